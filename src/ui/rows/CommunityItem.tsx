/*
 * Draws one community as a touchable row, with its name, a line of counts, an owner mark and an
 * unread badge. The wording of the counts is left to `communityCountLine`, which gets the whole
 * record and the offline flag. The row keeps no state, so a change shows when the parent passes
 * new props.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { asText } from '#/common/asText';
import { t } from '#/common/i18n';
import type { Community } from '#/records';
import { Colors, Fonts, Metrics } from '#/theme';
import { communityCountLine } from './communityCountLine';

export interface CommunityItemProps {
  /** Without a record the row draws nothing. */
  data: Pick<Community, 'name' | 'tasks' | 'members' | 'unread'> | null | undefined;
  /** The signed-in user owns the selected customer. */
  owner?: boolean;
  /** Offline the counts are the ones last loaded, and the line says so. */
  offline: boolean;
  onPress?: () => void;
}

export function CommunityItem({ data, owner, offline, onPress }: CommunityItemProps) {
  // Leaving here lets the code below read the record without further null checks.
  if (!data) {
    return null;
  }
  // Anything but a number counts as 0, and the badge needs more than 0: 4 draws a badge, while 0
  // or a missing count draws none.
  const unread = typeof data.unread === 'number' ? data.unread : 0;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.text}>
        <Text numberOfLines={1} style={styles.name}>
          {asText(data.name)}
        </Text>
        <View style={styles.line}>
          <Text style={styles.counts}>{communityCountLine(data, offline)}</Text>
          {owner ? <Text style={styles.owner}>{t('OWNER')}</Text> : null}
        </View>
      </View>
      {unread > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{unread}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * `text` takes the free width, which pushes the badge to the row's end. The badge has a minimum
 * width equal to its height instead of a fixed width, so a short count sits in a square and a
 * longer one widens it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.getWidth(20),
    paddingVertical: Metrics.getHeight(14),
    backgroundColor: Colors.white,
  },
  text: { flex: 1 },
  name: { ...Fonts.style.bold, fontSize: Fonts.size.h8, color: Colors.textBlack },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.getHeight(4) },
  counts: { ...Fonts.style.regular, flex: 1, fontSize: Fonts.size.h11, color: Colors.textGray3 },
  owner: { ...Fonts.style.regular, fontSize: Fonts.size.h11, color: Colors.blue },
  badge: {
    minWidth: Metrics.getHeight(24),
    height: Metrics.getHeight(24),
    borderRadius: Metrics.getHeight(6),
    paddingHorizontal: Metrics.getWidth(6),
    marginLeft: Metrics.getWidth(12),
    backgroundColor: Colors.pending2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...Fonts.style.bold, fontSize: Fonts.size.h12 },
});

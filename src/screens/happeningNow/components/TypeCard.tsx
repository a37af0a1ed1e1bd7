/*
 * Shows one task type as a fixed-size card with its total, name, community and three status
 * counts. The card and the button inside it share one callback: a press on the card passes the
 * entry alone, a press on the button adds true to ask for the map. The callback has the same shape
 * as onTypeDetail in happeningOpeners.ts, which makes that choice.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import type { ActivityTypeEntry } from '#/records';
import { Colors, Fonts, Metrics } from '#/theme';
import { TypeIcon } from '#/ui/map/TypeIcon';
import { StatusCount } from './StatusCount';

export interface TypeCardProps {
  entry: ActivityTypeEntry;
  communityName: string;
  /**
   * An absent toMap means the list; the card's own press leaves it out.
   */
  onPress: (entry: ActivityTypeEntry, toMap?: boolean) => void;
}

const GREY = '#7D7D7D';

/** A busy task type with its counts per main status, opening its list or its map. */
export function TypeCard({ entry, communityName, onPress }: TypeCardProps) {
  const { item } = entry;
  // The map button is a Pressable nested in another. React Native gives a touch to the innermost
  // one that claims it, so pressing the button does not also open the list.
  return (
    <Pressable
      testID={`activity-type-${item.id}`}
      accessibilityRole="button"
      onPress={() => onPress(entry)}
      style={styles.card}
    >
      <View style={styles.icon}>
        <TypeIcon icon={item.icon} size={Metrics.getHeight(26)} color={Colors.textBlack} />
      </View>
      <Text style={styles.total}>{entry.total}</Text>
      <Text numberOfLines={1} style={styles.name}>
        {item.name}
      </Text>
      <Text numberOfLines={1} style={styles.community}>
        {`${t('COMMUNITY')}: ${communityName}`}
      </Text>
      <View style={styles.counts}>
        <StatusCount count={entry.Pending} color={GREY} barColor={Colors.pending} />
        <StatusCount count={entry['In Progress']} color={GREY} barColor={Colors.in_progress} />
        <StatusCount count={entry.Completed} color={GREY} barColor={Colors.done} />
      </View>
      <Pressable
        testID={`activity-type-map-${item.id}`}
        accessibilityRole="button"
        onPress={() => onPress(entry, true)}
        style={styles.mapButton}
      >
        <Text style={styles.mapText}>{t('VIEW_ON_MAP')}</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * Height is fixed and the children are spread over it, so an added line narrows the gaps instead
 * of growing the card. The icon is positioned absolutely and does not count among the spread
 * children.
 */
const styles = StyleSheet.create({
  card: {
    width: Metrics.getWidth(257),
    height: Metrics.getHeight(240),
    marginRight: Metrics.getWidth(12),
    padding: Metrics.getWidth(16),
    borderRadius: Metrics.getHeight(8),
    backgroundColor: Colors.white,
    justifyContent: 'space-between',
  },
  icon: { position: 'absolute', top: Metrics.getWidth(16), right: Metrics.getWidth(16) },
  total: { ...Fonts.style.bold, fontSize: Fonts.size.h1, color: Colors.textBlack },
  name: { ...Fonts.style.bold, fontSize: Fonts.size.h8, color: Colors.textBlack },
  community: { ...Fonts.style.regular, fontSize: Fonts.size.h11, color: Colors.textGray3 },
  counts: { flexDirection: 'row' },
  mapButton: {
    alignSelf: 'flex-start',
    paddingHorizontal: Metrics.getWidth(14),
    paddingVertical: Metrics.getHeight(6),
    borderRadius: Metrics.getHeight(14),
    backgroundColor: Colors.blue,
  },
  mapText: { ...Fonts.style.bold, fontSize: Fonts.size.h12, color: Colors.white },
});

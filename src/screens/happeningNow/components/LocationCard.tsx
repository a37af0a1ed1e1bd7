/*
 * Shows one custom location as a coloured card with its name, community, address and four counts.
 * The mostActive flag picks a colour pair that tints the background, the icon, the address and the
 * status counts, while the name and the total keep fixed colours. A press hands the whole entry
 * back to the caller, unless its total is 0.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import type { ActivityLocationEntry } from '#/records';
import { Colors, Fonts, Metrics } from '#/theme';
import { TypeIcon } from '#/ui/map/TypeIcon';
import { StatusCount } from './StatusCount';

export interface LocationCardProps {
  entry: ActivityLocationEntry;
  communityName: string;
  /** Most active places are green, less active ones lilac. */
  mostActive: boolean;
  onPress: (entry: ActivityLocationEntry) => void;
}

/**
 * Background and text colour belong together as a pair, so a new look needs both.
 */
const LOOKS = {
  most: { background: '#E8F1E0', text: '#586B48' },
  less: { background: '#F5EFF8', text: '#4F2F5F' },
};

/** A custom location with its counts; one without tasks opens nothing. */
export function LocationCard({ entry, communityName, mostActive, onPress }: LocationCardProps) {
  const { item } = entry;
  const look = mostActive ? LOOKS.most : LOOKS.less;
  return (
    <Pressable
      testID={`activity-location-${item.id}`}
      accessibilityRole="button"
      onPress={() => {
        // The check sits in the handler, so a card with total 0 still looks and announces itself
        // as a button but does not call onPress.
        if (entry.total !== 0) onPress(entry);
      }}
      style={[styles.card, { backgroundColor: look.background }]}
    >
      <View style={styles.icon}>
        <TypeIcon icon={item.icon} size={Metrics.getHeight(22)} color={look.text} />
      </View>
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.name}>
        {`${item.name} (${t('IN_COMMUNITY')} ${communityName})`}
      </Text>
      <Text numberOfLines={1} style={[styles.address, { color: look.text }]}>
        {item.location}
      </Text>
      <View style={styles.counts}>
        <StatusCount count={entry.total} color={Colors.black} />
        <StatusCount count={entry.Pending} color={look.text} barColor="#D8D8D8" />
        <StatusCount count={entry['In Progress']} color={look.text} barColor="#FFD119" />
        <StatusCount count={entry.Completed} color={look.text} barColor={Colors.done} />
      </View>
    </Pressable>
  );
}

/**
 * The icon is positioned absolutely and takes no room in the layout. It reaches 14 + 22 = 36 units
 * in from the right edge, so the right padding of 44 keeps long names about 8 units clear of it.
 */
const styles = StyleSheet.create({
  card: {
    height: Metrics.getHeight(106),
    marginHorizontal: Metrics.getWidth(20),
    marginBottom: Metrics.getHeight(10),
    padding: Metrics.getWidth(14),
    paddingRight: Metrics.getWidth(44),
    borderRadius: Metrics.getHeight(8),
    justifyContent: 'space-between',
  },
  icon: { position: 'absolute', top: Metrics.getWidth(14), right: Metrics.getWidth(14) },
  name: { ...Fonts.style.bold, fontSize: Fonts.size.h9, color: Colors.textBlack },
  address: { ...Fonts.style.regular, fontSize: Fonts.size.h12 },
  counts: { flexDirection: 'row' },
});

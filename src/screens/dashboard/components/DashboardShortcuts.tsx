/*
 * Renders a fixed table of shortcuts as pressable rows and reports the pressed key to the caller,
 * which does the navigating. One key drives the test id, the title and the description of its row.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { t, tDynamic } from '#/common/i18n';
import { Colors, Fonts, Images, Metrics } from '#/theme';

/**
 * These values double as translation keys, so renaming one also means renaming its title and
 * description texts.
 */
export type Shortcut = 'ALL_COMMUNITIES' | 'MY_ORGANIZER' | 'HAPPENING_NOW';

/**
 * The order here is the order on screen. The type does not demand an entry per Shortcut, so a new
 * value stays invisible until it is added.
 */
const SHORTCUTS: readonly { key: Shortcut; icon: ImageSourcePropType }[] = [
  { key: 'ALL_COMMUNITIES', icon: Images.community2 },
  { key: 'MY_ORGANIZER', icon: Images.organizer2 },
  { key: 'HAPPENING_NOW', icon: Images.time },
];

export interface DashboardShortcutsProps {
  onOpen: (shortcut: Shortcut) => void;
  /** Side by side, where the window is wider than tall and a column would not fit. */
  inRow?: boolean;
}

/** The three rows that lead on to the other overviews. */
export function DashboardShortcuts({ onOpen, inRow = false }: DashboardShortcutsProps) {
  // MY_ORGANIZER, for example, gives the test id shortcut-MY_ORGANIZER and the description key
  // MY_ORGANIZER_DESCRIPTION, which is built at run time. Side by side, the cells share the width
  // equally, and the description may take two lines because each cell is narrower.
  return (
    <View style={inRow ? styles.inRow : null}>
      {SHORTCUTS.map(({ key, icon }) => (
        <Pressable
          key={key}
          testID={`shortcut-${key}`}
          accessibilityRole="button"
          onPress={() => onOpen(key)}
          style={[styles.row, inRow && styles.cell]}
        >
          <Image source={icon} style={styles.icon} resizeMode="contain" />
          <View style={styles.texts}>
            <Text style={styles.title}>{t(key)}</Text>
            <Text numberOfLines={inRow ? 2 : 1} style={styles.description}>
              {tDynamic(`${key}_DESCRIPTION`)}
            </Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.getWidth(20),
    paddingVertical: Metrics.getHeight(9),
  },
  inRow: { flexDirection: 'row' },
  cell: { flex: 1 },
  // Square, on the height scale: the width scale would make a tablet's rows tall.
  icon: { width: Metrics.getHeight(24), height: Metrics.getHeight(24) },
  texts: { flex: 1, marginLeft: Metrics.getWidth(16) },
  title: { ...Fonts.style.bold, fontSize: Fonts.size.h10, color: Colors.textBlack },
  description: {
    ...Fonts.style.regular,
    fontSize: Fonts.size.h12,
    color: Colors.textGray3,
    marginTop: Metrics.getHeight(2),
  },
});

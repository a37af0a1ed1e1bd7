/*
 * Draws the organizer's two tabs and reports a tap by index; the chosen tab is held by the caller,
 * so the highlight moves only when a new tab prop comes back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../../common/i18n';
import { Colors, Fonts, Metrics } from '../../../../theme';

/** 0 = by status, 1 = by time. */
export type OrganizerTab = 0 | 1;

export interface OrganizerTabBarProps {
  tab: OrganizerTab;
  onTab: (tab: OrganizerTab) => void;
}

/**
 * The position here is the OrganizerTab value: list is 0 and time is 1, so reordering swaps their
 * meaning. Titles are functions so that t runs at each render, not once when the module loads.
 */
const TABS = [
  { key: 'list', title: () => t('BY_STATUS') },
  { key: 'time', title: () => t('BY_TIME') },
] as const;

/** The status and time tabs; they change by tapping only. */
export function OrganizerTabBar({ tab, onTab }: OrganizerTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map((entry, index) => {
        const chosen = index === tab;
        return (
          <Pressable
            key={entry.key}
            testID={`organizer-tab-${entry.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            style={[styles.tab, chosen && styles.chosen]}
            onPress={() => onTab(index as OrganizerTab)}
          >
            <Text style={[styles.title, chosen && styles.chosenTitle]}>{entry.title()}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab keeps a border 3 wide, black on the black bar until chosen, so choosing one recolours
 * the border without changing its height.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colors.black },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: Metrics.getHeight(12),
    borderBottomWidth: 3,
    borderBottomColor: Colors.black,
  },
  chosen: { borderBottomColor: Colors.blue },
  title: { ...Fonts.style.regular, fontSize: Fonts.size.h10, color: Colors.textGray4 },
  chosenTitle: { ...Fonts.style.bold, color: Colors.white },
});

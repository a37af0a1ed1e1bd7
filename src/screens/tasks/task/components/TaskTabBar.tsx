/*
 * Draws the row of tabs and reports taps through `onSelect`. The selected tab comes from the `tab`
 * prop, so the highlight moves only after the owner passes the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../../common/i18n';
import { Colors, Fonts, Metrics } from '../../../../theme';
import type { TaskTab } from '../useTaskScreen';

export interface TaskTabBarProps {
  tab: TaskTab;
  onSelect: (tab: TaskTab) => void;
}

/**
 * The order here is the order on screen. The numbers are compared with the `tab` prop and sent to
 * `onSelect`, so they must stay valid `TaskTab` values.
 */
const TABS = [
  { tab: 0, key: 'details', title: 'DETAILS' },
  { tab: 1, key: 'map', title: 'MAP' },
] as const;

/** The Details and Map tabs; they change by tap only. */
export function TaskTabBar({ tab, onSelect }: TaskTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map((entry) => {
        const active = entry.tab === tab;
        return (
          <Pressable
            key={entry.key}
            testID={`task-tab-${entry.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={[styles.tab, active && styles.active]}
            onPress={() => onSelect(entry.tab)}
          >
            <Text style={[styles.label, { color: active ? Colors.textPrimary : Colors.textGray5 }]}>
              {t(entry.title)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Inactive tabs keep a transparent border of the same width, so selecting one changes only colours
 * and the labels don't shift.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colors.white },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: Metrics.getHeight(12),
    borderBottomWidth: 2,
    borderBottomColor: Colors.transparent,
  },
  active: { borderBottomColor: Colors.textPrimary },
  label: { ...Fonts.style.bold, fontSize: Fonts.size.h10 },
});

/*
 * Draws two tabs of equal width, map and list, and reports taps on them. The bar keeps no state:
 * the caller passes the chosen tab, and the highlight moves only when a new value comes back
 * through the props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../common/i18n';
import { Colors, Fonts, Metrics } from '../../theme';

export interface MapListTabBarProps {
  /** Each tab's test id is this, a dash and its key. */
  testIDPrefix: string;
  /** 0 = map, 1 = list. */
  tab: 0 | 1;
  /**
   * Called on every tap, even on the tab already chosen.
   */
  onTab: (tab: 0 | 1) => void;
}

/**
 * The order matters, since a tab's number is its position here: 0 for map, 1 for list. Titles are
 * functions so that the translation is looked up at each render, not once when the module loads.
 */
const TABS = [
  { key: 'map', title: () => t('MAP') },
  { key: 'list', title: () => t('LIST') },
] as const;

/** The map and list tabs of the community and user screens; they change by tapping only. */
export function MapListTabBar({ testIDPrefix, tab, onTab }: MapListTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map((entry, index) => {
        const chosen = index === tab;
        return (
          <Pressable
            key={entry.key}
            testID={`${testIDPrefix}-${entry.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            style={[styles.tab, chosen && styles.chosen]}
            onPress={() => onTab(index as 0 | 1)}
          >
            <Text style={[styles.title, chosen && styles.chosenTitle]}>{entry.title()}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colors.white },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: Metrics.getHeight(12),
    borderBottomWidth: 2,
    borderBottomColor: Colors.divider,
  },
  chosen: { borderBottomColor: Colors.blue },
  title: { ...Fonts.style.regular, fontSize: Fonts.size.h10, color: Colors.textDefault },
  chosenTitle: { ...Fonts.style.bold, color: Colors.blue },
});

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HEADER_NAVIGATION } from '../../../common/constants';
import { t } from '../../../common/i18n';
import { Colors, Fonts, Metrics } from '../../../theme';
import { touchOutset } from '../../../ui/base/touchTarget';

export interface HeaderTabsProps {
  active: number;
  onChangeNav: (index: number) => void;
}

/** One tab per section; the row wraps when it does not fit. */
export function HeaderTabs({ active, onChangeNav }: HeaderTabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {HEADER_NAVIGATION.map((key, index) => {
        const chosen = index === active;
        return (
          <Pressable
            key={key}
            testID={`header-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => onChangeNav(index)}
            style={tabTarget}
          >
            <View style={[styles.tab, chosen && styles.chosen]}>
              <Text style={[styles.text, chosen && styles.chosenText]}>{t(key)}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: Metrics.getWidth(8) },
  tabPlace: { marginRight: Metrics.getWidth(4), marginVertical: Metrics.getHeight(3) },
  tab: {
    paddingHorizontal: Metrics.getWidth(10),
    paddingVertical: Metrics.getHeight(6),
    borderRadius: 4,
  },
  chosen: { backgroundColor: Colors.darkBlue },
  text: { fontSize: Fonts.size.h11, color: Colors.darkBlue },
  chosenText: { color: Colors.white },
});

// A tab draws one line of small text with its padding.
const tabTarget = touchOutset({ height: 27 }, styles.tabPlace);

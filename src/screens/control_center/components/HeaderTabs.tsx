import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HEADER_NAVIGATION } from '#/common/constants';
import { t } from '#/common/i18n';
import { Colors, Fonts, Metrics } from '#/theme';
import { MIN_TOUCH_SIZE, touchOutset } from '#/ui/base/touchTarget';
import { scrollToShow, type Span } from './tabStripScroll';

export interface HeaderTabsProps {
  active: number;
  onChangeNav: (index: number) => void;
}

/** One tab per section, in one row that scrolls sideways when it does not fit. */
export function HeaderTabs({ active, onChangeNav }: HeaderTabsProps) {
  const strip = useRef<ScrollView>(null);
  const tabs = useRef<Span[]>([]);
  const shown = useRef<Span>({ start: 0, length: 0 });

  // The active tab follows the sections as the screen scrolls: keep it in view.
  useEffect(() => {
    const tab = tabs.current[active];
    const offset = tab ? scrollToShow(tab, shown.current, PADDING) : null;
    if (offset !== null) strip.current?.scrollTo({ x: offset, animated: true });
  }, [active]);

  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
      scrollEventThrottle={16}
      onLayout={({ nativeEvent }) => {
        shown.current = { ...shown.current, length: nativeEvent.layout.width };
      }}
      onScroll={({ nativeEvent }) => {
        shown.current = { ...shown.current, start: nativeEvent.contentOffset.x };
      }}
    >
      {HEADER_NAVIGATION.map((key, index) => {
        const chosen = index === active;
        return (
          <Pressable
            key={key}
            testID={`header-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => onChangeNav(index)}
            onLayout={({ nativeEvent }) => {
              tabs.current[index] = {
                start: nativeEvent.layout.x,
                length: nativeEvent.layout.width,
              };
            }}
            style={tabTarget}
          >
            <View style={[styles.tab, chosen && styles.chosen]}>
              <Text style={[styles.text, chosen && styles.chosenText]}>{t(key)}</Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const PADDING = Metrics.getWidth(8);

// A tab draws one line of small text with its padding.
const TAB_FACE = { height: 27 };

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { paddingHorizontal: PADDING },
  tab: {
    paddingHorizontal: Metrics.getWidth(10),
    paddingVertical: Metrics.getHeight(6),
    borderRadius: 4,
  },
  // The strip clips what lies past it: a margin as wide as the touch box's growth keeps the
  // box inside.
  tabPlace: {
    marginRight: Metrics.getWidth(4),
    marginVertical: (MIN_TOUCH_SIZE - TAB_FACE.height) / 2,
  },
  chosen: { backgroundColor: Colors.darkBlue },
  text: { fontSize: Fonts.size.h11, color: Colors.darkBlue },
  chosenText: { color: Colors.white },
});

const tabTarget = touchOutset(TAB_FACE, styles.tabPlace);

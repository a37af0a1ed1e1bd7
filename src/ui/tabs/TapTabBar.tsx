/*
 * Draws a row of equally wide tabs from a caller's list, in one of three colour schemes. The
 * caller owns the chosen tab: a tap only reports its number through onTab, and the highlight
 * follows once the tab prop changes. The scheme supplies colours, line width and title weight,
 * while the style sheet holds what the schemes share.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '#/theme';

export interface TapTab<Tab extends number> {
  /**
   * Should differ between entries, since two with the same number would be highlighted together.
   */
  tab: Tab;
  /** Ends the tab's test id. */
  key: string;
  title: string;
}

interface Look {
  background: string;
  line: string;
  /**
   * Used for chosen and other tabs alike, so a change of tab recolours the line without moving the
   * layout.
   */
  lineWidth: number;
  chosenLine: string;
  title: string;
  chosenTitle: string;
  /** Every title bold, not only the chosen one. */
  boldTitles: boolean;
}

/**
 * Checking with satisfies keeps the entry names, so the look prop accepts just these keys and a
 * new entry extends it. In dark and plain the line of a tab not chosen blends into the background.
 */
const LOOKS = {
  light: {
    background: Colors.white,
    line: Colors.divider,
    lineWidth: 2,
    chosenLine: Colors.blue,
    title: Colors.textDefault,
    chosenTitle: Colors.blue,
    boldTitles: false,
  },
  dark: {
    background: Colors.black,
    line: Colors.black,
    lineWidth: 3,
    chosenLine: Colors.blue,
    title: Colors.textGray4,
    chosenTitle: Colors.white,
    boldTitles: false,
  },
  plain: {
    background: Colors.white,
    line: Colors.transparent,
    lineWidth: 2,
    chosenLine: Colors.textPrimary,
    title: Colors.textGray5,
    chosenTitle: Colors.textPrimary,
    boldTitles: true,
  },
} satisfies Record<string, Look>;

export interface TapTabBarProps<Tab extends number> {
  /**
   * Keys must be unique in the list, as they also serve as React keys.
   */
  tabs: readonly TapTab<Tab>[];
  tab: Tab;
  onTab: (tab: Tab) => void;
  /** Each tab's test id is this, a dash and its key. */
  testIDPrefix: string;
  look?: keyof typeof LOOKS;
}

/** A row of tabs that change by tapping only (the screens' content does not swipe). */
export function TapTabBar<Tab extends number>({
  tabs,
  tab,
  onTab,
  testIDPrefix,
  look = 'light',
}: TapTabBarProps<Tab>) {
  const colours: Look = LOOKS[look];
  return (
    <View style={[styles.bar, { backgroundColor: colours.background }]} accessibilityRole="tablist">
      {tabs.map((entry) => {
        // Compares the entry's own number, not its position, so numbers may have gaps or any
        // order; if none matches, no tab is highlighted.
        const chosen = entry.tab === tab;
        return (
          <Pressable
            key={entry.key}
            testID={`${testIDPrefix}-${entry.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            style={[
              styles.tab,
              {
                borderBottomWidth: colours.lineWidth,
                borderBottomColor: chosen ? colours.chosenLine : colours.line,
              },
            ]}
            onPress={() => onTab(entry.tab)}
          >
            <Text
              style={[
                chosen || colours.boldTitles ? styles.bold : styles.regular,
                { color: chosen ? colours.chosenTitle : colours.title },
              ]}
            >
              {entry.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: Metrics.getHeight(12) },
  regular: { ...Fonts.style.regular, fontSize: Fonts.size.h10 },
  bold: { ...Fonts.style.bold, fontSize: Fonts.size.h10 },
});

/*
 * Draws an entry's map view and list view side by side as two buttons under one heading, and marks
 * the one whose index equals `defaultView`. It keeps no state: a press hands the whole option to
 * `onChoose`, and the mark moves only when a new `defaultView` comes in. DefaultModal places it
 * among its rows and passes on the option's value and index.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { Colors, Fonts, Images, Metrics } from '#/theme';
import type { DefaultViewEntry, DefaultViewOption } from './modalChoice';

export interface DefaultViewChoiceProps {
  entry: DefaultViewEntry;
  /** Index of the community's current default view. */
  defaultView?: number;
  onChoose: (option: DefaultViewOption) => void;
}

/** The map-or-list choice of a community's default view, inside a sheet's list. */
export function DefaultViewChoice({ entry, defaultView, onChoose }: DefaultViewChoiceProps) {
  // The map view is drawn first, whatever `index` the options carry.
  const options = [
    { option: entry.mapView, picture: Images.mapView, chosenPicture: Images.mapViewSelected },
    { option: entry.listView, picture: Images.listView, chosenPicture: Images.listViewSelected },
  ];
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{t('DEFAULT_COMMUNITY_DATA')}</Text>
      <View style={styles.options}>
        {options.map(({ option, picture, chosenPicture }, position) => {
          // Uses the option's own index, not its place in the row. With `defaultView` absent
          // neither option is marked; with 1 and a list view of index 1, the list view is.
          const chosen = option.index === defaultView;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={[styles.option, position === 0 && styles.ruled]}
              onPress={() => onChoose(option)}
            >
              <Image
                source={chosen ? chosenPicture : picture}
                style={styles.picture}
                resizeMode="contain"
              />
              <Text style={[styles.label, chosen && styles.chosen]}>{option.title}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives both options the same width, and `ruled`, put on the first one only, draws the
 * single line between them.
 */
const styles = StyleSheet.create({
  block: {
    borderTopWidth: 1,
    borderTopColor: Colors.pending,
    paddingTop: Metrics.getHeight(16),
    marginTop: Metrics.getHeight(8),
  },
  heading: {
    ...Fonts.style.bold,
    fontSize: Fonts.size.h10,
    paddingHorizontal: Metrics.getWidth(24),
    marginBottom: Metrics.getHeight(12),
  },
  options: { flexDirection: 'row' },
  option: { flex: 1, alignItems: 'center', paddingVertical: Metrics.getHeight(10) },
  ruled: { borderRightWidth: 1, borderRightColor: Colors.pending },
  picture: { width: Metrics.getWidth(32), height: Metrics.getHeight(32) },
  label: { ...Fonts.style.regular, fontSize: Fonts.size.h11, marginTop: Metrics.getHeight(6) },
  chosen: { color: Colors.blue },
});

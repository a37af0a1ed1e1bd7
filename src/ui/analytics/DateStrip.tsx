/*
 * Maps the buckets to narrow pressable columns inside a horizontal scroll view. The selection
 * lives with the parent: a press hands the bucket to `setSelectedDate`, and the strip changes once
 * the new `selectedDate` comes back as a prop. The label is laid out as a wide, low box and then
 * rotated, so its position is worked out from the fixed sizes below the component.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Fonts, Images, Metrics } from '#/theme';

export interface DateStripItem {
  bucket: string;
  label: string;
}

interface DateStripProps {
  items: readonly DateStripItem[];
  selectedDate: string;
  setSelectedDate: (bucket: string) => void;
  /** Marks the chosen bucket with an arrow at the foot of its column. */
  withArrow?: boolean;
}

/** Sideways strip of date buckets with labels reading upwards; a press reports the bucket. */
export function DateStrip({ items, selectedDate, setSelectedDate, withArrow }: DateStripProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {items.map(({ bucket, label }, index) => {
        // Selection goes by bucket value, so two items with the same bucket would both be marked;
        // the index in the key still keeps them apart for React.
        const selected = bucket === selectedDate;
        return (
          <Pressable
            key={`${bucket}-${index}`}
            testID="date-strip-item"
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => setSelectedDate(bucket)}
            style={styles.item}
          >
            <View style={styles.labelBox}>
              <Text
                numberOfLines={1}
                style={[styles.label, selected ? styles.chosen : styles.other]}
              >
                {label}
              </Text>
            </View>
            {withArrow && selected ? (
              <Image source={Images.arrow_down} style={styles.arrow} testID="date-strip-arrow" />
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The label box offsets follow from these four sizes. Left is (15 - 85) / 2 = -35, which puts the
 * box's centre at 7.5, half the column width. Top is 45 - 10 = 35, which puts the centre at 42.5.
 * After the quarter turn the text runs from 0 to 85 down the column and leaves the last 20 for the
 * arrow. Change a size here rather than an offset.
 */
const ITEM_WIDTH = 15;
const ITEM_HEIGHT = 105;
const LABEL_WIDTH = 85;
const LABEL_HEIGHT = 15;

const styles = StyleSheet.create({
  strip: {
    marginHorizontal: Metrics.getWidth(8),
    height: Metrics.getHeight(110),
    flexGrow: 0,
    marginBottom: Metrics.getHeight(15),
  },
  item: { width: ITEM_WIDTH, height: ITEM_HEIGHT, marginRight: Metrics.getWidth(7) },
  // Turned a quarter anticlockwise about its centre, the box stands in the middle of the column.
  labelBox: {
    position: 'absolute',
    width: LABEL_WIDTH,
    height: LABEL_HEIGHT,
    left: (ITEM_WIDTH - LABEL_WIDTH) / 2,
    top: (ITEM_HEIGHT - LABEL_HEIGHT) / 2 - (ITEM_HEIGHT - LABEL_WIDTH) / 2,
    transform: [{ rotate: '-90deg' }],
    justifyContent: 'center',
  },
  label: { fontSize: Fonts.size.h15 },
  chosen: { color: '#2A3C60', fontWeight: '700' },
  other: { color: '#A2AFBD', fontWeight: '400' },
  arrow: {
    position: 'absolute',
    bottom: 0,
    left: 2,
    width: Metrics.getWidth(8),
    height: Metrics.getHeight(11),
  },
});

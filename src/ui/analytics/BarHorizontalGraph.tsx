/*
 * Draws one horizontal bar per total, scaled to the width measured at layout. Width starts at 0
 * and holds back the whole surface until the first layout event sets it. A press stores the
 * record's index, from which the next render takes the tooltip's text and place.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { asRecords } from '#/common/asList';
import { t } from '#/common/i18n';
import {
  barFill,
  chartBands,
  overlayTop,
  SURFACE_HEIGHT,
  tooltipKey,
  valueScale,
  type HorizontalBarRecord,
} from './horizontalBarGeometry';
import { HorizontalBarTooltip } from './HorizontalBarTooltip';
import { shownValue } from './shownValue';

export interface BarHorizontalGraphProps {
  data?: readonly HorizontalBarRecord[] | null;
  /** Passed by some hosts; the chart does not depend on it. */
  section?: string;
}

const OVERLAY_HEIGHT = 10;

/** Horizontal bars of the section's totals; pressing a bar shows its count. */
export function BarHorizontalGraph({ data }: BarHorizontalGraphProps) {
  const records = asRecords(data);
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const [width, setWidth] = useState(0);
  const x = valueScale(records, width);
  const bands = chartBands(records.length);
  // Compared with null because index 0 is a valid choice. If the data shrinks below the index,
  // this is undefined and no tooltip is drawn.
  const chosen = selectedIndex === null ? undefined : records[selectedIndex];

  // Two layers share the scale. The lower bars run from `x(0)`, count a missing value as 0 and
  // never get a negative width. The upper ones start at the edge, take the presses and are left
  // out for 0 or no value. The tooltip tests the value too, so it goes when a chosen total drops
  // to 0.
  return (
    <View
      style={styles.box}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <Svg width={width} height={SURFACE_HEIGHT}>
          {records.map((record, index) => (
            <Rect
              key={`chart-${index}`}
              x={x(0)}
              y={bands.y(index)}
              width={Math.max(0, x(record.value ?? 0) - x(0))}
              height={bands.height}
              fill={barFill(record)}
            />
          ))}
          {records.map((record, index) =>
            record.value ? (
              <Rect
                key={`bar-${index}`}
                testID={`horizontal-bar-${record.name}`}
                x={0}
                y={overlayTop(index)}
                width={x(record.value)}
                height={OVERLAY_HEIGHT}
                rx={4}
                ry={4}
                fill={barFill(record)}
                onPress={() => setSelectedIndex(index)}
              />
            ) : null,
          )}
          {chosen?.value && selectedIndex !== null ? (
            <HorizontalBarTooltip
              index={selectedIndex}
              barEnd={x(chosen.value)}
              text={`${t(tooltipKey(chosen.name))}: ${shownValue(chosen.value)}`}
            />
          ) : null}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: SURFACE_HEIGHT, alignItems: 'center' },
});

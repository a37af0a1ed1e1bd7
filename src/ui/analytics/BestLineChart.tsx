/*
 * Draws the posted counts as a line with markers, plus a row of turned labels that repeat the
 * counts. The points are scaled to the width measured at layout, so nothing is drawn inside the
 * box before that. Without a posted series the component renders nothing at all.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { BucketCount } from '#/records';
import { labelAnchors, linePath, linePoints } from './lineChartGeometry';

export interface BestLineChartProps {
  /**
   * Only `posted` is read; the other series can be passed without changing the drawing.
   */
  chartData?: {
    posted?: readonly BucketCount[];
    onTime?: readonly BucketCount[];
    onRisk?: readonly BucketCount[];
    overdue?: readonly BucketCount[];
    critical?: readonly BucketCount[];
  } | null;
  /** Accepted for the hosts' sake and not read. */
  date?: unknown;
}

const LINE_COLOR = '#2A3C60';

/** Posted-task counts as a line with point markers, and their counts in a row under it. */
export function BestLineChart({ chartData }: BestLineChartProps) {
  // Stays above the early return, since React needs the same hooks in the same order on every
  // render.
  const [width, setWidth] = useState(0);
  const series = chartData?.posted;
  // An empty array passes this check and keeps the box with no points in it, unlike a missing
  // series.
  if (!Array.isArray(series)) {
    return null;
  }
  const points = linePoints(series, width);
  // One label per point, matched by index: the text of label 0 is `points[0].count`, while its
  // test id counts from 1.
  const labels = labelAnchors(points.length);

  return (
    <View
      style={styles.box}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <Svg width={width} height={300}>
          <Path d={linePath(points)} stroke={LINE_COLOR} strokeWidth={2} fill="none" />
          {points.map((point, index) => (
            <Circle
              key={`point-${index}`}
              cx={point.x}
              cy={point.y}
              r={4}
              fill="white"
              stroke={LINE_COLOR}
              strokeWidth={2}
            />
          ))}
          {labels.map(({ x, y }, index) => (
            <G key={`label-${index}`}>
              <SvgText
                x={x}
                y={y}
                fontSize={10}
                fill="black"
                textAnchor="middle"
                alignmentBaseline="middle"
                rotation={90}
                originX={x}
                originY={y}
              >
                {String(points[index].count)}
              </SvgText>
              <Rect
                testID={`line-label-${index + 1}`}
                x={x - 10}
                y={y - 10}
                width={30}
                height={20}
                fill="transparent"
                // Diagnostic only: the label has no action of its own.
                onPress={() => console.log(`Label ${index + 1} pressed`)}
              />
            </G>
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * As tall as the surface, so the layout does not jump once the width is known.
 */
const styles = StyleSheet.create({
  box: { height: 300 },
});

/*
 * Draws monthly records as stacked bars with a row of month labels below. The cleaned records go
 * through the geometry helpers on each render, and the only state is the index of the pressed bar.
 * A press stores that index, the next render finds the bar again, and the tooltip is placed from
 * it. Bars and labels sit in two surfaces of the same width, so one set of x positions fits both.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';

import {
  barLayouts,
  FRAME_WIDTH,
  monthAnchors,
  PLOT_HEIGHT,
  tooltipHeight,
  tooltipPosition,
  type BarGraphSection,
  type MonthlyRecord,
} from './barGraphGeometry';
import { asRecords } from '#/common/asList';
import { BarGraphTooltip } from './BarGraphTooltip';
import { formatMonth } from './formatPeriodDate';
import { Fonts } from '#/theme';

/**
 * `section` decides which counts are stacked and which lines the tooltip lists, so it has to match
 * the kind of records in `data`. Null or absent data draws an empty chart.
 */
export interface BarGraphProps {
  data?: readonly MonthlyRecord[] | null;
  section: BarGraphSection;
}

const MONTH_ROW_HEIGHT = 40;

/** One stacked bar per month; pressing a bar shows its month and counts. */
export function BarGraph({ data, section }: BarGraphProps) {
  const records = asRecords(data);
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const bars = barLayouts(records, section);
  // Only the index is kept, so new data shows its own values at the same place, and the tooltip
  // goes away when no bar has that index.
  const chosen = bars.find((bar) => bar.index === selectedIndex);
  const anchors = monthAnchors(records.length);
  // The same height goes to the placement and to the drawn box, so the two cannot disagree.
  const height = tooltipHeight(section);
  const tooltip = chosen ? tooltipPosition(chosen, height) : null;

  // Each segment is drawn twice: the coloured bar, then a transparent rectangle over the band that
  // takes the press. The tooltip comes last because SVG paints in document order, and it must
  // cover the bars.
  return (
    <View style={styles.box}>
      {/* The bars and their months in one frame, centred: each label stands under its bar. */}
      <Svg width={FRAME_WIDTH} height={PLOT_HEIGHT} style={[styles.frame, styles.plot]}>
        {bars.map((bar) => (
          <G key={bar.index}>
            {bar.segments.map((segment) => (
              <Rect
                key={segment.key}
                x={bar.barX}
                y={segment.y}
                width={bar.barWidth}
                height={segment.height}
                fill={segment.color}
              />
            ))}
            {bar.segments.map((segment) => (
              <Rect
                key={`touch-${segment.key}`}
                testID={`bar-${bar.index}-${segment.key}`}
                x={bar.bandX}
                y={segment.y}
                width={bar.bandWidth}
                height={segment.height}
                fill="transparent"
                onPress={() => setSelectedIndex(bar.index)}
              />
            ))}
          </G>
        ))}
        {chosen && tooltip ? (
          <BarGraphTooltip
            record={records[chosen.index]}
            section={section}
            left={tooltip.left}
            top={tooltip.top}
            height={height}
          />
        ) : null}
      </Svg>
      <View style={styles.divider} />
      <View testID="bar-month-row" style={[styles.frame, styles.monthRow]}>
        <Svg width={FRAME_WIDTH} height={MONTH_ROW_HEIGHT}>
          {records.map((record, index) => (
            <SvgText
              key={`${record.month}-${index}`}
              testID={`month-label-${index}`}
              x={anchors[index]}
              y={10}
              fontSize={10}
              fontFamily={Fonts.family.regular}
              fontWeight="400"
              fill="#A2AFBD"
              textAnchor="middle"
              alignmentBaseline="middle"
              rotation={-90}
              originX={anchors[index]}
              originY={10}
            >
              {formatMonth(record.month, 'MMM')}
            </SvgText>
          ))}
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 200 },
  frame: { alignSelf: 'center', maxWidth: '100%' },
  plot: { marginBottom: 10 },
  divider: { width: '100%', height: 2, backgroundColor: '#ECECEC' },
  monthRow: { marginTop: 11, width: FRAME_WIDTH, height: MONTH_ROW_HEIGHT },
});

import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';

import {
  barLayouts,
  monthAnchors,
  PLOT_HEIGHT,
  tooltipHeight,
  tooltipPosition,
  type BarGraphSection,
  type MonthlyRecord,
} from './barGraphGeometry';
import { asRecords } from '../../common/asList';
import { BarGraphTooltip } from './BarGraphTooltip';
import { formatMonth } from './formatPeriodDate';

export interface BarGraphProps {
  data?: readonly MonthlyRecord[] | null;
  section: BarGraphSection;
}

const MONTH_ROW_HEIGHT = 40;

/** One stacked bar per month; pressing a bar shows its month and counts. */
export function BarGraph({ data, section }: BarGraphProps) {
  const records = asRecords(data);
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const [rowWidth, setRowWidth] = useState(0);
  const bars = barLayouts(records, section);
  const chosen = bars.find((bar) => bar.index === selectedIndex);
  const anchors = monthAnchors(records.length, rowWidth);
  const height = tooltipHeight(section);
  const tooltip = chosen ? tooltipPosition(chosen, height) : null;

  return (
    <View style={styles.box}>
      <Svg width="100%" height={PLOT_HEIGHT} style={styles.plot}>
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
      <View
        testID="bar-month-row"
        style={styles.monthRow}
        onLayout={(event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width)}
      >
        {rowWidth > 0 ? (
          <Svg width="100%" height={MONTH_ROW_HEIGHT}>
            {records.map((record, index) => (
              <SvgText
                key={`${record.month}-${index}`}
                x={anchors[index]}
                y={10}
                fontSize={10}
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
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 200 },
  plot: { marginBottom: 10 },
  divider: { width: '100%', height: 2, backgroundColor: '#ECECEC' },
  monthRow: { marginTop: 11, marginHorizontal: 25, height: MONTH_ROW_HEIGHT },
});

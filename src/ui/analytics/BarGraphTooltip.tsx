/*
 * Draws a bordered box with a centred month title and one "label: count" line per entry of the
 * section's line table. The caller supplies position and height, so everything inside is placed
 * relative to the group's own corner.
 */
import { G, Rect, Text as SvgText } from 'react-native-svg';

import { t } from '#/common/i18n';
import {
  TOOLTIP_LINES,
  TOOLTIP_WIDTH,
  type BarGraphSection,
  type MonthlyRecord,
} from './barGraphGeometry';
import { formatMonth } from './formatPeriodDate';
import { shownValue } from './shownValue';
import { Fonts } from '#/theme';

interface BarGraphTooltipProps {
  record: MonthlyRecord;
  section: BarGraphSection;
  left: number;
  top: number;
  /**
   * Must leave room for the section's lines: with four of them the last baseline is at 30 + 15 * 3
   * + 10 = 85.
   */
  height: number;
}

const TEXT_COLOR = '#2A3C60';
const FONT_SIZE = 10;

/** Month and counts of the chosen bar. */
export function BarGraphTooltip({ record, section, left, top, height }: BarGraphTooltipProps) {
  return (
    <G x={left} y={top} testID="bar-tooltip">
      <Rect width={TOOLTIP_WIDTH} height={height} fill="white" stroke="gray" rx={5} ry={5} />
      <SvgText
        x={TOOLTIP_WIDTH / 2}
        y={15}
        fontSize={FONT_SIZE}
        fontFamily={Fonts.family.regular}
        fill={TEXT_COLOR}
        textAnchor="middle"
      >
        {formatMonth(record.month, 'yyyy MMM')}
      </SvgText>
      {TOOLTIP_LINES[section].map(({ label, key }, line) => (
        // Lines are placed by their tops; a text is placed by its baseline.
        <SvgText
          key={key}
          x={10}
          y={30 + 15 * line + FONT_SIZE}
          fontSize={FONT_SIZE}
          fontFamily={Fonts.family.regular}
          fill={TEXT_COLOR}
        >
          {`${t(label)}: ${shownValue(record[key])}`}
        </SvgText>
      ))}
    </G>
  );
}

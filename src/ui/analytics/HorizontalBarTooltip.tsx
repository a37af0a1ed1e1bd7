/*
 * Draws a white rounded box with one line of text as SVG, so it has to be rendered inside an Svg
 * element. `tooltipBox` turns the bar's index and end into the corner; the group is moved there,
 * and the rectangle and text are placed relative to it.
 */
import { G, Rect, Text as SvgText } from 'react-native-svg';

import { TOOLTIP_HEIGHT, TOOLTIP_WIDTH, tooltipBox } from './horizontalBarGeometry';
import { Fonts } from '#/theme';

interface HorizontalBarTooltipProps {
  index: number;
  barEnd: number;
  text: string;
}

/** Count box of the chosen horizontal bar, at the bar's end. */
export function HorizontalBarTooltip({ index, barEnd, text }: HorizontalBarTooltipProps) {
  const { left, top } = tooltipBox(index, barEnd);
  return (
    <G x={left} y={top} testID="horizontal-tooltip">
      <Rect
        width={TOOLTIP_WIDTH}
        height={TOOLTIP_HEIGHT}
        rx={5}
        ry={5}
        stroke="grey"
        fill="white"
      />
      <SvgText
        x={5}
        y={20}
        fontSize={10}
        fontFamily={Fonts.family.regular}
        fill="black"
        fontWeight="400"
      >
        {text}
      </SvgText>
    </G>
  );
}

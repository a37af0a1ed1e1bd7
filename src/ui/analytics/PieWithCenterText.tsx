/*
 * Draws a donut in SVG and writes a short text over its middle. The value becomes coloured slice
 * paths, the text is cut into lines, and each line gets its height as a percentage of the drawing.
 * Nothing is kept between renders.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { asText } from '#/common/asText';
import { lineMiddle, PIE_SIZE, pieSlicePaths } from './pieSlices';
import { wrapWords } from './wrapWords';
import { Fonts } from '#/theme';

export interface PieItem {
  value: number;
  /** Absent, or anything but a text, writes nothing inside the ring. */
  text?: string | null;
}

/** A share in per cent as a donut, with its sentence written inside the ring. */
export function PieWithCenterText({ value, text }: PieItem) {
  // The group moves the origin to the centre of the square for the slices. The text lines stay
  // outside it, because their x and y are percentages of the whole drawing, not offsets from its
  // centre.
  return (
    <View style={styles.place}>
      <Svg width={PIE_SIZE} height={PIE_SIZE}>
        <G x={PIE_SIZE / 2} y={PIE_SIZE / 2}>
          {pieSlicePaths(value).map((slice) => (
            <Path
              key={slice.key}
              testID={`pie-slice-${slice.key}`}
              d={slice.path}
              fill={slice.color}
            />
          ))}
        </G>
        {wrapWords(asText(text)).map((line, index) => (
          <SvgText
            key={index}
            x="50%"
            y={`${lineMiddle(index)}%`}
            fontSize={8}
            fontFamily={Fonts.family.regular}
            fill="#2A3C60"
            textAnchor="middle"
            alignmentBaseline="middle"
          >
            {line}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { alignItems: 'center', marginBottom: 20 },
});

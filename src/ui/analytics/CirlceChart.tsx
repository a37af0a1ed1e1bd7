/*
 * Draws a count in a round badge, circled by two rings of arcs. Each ring's segments become arcs,
 * and each arc is a full circle whose dash pattern leaves only its own stretch visible. The group
 * is turned by -90 degrees because an SVG circle starts at three o'clock, and the arcs should
 * start at the top.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { arcDash, ringArcs, type RingSegment } from './ringArcs';

export interface CirlceChartProps {
  count: number | string;
  /**
   * Called on every render, as is `getLine2`, so it should be cheap and free of side effects.
   */
  getLine1: () => readonly RingSegment[];
  getLine2: () => readonly RingSegment[];
  withCustomLocation?: boolean;
}

const CENTRE = 90;
/**
 * With a stroke of 6 this ring covers radii 27 to 33, just reaching the badge's edge at 33. The
 * inner one covers 21 to 27, so the two touch without overlapping.
 */
const OUTER_RADIUS = 30;
const INNER_RADIUS = 24;

/** Round badge with a count inside two rings of coloured arcs; dark with `withCustomLocation`. */
export function CirlceChart({ count, getLine1, getLine2, withCustomLocation }: CirlceChartProps) {
  const rings = [
    { name: 'outer', radius: OUTER_RADIUS, arcs: ringArcs(getLine1()) },
    { name: 'inner', radius: INNER_RADIUS, arcs: ringArcs(getLine2()) },
  ];
  return (
    <View style={[styles.badge, withCustomLocation ? styles.dark : styles.light]}>
      <Svg width={180} height={180} viewBox="0 0 180 180" style={styles.surface}>
        <G rotation={-90} originX={CENTRE} originY={CENTRE}>
          <Circle
            cx={CENTRE}
            cy={CENTRE}
            r={OUTER_RADIUS}
            stroke="#F1F6F9"
            strokeWidth={4}
            fill="none"
          />
          {rings.map(({ name, radius, arcs }) =>
            arcs.map((arc, index) => {
              // Dash lengths are measured along the circle, so they depend on the radius: a full
              // turn is about 188 at 30 but about 151 at 24.
              const { dashArray, dashOffset } = arcDash(arc, radius);
              return (
                <Circle
                  key={`${name}-${index}`}
                  testID={`ring-${name}-${index}`}
                  cx={CENTRE}
                  cy={CENTRE}
                  r={radius}
                  fill="none"
                  stroke={arc.color}
                  strokeWidth={6}
                  strokeLinecap="round"
                  strokeDasharray={dashArray}
                  strokeDashoffset={dashOffset}
                />
              );
            }),
          )}
        </G>
      </Svg>
      <Text style={[styles.count, withCustomLocation ? styles.lightText : styles.darkText]}>
        {typeof count === 'number' || typeof count === 'string' ? count : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 66,
    height: 66,
    borderRadius: 33,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  light: { backgroundColor: '#fff' },
  dark: { backgroundColor: '#000' },
  surface: { position: 'absolute' },
  count: { fontSize: 12, fontWeight: 'bold' },
  darkText: { color: '#000' },
  lightText: { color: '#fff' },
});

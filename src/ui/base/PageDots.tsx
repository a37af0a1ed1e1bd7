/*
 * Draws a row of page dots whose colour and opacity all follow one animated position, measured in
 * page indexes. When `active` changes, an effect slides that position to the new index, and each
 * dot works out its look from its distance to it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Metrics } from '#/theme';

export interface PageDotsProps {
  count: number;
  active: number;
  /** Colour of the current dot. */
  activeColor?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testIDPrefix?: string;
}

const FADE_MS = 250;

/** One dot per page; the current one coloured and opaque, the others grey and half transparent. */
export function PageDots({
  count,
  active,
  activeColor = Colors.blue,
  size = 5,
  style,
  testIDPrefix = 'page-dot',
}: PageDotsProps) {
  // The lazy initialiser creates the value once, so later renders do not restart the animation.
  const [position] = useState(() => new Animated.Value(active));
  const target = useRef(active);
  useEffect(() => {
    // Only a change of page moves the dots; the first draw is already in place.
    if (target.current === active) {
      return;
    }
    target.current = active;
    // Background colour cannot be animated by the native driver, so this runs in JavaScript.
    Animated.timing(position, {
      toValue: active,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [position, active]);
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: count }, (_, index) => {
        // Dots one or more pages away are clamped to the resting look. Halfway from page 1 to 2,
        // at 1.5, both dots have opacity 0.75.
        const nearness = {
          inputRange: [index - 1, index, index + 1],
          extrapolate: 'clamp' as const,
        };
        return (
          <Animated.View
            key={index}
            testID={`${testIDPrefix}-${index}`}
            accessibilityState={{ selected: index === active }}
            style={[
              styles.dot,
              { width: size, height: size, borderRadius: size / 2 },
              {
                backgroundColor: position.interpolate({
                  ...nearness,
                  outputRange: [Colors.gray, activeColor, Colors.gray],
                }),
                opacity: position.interpolate({ ...nearness, outputRange: [0.5, 1, 0.5] }),
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: Metrics.getHeight(10),
  },
  dot: { margin: 5 },
});

import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Colors, Metrics } from '../../theme';

export interface PageDotsProps {
  count: number;
  active: number;
}

const FADE_MS = 250;

/** One dot per page; the current one blue and opaque, the others grey and half transparent. */
export function PageDots({ count, active }: PageDotsProps) {
  const [position] = useState(() => new Animated.Value(active));
  const target = useRef(active);
  useEffect(() => {
    // Only a change of page moves the dots; the first draw is already in place.
    if (target.current === active) {
      return;
    }
    target.current = active;
    Animated.timing(position, {
      toValue: active,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [position, active]);
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => {
        const nearness = {
          inputRange: [index - 1, index, index + 1],
          extrapolate: 'clamp' as const,
        };
        return (
          <Animated.View
            key={index}
            testID={`page-dot-${index}`}
            accessibilityState={{ selected: index === active }}
            style={[
              styles.dot,
              {
                backgroundColor: position.interpolate({
                  ...nearness,
                  outputRange: [Colors.gray, Colors.blue, Colors.gray],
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
  dot: { width: 5, height: 5, borderRadius: 2.5, margin: 5 },
});

/*
 * Draws a row of dots whose colour and opacity follow one animated position, so moving to another
 * page fades one dot out while the next fades in.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';

export interface TutorialDotsProps {
  count: number;
  active: number;
}

const CHANGE_MS = 250;

/** The tutorial's page marks: the current dot black and opaque, the others grey and faint. */
export function TutorialDots({ count, active }: TutorialDotsProps) {
  // The lazy initializer creates the animated value once and starts it on the active dot, so
  // nothing moves on the first render.
  const [position] = useState(() => new Animated.Value(active));
  const shown = useRef(active);
  useEffect(() => {
    if (shown.current === active) {
      return;
    }
    // Remembers the target already animated to, so an effect run without a change starts nothing.
    shown.current = active;
    // The native driver can't animate a background colour, hence the JavaScript one.
    Animated.timing(position, {
      toValue: active,
      duration: CHANGE_MS,
      useNativeDriver: false,
    }).start();
  }, [position, active]);
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => {
        // Halfway from 0 to 1 the position is 0.5, giving dots 0 and 1 opacity 0.75 each; dot 2 is
        // clamped at 0.5.
        const nearness = {
          inputRange: [index - 1, index, index + 1],
          extrapolate: 'clamp' as const,
        };
        return (
          <Animated.View
            key={index}
            testID={`tutorial-dot-${index}`}
            accessibilityState={{ selected: index === active }}
            style={[
              styles.dot,
              {
                backgroundColor: position.interpolate({
                  ...nearness,
                  outputRange: [Colors.gray, Colors.black, Colors.gray],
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
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 7, height: 7, borderRadius: 3.5, margin: 5 },
});

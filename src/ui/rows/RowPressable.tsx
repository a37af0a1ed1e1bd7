import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

interface RowPressableProps {
  onPress?: () => void;
  /** Also disabled whenever there is no `onPress`. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

const ripple = { color: 'rgba(0, 0, 0, 0.1)' };

/** A list row with the platform's touch feedback: a ripple on Android, dimming elsewhere. */
export function RowPressable({ onPress, disabled, style, testID, children }: RowPressableProps) {
  const android = Platform.OS === 'android';
  return (
    <Pressable
      // Without a press it is a plain row, not a control that never answers.
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={disabled || !onPress}
      onPress={onPress}
      android_ripple={android ? ripple : undefined}
      style={({ pressed }) => [style, pressed && !android && styles.pressed]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
});

import type { ReactNode } from 'react';
import {
  Image,
  type AccessibilityRole,
  Platform,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Images, Metrics, Styles } from '#/theme';

export interface ActionButtonProps {
  /** What a press does, in the user's language: the face is a picture. */
  accessibilityLabel: string;
  /** A button unless it switches something on and off. */
  accessibilityRole?: Extract<AccessibilityRole, 'button' | 'switch'>;
  /** For a switch: whether it is on. */
  checked?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** The button's face; the plus picture when absent. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const isAndroid = Platform.OS === 'android';

/** Floating circular button over maps and lists. */
export function ActionButton({
  accessibilityLabel,
  accessibilityRole = 'button',
  checked,
  onPress,
  disabled = false,
  children,
  style,
  testID,
}: ActionButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ disabled, checked }}
      disabled={disabled}
      onPress={onPress}
      android_ripple={
        isAndroid ? { color: 'rgba(255, 255, 255, 0.3)', foreground: true } : undefined
      }
      style={({ pressed }) => [
        styles.button,
        style,
        (disabled || (pressed && !isAndroid)) && styles.dimmed,
      ]}
    >
      {children ?? <Image source={Images.plus} style={styles.plus} resizeMode="contain" />}
    </Pressable>
  );
}

/** The button's width and height, as a design size. */
export const ACTION_BUTTON_SIZE = 51;

const diameter = Metrics.getHeight(ACTION_BUTTON_SIZE);

const styles = StyleSheet.create({
  button: {
    ...Styles.shadowStyle,
    position: 'absolute',
    right: Metrics.getWidth(31),
    bottom: Metrics.getHeight(37),
    width: diameter,
    height: diameter,
    borderRadius: Metrics.getHeight(26),
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    // Clips Android's ripple to the circle.
    overflow: isAndroid ? 'hidden' : 'visible',
  },
  dimmed: { opacity: 0.5 },
  plus: { width: Metrics.getWidth(31), height: Metrics.getHeight(31) },
});

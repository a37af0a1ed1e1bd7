import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { touchOutset } from './touchTarget';

export interface IconButtonProps extends Omit<
  PressableProps,
  'style' | 'children' | 'accessibilityLabel'
> {
  /** What a press does, in the user's language: a picture alone names nothing. */
  accessibilityLabel: string;
  /** Where the button stands (position, margins). */
  style?: StyleProp<ViewStyle>;
  /** The drawn part: its size, colour and corners. The touch box grows around it unseen. */
  faceStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A button drawn as a picture only, with a touch box of at least the smallest size. */
export function IconButton({
  accessibilityLabel,
  style,
  faceStyle,
  children,
  ...pressable
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...pressable}
      accessibilityLabel={accessibilityLabel}
      style={[style, touchOutset(faceStyle, style), styles.centred]}
    >
      <View style={faceStyle}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});

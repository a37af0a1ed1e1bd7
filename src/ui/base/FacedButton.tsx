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

export interface FacedButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Where the button stands (position, margins, flex). */
  style?: StyleProp<ViewStyle>;
  /** The drawn part: its size, colour, border and corners. The touch box grows around it unseen. */
  faceStyle?: StyleProp<ViewStyle>;
  /** The face's drawn size where its style leaves it to the content. */
  faceSize?: { width?: number; height?: number };
  children: ReactNode;
}

/** A button drawn smaller than the smallest touch box, which lies around its face unseen. */
export function FacedButton({
  style,
  faceStyle,
  faceSize,
  children,
  ...pressable
}: FacedButtonProps) {
  const face = faceSize ?? faceStyle;
  return (
    <Pressable
      accessibilityRole="button"
      {...pressable}
      style={[style, touchOutset(face, style), styles.centred]}
    >
      <View style={faceStyle}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
});

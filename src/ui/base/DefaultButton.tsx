/*
 * Renders a pressable bar with a label and a trailing arrow, either of which can be replaced by
 * the caller's own nodes. While loading, a spinner takes the place of both and presses are
 * blocked. Other Pressable props pass through.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Images, Metrics } from '#/theme';

export interface DefaultButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  title?: string;
  /** Its colour, when it has one, also tints the arrow. */
  titleStyle?: StyleProp<TextStyle>;
  /** Shown in place of the label. */
  children?: ReactNode;
  /** Shown after the label in place of the arrow. */
  icon?: ReactNode;
  /**
   * Has no effect when an icon is given.
   */
  hasArrow?: boolean;
  /**
   * Blocks presses like disabled, but does not dim the button by itself.
   */
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The main action button of forms and sheets. */
export function DefaultButton({
  title,
  titleStyle,
  children,
  icon,
  hasArrow = true,
  loading = false,
  disabled = false,
  style,
  ...pressable
}: DefaultButtonProps) {
  // Flattening merges nested style arrays, with the last colour winning: a red style followed by a
  // blue one tints the arrow blue. Without any colour it matches the white default title.
  const arrowTint = StyleSheet.flatten(titleStyle)?.color ?? Colors.white;
  // A null icon falls back to the arrow too, so hiding it takes hasArrow set to false.
  const trailing =
    icon ??
    (hasArrow ? (
      <Image
        testID="default-button-arrow"
        source={Images.arrowRight}
        style={[styles.arrow, { tintColor: arrowTint }]}
        resizeMode="contain"
      />
    ) : null);
  // The caller's props are spread before disabled and style, so they can replace the role and
  // accessibility state but cannot make a loading button pressable.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      {...pressable}
      disabled={disabled || loading}
      style={({ pressed }) => [styles.button, style, (disabled || pressed) && styles.dimmed]}
    >
      {loading ? (
        <ActivityIndicator color={Colors.white} />
      ) : (
        <>
          {children ?? <Text style={[styles.title, titleStyle]}>{title}</Text>}
          {trailing}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: Metrics.getHeight(56),
    backgroundColor: Colors.blue,
    borderRadius: Metrics.getHeight(5),
    marginHorizontal: Metrics.getWidth(48),
    marginBottom: Metrics.getHeight(38),
  },
  dimmed: { opacity: 0.5 },
  title: { ...Fonts.style.regular, color: Colors.white, fontSize: Fonts.size.h7 },
  arrow: {
    width: Metrics.getWidth(16),
    height: Metrics.getHeight(14),
    marginLeft: Metrics.getWidth(11),
  },
});

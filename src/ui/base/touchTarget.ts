import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The smallest box a finger or a glove hits reliably, in points. */
export const MIN_TOUCH_SIZE = 44;

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';

/** The margin given on one side, when it is a count of points. */
function margin(flat: ViewStyle, side: Side): number | null {
  const axis = side === 'Top' || side === 'Bottom' ? flat.marginVertical : flat.marginHorizontal;
  const given = flat[`margin${side}`] ?? axis ?? flat.margin ?? 0;
  return typeof given === 'number' ? given : null;
}

function grow(size: ViewStyle['width']): number {
  return typeof size === 'number' ? Math.max(0, (MIN_TOUCH_SIZE - size) / 2) : 0;
}

/**
 * Padding that grows a control drawn at `face`'s size to the smallest touch box, and margins
 * that take the growth back, so that the drawing and the layout around it stay where they were.
 * A face of unknown size gets a minimum box instead. Browsers honour no hit slop, so the box is
 * real on every platform.
 */
export function touchOutset(
  face: StyleProp<ViewStyle>,
  placement?: StyleProp<ViewStyle>,
): ViewStyle {
  const { width, height } = StyleSheet.flatten(face) ?? {};
  const flat = StyleSheet.flatten(placement) ?? {};
  const x = grow(width);
  const y = grow(height);
  const box: ViewStyle = {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: x,
    paddingVertical: y,
  };
  // A margin that is no count of points ('auto', a share) is left as the caller gave it.
  const sides = [
    ['Top', y],
    ['Bottom', y],
    ['Left', x],
    ['Right', x],
  ] as const;
  for (const [side, growth] of sides) {
    const given = margin(flat, side);
    if (given !== null) box[`margin${side}`] = given - growth;
  }
  return box;
}

/** The face of a one-line label of body text, the smallest a text control draws. */
export const TEXT_FACE = { width: 18, height: 20 };

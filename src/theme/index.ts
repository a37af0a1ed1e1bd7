/*
 * Gathers the theme tables and their types behind one import path. `Theme` bundles six of the
 * tables in one object, while `FormStyles` and `Spacing` are reached only by their own named
 * exports, so `Theme.Spacing` does not exist.
 */
import { Animations } from './Animations';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { FormStyles } from './FormStyles';
import { Images } from './Images';
import { Metrics } from './Metrics';
import { Spacing } from './Spacing';
import { Styles } from './Styles';

export { Animations, Colors, Fonts, FormStyles, Images, Metrics, Spacing, Styles };
export { inkOn } from './inkOn';
export type { AnimationName } from './Animations';
export type { ColorName, StatusColorKey } from './Colors';
export type { FontSizeName } from './createFonts';
export type { SpacingStep } from './createSpacing';
export type { ImageName } from './Images';

/** The six theme tables, built once at load and never changed. */
export const Theme = { Animations, Colors, Fonts, Images, Metrics, Styles } as const;

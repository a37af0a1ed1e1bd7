/** The names the four font files are registered under. */
export const fontFamily = {
  regular: 'PTSans-Regular',
  bold: 'PTSans-Bold',
  title: 'Lato-Regular',
  subtitle: 'SFUIDisplay-Medium',
} as const;

export type FontFamilyName = (typeof fontFamily)[keyof typeof fontFamily];

/** The phone and tablet sizes each screen is looked at in. */
export const PHONE_AND_TABLET = [
  { width: 414, height: 736 },
  { width: 1024, height: 768 },
] as const;

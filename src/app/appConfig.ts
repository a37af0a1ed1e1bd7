/** Registration record: the name the root element is registered under, and the display name. */
export const appConfig = {
  name: 'Korvia',
  displayName: 'Korvia',
} as const;

/** Registration record: the name the root element is registered under, and the display name. */
export const appConfig = {
  name: 'Korvia',
  displayName: 'Korvia',
} as const;

/** The component Expo's generated Android and iOS hosts start. */
export const NATIVE_HOST_COMPONENT = 'main';

/** Every name the root element is registered under on a platform. */
export function registrationNames(os: string): string[] {
  return os === 'web' ? [appConfig.name] : [appConfig.name, NATIVE_HOST_COMPONENT];
}

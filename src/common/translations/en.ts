/**
 * Maps upper-case translation keys to the English texts.
 */
export const en: Record<string, string> = {
  WARNING: 'Warning!',
  NO_INTERNET_CONNECTION: 'It seems you have no internet connection',
  INTERNET_CONNECTION_RESTORED: 'Internet connection restored',
};

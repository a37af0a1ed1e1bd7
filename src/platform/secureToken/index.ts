import * as SecureStore from 'expo-secure-store';

const KEY = 'token';

/** The sign-in token lives only here: the platform's encrypted store. */
export const secureToken = {
  get: (): Promise<string | null> => SecureStore.getItemAsync(KEY),
  set: (token: string): Promise<void> => SecureStore.setItemAsync(KEY, token),
  remove: (): Promise<void> => SecureStore.deleteItemAsync(KEY),
};

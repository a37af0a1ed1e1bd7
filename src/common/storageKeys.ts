/** Key-value storage of the sign-in side; the token itself lives in the secure token store. */
export const STORAGE_KEYS = {
  /** The push messaging token; kept at sign-out. */
  deviceToken: 'deviceToken',
  /** JSON text of the signed-in user's id; removed at sign-out with the token. */
  userId: 'userId',
} as const;

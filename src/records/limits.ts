/**
 * The longest texts the app's own fields let a person type. The fields stop there and the back
 * end refuses longer ones, since nothing longer can come from the app.
 */
export const TEXT_LIMITS = {
  taskDescription: 2000,
  commentNote: 2000,
  communityName: 100,
  communityDescription: 1000,
  personName: 100,
  email: 254,
  /** A free-text custom value whose field sets no maximum of its own. */
  customValue: 500,
} as const;

/** The maximum of a free-text custom field: its own when it sets one, else the app's. */
export function customValueLimit(maxLength: number | null | undefined): number {
  return typeof maxLength === 'number' && maxLength > 0 ? maxLength : TEXT_LIMITS.customValue;
}

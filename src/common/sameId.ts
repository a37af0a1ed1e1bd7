const isId = (value: unknown): value is number | string =>
  typeof value === 'number' || typeof value === 'string';

/** Ids are the same by value: 34 and "34" name one record. Anything else names nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  return isId(a) && isId(b) && String(a) === String(b);
}

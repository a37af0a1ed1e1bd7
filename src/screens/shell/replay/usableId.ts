/** A record id as the server may write it: a positive whole number or its digits as text. */
export function usableId(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  }
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) {
    return usableId(Number(value));
  }
  return undefined;
}

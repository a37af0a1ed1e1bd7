/**
 * Fixed point with one decimal, a half rounded up as it is written in decimals (2.25 and 1.15
 * give 2.3 and 1.2, which `toFixed` alone gets wrong for 1.15). Nothing for a missing figure.
 */
export function roundToTenth(value: number | null | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return value === undefined || value === null ? '' : String(value);
  }
  const text = String(value);
  if (text.includes('e')) {
    return value.toFixed(1);
  }
  return (Math.round(Number(`${text}e1`)) / 10).toFixed(1);
}

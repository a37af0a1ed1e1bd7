/** A received figure as text; a missing one prints nothing rather than "undefined". */
export function shownValue(value: number | string | null | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}

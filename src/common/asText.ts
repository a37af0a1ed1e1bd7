/** A text the caller may not have given, or given as something else: anything but a text is empty. */
export function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

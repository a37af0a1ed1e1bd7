/** A list the caller may not have given, or given as something else: anything but a list is empty. */
export function asList<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

/** The entries of such a list that are records; others cannot be drawn. */
export function asRecords<T extends object>(value: readonly T[] | null | undefined): T[] {
  return asList(value).filter(
    (entry): entry is T => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

/** One entry per id (34 and "34" are one), at the place of its first copy with its last content. */
export function uniqueById<T extends { id: unknown }>(list: T[]): T[] {
  const at = new Map<string, number>();
  const kept: T[] = [];
  for (const entry of list) {
    const key = String(entry.id);
    const index = at.get(key);
    if (index === undefined) {
      at.set(key, kept.length);
      kept.push(entry);
    } else {
      kept[index] = entry;
    }
  }
  return kept;
}

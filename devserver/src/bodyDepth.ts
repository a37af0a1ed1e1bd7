/** Deeper than any record the app sends (a task with its custom values is four levels). */
export const MAX_BODY_DEPTH = 64;

/**
 * Whether a parsed body nests lists or records deeper than `limit`. Walked without recursion,
 * since the point is to refuse bodies too deep for the recursive code behind it.
 */
export function nestsDeeperThan(body: unknown, limit = MAX_BODY_DEPTH): boolean {
  const pending: [unknown, number][] = [[body, 0]];
  while (pending.length > 0) {
    const [value, depth] = pending.pop()!;
    if (typeof value !== 'object' || value === null) continue;
    if (depth >= limit) return true;
    for (const child of Object.values(value)) pending.push([child, depth + 1]);
  }
  return false;
}

export type DevQuery = Record<string, string | string[]>;

/**
 * Parses a query text the way the app writes it: `key[]=a&key[]=b` gives a list under `key`
 * (also with one element), a repeated plain key gives a list, any other key its text.
 */
export function parseQuery(text: string): DevQuery {
  // No prototype, so keys such as "__proto__" stay plain entries.
  const query: DevQuery = Object.create(null);
  for (const [rawKey, value] of new URLSearchParams(text)) {
    const isList = rawKey.endsWith('[]');
    const key = isList ? rawKey.slice(0, -2) : rawKey;
    const current = query[key];
    if (Array.isArray(current)) {
      current.push(value);
    } else if (current !== undefined) {
      query[key] = [current, value];
    } else {
      query[key] = isList ? [value] : value;
    }
  }
  return query;
}

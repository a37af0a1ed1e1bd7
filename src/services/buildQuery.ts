export type QueryValue = string | number | boolean | null | undefined | QueryValue[] | object;

export type QueryRecord = Record<string, QueryValue>;

function asText(value: string | number | boolean | object): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * The query text for a record, in the record's key order: null and absent values are left out,
 * lists give one "key[]" pair per element, records travel as JSON text.
 */
export function buildQuery(query: QueryRecord | undefined): string {
  if (!query) return '';
  const pairs: string[] = [];
  const add = (key: string, value: QueryValue) => {
    if (value === null || value === undefined) return;
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(asText(value))}`);
  };
  for (const [key, value] of Object.entries(query)) {
    if (Array.isArray(value)) {
      for (const element of value) add(`${key}[]`, element);
    } else {
      add(key, value);
    }
  }
  return pairs.join('&');
}

/** Appends a query to a path that may already carry fixed pairs. */
export function withQuery(path: string, query?: QueryRecord): string {
  const text = buildQuery(query);
  if (!text) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${text}`;
}

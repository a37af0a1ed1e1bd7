/** A record as the store writes it under "root": one JSON text per slice, inside one JSON text. */
export function persistedRecord(slices: Record<string, unknown>): string {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(slices)) record[name] = JSON.stringify(value);
  return JSON.stringify(record);
}

/** The slices of a stored record, without redux-persist's own entry; none for no record. */
export function readPersistedRecord(raw: string | null): Record<string, Record<string, unknown>> {
  const record = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(
    Object.entries(record)
      .filter(([name]) => name !== '_persist')
      .map(([name, text]) => [name, JSON.parse(text)]),
  );
}

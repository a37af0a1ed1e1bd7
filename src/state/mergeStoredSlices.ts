import { isRecord } from './checks/usable';

/** Reads one stored field: the value to restore, or undefined to keep the initial one. */
export type FieldReader<T> = (stored: unknown) => T | undefined;

/** Readers for the fields whose kind the initial value cannot tell (lists of records, nulls). */
export type StoredFields<State> = { [Field in keyof State]?: FieldReader<State[Field]> };

/** The stored value when it is of the initial value's kind; lists keep only their records. */
function readByKind(stored: unknown, initial: unknown): unknown {
  if (Array.isArray(initial)) return Array.isArray(stored) ? stored.filter(isRecord) : undefined;
  if (isRecord(initial)) return isRecord(stored) ? stored : undefined;
  if (typeof initial === 'number') {
    return typeof stored === 'number' && Number.isFinite(stored) ? stored : undefined;
  }
  if (typeof initial === 'string' || typeof initial === 'boolean') {
    return typeof stored === typeof initial ? stored : undefined;
  }
  // An initially empty field without a reader can only come back empty.
  return stored === null ? null : undefined;
}

function mergeSlice(
  stored: Record<string, unknown>,
  initial: Record<string, unknown>,
  readers: Partial<Record<string, FieldReader<unknown>>>,
): Record<string, unknown> {
  const merged = { ...initial };
  for (const [field, initialValue] of Object.entries(initial)) {
    if (!(field in stored)) continue;
    const reader = readers[field];
    const value = reader ? reader(stored[field]) : readByKind(stored[field], initialValue);
    if (value !== undefined) merged[field] = value;
  }
  return merged;
}

/**
 * Lays each stored slice over its initial state field by field: a field the stored copy lacks
 * (a newer release's), or holds in another kind (a list stored as null, a record as text, a
 * count as text), comes back as its initial value; fields the initial state does not know are
 * left behind. A stored slice that is not a record is ignored rather than replacing a working
 * initial state.
 */
export function mergeStoredSlices<State extends object>(
  stored: unknown,
  initial: State,
  sliceNames: readonly string[],
  readers: Partial<Record<string, Partial<Record<string, FieldReader<unknown>>>>> = {},
): State {
  if (!isRecord(stored)) {
    return initial;
  }
  const initialSlices = initial as Record<string, unknown>;
  const merged: Record<string, unknown> = { ...initialSlices };
  for (const name of sliceNames) {
    const storedSlice = stored[name];
    const initialSlice = initialSlices[name];
    if (!isRecord(storedSlice) || !isRecord(initialSlice)) {
      continue;
    }
    merged[name] = mergeSlice(storedSlice, initialSlice, readers[name] ?? {});
  }
  return merged as State;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Lays each stored slice over its initial state, one level deep, so a field added by a newer
 * release is present after restoring an older record. A stored slice that is not a record is
 * ignored rather than replacing a working initial state.
 */
export function mergeStoredSlices<State extends object>(
  stored: unknown,
  initial: State,
  sliceNames: readonly string[],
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
    merged[name] = { ...initialSlice, ...storedSlice };
  }
  return merged as State;
}

/*
 * Asserts what a root state must satisfy after any action. A general pass over the slices comes
 * first, then stricter rules for named ids, counts, days and flags.
 */
import type { RootState } from '../store';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What must hold of the store whatever was dispatched. */
export function expectStoreInvariants(state: RootState): void {
  for (const [sliceName, slice] of Object.entries(state)) {
    for (const [field, value] of Object.entries(slice as object)) {
      if (Array.isArray(value)) {
        // Keying the result by slice and field makes a failure name the list at fault, which a
        // bare boolean could not.
        expect({ [`${sliceName}.${field}`]: value.every(isRecord) }).toEqual({
          [`${sliceName}.${field}`]: true,
        });
      }
    }
  }
  expect(isRecord(state.auth.user)).toBe(true);
  for (const count of Object.values(state.mainDashboard.counter)) {
    // Number.isFinite does not convert, so a count kept as "3" fails here.
    expect(Number.isFinite(count) && count >= 0).toBe(true);
  }
  const placed = state.mainDashboard.customLocations.flatMap((g) =>
    g.locations.flatMap((place) => place.tasks ?? []),
  );
  for (const tasks of [
    state.mainDashboard.tasks,
    state.myOrganizer.tasks,
    placed,
    state.global.communities,
  ]) {
    const ids = tasks.map((task) => task.id);
    // Checked before uniqueness because a Set takes 4 and "4" for different values.
    expect(ids.every((id) => typeof id === 'number')).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  }
  for (const days of [state.global.date, state.mapInterface.date]) {
    expect(Number.isSafeInteger(days) && days >= 0).toBe(true);
  }
  expect([true, false, undefined]).toContain(state.flags.isOfflineMode);
  expect(typeof state.flags.wsStatus).toBe('boolean');
  expect(() => JSON.stringify(state)).not.toThrow();
}

import type { GlobalState } from '../slices/globalSlice';
import type { MainDashboardState } from '../slices/mainDashboardSlice';
import type { MyOrganizerState } from '../slices/myOrganizerSlice';

interface ListSlices {
  global: GlobalState;
  mainDashboard: MainDashboardState;
  myOrganizer: MyOrganizerState;
}

type ListOf<Slice extends keyof ListSlices> = {
  [Field in keyof ListSlices[Slice]]: ListSlices[Slice][Field] extends unknown[] ? Field : never;
}[keyof ListSlices[Slice]];

export type StoredList = {
  [Slice in keyof ListSlices]: { slice: Slice; field: ListOf<Slice> & string };
}[keyof ListSlices];

/**
 * The persisted lists that grow with the organisation's data. Each is kept in an entry of its
 * own, named "slice.field", and left out of the "root" record, which keeps the queue, the
 * sign-in and the settings small enough for the key-value storage. They are copies of what the
 * back end holds: a start that cannot read one loads it again.
 */
export const STORED_LISTS: readonly StoredList[] = [
  { slice: 'global', field: 'communities' },
  { slice: 'global', field: 'selectedCommunity' },
  { slice: 'global', field: 'users' },
  { slice: 'mainDashboard', field: 'tasks' },
  { slice: 'mainDashboard', field: 'customLocations' },
  { slice: 'myOrganizer', field: 'tasks' },
  { slice: 'myOrganizer', field: 'users' },
];

export const entryName = (list: StoredList) => `${list.slice}.${list.field}`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The slice without its stored lists, as "root" keeps it; other slices as they are. */
export function withoutLists(sliceName: string, slice: unknown): unknown {
  const fields = STORED_LISTS.filter((list) => list.slice === sliceName);
  if (fields.length === 0 || !isRecord(slice)) return slice;
  const kept = { ...slice };
  for (const { field } of fields) delete kept[field];
  return kept;
}

/** The value of a stored list in a state or a record of slices; undefined when absent. */
export function listIn(slices: unknown, list: StoredList): unknown {
  if (!isRecord(slices)) return undefined;
  const slice = slices[list.slice];
  return isRecord(slice) ? slice[list.field] : undefined;
}

/**
 * Lays the lists read from their entries into the slices read from "root". A list that "root"
 * still holds, as a release before this layout wrote it, wins: it is never older than its entry.
 * Gives the lists found in "root", which are to be moved into their entries.
 */
export function joinStoredLists(
  root: Record<string, unknown> | undefined,
  entries: ReadonlyMap<string, unknown>,
): { slices: Record<string, unknown> | undefined; inRoot: StoredList[] } {
  const inRoot = STORED_LISTS.filter((list) => listIn(root, list) !== undefined);
  const read = STORED_LISTS.filter(
    (list) => !inRoot.includes(list) && entries.get(entryName(list)) !== undefined,
  );
  if (read.length === 0) return { slices: root, inRoot };
  const slices: Record<string, unknown> = { ...root };
  for (const list of read) {
    const slice = slices[list.slice];
    slices[list.slice] = {
      ...(isRecord(slice) ? slice : {}),
      [list.field]: entries.get(entryName(list)),
    };
  }
  return { slices, inRoot };
}

/*
 * Checks that state read back from storage cannot break the store, whatever was stored. Each field
 * of each persisted slice is restored from a set of odd values and must keep the kind of its
 * initial value, after which the store's invariants are checked. The later cases follow mixed good
 * and bad records through the real field readers.
 */
import { rootReducer, type RootState } from './store';
import { mergeStoredSlices } from './mergeStoredSlices';
import { storedFieldReaders, whiteListReducers } from './reducers';
import { expectStoreInvariants } from './testing/expectStoreInvariants';
import { createRequest } from './testing/offlineFixtures';
import { taskFixture } from './testing/taskFixture';

const initial: RootState = rootReducer(undefined, { type: '@@init' });
const persisted = Object.keys(whiteListReducers);

const restore = (stored: unknown): RootState =>
  mergeStoredSlices(stored, initial, persisted, storedFieldReaders);

/**
 * `typeof` says 'object' for lists, null and records alike, so the first two are told apart here.
 */
const kindOf = (value: unknown) =>
  Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;

const odd: [string, unknown][] = [
  ['null', null],
  ['a text', 'x'],
  ['digit text', '3'],
  ['a number', 5],
  ['a negative number', -1],
  ['a record', { id: '7' }],
  ['a list of odd entries', ['x', null, 7, { id: null }]],
  ['true', true],
];

/**
 * Taken from the initial state, so a field added to a persisted slice is covered without a change
 * here.
 */
const fields = persisted.flatMap((slice) =>
  Object.keys(initial[slice as keyof RootState]).map((field) => [slice, field] as const),
);

describe.each(fields)('a stored %s.%s', (slice, field) => {
  it.each(odd)('held as %s comes back of its own kind', (_case, value) => {
    const restored = restore({ [slice]: { [field]: value } });
    const before = (initial[slice as keyof RootState] as unknown as Record<string, unknown>)[field];
    const after = (restored[slice as keyof RootState] as unknown as Record<string, unknown>)[field];
    // A field that starts as null or undefined has no kind to compare, so only the invariants
    // judge it.
    if (before !== null && before !== undefined) expect(kindOf(after)).toBe(kindOf(before));
    expectStoreInvariants(restored);
  });
});

describe('restoring', () => {
  it('keeps the usable records of stored lists, each task once, with ids as numbers', () => {
    // Task '1' is the same task as 1 and appears once. The place's `pId` '1' becomes 1 and its
    // tasks 'none' an empty list, while the group with latitude 'x' goes entirely.
    const restored = restore({
      mainDashboard: {
        tasks: [taskFixture(1), { ...taskFixture(1), id: '1' }, null, 'x', { id: 2 }],
        customLocations: [
          { positionLat: 1, positionLng: 2, locations: [{ id: 5, pId: '1', tasks: 'none' }, null] },
          { positionLat: 'x', positionLng: 2, locations: [] },
        ],
      },
      global: { communities: [{ id: '4', name: 'North' }, 'South'], selectedCustomer: 'Acme' },
      offline: { createTasksRequests: [createRequest('2024-05-01T10:00:00Z'), { id: 5 }] },
    });
    expect(restored.mainDashboard.tasks.map((task) => task.id)).toEqual([1]);
    expect(restored.mainDashboard.customLocations).toEqual([
      { positionLat: 1, positionLng: 2, locations: [{ id: 5, pId: 1, tasks: [] }] },
    ]);
    expect(restored.global.communities).toEqual([{ id: 4, name: 'North' }]);
    expect(restored.global.selectedCustomer).toBeNull();
    expect(restored.offline.createTasksRequests.map((request) => request.id)).toEqual([
      '2024-05-01T10:00:00Z',
    ]);
  });

  it('reads counts written as text as numbers and leaves out fields it does not know', () => {
    // `readByKind` would keep a stored counter record as it is, so turning '3' into 3 and -2 into
    // 0 depends on the counter's own reader.
    const restored = restore({
      mainDashboard: { counter: { pendingCount: '3', criticalCount: -2 }, retired: [1] },
    });
    expect(restored.mainDashboard.counter).toMatchObject({ pendingCount: 3, criticalCount: 0 });
    expect(restored.mainDashboard).not.toHaveProperty('retired');
  });
});

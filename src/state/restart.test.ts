/*
 * Starts the store several times over the same storage to show what survives a restart, how the
 * long lists are kept apart from "root", and when and how often writes happen. A test's restarts
 * share AsyncStorage and `lists`, so what one start has written is what the next one reads.
 * Failures are staged by replacing the storage methods, and a flush or fake timers bring the
 * delayed writes about. Stored text is read back directly as well, since a correct state after a
 * restart does not tell which entry it came from.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { memoryListStorage } from '#/platform/listStorage/memoryListStorage';
import { entryName, listIn, STORED_LISTS, withoutLists } from './persistence/storedLists';
import { writeFailureReporter } from './persistence/writeFailures';
import { selectOfflineTasks } from './selectors/offlineSelectors';
import { setUser } from './slices/authSlice';
import {
  setAllCommunitiesData,
  setCustomers,
  setDate,
  setSelectedCommunity,
  setSelectedCustomer,
} from './slices/globalSlice';
import {
  setCounter,
  setMainDashboardData,
  updateTasksFromEvent,
} from './slices/mainDashboardSlice';
import { setCommunitySortType, setDate as setCommunitiesDate } from './slices/mapInterfaceSlice';
import { setOrganizerTasks, setUsers } from './slices/myOrganizerSlice';
import { setNotifications } from './slices/notificationsSlice';
import {
  addCommentRequests,
  addCreateTasksRequests,
  addOfflineTask,
  setCreatedOfflineTasks,
} from './slices/offlineSlice';
import { ANA, commentRequest, createRequest, offlineTask } from './testing/offlineFixtures';
import { persistedRecord, readPersistedRecord } from './testing/persistedRecord';
import { restoredStore } from './testing/restoredStore';
import rootWithLists from './testing/rootWithLists.json';
import { taskFixture } from './testing/taskFixture';
import type { Notification, Task, TaskStatus } from '#/records';
import type { PersistenceOptions } from './store';

/** A task of community 1 heard on the socket, as the dashboard merges it. */
const addTask = (data: Task) =>
  updateTasksFromEvent({
    event: { type: 'TASK_CREATED', data },
    scope: { communityIds: [1] },
    statuses: [],
  });

const customer = { id: 3, name: 'Acme', userId: 30 };
const group = {
  positionLat: 1,
  positionLng: 2,
  locations: [{ id: 5, name: 'Depot', icon: 'fa fa-home', location: '', pId: 1, tasks: [] }],
};
/**
 * These do not match the tasks stored with them, one task under a pending count of 2, so counters
 * that were recounted instead of restored would show.
 */
const counts = {
  pendingCount: 2,
  progressCount: 0,
  completedCount: 1,
  onTimeCount: 3,
  onRiskCount: 0,
  overdueCount: 0,
  criticalCount: 0,
};

let lists: ReturnType<typeof memoryListStorage>;

// The list storage is made anew, not just emptied, because tests replace its read and write
// methods.
beforeEach(async () => {
  await AsyncStorage.clear();
  lists = memoryListStorage();
});

// settled() leaves fake timers on, and the next test's start would wait for timers that nobody
// advances.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * `lists` is read at each call, so a second restart in a test finds the entries the first one
 * left, along with any replaced method.
 */
const restart = (options: PersistenceOptions = {}) => restoredStore({ lists, ...options });

/** Restored, with the first writes done, so that fake timers take every later one. */
async function settled(options: PersistenceOptions = {}) {
  // The order matters: the flush and the 10 ms wait need real timers and would hang if the fake
  // ones were already in place.
  const app = await restart(options);
  await app.persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 10));
  jest.useFakeTimers();
  return app;
}
const storedRoot = async () => readPersistedRecord(await AsyncStorage.getItem('root'));
/**
 * A missing entry reads as null, which keeps it apart from a stored empty list.
 */
const storedEntry = (name: string): unknown => JSON.parse(lists.entries.get(name) ?? 'null');

describe('restart', () => {
  it('brings back the global, map-interface, dashboard, organizer and offline slices', async () => {
    const first = await restart();
    const { dispatch } = first.store;
    dispatch(setUser({ id: ANA }));
    dispatch(setCustomers([customer]));
    dispatch(setSelectedCustomer(customer));
    dispatch(setDate(30));
    dispatch(
      setAllCommunitiesData({
        communities: [{ id: 1, name: 'North' }],
        statuses: [{ id: 1, name: 'Pending', color: '#eee', order: 1 } as TaskStatus],
        taskTypes: [],
        taskSubTypes: [],
        users: [{ id: 4, firstName: 'Luis', lastName: 'Paz' }],
      }),
    );
    dispatch(setCommunitiesDate(7));
    dispatch(setCommunitySortType(3));
    dispatch(setMainDashboardData({ tasks: [taskFixture(1)], locationsList: [group] }));
    dispatch(setCounter(counts));
    dispatch(setOrganizerTasks([taskFixture(2)]));
    dispatch(setUsers([{ id: 9, firstName: 'Eva', lastName: 'Paz' }]));
    dispatch(setSelectedCommunity([{ id: 1, name: 'North' }]));
    dispatch(addOfflineTask(offlineTask('2024-05-01T10:00:00Z')));
    dispatch(addCreateTasksRequests(createRequest('2024-05-01T10:00:00Z')));
    dispatch(addCommentRequests(commentRequest('2024-05-01T10:00:09Z', '2024-05-01T10:00:00Z')));
    dispatch(setCreatedOfflineTasks(true));
    // Gives a memory-only slice something to lose; finding it empty after the restart would
    // otherwise prove nothing.
    dispatch(setNotifications([{ id: 1 } as Notification]));
    const before = first.store.getState();
    await first.persistor.flush();

    // "root" keeps the queue, the sign-in and the settings; each long list has its own entry.
    const root = await storedRoot();
    expect(Object.keys(root)).toEqual(
      expect.arrayContaining(['global', 'mapInterface', 'mainDashboard', 'myOrganizer', 'offline']),
    );
    expect(root.offline).toEqual(before.offline);
    expect(root.global).toMatchObject({ selectedCustomer: customer, date: 30 });
    expect(root.mainDashboard.counter).toEqual(counts);
    for (const list of STORED_LISTS) {
      // Both sides are wrapped under the entry's name so that a failed comparison says which list
      // it was.
      expect({ [entryName(list)]: listIn(root, list) }).toEqual({ [entryName(list)]: undefined });
      expect(storedEntry(entryName(list))).toEqual(listIn(before, list));
    }

    // The second start has nothing but the two storages to go on: the slices come from "root" and
    // the lists are laid into them from their entries.
    const { store } = await restart();
    const after = store.getState();
    for (const name of [
      'global',
      'mapInterface',
      'mainDashboard',
      'myOrganizer',
      'offline',
    ] as const) {
      expect(after[name]).toEqual(before[name]);
    }
    expect(after.notifications.notifications).toEqual([]);
    expect(selectOfflineTasks(after).map((task) => task.id)).toEqual(['2024-05-01T10:00:00Z']);

    // The restored lists are plain again; the reducers must keep working on them.
    const data = taskFixture(1, { statusName: 'Completed', timeBasedStatus: 'onTime' });
    const scope = { communityIds: [1] };
    store.dispatch(
      updateTasksFromEvent({ event: { type: 'TASK_CREATED', data }, scope, statuses: [] }),
    );
    // The event carries the id of the restored task, so it replaces that task instead of adding a
    // second one. The counters follow its change of status: pending goes from 2 to 1 and completed
    // from 1 to 2.
    expect(store.getState().mainDashboard.tasks).toHaveLength(1);
    expect(store.getState().mainDashboard.counter).toEqual({
      ...counts,
      pendingCount: 1,
      completedCount: 2,
    });
  });

  it('restores an unset selected customer as none', async () => {
    const first = await restart();
    // A customer is set first so that there is an earlier value which could wrongly come back.
    first.store.dispatch(setSelectedCustomer(customer));
    first.store.dispatch(setSelectedCustomer(undefined));
    await first.persistor.flush();
    const { store } = await restart();
    // JSON leaves out a field that is undefined, so the restored one may be absent or hold the
    // slice's initial null; both count as none.
    expect(store.getState().global.selectedCustomer ?? null).toBeNull();
  });

  it('fills in the lists that a record written by an older release lacks', async () => {
    // Both slices are incomplete and no list has an entry, so apart from `customers` and `date`
    // the values checked below come from the initial state.
    await AsyncStorage.setItem(
      'root',
      persistedRecord({
        global: { customers: [customer], date: 7 },
        offline: { createTasksRequests: [] },
      }),
    );
    const { store } = await restart();
    const { global, offline } = store.getState();
    expect(global).toMatchObject({ customers: [customer], date: 7, selectedCustomer: null });
    expect(global.taskSubTypes).toEqual([]);
    expect(offline.commentRequests).toEqual([]);
    expect(offline.createdOfflineTasks).toBe(false);
  });
});

/** The fixture as this layout stores it: "root" without the lists, each list in its entry. */
async function storeInEntries(slices: Record<string, unknown>) {
  const root = Object.fromEntries(
    Object.entries(slices).map(([name, slice]) => [name, withoutLists(name, slice)]),
  );
  await AsyncStorage.setItem('root', persistedRecord(root));
  for (const list of STORED_LISTS) {
    // The slices must hold every stored list: for an absent one JSON.stringify gives undefined,
    // not text.
    lists.entries.set(entryName(list), JSON.stringify(listIn(slices, list)));
  }
}

// The slices as a start from that record gives them: fields added since start at their initial value.
const startedFromRoot = {
  ...rootWithLists,
  offline: { ...rootWithLists.offline, replayedTaskIds: {} },
};

describe('the long lists kept apart from "root"', () => {
  it('moves them out of a record written before they had entries, losing nothing', async () => {
    await AsyncStorage.setItem('root', persistedRecord(rootWithLists));
    // An entry older than the record, left by a start of this release before a downgrade.
    lists.entries.set('mainDashboard.tasks', JSON.stringify([taskFixture(999)]));

    // The dashboard tasks are now in both places. The reader takes the copy in "root" and writes
    // it over the entry, so task 999 must show up nowhere.
    const first = await restart();
    const restored = first.store.getState();
    for (const name of ['auth', 'global', 'flags', 'mainDashboard', 'myOrganizer', 'offline']) {
      expect({ [name]: restored[name as keyof typeof restored] }).toEqual({
        [name]: startedFromRoot[name as keyof typeof startedFromRoot],
      });
    }
    // The entries are written before "root" is rewritten without the lists.
    for (const list of STORED_LISTS) {
      // No flush has been asked for yet: these texts come from the reader, which waits for each
      // write before it hands over the slices.
      expect(storedEntry(entryName(list))).toEqual(listIn(rootWithLists, list));
    }
    await first.persistor.flush();
    const root = await storedRoot();
    for (const list of STORED_LISTS) expect(listIn(root, list)).toBeUndefined();
    expect(root.offline).toEqual(startedFromRoot.offline);
    expect(root.auth).toEqual(rootWithLists.auth);

    // This start takes the other path: "root" holds no list any more, so all of them come from
    // their entries, and the state must still be the same.
    const { store } = await restart();
    expect(store.getState()).toEqual(restored);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('No space left on device'))],
    ['never ends', () => new Promise<void>(() => undefined)],
  ])('keeps a list whose move out of "root" %s and writes it later', async (_label, move) => {
    await AsyncStorage.setItem('root', persistedRecord(rootWithLists));
    const write = lists.write;
    let moving = true;
    lists.write = (name, text) =>
      moving && name === 'myOrganizer.tasks' ? move() : write(name, text);
    const onWriteFailure = jest.fn();

    // The short limit ends the write that never settles: after 50 ms it is rejected like the
    // failing one, so both cases are reported and marked as unsaved in the same way.
    const first = await restart({ onWriteFailure, listTimeoutMs: 50 });
    expect(first.store.getState().myOrganizer).toEqual(rootWithLists.myOrganizer);
    expect(onWriteFailure).toHaveBeenCalledWith(expect.any(Error), 'myOrganizer.tasks');
    // Nothing is awaited between the start and this line. The list writer could otherwise try the
    // list while its writes still fail, and it leaves a failed value alone until the list changes.
    moving = false;
    await first.persistor.flush();
    // The list itself has not changed since the start. It is written because the writer does not
    // take an unsaved list for one its entry already holds.
    expect(storedEntry('myOrganizer.tasks')).toEqual(rootWithLists.myOrganizer.tasks);

    const { store } = await restart();
    expect(store.getState().myOrganizer).toEqual(rootWithLists.myOrganizer);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('I/O error'))],
    ['holds text that is not JSON', () => Promise.resolve('[{"id": 1, "pId"')],
    ['never answers', () => new Promise<string>(() => undefined)],
  ])('starts without a list whose entry %s, and loads it again', async (_label, readTasks) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await storeInEntries(rootWithLists);
    const kept = lists.entries.get('mainDashboard.tasks');
    const read = lists.read;
    // Only this entry is affected. A rejection, a parse error and a timeout all end in the same
    // catch, which reports the entry and leaves it out of the slices.
    lists.read = (name) => (name === 'mainDashboard.tasks' ? readTasks() : read(name));

    const { store, persistor } = await restart({ listTimeoutMs: 50 });
    const state = store.getState();
    expect(state.mainDashboard.tasks).toEqual([]);
    expect(state.mainDashboard.customLocations).toEqual(
      rootWithLists.mainDashboard.customLocations,
    );
    expect(state.myOrganizer).toEqual(rootWithLists.myOrganizer);
    expect(state.offline).toEqual(startedFromRoot.offline);
    expect(state.global.selectedCustomer).toEqual(rootWithLists.global.selectedCustomer);

    // Nothing overwrites the entry with the empty start; the next load replaces it.
    await persistor.flush();
    // The writer takes the lists as they were at the start, here the empty one, for what the
    // entries hold, so the flush sees no change to write.
    expect(lists.entries.get('mainDashboard.tasks')).toBe(kept);
    store.dispatch(setMainDashboardData({ tasks: [taskFixture(5)], locationsList: [] }));
    await persistor.flush();
    expect(storedEntry('mainDashboard.tasks')).toEqual([taskFixture(5)]);
    expect(warn).toHaveBeenCalledWith('Could not read "mainDashboard.tasks"', expect.anything());
    warn.mockRestore();
  });
});

describe('writing', () => {
  const quotaExceeded = () =>
    Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });

  it('writes "root" at once and each long list at most once a second, never in the dispatch', async () => {
    const { store } = await settled();
    const writtenAt: number[] = [];
    const write = lists.write;
    lists.write = (name, text) => {
      if (name === 'mainDashboard.tasks') writtenAt.push(Date.now());
      return write(name, text);
    };
    const stringify = jest.spyOn(JSON, 'stringify');
    for (let id = 1; id <= 60; id += 1) {
      // Timers advanced in the previous turn may have serialised a list; clearing the spy leaves
      // only the calls made inside this dispatch.
      stringify.mockClear();
      const writes = writtenAt.length;
      store.dispatch(addTask(taskFixture(id)));
      // Nothing is serialised or written while the event is being applied.
      expect(stringify).not.toHaveBeenCalled();
      expect(writtenAt).toHaveLength(writes);
      await jest.advanceTimersByTimeAsync(50);
    }
    stringify.mockRestore();
    store.dispatch(addCreateTasksRequests(createRequest('2024-05-01T10:00:00Z')));
    // "root" does not wait for the lists' rounds, so the queued request must be stored after 50 ms
    // already.
    await jest.advanceTimersByTimeAsync(50);
    expect((await storedRoot()).offline.createTasksRequests).toEqual([
      createRequest('2024-05-01T10:00:00Z'),
    ]);

    await jest.advanceTimersByTimeAsync(1000);
    expect(writtenAt.length).toBeGreaterThan(1);
    // Sixty events 50 ms apart take 3 seconds, so rounds start at about 0, 1000, 2000 and 3000 ms.
    // The last one includes the task added at 2950 ms, and no later change calls for a fifth.
    expect(writtenAt.length).toBeLessThanOrEqual(4);
    for (let turn = 1; turn < writtenAt.length; turn += 1) {
      expect(writtenAt[turn] - writtenAt[turn - 1]).toBeGreaterThanOrEqual(1000);
    }
    // Several events share a round, yet none is lost: each round writes the list as it stands
    // then, and the last one has all 60 tasks in order.
    expect((storedEntry('mainDashboard.tasks') as { id: number }[]).map((task) => task.id)).toEqual(
      Array.from({ length: 60 }, (_, index) => index + 1),
    );
  });

  it('tells once of a failed write of "root" and tries again until the queue is kept', async () => {
    const tell = jest.fn();
    const logged: unknown[] = [];
    const onWriteFailure = writeFailureReporter(tell, (message) => logged.push(message));
    const { store } = await settled({ onWriteFailure });
    // Removes the record written while settling, so that finding no "root" below means that no
    // write has succeeded since.
    await AsyncStorage.clear();
    // Full for the next three writes, as a browser's quota would be.
    const setItem = jest.mocked(AsyncStorage.setItem);
    const write = setItem.getMockImplementation()!;
    let failures = 3;
    // The counter is compared before it drops: 3, 2 and 1 reject, and from 0 on the writes go
    // through.
    setItem.mockImplementation((key, value) =>
      failures-- > 0 ? Promise.reject(quotaExceeded()) : write(key, value),
    );
    store.dispatch(addCreateTasksRequests(createRequest('2024-05-01T10:00:00Z')));
    await jest.advanceTimersByTimeAsync(50);
    // The newer text replaces the one waiting for a retry, whose timer is cancelled. It holds both
    // requests, so the single write that succeeds in the end keeps the whole queue.
    store.dispatch(addCommentRequests(commentRequest('2024-05-01T10:00:09Z', 12)));
    await jest.advanceTimersByTimeAsync(50);
    expect(await AsyncStorage.getItem('root')).toBeNull();

    // The waits between retries double, so a minute of fake time is allowed for getting past the
    // failures that are left.
    await jest.advanceTimersByTimeAsync(60_000);
    const { offline } = await storedRoot();
    expect(offline.createTasksRequests).toEqual([createRequest('2024-05-01T10:00:00Z')]);
    expect(offline.commentRequests).toEqual([commentRequest('2024-05-01T10:00:09Z', 12)]);
    // Each rejected write is logged, three in all, while the user is told only of the first.
    expect(logged).toEqual(Array(3).fill('Could not store "root"'));
    expect(tell).toHaveBeenCalledTimes(1);
    // The AsyncStorage mock is shared by all tests here, unlike `lists`, so its own implementation
    // has to be put back.
    setItem.mockImplementation(write);
  });

  it('tells of a failed list write and still keeps "root" and the other lists', async () => {
    const onWriteFailure = jest.fn();
    const { store, persistor } = await restart({ onWriteFailure });
    const write = lists.write;
    let full = true;
    lists.write = (name, text) =>
      name === 'mainDashboard.tasks' && full ? Promise.reject(quotaExceeded()) : write(name, text);

    store.dispatch(setMainDashboardData({ tasks: [taskFixture(1)], locationsList: [] }));
    store.dispatch(setOrganizerTasks([taskFixture(2)]));
    store.dispatch(addOfflineTask(offlineTask('2024-05-01T10:00:00Z')));
    await persistor.flush();
    expect(onWriteFailure).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'QuotaExceededError' }),
      'mainDashboard.tasks',
    );
    // The organizer's tasks come after the dashboard's in STORED_LISTS, so this entry shows that
    // the round goes on past a list that failed.
    expect(storedEntry('myOrganizer.tasks')).toEqual([taskFixture(2)]);
    expect((await storedRoot()).offline.offlineTasks).toEqual([
      offlineTask('2024-05-01T10:00:00Z'),
    ]);

    // Tried again with the list's next change.
    full = false;
    store.dispatch(addTask(taskFixture(3)));
    await persistor.flush();
    // Free space alone brings no retry, because the writer remembers the value that failed. The
    // event makes a new array, which differs from it and carries the unsaved task 1 along with
    // task 3.
    expect(storedEntry('mainDashboard.tasks')).toEqual([taskFixture(1), taskFixture(3)]);
  });
});

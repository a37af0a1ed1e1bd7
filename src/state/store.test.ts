/*
 * Runs the store against AsyncStorage and checks what a restart restores, how damaged or partial
 * records are read and what a failed write leads to. A restart is played by changing one store,
 * flushing its persistor and building a second store over the same storage. The last group uses
 * stores without a persistor, which must leave storage alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { subscribeShortMessages } from '#/common/shortMessages';
import { addCreateTasksRequests } from './slices/offlineSlice';
import { setUser } from './slices/authSlice';
import { setIsOfflineMode, setShowOnlyMyTasksInMap, setWsStatus } from './slices/flagsSlice';
import { setNotifications } from './slices/notificationsSlice';
import { makeStore } from './store';
import { createRequest } from './testing/offlineFixtures';
import { persistedRecord } from './testing/persistedRecord';
import { restoredStore } from './testing/restoredStore';
import type { Notification } from '#/records';

// The cases share one storage, so a record left under "root" by one of them would be restored by
// the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('store persistence', () => {
  it('starts from the initial state on a first install', async () => {
    const { store } = await restoredStore();
    expect(store.getState().flags).toEqual({
      isOfflineMode: false,
      wsStatus: false,
      showOnlyMyTasksInMap: undefined,
    });
    expect(store.getState().auth.user).toEqual({});
  });

  it('restores the persisted slices after a restart, and only those', async () => {
    const first = await restoredStore();
    first.store.dispatch(setUser({ id: 7, firstName: 'Ana' }));
    first.store.dispatch(setIsOfflineMode(true));
    first.store.dispatch(setWsStatus(true));
    first.store.dispatch(setShowOnlyMyTasksInMap(false));
    first.store.dispatch(setNotifications([{ id: 1 } as Notification]));
    // Writes trail behind the dispatches; without this flush the second store could read a record
    // that lacks the changes.
    await first.persistor.flush();

    const raw = await AsyncStorage.getItem('root');
    expect(raw).not.toBeNull();
    // The record's top-level keys are slice names, so a slice that is not persisted must have no
    // key at all.
    expect(Object.keys(JSON.parse(raw as string))).not.toContain('notifications');

    const { store } = await restoredStore();
    expect(store.getState().auth.user).toEqual({ id: 7, firstName: 'Ana' });
    expect(store.getState().flags).toEqual({
      isOfflineMode: true,
      wsStatus: true,
      showOnlyMyTasksInMap: false,
    });
    expect(store.getState().notifications.notifications).toEqual([]);
    expect(store.getState().controlCenter).toEqual({
      statuses: [],
      taskTypes: [],
      taskSubTypes: [],
    });
  });

  it('fills in fields that a record written by an older release lacks', async () => {
    // The stored flags hold a single field. Taking the slice as it stands would leave wsStatus
    // undefined, so the stored fields have to be laid over the initial ones.
    await AsyncStorage.setItem('root', persistedRecord({ flags: { isOfflineMode: true } }));
    const { store } = await restoredStore();
    expect(store.getState().flags).toEqual({
      isOfflineMode: true,
      wsStatus: false,
      showOnlyMyTasksInMap: undefined,
    });
  });

  // Each row gives a label, the raw text under "root" and the user expected afterwards. In the
  // last row only flags is damaged, so the user with id 3 must survive: one bad slice does not
  // cost the others.
  it.each([
    ['text that is not JSON', '{not json', {}],
    ['a slice that is not JSON', JSON.stringify({ flags: '{broken' }), {}],
    [
      'a slice that is not a record',
      persistedRecord({ flags: 'yes', auth: { user: { id: 3 } } }),
      { id: 3 },
    ],
  ])('starts from the initial state of slices stored as %s', async (_label, raw, user) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem('root', raw);
    const { store } = await restoredStore();
    expect(store.getState().flags.isOfflineMode).toBe(false);
    expect(store.getState().flags.wsStatus).toBe(false);
    expect(store.getState().auth.user).toEqual(user);
  });
});

describe('a write the device refuses', () => {
  it("is logged each time and told once, in the user's language", async () => {
    const shown: string[] = [];
    subscribeShortMessages((message) => shown.push(message.text));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, persistor } = await restoredStore();
    // Lets pending writes finish while storage still works, so that the failures counted below
    // come from the two dispatches alone.
    await persistor.flush();
    const setItem = jest.mocked(AsyncStorage.setItem);
    // mockRejectedValue replaces the mock's implementation, so the working one is kept here to be
    // put back afterwards.
    const write = setItem.getMockImplementation()!;
    setItem.mockRejectedValue(new Error('QuotaExceededError'));
    try {
      store.dispatch(addCreateTasksRequests(createRequest('2024-05-01T10:00:00Z')));
      // Flushing after each dispatch gives each its own failed write: two failures make two
      // warnings but a single message to the user.
      await persistor.flush();
      store.dispatch(addCreateTasksRequests(createRequest('2024-05-01T10:00:05Z')));
      await persistor.flush();
      expect(warn).toHaveBeenCalledTimes(2);
      expect(shown).toEqual(['Changes may not be kept on this device']);
    } finally {
      // Done in `finally` because a failed expectation would otherwise leave the refusing storage
      // to the cases that follow.
      setItem.mockImplementation(write);
      warn.mockRestore();
    }
    // The next write that the device takes keeps the whole queue.
    store.dispatch(setWsStatus(true));
    await persistor.flush();
    const raw = await AsyncStorage.getItem('root');
    // Each slice is a JSON text inside the JSON record, hence the two parses. The last dispatch
    // touched only flags, yet both requests must be there: a refused write may not make the
    // offline slice count as saved.
    expect(JSON.parse(JSON.parse(raw as string).offline).createTasksRequests).toHaveLength(2);
  });
});

describe('makeStore', () => {
  it('starts from the slices it is given and the initial state of the others', () => {
    const flags = { isOfflineMode: true, wsStatus: false, showOnlyMyTasksInMap: true };
    const store = makeStore({ flags, auth: { user: { id: 7 } } });

    expect(store.getState().flags).toEqual(flags);
    expect(store.getState().auth.user).toEqual({ id: 7 });
    expect(store.getState().offline).toEqual(makeStore().getState().offline);
  });

  it('writes nothing to storage without a persistor', async () => {
    const store = makeStore();
    store.dispatch(setUser({ id: 4242 }));
    // A write that should not happen gives no signal to wait for, so a stray one gets 50 ms to
    // land.
    await new Promise((resolve) => setTimeout(resolve, 50));

    // Stores of the tests above may still be writing; none of them knows this user.
    expect((await AsyncStorage.getItem('root')) ?? '').not.toContain('4242');
  });
});

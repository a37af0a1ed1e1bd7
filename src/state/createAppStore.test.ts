/*
 * Exercises the store together with its saved copy in AsyncStorage: what a first start holds, what
 * survives a restart, and what happens to an incomplete or broken record. A restart is played by
 * building a second store over the same storage. Tests wait for the restore to finish before
 * reading state, and storage is emptied before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from './createAppStore';
import { setUser } from './slices/authSlice';
import { setIsOfflineMode, setShowOnlyMyTasksInMap, setWsStatus } from './slices/flagsSlice';
import { setNotifications } from './slices/notificationsSlice';
import type { Notification } from '../services/records';

/**
 * Builds a store and waits until redux-persist has restored it; state read earlier could still be
 * the initial one.
 */
async function started(): Promise<ReturnType<typeof createAppStore>> {
  const app = createAppStore();
  await new Promise<void>((resolve) => {
    // Checked before subscribing, because a store that is already restored may send no further
    // notice and the wait would never end.
    if (app.persistor.getState().bootstrapped) resolve();
    const unsubscribe = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return app;
}

/**
 * Builds the layout redux-persist stores: each slice is JSON text of its own inside an outer JSON
 * record, hence the double stringify.
 */
function storedRecord(record: Record<string, unknown>): string {
  const slices: Record<string, string> = {};
  for (const [name, value] of Object.entries(record)) slices[name] = JSON.stringify(value);
  return JSON.stringify(slices);
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('store persistence', () => {
  it('starts from the initial state on a first install', async () => {
    const { store } = await started();
    expect(store.getState().flags).toEqual({
      isOfflineMode: false,
      wsStatus: false,
      showOnlyMyTasksInMap: undefined,
    });
    expect(store.getState().auth.user).toEqual({});
  });

  it('restores the persisted slices after a restart, and only those', async () => {
    const first = await started();
    first.store.dispatch(setUser({ id: 7, firstName: 'Ana' }));
    first.store.dispatch(setIsOfflineMode(true));
    first.store.dispatch(setWsStatus(true));
    first.store.dispatch(setShowOnlyMyTasksInMap(false));
    first.store.dispatch(setNotifications([{ id: 1 } as Notification]));
    // Writes are spread over time, so without the flush the second store could read a record that
    // lacks the latest changes.
    await first.persistor.flush();

    const raw = await AsyncStorage.getItem('root');
    expect(raw).not.toBeNull();
    // The outer keys are the slice names, so this shows the notifications were not written at all,
    // rather than written and skipped on reading.
    expect(Object.keys(JSON.parse(raw as string))).not.toContain('notifications');

    const { store } = await started();
    expect(store.getState().auth.user).toEqual({ id: 7, firstName: 'Ana' });
    expect(store.getState().flags).toEqual({
      isOfflineMode: true,
      wsStatus: true,
      showOnlyMyTasksInMap: false,
    });
    // The notification dispatched to the first store is gone, since its slice starts anew.
    expect(store.getState().notifications.notifications).toEqual([]);
    expect(store.getState().controlCenter).toEqual({
      statuses: [],
      taskTypes: [],
      taskSubTypes: [],
    });
  });

  it('fills in fields that a record written by an older release lacks', async () => {
    // The saved flags hold one field. The restore merges them over the initial slice, so
    // isOfflineMode is taken from storage and wsStatus keeps its initial false.
    await AsyncStorage.setItem('root', storedRecord({ flags: { isOfflineMode: true } }));
    const { store } = await started();
    expect(store.getState().flags).toEqual({
      isOfflineMode: true,
      wsStatus: false,
      showOnlyMyTasksInMap: undefined,
    });
  });

  // Damage is contained where the rest can still be read: with flags stored as the text 'yes',
  // flags start afresh but the user with id 3 is restored. When the outer text does not parse,
  // nothing is restored and the user is empty.
  it.each([
    ['text that is not JSON', '{not json', {}],
    ['a slice that is not JSON', JSON.stringify({ flags: '{broken' }), {}],
    [
      'a slice that is not a record',
      storedRecord({ flags: 'yes', auth: { user: { id: 3 } } }),
      { id: 3 },
    ],
  ])('starts from the initial state of slices stored as %s', async (_label, raw, user) => {
    // Keeps errors logged while reading a broken record out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem('root', raw);
    const { store } = await started();
    expect(store.getState().flags.isOfflineMode).toBe(false);
    expect(store.getState().flags.wsStatus).toBe(false);
    expect(store.getState().auth.user).toEqual(user);
  });
});

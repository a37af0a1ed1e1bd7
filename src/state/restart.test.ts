import AsyncStorage from '@react-native-async-storage/async-storage';

import { selectOfflineTasks } from './selectors/offlineSelectors';
import { setUser } from './slices/authSlice';
import {
  setAllCommunitiesData,
  setCustomers,
  setDate,
  setSelectedCustomer,
} from './slices/globalSlice';
import { addTask, setCounter, setMainDashboardData } from './slices/mainDashboardSlice';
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
import { persistedRecord } from './testing/persistedRecord';
import { restoredStore } from './testing/restoredStore';
import { taskFixture } from './testing/taskFixture';
import type { Notification, TaskStatus } from '../services/records';

const customer = { id: 3, name: 'Acme', userId: 30 };
const group = {
  positionLat: 1,
  positionLng: 2,
  locations: [{ id: 5, name: 'Depot', icon: 'fa fa-home', location: '', pId: 1, tasks: [] }],
};
const counts = {
  pendingCount: 2,
  progressCount: 0,
  completedCount: 1,
  onTimeCount: 3,
  onRiskCount: 0,
  overdueCount: 0,
  criticalCount: 0,
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('restart', () => {
  it('brings back the global, map-interface, dashboard, organizer and offline slices', async () => {
    const first = await restoredStore();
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
      }),
    );
    dispatch(setCommunitiesDate(7));
    dispatch(setCommunitySortType(3));
    dispatch(setMainDashboardData({ tasks: [taskFixture(1)], locationsList: [group] }));
    dispatch(setCounter(counts));
    dispatch(setOrganizerTasks([taskFixture(2)]));
    dispatch(setUsers([{ id: 9, firstName: 'Eva', lastName: 'Paz' }]));
    dispatch(addOfflineTask(offlineTask('2024-05-01T10:00:00Z')));
    dispatch(addCreateTasksRequests(createRequest('2024-05-01T10:00:00Z')));
    dispatch(addCommentRequests(commentRequest('2024-05-01T10:00:09Z', '2024-05-01T10:00:00Z')));
    dispatch(setCreatedOfflineTasks(true));
    dispatch(setNotifications([{ id: 1 } as Notification]));
    const before = first.store.getState();
    await first.persistor.flush();

    const stored = JSON.parse((await AsyncStorage.getItem('root')) as string);
    expect(Object.keys(stored)).toEqual(
      expect.arrayContaining(['global', 'mapInterface', 'mainDashboard', 'myOrganizer', 'offline']),
    );

    const { store } = await restoredStore();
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
    store.dispatch(addTask(taskFixture(1, { statusName: 'Completed', timeBasedStatus: 'onTime' })));
    expect(store.getState().mainDashboard.tasks).toHaveLength(1);
    expect(store.getState().mainDashboard.counter).toEqual({
      ...counts,
      pendingCount: 1,
      completedCount: 2,
    });
  });

  it('restores an unset selected customer as none', async () => {
    const first = await restoredStore();
    first.store.dispatch(setSelectedCustomer(customer));
    first.store.dispatch(setSelectedCustomer(undefined));
    await first.persistor.flush();
    const { store } = await restoredStore();
    expect(store.getState().global.selectedCustomer ?? null).toBeNull();
  });

  it('fills in the lists that a record written by an older release lacks', async () => {
    await AsyncStorage.setItem(
      'root',
      persistedRecord({
        global: { customers: [customer], date: 7 },
        offline: { createTasksRequests: [] },
      }),
    );
    const { store } = await restoredStore();
    const { global, offline } = store.getState();
    expect(global).toMatchObject({ customers: [customer], date: 7, selectedCustomer: null });
    expect(global.taskSubTypes).toEqual([]);
    expect(offline.commentRequests).toEqual([]);
    expect(offline.createdOfflineTasks).toBe(false);
  });
});

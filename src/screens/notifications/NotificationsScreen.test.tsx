import { act, screen, userEvent } from '@testing-library/react-native';

import { captureShortMessages } from '#/common/testing/captureShortMessages';
import { GeneralService } from '#/services/GeneralService';
import { NotificationService } from '#/services/NotificationService';
import type { Community, Notification, Task } from '#/records';
import { setUser } from '#/state/slices/authSlice';
import { setIsOfflineMode } from '#/state/slices/flagsSlice';
import { setSelectedCustomer } from '#/state/slices/globalSlice';
import { setNotifications } from '#/state/slices/notificationsSlice';
import { makeStore } from '#/state/store';
import { NotificationsScreen } from './NotificationsScreen';
import { noAnswer, refusal } from '#/services/testing/httpFailures';
import { renderRoutes } from '#/ui/testing/renderRoutes';

jest.mock('#/services/GeneralService', () => ({
  GeneralService: { getOneCommunity: jest.fn() },
}));
jest.mock('#/services/NotificationService', () => ({
  NotificationService: {
    getNotifications: jest.fn(),
    deleteNotification: jest.fn(),
    deleteAllNotifications: jest.fn(),
    getTaskOne: jest.fn(),
  },
}));

const general = jest.mocked(GeneralService);
const service = jest.mocked(NotificationService);
const { shown } = captureShortMessages();

/**
 * id and pId differ, so the expected base of 12 proves that the task lookup uses the community's
 * id and not its pId of 99.
 */
const community = { id: 12, name: 'Norte', pId: 99, members: [] } as Community;
/**
 * The task id is 30 plus the notification's id: notification 1 names task 31, shown as Task 1.
 * Code that mixed up the two ids would therefore fail the tests.
 */
function notification(id: number, type: Notification['type']): Notification {
  return {
    id,
    userId: 7,
    type,
    createdAt: '2026-03-05T16:00:00.000Z',
    meta: { community: [12, 'Norte'], task: [30 + id, `Task ${id}`], type: [1, 'Bache'] },
  };
}
const comment = notification(1, 'task_comment');
const deleted = notification(2, 'task_deleted');

/**
 * The customer's own id is 1 and its userId is 10; the requests are expected to carry customerId
 * 10, so the userId is the one that counts.
 */
function signedInStore(offline = false) {
  const store = makeStore();
  store.dispatch(setUser({ id: 7, role: 1 }));
  store.dispatch(setSelectedCustomer({ id: 1, name: 'Acme', userId: 10 }));
  store.dispatch(setIsOfflineMode(offline));
  return store;
}

async function mount(store = signedInStore()) {
  renderRoutes({
    store,
    screens: { Notifications: NotificationsScreen },
    standIns: ['TaskScreen'],
  });
  await screen.findByTestId('notifications-screen');
  // Lets the mocked load settle inside act, so that the list is in the store and the veil is gone
  // before a test makes its assertions.
  await act(async () => undefined);
  return store;
}

const row = (id: number) => screen.getByText(`Task ${id}`, { exact: false });

// clearAllMocks forgets recorded calls but keeps implementations, so the default replies are set
// again here to replace whatever the previous test installed. deleteAllNotifications has no
// default; the clearing tests supply their own.
beforeEach(() => {
  jest.clearAllMocks();
  service.getNotifications.mockResolvedValue([comment, deleted]);
  service.deleteNotification.mockResolvedValue({ msg: 'Notification deleted' });
  service.getTaskOne.mockImplementation(async (id) => ({ id, pId: 12 }) as Task);
  general.getOneCommunity.mockResolvedValue(community);
});

describe('the notifications screen', () => {
  it('loads the list and offers to clear it', async () => {
    const store = await mount();

    expect(store.getState().notifications.notifications).toEqual([comment, deleted]);
    expect(row(1)).toBeTruthy();
    expect(screen.getByText('Clear all')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('shows the empty view without a clear button', async () => {
    service.getNotifications.mockResolvedValue([]);
    await mount();

    expect(screen.getByText('No new notifications for now.')).toBeTruthy();
    expect(screen.queryByText('Clear all')).toBeNull();
  });

  it('opens the task of a tapped notification, with the user’s rights, and deletes it', async () => {
    const store = await mount();

    await userEvent.press(row(1));

    expect(general.getOneCommunity).toHaveBeenCalledWith(12, { isMobile: true, customerId: 10 });
    expect(service.getTaskOne).toHaveBeenCalledWith(31, {
      customerId: 10,
      scheduled: false,
      base: 12,
    });
    expect(await screen.findByTestId('route-TaskScreen')).toBeTruthy();
    const params = JSON.parse(screen.getByTestId('route-TaskScreen-params').props.children);
    // The community has no members and the user has role 1: the rights come out as isAdmin with an
    // empty self.
    expect(params).toEqual({ community, data: { id: 31, pId: 12 }, isAdmin: true, self: {} });
    expect(service.deleteNotification).toHaveBeenCalledWith(1);
    expect(store.getState().notifications.notifications).toEqual([deleted]);
  });

  it('takes the ids of a notification written as digit texts', async () => {
    const meta = { ...comment.meta, community: ['12', 'Norte'], task: ['31', 'Task 1'] };
    const written = { ...comment, meta };
    service.getNotifications.mockResolvedValue([written as unknown as Notification]);
    await mount();

    await userEvent.press(row(1));

    // Numbers are expected here although the meta held '12' and '31'; the matcher does not treat a
    // text as equal to a number.
    expect(general.getOneCommunity).toHaveBeenCalledWith(12, { isMobile: true, customerId: 10 });
    expect(service.getTaskOne).toHaveBeenCalledWith(31, expect.objectContaining({ base: 12 }));
    expect(await screen.findByTestId('route-TaskScreen')).toBeTruthy();
  });

  // The store begins with [comment], which separates a reply that is ignored from one that empties
  // the list. The first three replies are not lists and leave [comment]; the fourth is a list, so
  // it replaces the stored one after null and 5 are dropped, leaving [deleted].
  it.each<[string, unknown, Notification[]]>([
    ['nothing', null, [comment]],
    ['an error record', { name: 'Error', message: 'Not now' }, [comment]],
    ['a text', 'Service unavailable', [comment]],
    ['a list with empty entries', [null, deleted, 5], [deleted]],
  ])(
    'a reply of %s leaves a list the screen and the badge can read',
    async (_case, reply, kept) => {
      service.getNotifications.mockResolvedValue(reply as Notification[]);
      const store = signedInStore();
      store.dispatch(setNotifications([comment]));
      await mount(store);

      expect(store.getState().notifications.notifications).toEqual(kept);
      expect(screen.getByTestId('notifications-screen')).toBeTruthy();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    },
  );

  it('only deletes a notification of a deleted task', async () => {
    const store = await mount();

    await userEvent.press(row(2));

    expect(general.getOneCommunity).not.toHaveBeenCalled();
    expect(service.deleteNotification).toHaveBeenCalledWith(2);
    expect(store.getState().notifications.notifications).toEqual([comment]);
  });

  it('deletes the notification even when its community fails to load, saying so once', async () => {
    general.getOneCommunity.mockRejectedValue(refusal(404, 'Community 12 does not exist'));
    const store = await mount();

    await userEvent.press(row(1));

    // The single message and the removed row together show that opening and deleting are
    // independent: the failed community load is reported, and the deletion still goes through.
    expect(shown.mock.calls).toEqual([['Community 12 does not exist']]);
    expect(screen.queryByTestId('route-TaskScreen')).toBeNull();
    expect(store.getState().notifications.notifications).toEqual([deleted]);
  });

  it('ignores taps while offline', async () => {
    const store = await mount(signedInStore(true));

    await userEvent.press(row(1));

    expect(general.getOneCommunity).not.toHaveBeenCalled();
    expect(service.deleteNotification).not.toHaveBeenCalled();
    // Both rows are present because the load at mount runs offline too; the offline check concerns
    // taps on a row.
    expect(store.getState().notifications.notifications).toHaveLength(2);
  });

  it.each([
    ['clearing empties the list', async () => ({ msg: 'Notifications deleted' }), [], []],
    [
      'a failed clearing offline says why and keeps the list',
      async () => Promise.reject(noAnswer()),
      [comment, deleted],
      ['It seems you have no internet connection'],
    ],
  ])('%s', async (_case, clear, left, messages) => {
    service.deleteAllNotifications.mockImplementation(clear);
    // Offline in both cases: clearing does not depend on the flag, unlike a tap on a row. A
    // failure has to come from the request itself.
    const store = await mount(signedInStore(true));

    await userEvent.press(screen.getByText('Clear all'));

    expect(store.getState().notifications.notifications).toEqual(left);
    expect(shown.mock.calls).toEqual(messages.map((text) => [text]));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

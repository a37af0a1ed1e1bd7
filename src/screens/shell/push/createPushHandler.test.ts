/*
 * Tests the push handler with a real store and mocked services, for messages in the foreground and
 * for tapped ones. Each default mock writes a line to a shared calls list, so one comparison of
 * that list proves which effects ran, in what order, and that no others did. Tests that need exact
 * arguments look at the mocks in deps instead.
 */
import type { Community, Task } from '#/records';
import { setUser } from '#/state/slices/authSlice';
import { setSelectedCustomer } from '#/state/slices/globalSlice';
import { makeStore } from '#/state/store';
import { refusal } from '#/services/testing/httpFailures';
import { createPushHandler, type PushHandlerDeps } from './createPushHandler';

/**
 * The 123 milliseconds are there to be lost: the report's expected date ends at 09Z.
 */
const NOW = new Date('2026-03-05T20:07:09.123Z');
/**
 * Each entry is a list whose first element is the id, so this meta leads to community 12 and task
 * 34.
 */
const meta = JSON.stringify({ community: [12, 'Norte'], task: [34, 'Fuga'] });
/**
 * User 5 is an ordinary member here and user 1 holds role 1, which the rights tests below expect
 * to give isAdmin true.
 */
const community = {
  id: 12,
  name: 'Norte',
  pId: 1,
  members: [
    { id: 70, userId: 5, roleId: 2 },
    { id: 71, userId: 1, roleId: 1 },
  ],
} as Community;
const task = { id: 34, pId: 12, description: 'Fuga' } as Task;

/**
 * Overrides are spread last and replace the recording mocks, so an overridden service leaves no
 * line in calls.
 */
function setUp(userId = 5, overrides: Partial<PushHandlerDeps> = {}) {
  const store = makeStore();
  store.dispatch(setUser({ id: userId, role: 1 }));
  // The id and userId differ on purpose: the requests are expected to carry 10, the userId, as
  // customerId.
  store.dispatch(setSelectedCustomer({ id: 3, name: 'Acme', userId: 10 }));
  const calls: string[] = [];
  const deps = {
    getState: store.getState,
    isProduction: true,
    platform: 'ios' as const,
    now: () => NOW,
    toast: jest.fn((value: unknown) => {
      calls.push(`toast ${value instanceof Error ? value.message : String(value)}`);
    }),
    sendErrorRequest: jest.fn(async () => {
      calls.push('error report');
    }),
    getOneCommunity: jest.fn(async (id: number) => {
      calls.push(`community ${id}`);
      return community;
    }),
    getTaskOne: jest.fn(async (id: number) => {
      calls.push(`task ${id}`);
      return task;
    }),
    reloadNotifications: jest.fn(async () => {
      calls.push('reload');
    }),
    openTask: jest.fn(() => {
      calls.push('open task');
    }),
    openNotifications: jest.fn(() => {
      calls.push('open notifications');
    }),
    ...overrides,
  };
  return { handle: createPushHandler(deps), deps, calls };
}

describe('a push message in the foreground', () => {
  it('shows its body once and reloads the notifications, with no report', async () => {
    const { handle, calls } = setUp();

    await handle({ notification: { body: 'New comment' }, data: { type: 'task_comment' } }, true);

    expect(calls).toEqual(['toast New comment', 'reload']);
  });

  it('without a body reports it in a production build, then reloads', async () => {
    const { handle, deps, calls } = setUp();
    const data = { type: 'task_status', meta };

    await handle({ notification: { title: 'Korvia' }, data }, true);

    expect(calls).toEqual(['error report', 'reload']);
    expect(deps.sendErrorRequest).toHaveBeenCalledWith({
      title: 'Notification without body',
      data,
      notification: { title: 'Korvia' },
      platform: 'ios',
      date: '2026-03-05T20:07:09Z',
      userId: 5,
    });
  });

  // Outside production the report is skipped. In the failing case the rejection is swallowed
  // before the reload; 'error report' is absent from the list because the override does not record
  // itself.
  it.each([
    ['outside a production build', { isProduction: false }, ['reload']],
    [
      'when the report fails',
      { sendErrorRequest: jest.fn(async () => Promise.reject(new Error('down'))) },
      ['reload'],
    ],
  ])('without a body still reloads %s', async (_case, overrides, expected) => {
    const { handle, calls } = setUp(5, overrides);

    await handle({ data: { type: 'task_status' } }, true);

    expect(calls).toEqual(expected);
  });
});

describe('a tapped push message', () => {
  // The order matters: the community is loaded first because its id, 12, becomes the base of the
  // task request.
  it('loads the community and the task it names and pushes a task screen', async () => {
    const { handle, deps, calls } = setUp();

    await handle({ data: { type: 'task_comment', meta } }, false);

    expect(calls).toEqual(['community 12', 'task 34', 'open task']);
    expect(deps.getOneCommunity).toHaveBeenCalledWith(12, { isMobile: true, customerId: 10 });
    expect(deps.getTaskOne).toHaveBeenCalledWith(34, {
      customerId: 10,
      scheduled: false,
      base: 12,
    });
    expect(deps.openTask).toHaveBeenCalledWith({
      community,
      data: task,
      isAdmin: false,
      self: { id: 70, userId: 5, roleId: 2 },
    });
  });

  // Everyone in setUp signs in with role 1 in the store, so that role does not decide the outcome.
  // User 1 gets isAdmin from the membership, while user 9 matches no member and gets an empty
  // self.
  it.each([
    ['the owner', 1, true, { id: 71, userId: 1, roleId: 1 }],
    ['an organisation administrator outside it', 9, false, {}],
  ])('gives the task screen the rights of %s', async (_case, userId, isAdmin, self) => {
    const { handle, deps } = setUp(userId);

    await handle({ data: { type: 'task_assign', meta } }, false);

    expect(deps.openTask).toHaveBeenCalledWith(expect.objectContaining({ isAdmin, self }));
  });

  // 'task_deleted' contains 'task_' but is excluded by name, the invitation lacks that text, and
  // the last row fails when its meta is parsed.
  it.each([
    ['a deleted task', { type: 'task_deleted', meta }],
    ['an invitation', { type: 'community_invite', meta }],
    ['unreadable meta', { type: 'task_comment', meta: 'not json' }],
  ])('opens the notifications list for %s without loading anything', async (_case, data) => {
    const { handle, calls } = setUp();

    await handle({ data }, false);

    expect(calls).toEqual(['open notifications']);
  });

  // In the first row the task is not requested at all. In the second the community has already
  // loaded, yet no screen opens, because openTask runs after both answers.
  it.each([
    [
      'the community',
      { getOneCommunity: jest.fn(async () => Promise.reject(refusal(404, 'gone'))) },
    ],
    ['the task', { getTaskOne: jest.fn(async () => Promise.reject(refusal(403, 'hidden'))) }],
  ])('shows a failure to load %s once and opens nothing', async (_case, overrides) => {
    const { handle, deps } = setUp(5, overrides);

    await handle({ data: { type: 'task_comment', meta } }, false);

    expect(deps.toast).toHaveBeenCalledTimes(1);
    expect(deps.openTask).not.toHaveBeenCalled();
    expect(deps.openNotifications).not.toHaveBeenCalled();
  });
});

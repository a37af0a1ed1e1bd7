/*
 * Checks which screen a tapped push message leads to. The first table runs through the ways a type
 * or meta can be unusable, all ending at the notifications list; the second covers messages that
 * name a task.
 */
import type { PushMessage } from '#/platform/push/types';
import { openedPushTarget } from './openedPushTarget';

const meta = JSON.stringify({ community: [12, 'Norte'], task: [34, 'Fuga'] });
const message = (data?: Record<string, string>): PushMessage => ({ data });

describe('openedPushTarget', () => {
  // Rows follow the order of the checks: the type, then parsing the meta, then the two ids. The
  // text '"12"' is valid JSON but parses to a string, so it counts as no meta.
  it.each<[string, PushMessage]>([
    ['no data part', {}],
    ['no type', message({ meta })],
    ['an empty type', message({ type: '', meta })],
    ['an invitation', message({ type: 'community_invite', meta })],
    ['a deleted task', message({ type: 'task_deleted', meta })],
    ['no meta', message({ type: 'task_comment' })],
    ['meta that is not JSON', message({ type: 'task_comment', meta: '{community: [12' })],
    ['meta that is JSON but no record', message({ type: 'task_comment', meta: '"12"' })],
    ['meta without the task', message({ type: 'task_assign', meta: '{"community":[12]}' })],
    ['meta without the community', message({ type: 'task_assign', meta: '{"task":[34]}' })],
    [
      'a community that is no list',
      message({ type: 'task_status', meta: '{"community":12,"task":[34]}' }),
    ],
    [
      'an id that is no number',
      message({ type: 'task_status', meta: '{"community":[null],"task":[34]}' }),
    ],
  ])('opens the notifications list for %s', (_case, pushed) => {
    expect(openedPushTarget(pushed)).toEqual({ kind: 'notifications' });
  });

  // The second row sends the ids as digit strings, and they must come out as the numbers 12 and
  // 34.
  it.each([
    ['task_comment', meta],
    ['task_transfer', JSON.stringify({ community: ['12'], task: ['34'] })],
  ])('opens the task a %s message names', (type, text) => {
    expect(openedPushTarget(message({ type, meta: text }))).toEqual({
      kind: 'task',
      communityId: 12,
      taskId: 34,
    });
  });
});

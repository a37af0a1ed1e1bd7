/*
 * Checks how socket messages change the task on screen. Both functions take the held task and a
 * message and return either a new object with the change merged in or the very same object when
 * the message does not apply, so the cases use `toBe` for "ignored" and field matching for
 * "merged". The task cases all start from `held` and `context`, task 7 opened in community 1, and
 * differ only in the message. The comment cases feed one result into the next call, since order
 * and repetition matter there.
 */
import type { Comment, TaskEvent } from '#/records';
import { taskFixture } from '#/state/testing/taskFixture';
import { applyCommentEvent, applyTaskEvent } from './applyTaskEvent';

const HERE = 1;
const held = taskFixture(7, { pId: HERE, description: 'Leak', taskStatus: 1, comments: [] });
const context = { openedId: 7, communityId: HERE };

/**
 * The id defaults to 7, the opened task. Leaving out `oldTaskData` matters: without it, even a
 * message with `pId: 3` is merged plainly instead of being marked transferred.
 */
const event = (type: TaskEvent['type'], data: object, oldTaskData?: object): TaskEvent =>
  ({ type, data: { id: 7, ...data }, oldTaskData }) as TaskEvent;

const comment = (id: number, task = 7) => ({ id, task, author: 2, note: `n${id}` }) as Comment;

describe('task messages', () => {
  it.each<[string, TaskEvent, object]>([
    [
      'an update here takes its fields',
      event('TASK_UPDATED', { pId: HERE, taskStatus: 4 }),
      { taskStatus: 4, description: 'Leak' },
    ],
    [
      'a custom-location update too',
      event('CUSTOM_LOC_UPDATE', { pId: HERE, description: 'Dry' }),
      { description: 'Dry' },
    ],
    [
      'an update elsewhere without the old record is taken as it comes',
      event('TASK_UPDATED', { pId: 3, taskStatus: 4 }),
      { pId: 3, taskStatus: 4 },
    ],
    [
      'a move to another community keeps the old fields, marked transferred',
      event(
        'TASK_UPDATED',
        { pId: 3, taskStatus: 9, location: 'There' },
        { pId: HERE, taskStatus: 2 },
      ),
      { pId: HERE, taskStatus: 2, location: 'There', transferred: true },
    ],
  ])('%s', (_case, message, expected) => {
    // In the move case `taskStatus` goes 1, then 9 from the message, then 2 from the old record,
    // which is spread last; `location` stays 'There' because the old record has none.
    expect(applyTaskEvent(held, message, context)).toMatchObject(expected);
  });

  it.each<[string, TaskEvent]>([
    ['another task', { type: 'TASK_UPDATED', data: taskFixture(8, { pId: HERE }) }],
    ['a deletion of this task', event('TASK_DELETED', { pId: HERE })],
    ['a creation', event('TASK_CREATED', { pId: HERE })],
    ['a custom-location deletion', event('CUSTOM_LOC_DELETE', { pId: HERE })],
    ['a message without a task', { type: 'TASK_UPDATED' } as TaskEvent],
  ])('leaves the task alone for %s', (_case, message) => {
    expect(applyTaskEvent(held, message, context)).toBe(held);
  });

  it('compares the community as it stood when the listeners were added', () => {
    const moved = event('TASK_UPDATED', { pId: 3, taskStatus: 9 }, { pId: HERE, taskStatus: 2 });
    // The message's `pId` 3 equals the context's `communityId` 3, so the old record is ignored and
    // status 9 stands.
    expect(applyTaskEvent(held, moved, { ...context, communityId: 3 })).toMatchObject({
      pId: 3,
      taskStatus: 9,
    });
  });
});

describe('comment messages', () => {
  it('appends the task own comments in arrival order, from no list at all', () => {
    const bare = taskFixture(7);
    const once = applyCommentEvent(bare, { data: comment(1) });
    const twice = applyCommentEvent(once, { data: comment(2) });
    expect(twice.comments?.map((c) => c.id)).toEqual([1, 2]);
  });

  it.each([
    ['twice', 8805],
    ['as digit text, then as a number', '8805'],
  ])('shows one comment heard %s, with its latest content', (_case, firstId) => {
    const held = applyCommentEvent(taskFixture(7, { comments: [comment(1)] }), {
      data: { ...comment(8805), id: firstId as number },
    });
    // Replaces in place: the entry keeps its second position and takes the number id of the later
    // message.
    const again = applyCommentEvent(held, { data: { ...comment(8805), note: 'edited' } });
    expect(again.comments?.map((c) => [c.id, c.note])).toEqual([
      [1, comment(1).note],
      [8805, 'edited'],
    ]);
  });

  it('ignores a comment for another task', () => {
    expect(applyCommentEvent(held, { data: comment(1, 8) })).toBe(held);
  });
});

/*
 * Feeds raw payloads to `readRealtimeMessage` and checks both outcomes: undefined when the event's
 * schema rejects the payload, the parsed record otherwise. Several cases copy a shared fixture and
 * change one field, so the result hangs on that field.
 */
import { readRealtimeMessage } from './readRealtimeMessage';
import { taskFixture } from '#/state/testing/taskFixture';

const task = taskFixture(34);
const comment = {
  id: 5,
  task: 34,
  author: 1,
  note: 'Hola',
  mediaGallery: [],
  files: [],
  createdAt: '',
};

describe('socket messages', () => {
  it.each<[string, 'task' | 'task_comment', unknown]>([
    ['nothing', 'task', undefined],
    ['null', 'task', null],
    ['a text', 'task', 'TASK_CREATED'],
    ['a list', 'task', [task]],
    ['a task event without its task', 'task', { type: 'TASK_CREATED' }],
    ['a task event of an unknown type', 'task', { type: 'TASK_MOVED', data: task }],
    [
      'a task event whose task has no id',
      'task',
      { type: 'TASK_UPDATED', data: { ...task, id: null } },
    ],
    ['a task event whose task is text', 'task', { type: 'TASK_DELETED', data: '34' }],
    ['a comment event without a comment', 'task_comment', { data: null }],
    ['a comment event whose task id is no id', 'task_comment', { data: { ...comment, task: 'x' } }],
  ])('drops %s', (_case, event, message) => {
    expect(readRealtimeMessage(event, message)).toBeUndefined();
  });

  it('hands on a usable message with digit-text ids as numbers and an odd old copy left out', () => {
    // The ids "34" and "1" must come back as 34 and 1 to equal the fixture. The text in
    // `oldTaskData` is no task, yet it costs only that field, not the whole message.
    const read = readRealtimeMessage('task', {
      type: 'TASK_UPDATED',
      data: { ...task, id: '34', pId: '1' },
      oldTaskData: 'before',
    });
    // `toEqual` ignores undefined properties, so `oldTaskData` may be missing or undefined here.
    expect(read).toEqual({ type: 'TASK_UPDATED', data: task });
    expect(readRealtimeMessage('task_comment', { data: { ...comment, task: '34' } })).toEqual({
      data: comment,
    });
  });
});

/*
 * Checks statusMarks against a table of flag combinations, each row holding a title, the flags and
 * the marks expected before and after the pill.
 */
import { statusMarks, type StatusMark, type TaskMarkFlags } from './statusMarks';

describe('statusMarks', () => {
  // The last row sets every flag: two transfer flags leave the front empty and outrank completed
  // and assignee behind.
  it.each<[string, TaskMarkFlags, StatusMark | null, StatusMark | null]>([
    ['a plain task', {}, null, null],
    ['an assigned task', { assignee: 7 }, null, 'assigned'],
    ['a completed assigned task', { assignee: 7, completed: true }, null, 'completed'],
    ['a task sent away', { transferred: true, assignee: 7 }, 'transferred', 'assigned'],
    ['a task that arrived', { isTransfer: true, completed: true }, 'transferred', 'completed'],
    [
      'a task with both flags',
      { transferred: true, isTransfer: true, completed: true, assignee: 7 },
      null,
      'transferred',
    ],
  ])('%s', (_case, task, before, after) => {
    expect(statusMarks(task)).toEqual({ before, after });
  });
});

import type { TaskStatus } from '#/records';
import { getTaskStatusName, isTaskPending, sortTaskStatuses } from './taskStatuses';

function status(id: number, name: string, parent: number | null = null, order = 0): TaskStatus {
  return { id, name, color: '#000000', parent, order };
}

const pending = status(1, 'Pending');
const inProgress = status(2, 'In Progress');
const completed = status(3, 'Completed');

describe('sortTaskStatuses', () => {
  it('puts each main status before its sub-statuses by order', () => {
    const third = status(13, 'Checking', 2, 3);
    const first = status(11, 'Driving', 2, 1);
    const second = status(12, 'On site', 2, 2);
    const input = [completed, third, inProgress, pending, first, second];
    const copy = [...input];

    expect(sortTaskStatuses(input).map(({ id }) => id)).toEqual([1, 2, 11, 12, 13, 3]);
    expect(input).toEqual(copy);
  });

  it('keeps the input order of sub-statuses with equal order', () => {
    const statuses = [pending, status(21, 'B', 1, 1), status(22, 'A', 1, 1), status(23, 'C', 1, 0)];
    expect(sortTaskStatuses(statuses).map(({ id }) => id)).toEqual([1, 23, 21, 22]);
  });

  it('leaves out statuses whose parent is no main status of the list', () => {
    const child = status(11, 'Driving', 2, 1);
    const grandchild = status(31, 'Nested', 11, 1);
    const orphan = status(32, 'Orphan', 99, 1);
    expect(sortTaskStatuses([grandchild, inProgress, orphan, child]).map(({ id }) => id)).toEqual([
      2, 11,
    ]);
  });

  it('treats a zero parent as main and puts other main names last, in input order', () => {
    const archived = status(40, 'Archived', 0);
    const review = status(41, 'Review');
    const reviewChild = status(42, 'Second look', 41, 1);
    expect(
      sortTaskStatuses([archived, reviewChild, completed, review, pending]).map(({ id }) => id),
    ).toEqual([1, 3, 40, 41, 42]);
  });

  it('matches a parent by type and value', () => {
    const textParent = { ...status(11, 'Driving', null, 1), parent: '2' as unknown as number };
    expect(sortTaskStatuses([inProgress, textParent]).map(({ id }) => id)).toEqual([2]);
  });
});

describe('status names', () => {
  it.each([
    ['main Pending', pending, 'Pending', true],
    ['main In Progress', inProgress, 'In progress', false],
    ['main Completed', completed, 'Completed', false],
    ['a sub-status named Pending', status(9, 'Pending', 2), 'Pending', false],
    ['a sub-status named In Progress', status(9, 'In Progress', 1), 'In progress', false],
    ['a status of the server', status(9, 'Waiting for parts', 1), 'Waiting for parts', false],
    ['a main status of another name', status(9, 'Archived'), 'Archived', false],
  ])('%s', (_case, value, name, isPending) => {
    expect(getTaskStatusName(value)).toBe(name);
    expect(isTaskPending(value)).toBe(isPending);
  });

  it('gives nothing for an absent status', () => {
    expect(getTaskStatusName(undefined)).toBeNull();
    expect(getTaskStatusName(null)).toBeNull();
    expect(isTaskPending(undefined)).toBe(false);
  });
});

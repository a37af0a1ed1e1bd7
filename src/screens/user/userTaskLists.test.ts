/*
 * Feeds "task" messages through mergeTaskEvent with the user screen's scope and checks which tasks
 * end up as loose pins and which in places. The starting lists hold pins 1 and 2, task 5 in
 * community 4's place and task 6 in community 9's. The count is then checked over the same kind of
 * lists.
 */
import type { Task, TaskEvent } from '#/records';
import type { TaskLists } from '#/state/lists/applyTaskInfo';
import { mergeTaskEvent } from '#/state/lists/mergeTaskEvent';
import { PLAZA, plazaGroup, userTask } from './testing/userFixtures';
import type { UserScreenInput } from './userQueries';
import { countTasks, userScope } from './userTaskLists';

const LUIS = 30;
const ids = (tasks: readonly Task[] | undefined) => (tasks ?? []).map((task) => task.id);
/**
 * Looks at the first group only, giving one list of ids per place.
 */
const placeIds = (lists: TaskLists) => lists.groups[0].locations.map((place) => ids(place.tasks));

/**
 * The fields come last, so a case can hand the task to another assignee.
 */
const his = (id: number, fields: Partial<Task> = {}) => userTask(id, { assignee: LUIS, ...fields });
const atPlaza = (id: number, fields: Partial<Task> = {}) => his(id, { ...PLAZA, ...fields });
/**
 * Builds new lists on each call, so no case sees another's changes.
 */
const lists = (): TaskLists => ({
  tasks: [his(1), his(2)],
  groups: [plazaGroup([atPlaza(5)], [atPlaza(6, { pId: 9 })])],
});
/**
 * Communities 4 and 9 are in scope, so a task with pId 12 lies outside them.
 */
const input = (fields: Partial<UserScreenInput> = {}): UserScreenInput => ({
  customerId: 10,
  date: 30,
  userId: LUIS,
  isIncludesTransfer: false,
  keyword: '',
  communityIds: [4, 9],
  ...fields,
});

describe('a "task" message on the user screen', () => {
  // The columns are the case's name, the message, the changed inputs, the expected pin ids and the
  // expected ids per place. Order matters: an updated pin 1 moves behind 2, giving 2, 1. With "4"
  // searched, new task 3 is not added although Luis holds it.
  it.each<[string, TaskEvent, Partial<UserScreenInput>, number[], number[][]]>([
    [
      'a task the user holds is appended',
      { type: 'TASK_CREATED', data: his(3) },
      {},
      [1, 2, 3],
      [[5], [6]],
    ],
    [
      'one the user posted too',
      { type: 'TASK_CREATED', data: userTask(3, { createdBy: LUIS }) },
      {},
      [1, 2, 3],
      [[5], [6]],
    ],
    [
      'one of others is not',
      { type: 'TASK_CREATED', data: userTask(3, { assignee: 8 }) },
      {},
      [1, 2],
      [[5], [6]],
    ],
    [
      'one of another organisation is not',
      { type: 'TASK_CREATED', data: his(3, { pId: 12 }) },
      {},
      [1, 2],
      [[5], [6]],
    ],
    [
      'a task handed to someone else leaves',
      { type: 'TASK_UPDATED', data: his(1, { assignee: 8 }) },
      {},
      [2],
      [[5], [6]],
    ],
    [
      'an updated task goes to the end',
      { type: 'TASK_UPDATED', data: his(1) },
      {},
      [2, 1],
      [[5], [6]],
    ],
    [
      'a task placed at the plaza joins its community’s place',
      { type: 'CUSTOM_LOC_CREATE', data: atPlaza(7) },
      {},
      [1, 2],
      [[5, 7], [6]],
    ],
    [
      'a removal at the plaza leaves every place',
      { type: 'CUSTOM_LOC_DELETE', data: atPlaza(6, { pId: 4 }) },
      {},
      [1, 2],
      [[5], []],
    ],
    [
      'a searched task alone is taken',
      { type: 'TASK_CREATED', data: his(3) },
      { keyword: '4' },
      [1, 2],
      [[5], [6]],
    ],
    [
      'a task transferred out of the communities stays as it was, with transferred ones shown',
      { type: 'TASK_UPDATED', data: his(1, { pId: 12 }), oldTaskData: his(1) },
      { isIncludesTransfer: true },
      [2, 1],
      [[5], [6]],
    ],
  ])('%s', (_case, event, fields, pins, places) => {
    // The scope is built from each row's inputs, so the same message can be kept or dropped
    // depending on the search and the transfer switch.
    const next = mergeTaskEvent(lists(), event, userScope(input(fields))).lists;
    expect(ids(next.tasks)).toEqual(pins);
    expect(placeIds(next)).toEqual(places);
  });
});

describe('the task count', () => {
  // Two pins plus one task in each of two places make 4. The second group has two tasks in one
  // place and none in the other, making 2.
  it('adds the tasks every place holds to the loose pins', () => {
    expect(countTasks(lists())).toBe(4);
    expect(countTasks({ tasks: [], groups: [plazaGroup([atPlaza(5), atPlaza(7)])] })).toBe(2);
    expect(countTasks({ tasks: [], groups: [] })).toBe(0);
  });
});

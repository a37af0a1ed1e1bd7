/*
 * Checks how "task" messages change the user screen's loose pins and grouped places, and how both
 * are counted. The table applies one message per row to a freshly built fixture and compares ids
 * alone. The cases after it cover what ids cannot show: which record survives an update, and that
 * an ignored message gives back the very same object.
 */
import type { Task } from '../../../services/records';
import type { TaskLists } from '../../../state/lists/applyTaskInfo';
import { PLAZA, plazaGroup, userTask } from './testing/userFixtures';
import { applyUserTaskEvent, countTasks } from './userTaskLists';

const ids = (tasks: readonly Task[] | undefined) => (tasks ?? []).map((task) => task.id);
/**
 * Reads the first group only, which is the one group the fixture holds.
 */
const placeIds = (lists: TaskLists) => lists.groups[0].locations.map((place) => ids(place.tasks));

const atPlaza = (id: number, fields: Partial<Task> = {}) => userTask(id, { ...PLAZA, ...fields });
const lists = (): TaskLists => ({
  tasks: [userTask(1), userTask(2)],
  groups: [plazaGroup([atPlaza(5)], [atPlaza(6, { pId: 9 })])],
});

describe('a "task" message on the user screen', () => {
  // The last two columns are the ids of the loose pins and the ids held by each place. Replacing
  // appends, so an update of 1 in [1, 2] gives [2, 1]. The removal row sends task 6 with `pId` 4
  // while the held one has 9, and it is still removed.
  it.each([
    ['a created task is appended', 'TASK_CREATED', userTask(3), [1, 2, 3], [[5], [6]]],
    [
      'a created task already loaded is listed once',
      'TASK_CREATED',
      userTask(1),
      [2, 1],
      [[5], [6]],
    ],
    ['an updated task goes to the end', 'TASK_UPDATED', userTask(1), [2, 1], [[5], [6]]],
    ['an update of a task not held adds it', 'TASK_UPDATED', userTask(8), [1, 2, 8], [[5], [6]]],
    ['a deleted task is removed', 'TASK_DELETED', userTask(2), [1], [[5], [6]]],
    [
      'a task placed at the plaza joins its community’s place',
      'CUSTOM_LOC_CREATE',
      atPlaza(7),
      [1, 2],
      [[5, 7], [6]],
    ],
    [
      'an update at the plaza replaces it there',
      'CUSTOM_LOC_UPDATE',
      atPlaza(5),
      [1, 2],
      [[5], [6]],
    ],
    [
      'a removal at the plaza leaves every place',
      'CUSTOM_LOC_DELETE',
      atPlaza(6, { pId: 4 }),
      [1, 2],
      [[5], []],
    ],
    ['a task elsewhere changes no place', 'CUSTOM_LOC_CREATE', userTask(7), [1, 2], [[5], [6]]],
    ['an unknown type changes nothing', 'TASK_MOVED', userTask(1), [1, 2], [[5], [6]]],
  ])('%s', (_case, type, data, pins, places) => {
    const next = applyUserTaskEvent(lists(), { type, data });
    expect(ids(next.tasks)).toEqual(pins);
    expect(placeIds(next)).toEqual(places);
  });

  it('takes the record of an update, not the one it held', () => {
    const next = applyUserTaskEvent(lists(), {
      type: 'TASK_UPDATED',
      data: userTask(1, { description: 'Fuga arreglada' }),
    });
    expect(next.tasks.find((task) => task.id === 1)?.description).toBe('Fuga arreglada');
  });

  it.each([
    ['no record', { type: 'TASK_CREATED' }],
    ['a record without an id', { type: 'TASK_CREATED', data: { pId: 4 } }],
    ['no message', null],
  ])('ignores a message with %s', (_case, message) => {
    // `toBe` compares identity and `lists()` builds a new object per call, so the input is kept.
    const before = lists();
    expect(applyUserTaskEvent(before, message)).toBe(before);
  });
});

describe('the task count', () => {
  it('adds the tasks every place holds to the loose pins', () => {
    // Two loose pins plus one task in each of two places: 2 + 1 + 1 = 4.
    expect(countTasks(lists())).toBe(4);
    expect(countTasks({ tasks: [], groups: [plazaGroup([atPlaza(5), atPlaza(7)])] })).toBe(2);
    expect(countTasks({ tasks: [], groups: [] })).toBe(0);
  });
});

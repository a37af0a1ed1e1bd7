/*
 * Applies task messages to small prepared lists and compares the order of the ids that remain,
 * since a merged task is expected last. The starting lists come from the slice's own load action,
 * and one fixed scope goes with every message. The last tests cover replaced content, whole-list
 * setters and the separation from the dashboard's action of the same name.
 */
import {
  myOrganizerSlice,
  setOrganizerTasks,
  setUsers,
  updateTasksFromEvent,
  type MyOrganizerState,
} from './myOrganizerSlice';
import { updateTasksFromEvent as updateDashboardTasks } from './mainDashboardSlice';
import type { Task, TaskEvent } from '#/records';
import { taskFixture } from '../testing/taskFixture';

const reduce = myOrganizerSlice.reducer;

function holding(...taskIds: number[]): MyOrganizerState {
  // The list goes in through the load action, so it passes the same check as loaded tasks.
  return reduce(undefined, setOrganizerTasks(taskIds.map((id) => taskFixture(id))));
}

const ids = (state: MyOrganizerState) => state.tasks.map((task) => task.id);
/**
 * The reducer returns its state unchanged unless the scope is a record with a communityIds array,
 * so without this no case would merge anything.
 */
const scope = { communityIds: [1] };
const merged = (type: TaskEvent['type'], data: Task) =>
  updateTasksFromEvent({ event: { type, data }, scope });

describe('organizer slice', () => {
  it.each([
    [
      'a creation appends a new task',
      holding(1, 2),
      merged('TASK_CREATED', taskFixture(3)),
      [1, 2, 3],
    ],
    [
      'a creation of a stored task replaces it',
      holding(1, 2),
      merged('TASK_CREATED', taskFixture(1)),
      [2, 1],
    ],
    [
      'an update moves the task to the end',
      holding(1, 2, 3),
      merged('TASK_UPDATED', taskFixture(1)),
      [2, 3, 1],
    ],
    [
      'an update of a new task appends it',
      holding(1),
      merged('TASK_UPDATED', taskFixture(4)),
      [1, 4],
    ],
    [
      'an update drops duplicates',
      holding(1, 2, 1),
      merged('TASK_UPDATED', taskFixture(1)),
      [2, 1],
    ],
    [
      'a task at a place is listed like any other',
      holding(1),
      merged('CUSTOM_LOC_CREATE', taskFixture(4)),
      [1, 4],
    ],
    [
      'a deletion removes every copy',
      holding(1, 2, 1),
      merged('TASK_DELETED', taskFixture(1)),
      [2],
    ],
    [
      'a deletion of an unknown task',
      holding(1, 2),
      merged('CUSTOM_LOC_DELETE', taskFixture(9)),
      [1, 2],
    ],
  ])('%s', (_case, state, action, expected) => {
    expect(ids(reduce(state, action))).toEqual(expected);
  });

  it('keeps the new content of a replaced task', () => {
    const next = reduce(
      holding(1),
      merged('TASK_UPDATED', taskFixture(1, { statusName: 'Completed' })),
    );
    expect(next.tasks).toEqual([taskFixture(1, { statusName: 'Completed' })]);
  });

  it('setUsers and setOrganizerTasks replace their lists', () => {
    const users = [{ id: 4, firstName: 'Ana', lastName: 'Ruiz' }];
    const state = reduce(holding(1), setUsers(users));
    expect(state.users).toEqual(users);
    // An empty list is a value of its own: the reducer's ?? falls back to the held tasks only on
    // null or undefined.
    expect(reduce(state, setOrganizerTasks([])).tasks).toEqual([]);
  });

  it('has actions of its own, apart from the dashboard ones of the same name', () => {
    // The slice name prefixes the action type, which keeps the two apart.
    expect(merged('TASK_CREATED', taskFixture(1)).type).toBe('myOrganizer/updateTasksFromEvent');
    const dashboard = updateDashboardTasks({
      event: { type: 'TASK_CREATED', data: taskFixture(2) },
      scope,
      statuses: [],
    });
    // Task 2 would be listed if the types matched; the reducer has no case for the dashboard's
    // type, so only task 1 remains.
    expect(ids(reduce(holding(1), dashboard))).toEqual([1]);
  });
});

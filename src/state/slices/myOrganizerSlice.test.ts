import {
  addTask,
  deleteTask,
  myOrganizerSlice,
  setOrganizerTasks,
  setUsers,
  updateTask,
  type MyOrganizerState,
} from './myOrganizerSlice';
import { addTask as addDashboardTask } from './mainDashboardSlice';
import { taskFixture } from '../testing/taskFixture';

const reduce = myOrganizerSlice.reducer;

function holding(...taskIds: number[]): MyOrganizerState {
  return reduce(undefined, setOrganizerTasks(taskIds.map((id) => taskFixture(id))));
}

const ids = (state: MyOrganizerState) => state.tasks.map((task) => task.id);

describe('organizer slice', () => {
  it.each([
    ['addTask appends a new task', holding(1, 2), addTask(taskFixture(3)), [1, 2, 3]],
    ['addTask of a stored task replaces it', holding(1, 2), addTask(taskFixture(1)), [2, 1]],
    [
      'updateTask moves the task to the end',
      holding(1, 2, 3),
      updateTask(taskFixture(1)),
      [2, 3, 1],
    ],
    ['updateTask of a new task appends it', holding(1), updateTask(taskFixture(4)), [1, 4]],
    ['updateTask drops duplicates', holding(1, 2, 1), updateTask(taskFixture(1)), [2, 1]],
    ['deleteTask removes every copy', holding(1, 2, 1), deleteTask(taskFixture(1)), [2]],
    ['deleteTask of an unknown task', holding(1, 2), deleteTask(taskFixture(9)), [1, 2]],
  ])('%s', (_case, state, action, expected) => {
    expect(ids(reduce(state, action))).toEqual(expected);
  });

  it('keeps the new content of a replaced task', () => {
    const next = reduce(holding(1), updateTask(taskFixture(1, { statusName: 'Completed' })));
    expect(next.tasks).toEqual([taskFixture(1, { statusName: 'Completed' })]);
  });

  it('setUsers and setOrganizerTasks replace their lists', () => {
    const users = [{ id: 4, firstName: 'Ana', lastName: 'Ruiz' }];
    const state = reduce(holding(1), setUsers(users));
    expect(state.users).toEqual(users);
    expect(reduce(state, setOrganizerTasks([])).tasks).toEqual([]);
  });

  it('has actions of its own, apart from the dashboard ones of the same name', () => {
    expect(addTask(taskFixture(1)).type).toBe('myOrganizer/addTask');
    expect(ids(reduce(holding(1), addDashboardTask(taskFixture(2))))).toEqual([1]);
  });
});

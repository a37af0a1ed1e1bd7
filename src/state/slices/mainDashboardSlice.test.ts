import {
  addCommentToTask,
  addTask,
  createTaskInCustomLocations,
  deleteTask,
  deleteTaskInCustomLocations,
  emptyCounter,
  mainDashboardSlice,
  setCounter,
  setMainDashboardData,
  updateTask,
  updateTaskInCustomLocations,
  type MainDashboardState,
} from './mainDashboardSlice';
import type { DashboardCounter } from './mainDashboardTypes';
import type { CustomLocationGroup, Task } from '../../services/records';
import { offlineTask } from '../testing/offlineFixtures';
import { taskFixture } from '../testing/taskFixture';

const reduce = mainDashboardSlice.reducer;

const pending = (id: number, fields: Partial<Task> = {}) =>
  taskFixture(id, { statusName: 'Pending', timeBasedStatus: 'onTime', ...fields });
const inProgress = (id: number, fields: Partial<Task> = {}) =>
  taskFixture(id, { statusName: 'In Progress', timeBasedStatus: 'onRisk', ...fields });

const counter = (counts: Partial<DashboardCounter>): DashboardCounter => ({
  ...emptyCounter,
  ...counts,
});

function place(id: number, pId: number, tasks: Task[]) {
  return { id, name: `Place ${id}`, icon: 'fa fa-home', location: '', pId, tasks };
}

/** Two places of community 1 and 2 at (1, 2), one place of community 1 at (3, 4). */
function groups(tasksAtFirst: Task[] = [], tasksAtSecond: Task[] = []): CustomLocationGroup[] {
  return [
    { positionLat: 1, positionLng: 2, locations: [place(10, 1, tasksAtFirst), place(11, 2, [])] },
    { positionLat: 3, positionLng: 4, locations: [place(12, 1, tasksAtSecond)] },
  ];
}

function loaded(
  tasks: Task[],
  counts: Partial<DashboardCounter> = {},
  customLocations: CustomLocationGroup[] = groups(),
): MainDashboardState {
  const state = reduce(undefined, setMainDashboardData({ tasks, locationsList: customLocations }));
  return reduce(state, setCounter(counter(counts)));
}

const ids = (state: MainDashboardState) => state.tasks.map((task) => task.id);
const placed = (state: MainDashboardState) =>
  state.customLocations.map((group) =>
    group.locations.map((where) => (where.tasks ?? []).map((task) => task.id)),
  );

describe('main dashboard pins and counter', () => {
  it.each([
    [
      'addTask counts a new task and puts it last',
      loaded([pending(1)], { pendingCount: 1, onTimeCount: 1 }),
      addTask(pending(2)),
      [1, 2],
      { pendingCount: 2, onTimeCount: 2 },
    ],
    [
      'addTask of a stored task replaces it instead of counting it twice',
      loaded([pending(1), pending(2)], { pendingCount: 2, onTimeCount: 2 }),
      addTask(pending(1)),
      [2, 1],
      { pendingCount: 2, onTimeCount: 2 },
    ],
    [
      'updateTask moves the counts from the stored copy to the new one and the task to the end',
      loaded([pending(1), pending(2)], { pendingCount: 2, onTimeCount: 2 }),
      updateTask(inProgress(1)),
      [2, 1],
      { pendingCount: 1, onTimeCount: 1, progressCount: 1, onRiskCount: 1 },
    ],
    [
      'updateTask of a task not stored appends and counts it',
      loaded([pending(1)], { pendingCount: 1, onTimeCount: 1 }),
      updateTask(inProgress(5)),
      [1, 5],
      { pendingCount: 1, onTimeCount: 1, progressCount: 1, onRiskCount: 1 },
    ],
    [
      'deleteTask takes off the counts of the stored copy, not those of the event',
      loaded([pending(1), pending(2)], { pendingCount: 2, onTimeCount: 2 }),
      deleteTask(inProgress(1)),
      [2],
      { pendingCount: 1, onTimeCount: 1 },
    ],
    [
      'deleteTask of a task counted in no count leaves the counts at zero',
      loaded([taskFixture(1, { statusName: 'Completed', timeBasedStatus: 'overdue' })]),
      deleteTask(pending(1)),
      [],
      {},
    ],
    [
      'a sub-status moves only the time-based count',
      loaded([]),
      addTask(taskFixture(3, { statusName: 'Waiting', timeBasedStatus: 'critical' })),
      [3],
      { criticalCount: 1 },
    ],
    [
      'a task without a time-based status moves only its status count',
      loaded([]),
      addTask(taskFixture(3, { statusName: 'Completed', timeBasedStatus: undefined })),
      [3],
      { completedCount: 1 },
    ],
  ])('%s', (_case, state, action, expectedIds, counts) => {
    const next = reduce(state, action);
    expect(ids(next)).toEqual(expectedIds);
    expect(next.counter).toEqual(counter(counts));
    expect(next.customLocations).toBe(state.customLocations);
  });

  it('updateTask and deleteTask remove every stored copy of the id', () => {
    const state = loaded([pending(1), pending(2), pending(1, { description: 'again' })], {
      pendingCount: 3,
      onTimeCount: 3,
    });
    expect(ids(reduce(state, updateTask(inProgress(1))))).toEqual([2, 1]);
    const deleted = reduce(state, deleteTask(pending(1)));
    expect(ids(deleted)).toEqual([2]);
    expect(deleted.counter).toEqual(counter({ pendingCount: 2, onTimeCount: 2 }));
  });

  it('deleteTask of a task that is not stored changes nothing', () => {
    const state = loaded([pending(1)], { completedCount: 4 });
    expect(reduce(state, deleteTask(taskFixture(9, { statusName: 'Completed' })))).toBe(state);
  });

  it('leaves earlier states as they were', () => {
    const state = loaded([pending(1), pending(2)], { pendingCount: 2, onTimeCount: 2 });
    const copy = JSON.parse(JSON.stringify(state));
    reduce(state, updateTask(inProgress(1)));
    reduce(state, deleteTask(pending(2)));
    reduce(state, createTaskInCustomLocations(pending(7, { positionLat: 1, positionLng: 2 })));
    expect(state).toEqual(copy);
  });

  it('setMainDashboardData replaces pins and places but not the counter', () => {
    const state = loaded([pending(1)], { pendingCount: 5 });
    const next = reduce(state, setMainDashboardData({ tasks: [pending(2)], locationsList: [] }));
    expect(ids(next)).toEqual([2]);
    expect(next.customLocations).toEqual([]);
    expect(next.counter).toEqual(counter({ pendingCount: 5 }));
    // A reply without places (the organizer's shape) must not leave the list unset.
    expect(reduce(state, setMainDashboardData({ tasks: [] })).customLocations).toEqual([]);
  });

  it('addCommentToTask replaces a held task without counting it, and adds none', () => {
    const state = loaded([pending(1), pending(2)], { pendingCount: 2 });
    const commented = reduce(state, addCommentToTask(inProgress(1, { description: 'noted' })));
    expect(ids(commented)).toEqual([2, 1]);
    expect(commented.tasks[1].description).toBe('noted');
    expect(commented.counter).toBe(state.counter);
    expect(reduce(state, addCommentToTask(pending(8)))).toBe(state);
  });

  it('addCommentToTask leaves an offline task to the offline slice', () => {
    const state = loaded([pending(1)]);
    expect(reduce(state, addCommentToTask(offlineTask('2024-05-01T10:00:00Z')))).toBe(state);
  });

  it('setCounter replaces the counter', () => {
    const counts = counter({ pendingCount: 3, criticalCount: 1 });
    expect(reduce(loaded([]), setCounter(counts)).counter).toEqual(counts);
  });
});

describe('main dashboard custom locations', () => {
  const atFirst = (id: number, fields: Partial<Task> = {}) =>
    pending(id, { pId: 1, positionLat: 1, positionLng: 2, ...fields });
  const atSecond = (id: number, fields: Partial<Task> = {}) =>
    inProgress(id, { pId: 1, positionLat: 3, positionLng: 4, ...fields });

  it.each([
    [
      'createTaskInCustomLocations places the task and counts it',
      loaded([pending(1)], {}, groups([atFirst(5)])),
      createTaskInCustomLocations(atFirst(6)),
      [[[5, 6], []], [[]]],
      { pendingCount: 1, onTimeCount: 1 },
    ],
    [
      'createTaskInCustomLocations at a position with no group still counts the task',
      loaded([pending(1)]),
      createTaskInCustomLocations(atFirst(6, { positionLat: 1.0000001 })),
      [[[], []], [[]]],
      { pendingCount: 1, onTimeCount: 1 },
    ],
    [
      'a repeated createTaskInCustomLocations keeps one copy counted once',
      loaded([pending(1)], { pendingCount: 1, onTimeCount: 1 }, groups([atFirst(6)])),
      createTaskInCustomLocations(atFirst(6)),
      [[[6], []], [[]]],
      { pendingCount: 1, onTimeCount: 1 },
    ],
    [
      'updateTaskInCustomLocations moves the task between places without counting',
      loaded([pending(1), pending(6)], { pendingCount: 2 }, groups([atFirst(6), atFirst(7)])),
      updateTaskInCustomLocations(atSecond(6)),
      [[[7], []], [[6]]],
      { pendingCount: 2 },
    ],
    [
      'deleteTaskInCustomLocations takes off the counts of the stored copy',
      loaded([pending(1)], { progressCount: 1, onRiskCount: 1 }, groups([], [atSecond(6)])),
      deleteTaskInCustomLocations(atFirst(6)),
      [[[], []], [[]]],
      {},
    ],
    [
      'deleteTaskInCustomLocations of a task in no place takes off the event task',
      loaded([pending(1)], { pendingCount: 2, onTimeCount: 2 }),
      deleteTaskInCustomLocations(atFirst(6)),
      [[[], []], [[]]],
      { pendingCount: 1, onTimeCount: 1 },
    ],
  ])('%s', (_case, state, action, expectedPlaces, counts) => {
    const next = reduce(state, action);
    expect(placed(next)).toEqual(expectedPlaces);
    expect(next.counter).toEqual(counter(counts));
  });

  it('updateTaskInCustomLocations takes the task out of the plain pins; the others leave them', () => {
    const state = loaded([pending(1), pending(6)], {}, groups([atFirst(6)]));
    expect(ids(reduce(state, updateTaskInCustomLocations(atSecond(6))))).toEqual([1]);
    expect(reduce(state, createTaskInCustomLocations(atSecond(6))).tasks).toBe(state.tasks);
    expect(reduce(state, deleteTaskInCustomLocations(atFirst(6))).tasks).toBe(state.tasks);
  });

  it('places only in places of the task community', () => {
    const state = loaded([]);
    const next = reduce(state, createTaskInCustomLocations(atFirst(6, { pId: 2 })));
    expect(placed(next)).toEqual([[[], [6]], [[]]]);
    expect(next.customLocations[1]).toBe(state.customLocations[1]);
  });
});

describe('main dashboard action types', () => {
  it('carry the slice name', () => {
    expect(addTask(pending(1)).type).toBe('mainDashboard/addTask');
    expect(createTaskInCustomLocations(pending(1)).type).toBe(
      'mainDashboard/createTaskInCustomLocations',
    );
  });
});

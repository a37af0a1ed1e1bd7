/*
 * Tests the logic behind the map of one task type: the query it sends, the tasks it keeps and
 * counts, and how live messages and task screen reports change its lists. A fixed time and one
 * base input run through the cases, and table rows give just their differences. Messages pass
 * through typeMapScope and applyTypeMapEvent, after which pins and inPlaces reduce the result to
 * ids. The lists fixture is shared by many cases and not rebuilt between them, so the functions
 * under test must return new lists and leave it unchanged.
 */
import type { CustomLocationGroup, Task, TaskEvent, TaskStatus } from '#/records';
import type { FilterOptions } from '../../query/filterOptions';
import { applyTaskInfo } from '#/state/lists/applyTaskInfo';
import {
  applyTypeMapEvent,
  typeMapQuery,
  typeMapScope,
  visibleMapTasks,
  type TypeMapEventContext,
  type TypeMapInput,
  type TypeMapTasks,
} from './typeMapModel';

const NOW = new Date('2027-01-01T16:17:42Z');

const status = (id: number, name: string, parent: number | null = null): TaskStatus => ({
  id,
  name,
  color: '#000',
  parent,
  order: id,
});

/**
 * Late is a child of Pending, so a page for pending has to cover statuses 1 and 3.
 */
const base: TypeMapInput = {
  customerId: 40,
  community: {
    id: 7,
    statuses: [status(1, 'Pending'), status(2, 'In Progress'), status(3, 'Late', 1)],
  },
  taskType: { id: 3 },
};

/**
 * The range differs from the one the day count would give, the task id is text, and the places
 * come in two lists, so each conversion shows in the result.
 */
const filter: FilterOptions = {
  community: 7,
  startDate: '2026-12-01T06:00:00Z',
  endDate: '2026-12-31T06:00:00Z',
  taskId: '12',
  taskType: 3,
  globalCustomLocations: [9],
  localCustomLocations: [4],
  customs: [],
};

describe('the map query', () => {
  it('starts from the day range, community, type and transfer', () => {
    // At UTC-6 the fixed time is 10:17 on 1 January. One day back is 31 December, whose midnight
    // is 06:00 UTC. Without included transfers the transfer value is 2.
    expect(typeMapQuery({ ...base, currentDate: 1 }, NOW)).toEqual({
      customerId: 40,
      startDate: '2026-12-31T06:00:00Z',
      communitiesIds: [7],
      transfer: 2,
      isFilter: true,
      taskType: 3,
    });
  });

  // With an index, pending is looked up among the community's statuses; without one, the status
  // goes out as a time-based value. The filter's task id "12" wins over the input's 5 and becomes
  // a number, its places 4 and 9 are joined, and a map of place 11 sets both lists aside.
  it.each<[string, Partial<TypeMapInput>, object]>([
    [
      'a main status and its children',
      { status: 'pending', activeIndex: 0 },
      { taskStatus: [1, 3] },
    ],
    ['an absent index reads a time-based value', { status: 'overdue' }, { timeBased: ['overdue'] }],
    ['only mine', { showOnlyMyTasksInMap: true }, { mine: 2 }],
    [
      'the filter wins, places joined, id as a number',
      { filterOptions: filter, taskId: 5 },
      {
        startDate: filter.startDate,
        taskId: 12,
        locations: [4, 9],
      },
    ],
    [
      'a place replaces the filter’s places',
      { filterOptions: filter, customLocation: { id: 11 } },
      {
        locations: [11],
      },
    ],
  ])('%s', (_name, change, expected) => {
    // Compares just the fields a row names, so the rest of the query may differ.
    expect(typeMapQuery({ ...base, ...change }, NOW)).toMatchObject(expected);
  });

  it('leaves the status out when the community lacks it, and mine on the activity view', () => {
    // Two fields drop out for separate reasons: no status matches pending in an empty list, and
    // the activity view cancels the only-mine flag that gave mine: 2 above.
    const query = typeMapQuery(
      {
        ...base,
        community: { id: 7, statuses: [] },
        status: 'pending',
        activeIndex: 0,
        showOnlyMyTasksInMap: true,
        happeningNowPage: true,
      },
      NOW,
    );
    expect(query.taskStatus).toBeUndefined();
    expect(query.mine).toBeUndefined();
  });
});

/**
 * The defaults fit the base input: community 7, type 3, and assignee 100, who is the viewer. The
 * position equals that of the group at latitude 1, so a task left as it is lies at that group's
 * places.
 */
const task = (id: number, extra: Partial<Task> = {}): Task =>
  ({
    id,
    pId: 7,
    taskType: 3,
    taskSubType: null,
    taskStatus: 1,
    assignee: 100,
    positionLat: 1,
    positionLng: 2,
    ...extra,
  }) as Task;

const place = (id: number, pId: number, tasks: Task[]) => ({
  id,
  pId,
  name: `P${id}`,
  icon: '',
  location: '',
  tasks,
});
/**
 * The longitude is fixed at 2, so latitude alone tells the groups apart.
 */
const group = (lat: number, places: ReturnType<typeof place>[]): CustomLocationGroup => ({
  positionLat: lat,
  positionLng: 2,
  locations: places,
});

describe('what the map keeps and counts', () => {
  const reply = {
    tasks: [task(1), task(2, { assignee: 101 })],
    locationsList: [group(1, [place(4, 7, [task(3), task(5, { assignee: 101 })])])],
  };

  it('counts pins and the tasks inside places', () => {
    // Two pins and two tasks in place 4 make four. A reply without lists gives empty lists and a
    // zero count instead of failing.
    expect(visibleMapTasks(reply, false, 100).count).toBe(4);
    expect(visibleMapTasks({}, false, 100)).toEqual({ tasks: [], groups: [], count: 0 });
  });

  it('a viewer without the view right keeps only their own, in places too', () => {
    // Tasks 2 and 5 belong to user 101 and drop out, which leaves one pin and one place task.
    const kept = visibleMapTasks(reply, true, 100);
    expect(kept.tasks.map((entry) => entry.id)).toEqual([1]);
    expect(kept.groups[0].locations[0].tasks?.map((entry) => entry.id)).toEqual([3]);
    expect(kept.count).toBe(2);
  });
});

describe('live messages on the map', () => {
  // Thirty days back from the fixed time is 2 December, so the loose pins created on 20 December
  // lie inside the range, while a completion on 1 November lies before it.
  const context: TypeMapEventContext = {
    ...base,
    currentDate: 30,
    userId: 100,
    seesOnlyOwn: false,
  };
  // Loose pins lie away from every place.
  const loose = (id: number, extra: Partial<Task> = {}) =>
    task(id, { positionLat: 5, createdAt: '2026-12-20T10:00:00Z', ...extra });
  // Task 3 sits in two places at one position: place 4 of community 7 and place 6 of community 8.
  // This shows whether a change reaches one community or both. Place 5 is empty and lies
  // elsewhere, so it reveals a task put at the wrong position.
  const lists: TypeMapTasks = {
    tasks: [loose(1), loose(2)],
    groups: [
      group(1, [place(4, 7, [task(3)]), place(6, 8, [task(3, { pId: 8 })])]),
      group(9, [place(5, 7, [])]),
    ],
  };
  const pins = (result: TypeMapTasks) => result.tasks.map((entry) => entry.id);
  // Keeps the nesting of groups, places and task ids, so the unchanged fixture reads [[[3], [3]],
  // [[]]].
  const inPlaces = (result: TypeMapTasks) =>
    result.groups.map((entry) => entry.locations.map((spot) => spot.tasks?.map((t) => t.id)));
  // Builds a new scope for each case from the shared context and the row's change, so no setting
  // leaks from one row to the next.
  const merged = (event: TaskEvent, change: Partial<TypeMapEventContext> = {}) =>
    applyTypeMapEvent(lists, event, typeMapScope({ ...context, ...change }, NOW));

  // An update takes the old entry out and appends the new one if it still fits, so updating task 1
  // turns [1, 2] into [2, 1], and an update that no longer fits leaves [2]. A created task that
  // does not fit leaves [1, 2]. In the first transfer row the new record has community 8 and type
  // 20, and the task stays because its old record fits and transfers are included.
  it.each<[string, TaskEvent, Partial<TypeMapEventContext>, number[]]>([
    ['a new task of the type is appended', { type: 'TASK_CREATED', data: loose(8) }, {}, [1, 2, 8]],
    ['another type is not', { type: 'TASK_CREATED', data: loose(8, { taskType: 4 }) }, {}, [1, 2]],
    ['an update moves to the end', { type: 'TASK_UPDATED', data: loose(1) }, {}, [2, 1]],
    [
      'an update to another type removes',
      { type: 'TASK_UPDATED', data: loose(1, { taskType: 4 }) },
      {},
      [2],
    ],
    [
      'a transfer keeps the old record when included',
      {
        type: 'TASK_UPDATED',
        data: loose(1, { pId: 8, taskType: 20 }),
        oldTaskData: loose(1),
      },
      { isIncludesTransfer: true },
      [2, 1],
    ],
    [
      'a transfer removes otherwise',
      { type: 'TASK_UPDATED', data: loose(1, { pId: 8 }), oldTaskData: loose(1) },
      {},
      [2],
    ],
    [
      'only mine: a task handed to someone else leaves',
      { type: 'TASK_UPDATED', data: loose(1, { assignee: 101 }) },
      { showOnlyMyTasksInMap: true },
      [2],
    ],
    [
      'no view right: others’ new tasks stay out',
      { type: 'TASK_CREATED', data: loose(8, { assignee: 101 }) },
      { seesOnlyOwn: true },
      [1, 2],
    ],
    [
      'a status page takes only its statuses',
      { type: 'TASK_CREATED', data: loose(8, { taskStatus: 2 }) },
      { status: 'pending', activeIndex: 0 },
      [1, 2],
    ],
    [
      'an assignee list keeps out others’ tasks',
      { type: 'TASK_CREATED', data: loose(8, { assignee: 101 }) },
      { assignee: [100] },
      [1, 2],
    ],
    [
      'a task completed before the day range stays out',
      {
        type: 'TASK_UPDATED',
        data: loose(8, { completed: true, completedAt: '2026-11-01T00:00:00Z' }),
      },
      {},
      [1, 2],
    ],
    ['a deletion removes', { type: 'TASK_DELETED', data: loose(2) }, {}, [1]],
  ])('%s', (_name, event, change, expected) => {
    expect(pins(merged(event, change))).toEqual(expected);
  });

  it('keeps the transferred task as it was here, marked', () => {
    const event: TaskEvent = {
      type: 'TASK_UPDATED',
      data: loose(1, { pId: 8, taskType: 20 }),
      oldTaskData: loose(1),
    };
    // A kept task is appended, so the transferred one is the last entry.
    const kept = merged(event, { isIncludesTransfer: true }).tasks.at(-1);
    // Community 7 and type 3 come from the old record; the new one says 8 and 20.
    expect(kept).toMatchObject({ pId: 7, taskType: 3, transferred: true });
  });

  // Task 8 has community 7 and latitude 1, so it joins place 4, but not place 6 of community 8 nor
  // place 5 at latitude 9. The update of task 3 puts it back in place 4 and clears it from place
  // 6, giving [[[3], []], [[]]]. In the last row the map is limited to place 4, so a task at
  // latitude 9 does not enter place 5.
  it.each<[string, TaskEvent, Partial<TypeMapEventContext>, (number[] | undefined)[][]]>([
    [
      'a place task joins the places of its community at its position',
      { type: 'CUSTOM_LOC_CREATE', data: task(8) },
      {},
      [[[3, 8], [3]], [[]]],
    ],
    [
      'an update replaces it there, the same id gone elsewhere',
      { type: 'CUSTOM_LOC_UPDATE', data: task(3) },
      {},
      [[[3], []], [[]]],
    ],
    [
      'an update to another type removes it',
      { type: 'CUSTOM_LOC_UPDATE', data: task(3, { taskType: 4 }) },
      {},
      [[[], []], [[]]],
    ],
    [
      'a deletion removes it from every community there',
      { type: 'CUSTOM_LOC_DELETE', data: task(3) },
      {},
      [[[], []], [[]]],
    ],
    [
      'a map of one place takes no task of another place',
      { type: 'TASK_CREATED', data: task(8, { positionLat: 9 }) },
      { customLocation: { id: 4 } },
      [[[3], [3]], [[]]],
    ],
  ])('%s', (_name, event, change, expected) => {
    const result = merged(event, change);
    expect(inPlaces(result)).toEqual(expected);
    // Compares references: a message about a place task must return the same pins array, not an
    // equal copy.
    expect(result.tasks).toBe(lists.tasks);
  });

  // After the kind, the two flags say whether transfers are included and whether the task was
  // opened through a place; the arrays are the expected pins and the expected tasks of place 4.
  it.each<[string, string, boolean, boolean, number[], number[]]>([
    ['a pin update moves the task to the end', 'update', false, false, [2, 1], [3]],
    ['a transfer without included transfers removes it', 'transfer', false, false, [2], [3]],
    ['a transfer with them keeps it', 'transfer', true, false, [2, 1], [3]],
    ['a deletion through a place changes the place', 'delete', false, true, [1, 2], []],
    ['an unknown kind changes nothing', 'other', false, true, [1, 2], [3]],
  ])(
    'task screen reports: %s',
    (_name, kind, included, throughPlaces, expectedPins, expectedPlace) => {
      // The deletion reports task 3, which lies in the places; the other kinds report task 1, a
      // loose pin at latitude 5.
      const reported = kind === 'delete' ? task(3) : task(1, { positionLat: 5 });
      const result = applyTaskInfo(lists, kind, reported, included, throughPlaces);
      expect(pins(result)).toEqual(expectedPins);
      // Checked next to the pins because a report must change one side and leave the other as it
      // was: deleting task 3 empties place 4 while the pins stay [1, 2].
      expect(result.groups[0].locations[0].tasks?.map((entry) => entry.id)).toEqual(expectedPlace);
    },
  );
});

/*
 * Pins down the rules that decide what the organizer lists, without rendering or a server. The
 * first group feeds live messages through the action builder into the slice's reducer and compares
 * the resulting task list for both choices, assigned to me and created by me. The others call the
 * functions that derive the screen's content from loaded tasks: the merge with offline tasks, the
 * sections per community and the counter tiles. The expected arrays are compared in order, so
 * order is part of each rule.
 */
import type { Community, TaskEvent, TaskStatus, TaskSubType } from '#/records';
import { myOrganizerSlice, setOrganizerTasks } from '#/state/slices/myOrganizerSlice';
import { offlineTask } from '#/state/testing/offlineFixtures';
import { taskFixture } from '#/state/testing/taskFixture';
import { organizerEventAction, type OrganizerContext } from './organizerEvents';
import { counterTiles, organizerSections } from './organizerSections';
import { organizerLists } from './organizerTasks';

const ME = 7;
const OTHER = 8;
/**
 * The reducer is called directly as a function of state and action, so these cases need no store.
 */
const reduce = myOrganizerSlice.reducer;

describe('the socket table', () => {
  // The slice holds task 1 (created by me, assigned to OTHER) and task 2 (assigned to me).
  const start = [
    taskFixture(1, { createdBy: ME, assignee: OTHER }),
    taskFixture(2, { createdBy: OTHER, assignee: ME }),
  ];
  // The customer's communities are 1 and 2; the day range starts on 2024-05-01.
  const context = (fields: Partial<OrganizerContext> = {}): OrganizerContext => ({
    userId: ME,
    createdByMe: false,
    communities: [{ id: 1 }, { id: 2 }],
    startDate: '2024-05-01T06:00:00.000Z',
    ...fields,
  });
  const initial = reduce(undefined, setOrganizerTasks(start));
  // Every message is applied to the same initial state, so a row does not depend on the rows
  // before it.
  const after = (event: TaskEvent, fields: Partial<OrganizerContext> = {}) =>
    reduce(initial, organizerEventAction(event, context(fields)));
  const ids = (event: TaskEvent, createdByMe: boolean) =>
    after(event, { createdByMe }).tasks.map((task) => task.id);
  const mine = { createdBy: ME, assignee: ME };
  const others = { createdBy: OTHER, assignee: OTHER };

  // Each row is run under both choices. For the first one, task 3 is created by 7 and assigned to
  // 8: the assigned scope rejects it and leaves 1 and 2, while the created scope appends it. Tasks
  // 1 and 2 are in the starting list under either choice, and a message affects only the task it
  // names, which is why task 1 stays in the assigned results. Deletions go by id, whoever owns the
  // task.
  it.each([
    // case, type, task, assigned-to-me result, created-by-me result
    [
      'a new task I created',
      'TASK_CREATED',
      3,
      { createdBy: ME, assignee: OTHER },
      [1, 2],
      [1, 2, 3],
    ],
    [
      'a new task assigned to me',
      'TASK_CREATED',
      3,
      { createdBy: OTHER, assignee: ME },
      [1, 2, 3],
      [1, 2],
    ],
    ['a new task of mine at a place', 'CUSTOM_LOC_CREATE', 3, mine, [1, 2, 3], [1, 2, 3]],
    ['a new task of others at a place', 'CUSTOM_LOC_CREATE', 3, others, [1, 2], [1, 2]],
    // An update of a listed task of the choice moves it to the end.
    ['an update of a task of mine', 'TASK_UPDATED', 1, mine, [2, 1], [2, 1]],
    ['a task handed to others', 'TASK_UPDATED', 2, others, [1], [1]],
    [
      'a task I created, assigned to others',
      'TASK_UPDATED',
      1,
      { createdBy: ME, assignee: OTHER },
      [2],
      [2, 1],
    ],
    [
      'a task at a place newly assigned to me',
      'CUSTOM_LOC_UPDATE',
      4,
      { createdBy: OTHER, assignee: ME },
      [1, 2, 4],
      [1, 2],
    ],
    ['a deletion', 'TASK_DELETED', 2, mine, [1], [1]],
    ['a deletion at a place, of others', 'CUSTOM_LOC_DELETE', 1, others, [2], [2]],
  ] as const)('%s (%s)', (_case, type, id, fields, assigned, created) => {
    const data = taskFixture(id, fields);
    expect(ids({ type, data }, false)).toEqual(assigned);
    expect(ids({ type, data }, true)).toEqual(created);
  });

  // Each message fails one condition of the scope or type. The completed task ended on 30 April,
  // before the range starts on 1 May; the signed-out case has no user id, which gives a scope
  // without communities that no task can match.
  it.each<[string, TaskEvent, Partial<OrganizerContext>]>([
    ['an unknown type', { type: 'TASK_MOVED' as never, data: taskFixture(3, mine) }, {}],
    [
      'a task of another community',
      { type: 'TASK_CREATED', data: taskFixture(3, { ...mine, pId: 5 }) },
      {},
    ],
    [
      'a task completed before the day range',
      {
        type: 'TASK_UPDATED',
        data: taskFixture(3, { ...mine, completed: true, completedAt: '2024-04-30T00:00:00Z' }),
      },
      {},
    ],
    [
      'a new task of mine in a signed-out store',
      { type: 'TASK_CREATED', data: taskFixture(3, mine) },
      { userId: undefined, createdByMe: true },
    ],
  ])('leaves the list as it was for %s', (_case, event, fields) => {
    // This compares identity, not content: an ignored message must return the very same state
    // object, so that whatever compares state by reference sees no change.
    expect(after(event, fields)).toBe(initial);
  });

  // Community 5 is outside the customer's 1 and 2. An unlisted task from there is ignored, as
  // above, but a listed one has to leave even though it is still assigned to the user.
  it('takes off a task of the list that went to another organisation', () => {
    const event: TaskEvent = {
      type: 'TASK_UPDATED',
      data: taskFixture(2, { pId: 5, assignee: ME }),
    };
    expect(after(event).tasks.map((task) => task.id)).toEqual([1]);
  });
});

describe('the tab bodies’ lists', () => {
  const loaded = [taskFixture(1, { assignee: ME }), taskFixture(2, { assignee: ME })];
  // The three offline tasks separate the choices: the first fits both, the second has no assignee
  // and fits only created by me, and the third fits neither.
  const ownOffline = { ...offlineTask('2024-05-01T10:00:00Z'), createdBy: ME, assignee: ME };
  const createdOnly = { ...offlineTask('2024-05-01T11:00:00Z'), createdBy: ME, assignee: null };
  const ofOther = { ...offlineTask('2024-05-01T12:00:00Z'), createdBy: OTHER, assignee: OTHER };
  const offline = [ownOffline, createdOnly, ofOther];
  const ids = (list: { id: number | string }[]) => list.map((task) => task.id);

  // The number columns are the ids of the task list and of the separate offline list. Being
  // offline changes only the first, where the user's offline tasks follow the loaded ones; the
  // second depends on the choice alone.
  it.each([
    ['online, assigned', false, false, [1, 2], [ownOffline.id]],
    ['online, created', false, true, [1, 2], [ownOffline.id, createdOnly.id]],
    ['offline, assigned', true, false, [1, 2, ownOffline.id], [ownOffline.id]],
    [
      'offline, created',
      true,
      true,
      [1, 2, ownOffline.id, createdOnly.id],
      [ownOffline.id, createdOnly.id],
    ],
  ])('%s', (_case, isOffline, createdByMe, tasks, offlineTasks) => {
    const lists = organizerLists(loaded, offline, isOffline, { userId: ME, createdByMe });
    expect(ids(lists.tasks)).toEqual(tasks);
    expect(ids(lists.offlineTasks)).toEqual(offlineTasks);
  });

  // Without the check by id, the same task would be listed twice, once from the loaded list and
  // once from the offline tasks.
  it('lists an offline task once when the loaded list holds it under the same id', () => {
    const held = [...loaded, ownOffline] as unknown as typeof loaded;
    const lists = organizerLists(held, offline, true, { userId: ME, createdByMe: false });
    expect(ids(lists.tasks)).toEqual([1, 2, ownOffline.id]);
  });
});

describe('the sections', () => {
  const community = (id: number, name: string) => ({ id, name, pId: 1 }) as Community;
  // The stored order is deliberately neither alphabetical nor by id, so the order of the sections
  // can be traced to it.
  const communities = [community(20, 'Sur'), community(10, 'Norte'), community(30, 'Oeste')];
  const tracked: TaskSubType[] = [
    { id: 100, pId: 1, name: 'Timed', hasTracking: true } as TaskSubType,
    { id: 101, pId: 1, name: 'Free', hasTracking: false } as TaskSubType,
  ];
  // Norte's tasks come first in the list, Sur's later; community 99 is not stored.
  const tasks = [
    taskFixture(1, { pId: 10, taskType: 5, taskSubType: 100 }),
    taskFixture(2, { pId: 10, taskType: 6, taskSubType: 101 }),
    taskFixture(3, { pId: 99, taskType: 5, taskSubType: 100 }),
    taskFixture(4, { pId: 20, taskType: 6, taskSubType: 101 }),
    taskFixture(5, { pId: 10, taskType: 5, taskSubType: null }),
  ];
  // Reduces the sections to names and ids, so the expected values show order and grouping without
  // whole records.
  const shape = (isTimeBase: boolean) =>
    organizerSections(tasks, communities, tracked, isTimeBase).map((section) => ({
      name: section.community.name,
      data: section.data.map((task) => task.id),
      byType: section.byType.map((group) => [group.taskType, group.tasks.map((task) => task.id)]),
    }));

  // Sur comes first because it is stored first, although its task 4 stands late in the list. Task
  // 3 drops out with community 99, and Oeste gets no section since it has no tasks. In Norte, type
  // 5 is met first at task 1, and task 5 joins that group.
  it('follow the stored communities, hide unknown communities and group by first type', () => {
    expect(shape(false)).toEqual([
      { name: 'Sur', data: [4], byType: [[6, [4]]] },
      {
        name: 'Norte',
        data: [1, 2, 5],
        byType: [
          [5, [1, 5]],
          [6, [2]],
        ],
      },
    ]);
  });

  // Only sub-type 100 is tracked, which leaves tasks 1 and 3; task 3 belongs to the unknown
  // community 99, so just task 1 remains. Task 5 has no sub-type and counts as untracked.
  it('on the time tab keep tracked tasks only, so a community without any has no section', () => {
    expect(shape(true)).toEqual([{ name: 'Norte', data: [1], byType: [[5, [1]]] }]);
  });
});

describe('the counters', () => {
  // Waiting names status 2 as its parent, and Archived is a status of its own that gets no tile.
  // The colours here differ from the expected ones, so a tile that took its colour from the stored
  // status would fail.
  const statuses: TaskStatus[] = [
    { id: 1, name: 'Pending', color: '#eee', order: 0 },
    { id: 2, name: 'In Progress', color: '#fa2', order: 1 },
    { id: 3, name: 'Completed', color: '#7d2', order: 2 },
    { id: 4, name: 'Waiting', color: '#b1e', parent: 2, order: 3 },
    { id: 5, name: 'Archived', color: '#000', order: 4 },
  ];
  // Task 4 is archived and has no time-based status, so it appears in no tile of either kind.
  const tasks = [
    taskFixture(1, { taskStatus: 1, timeBasedStatus: 'onTime' }),
    taskFixture(2, { taskStatus: 4, timeBasedStatus: 'critical' }),
    taskFixture(3, { taskStatus: 2, timeBasedStatus: 'critical' }),
    taskFixture(4, { taskStatus: 5, timeBasedStatus: undefined }),
    taskFixture(5, { taskStatus: 3, timeBasedStatus: 'overdue' }),
  ];
  const tiles = (isTimeBase: boolean) =>
    counterTiles(tasks, statuses, isTimeBase).map((tile) => [
      tile.label,
      tile.color,
      tile.count,
      tile.tasks.map((task) => task.id),
    ]);

  // In progress counts two: task 3 directly and task 2 through Waiting, whose parent it is.
  it('count the main statuses with sub-statuses under their parent, under translated words', () => {
    expect(tiles(false)).toEqual([
      ['Pending', '#b1b1b1', 1, [1]],
      ['In progress', '#f5a623', 2, [2, 3]],
      ['Completed', '#7ed321', 1, [5]],
    ]);
  });

  // On risk keeps its tile with a count of zero, so the row of four does not change shape with the
  // data.
  it('count the four time-based statuses in their order', () => {
    expect(tiles(true)).toEqual([
      ['On time', '#7ed321', 1, [1]],
      ['On risk', '#f5a623', 0, []],
      ['Overdue', '#f54923', 1, [5]],
      ['Critical', '#ab1f00', 2, [2, 3]],
    ]);
  });
});

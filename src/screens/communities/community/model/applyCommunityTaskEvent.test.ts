/*
 * Runs applyCommunityTaskEvent as a pure function: each test builds the lists on show, a message
 * and a context, then compares the returned lists and, for many cases, the reload flag. The
 * contexts are variations of one plain base, so a case differs from it only in the fields it
 * names. Loose pins come first, then the two ways a viewer is limited to their own tasks, then
 * tasks held at custom locations, then filter results. The merging is not mocked, so the expected
 * lists also pin down how mergeTaskEvent treats the scope built from the context.
 */
import type { CustomLocationGroup, Task, TaskCommentEvent, TaskEvent, TaskStatus } from '#/records';
import { taskFixture } from '#/state/testing/taskFixture';
import type { FilterOptions } from '../../query/filterOptions';
import {
  applyCommunityTaskEvent,
  type CommunityEventContext,
  type CommunityTasks,
} from './applyCommunityTaskEvent';

const HERE = 8;
const ME = 4;
/**
 * The given fields are spread last, so a case can override the home community, as `{ pId: 9 }`
 * does for a task that belongs elsewhere.
 */
const task = (id: number, fields: Partial<Task> = {}) => taskFixture(id, { pId: HERE, ...fields });
/**
 * The page test compares only `id` with the task's status and never climbs `parent`, so a child
 * status matches only when it is itself in the set.
 */
const status = (id: number, parent: number | null): TaskStatus => ({
  id,
  name: `S${id}`,
  color: '#000',
  parent,
  order: id,
});

/**
 * With no filter and includesTransfer false, the scope's transfer value becomes 2, so transferred
 * tasks are not kept. An empty statusSet and an undefined taskId restrict nothing.
 */
const plain: CommunityEventContext = {
  communityId: HERE,
  userId: ME,
  startDate: '2024-05-01T06:00:00Z',
  taskId: undefined,
  fromDashboard: false,
  happeningNowPage: false,
  activeIndex: 0,
  status: undefined,
  statusSet: [],
  includesTransfer: false,
  filterOptions: null,
  showOnlyMyTasksInMap: false,
  seesOnlyOwn: false,
};
// Pending (10) and its child (11).
const pendingPage = {
  ...plain,
  fromDashboard: true,
  status: 'pending',
  statusSet: [status(10, null), status(11, 10)],
};
/**
 * Index 1 switches the page test from the status set to the task's timeBasedStatus, which must
 * equal 'overdue' here.
 */
const overduePage = { ...plain, fromDashboard: true, activeIndex: 1, status: 'overdue' };
/**
 * Index 0 with the empty set inherited from plain lets every status through, even 99. The
 * happeningNowPage flag stays false, as it matters only to the only-my-tasks choice.
 */
const happeningNow = { ...plain, fromDashboard: true };

const shown = (pins: Task[], customLocations: CustomLocationGroup[] = []): CommunityTasks => ({
  pins,
  customLocations,
});
/**
 * Ids are kept in list order, so the expectations also check position: an updated task 1 in [1, 2]
 * must give [2, 1].
 */
const pinIds = (result: { tasks: CommunityTasks }) => result.tasks.pins.map((pin) => pin.id);
/**
 * It has no top-level `type`, which is how the function tells a comment from a task message and
 * returns before any merging.
 */
const comment: TaskCommentEvent = {
  data: { id: 70, task: 1, author: 2, note: 'hi', mediaGallery: [], files: [], createdAt: '' },
};

describe('applyCommunityTaskEvent on the pins', () => {
  // It still belongs to the home community, so when the new data says community 9 the old copy
  // alone is enough to make the message count.
  const old = task(2, { description: 'before' });
  // Every message about a task of the community, and every comment, loads the counts again.
  const elsewhere = new Set([
    'plain: another community’s task is not added',
    'plain: another community’s task changed with transferred included stays out',
    'pending page: another community',
  ]);
  it.each<[string, CommunityEventContext, TaskEvent | TaskCommentEvent, number[]]>([
    [
      'plain: a created task is appended',
      plain,
      { type: 'TASK_CREATED', data: task(5) },
      [1, 2, 5],
    ],
    [
      'plain: a task shown already is not added twice',
      plain,
      { type: 'TASK_CREATED', data: task(2) },
      [1, 2],
    ],
    [
      'plain: another community\u2019s task is not added',
      plain,
      { type: 'TASK_CREATED', data: task(5, { pId: 9 }) },
      [1, 2],
    ],
    [
      'plain: an update replaces the task at the end',
      plain,
      { type: 'TASK_UPDATED', data: task(1) },
      [2, 1],
    ],
    [
      'plain: moved out with transferred left out leaves',
      plain,
      { type: 'TASK_UPDATED', data: task(2, { pId: 9 }), oldTaskData: old },
      [1],
    ],
    [
      'plain: moved out with transferred included keeps the old copy',
      { ...plain, includesTransfer: true },
      { type: 'TASK_UPDATED', data: task(2, { pId: 9 }), oldTaskData: old },
      [1, 2],
    ],
    [
      'plain: another community’s task changed with transferred included stays out',
      { ...plain, includesTransfer: true },
      { type: 'TASK_UPDATED', data: task(5, { pId: 9 }), oldTaskData: task(5, { pId: 9 }) },
      [1, 2],
    ],
    [
      'plain: a task completed before the day range stays out',
      plain,
      {
        type: 'TASK_UPDATED',
        data: task(5, { completed: true, completedAt: '2024-04-30T00:00:00Z' }),
      },
      [1, 2],
    ],
    [
      'a search takes only the searched task',
      { ...plain, taskId: 6 },
      { type: 'TASK_CREATED', data: task(5) },
      [1, 2],
    ],
    ['a deletion removes the task', plain, { type: 'TASK_DELETED', data: task(1) }, [2]],
    [
      'pending page: created in a child status',
      pendingPage,
      { type: 'TASK_CREATED', data: task(5, { taskStatus: 11 }) },
      [1, 2, 5],
    ],
    [
      'pending page: created outside the set',
      pendingPage,
      { type: 'TASK_CREATED', data: task(5, { taskStatus: 12 }) },
      [1, 2],
    ],
    [
      'pending page: moved out of the set',
      pendingPage,
      { type: 'TASK_UPDATED', data: task(1, { taskStatus: 12 }) },
      [2],
    ],
    [
      'pending page: another community',
      pendingPage,
      { type: 'TASK_CREATED', data: task(5, { pId: 9, taskStatus: 10 }) },
      [1, 2],
    ],
    [
      'overdue page: an overdue task joins',
      overduePage,
      { type: 'TASK_CREATED', data: task(5, { timeBasedStatus: 'overdue' }) },
      [1, 2, 5],
    ],
    [
      'overdue page: gone critical, it leaves',
      overduePage,
      { type: 'TASK_UPDATED', data: task(1, { timeBasedStatus: 'critical' }) },
      [2],
    ],
    [
      'activity view: every status joins',
      happeningNow,
      { type: 'TASK_CREATED', data: task(5, { taskStatus: 99 }) },
      [1, 2, 5],
    ],
    ['a comment patches nothing', plain, comment, [1, 2]],
  ])('%s', (_case, context, message, expected) => {
    const result = applyCommunityTaskEvent(shown([task(1), task(2)]), message, context);
    expect(pinIds(result)).toEqual(expected);
    // The lookup uses the exact case name, so renaming one of those cases flips its expected flag.
    // Reload can be true with the pins unchanged: a search for task 6 ignores new task 5, yet that
    // task is in community 8 and the counts may hold it.
    expect(result.reload).toBe(!elsewhere.has(_case));
  });

  it('marks the copy kept of a task transferred out', () => {
    const result = applyCommunityTaskEvent(
      shown([task(1)]),
      { type: 'TASK_UPDATED', data: task(1, { pId: 9, taskStatus: 40 }), oldTaskData: task(1) },
      { ...plain, includesTransfer: true },
    );
    // The kept copy has its earlier community and status, not the 9 and 40 from the message; only
    // the transferred mark is new.
    expect(result.tasks.pins).toEqual([task(1, { transferred: true })]);
  });

  it('loads the counts again for nothing that concerns another community', () => {
    // Nothing merges, the task's community 9 is not 8, and there is no old task data, so all three
    // grounds for a reload fail.
    const result = applyCommunityTaskEvent(
      shown([task(1)]),
      { type: 'TASK_CREATED', data: task(5, { pId: 9 }) },
      plain,
    );
    expect(result).toEqual({ tasks: shown([task(1)]), reload: false });
  });
});

describe('applyCommunityTaskEvent for a viewer of their own tasks', () => {
  // This choice also narrows which messages count, so a stranger's task or a comment causes no
  // reload, unless happeningNowPage switches the choice off.
  const onlyMine = { ...plain, showOnlyMyTasksInMap: true };
  // This limit hides other people's loose pins but does not narrow the counts: a new task assigned
  // to 7 stays off the screen and still asks for a reload.
  const noRight = { ...plain, seesOnlyOwn: true };
  // The assignee appears once as a bare id and once as an object, since both forms must be
  // recognised as the viewer. The table's cases share this one value, so applying a message must
  // not alter its input.
  const mineHeld = shown([
    task(1, { assignee: ME }),
    task(2, { assignee: { id: ME, firstName: 'A', lastName: 'B' } }),
  ]);

  it.each<[string, CommunityEventContext, TaskEvent | TaskCommentEvent, number[], boolean]>([
    [
      'only mine: a task of someone else is ignored',
      onlyMine,
      { type: 'TASK_CREATED', data: task(5, { assignee: 7 }) },
      [1, 2],
      false,
    ],
    ['only mine: a comment is ignored', onlyMine, comment, [1, 2], false],
    [
      'only mine on an activity-view page: everyone’s task joins',
      { ...onlyMine, fromDashboard: true, happeningNowPage: true },
      { type: 'TASK_CREATED', data: task(5, { assignee: 7 }) },
      [1, 2, 5],
      true,
    ],
    [
      'only mine: my new task joins',
      onlyMine,
      { type: 'TASK_CREATED', data: task(5, { assignee: ME }) },
      [1, 2, 5],
      true,
    ],
    [
      'only mine: reassigned away, it leaves',
      onlyMine,
      { type: 'TASK_UPDATED', data: task(2, { assignee: 7 }) },
      [1],
      true,
    ],
    [
      'no view right: a task of someone else is not added',
      noRight,
      { type: 'TASK_CREATED', data: task(5, { assignee: 7 }) },
      [1, 2],
      true,
    ],
    [
      'no view right: reassigned away, it leaves',
      noRight,
      { type: 'TASK_UPDATED', data: task(1, { assignee: null }) },
      [2],
      true,
    ],
    [
      'no view right: a deletion still removes',
      noRight,
      { type: 'TASK_DELETED', data: task(1, { assignee: 7 }) },
      [2],
      true,
    ],
  ])('%s', (_case, context, message, expected, reload) => {
    const result = applyCommunityTaskEvent(mineHeld, message, context);
    expect(pinIds(result)).toEqual(expected);
    // When task 2 is reassigned to 7, neither the new data nor the absent old data counts as the
    // viewer's, so reload is true only because the pin left the list.
    expect(result.reload).toBe(reload);
  });
});

describe('applyCommunityTaskEvent at custom locations', () => {
  // A place has its own community: 41 shares a position with 40 but belongs to 9, so a task
  // created in 8 goes to 40 alone.
  const place = (id: number, pId: number, tasks: Task[]) => ({
    id,
    pId,
    name: `P${id}`,
    icon: '',
    location: '',
    tasks,
  });
  // Two groups: one at the task's exact position, one a hair away.
  const groups = (): CustomLocationGroup[] => [
    {
      positionLat: 14.6,
      positionLng: -90.5,
      locations: [place(40, HERE, [task(1), task(3)]), place(41, 9, [task(1)])],
    },
    { positionLat: 14.6000001, positionLng: -90.5, locations: [place(42, HERE, [task(1)])] },
  ];
  // The result nests groups, then places, then task labels. An 'o' after the id marks a copy whose
  // description is 'old', which shows which version of the task was kept.
  const tasksAt = (result: { tasks: CommunityTasks }) =>
    result.tasks.customLocations.map((group) =>
      group.locations.map((l) =>
        (l.tasks ?? []).map((t) => `${t.id}${t.description === 'old' ? 'o' : ''}`),
      ),
    );

  // In the update case task 1 starts at places 40, 41 and 42; it ends up last at 40, giving ['3',
  // '1'], and the other two become empty but stay in the list.
  it.each<[string, CommunityEventContext, TaskEvent, string[][][]]>([
    [
      'created: appended at its own community\u2019s place only',
      plain,
      { type: 'CUSTOM_LOC_CREATE', data: task(5) },
      [[['1', '3', '5'], ['1']], [['1']]],
    ],
    [
      'created in another community: nothing',
      plain,
      { type: 'CUSTOM_LOC_CREATE', data: task(5, { pId: 9 }) },
      [[['1', '3'], ['1']], [['1']]],
    ],
    [
      'updated: replaced at the end, every other copy gone',
      plain,
      { type: 'CUSTOM_LOC_UPDATE', data: task(1) },
      [[['3', '1'], []], [[]]],
    ],
    [
      'deleted: gone from every place',
      plain,
      { type: 'CUSTOM_LOC_DELETE', data: task(1) },
      [[['3'], []], [[]]],
    ],
    [
      'pending page, outside the set: removed',
      pendingPage,
      { type: 'CUSTOM_LOC_UPDATE', data: task(1, { taskStatus: 12 }) },
      [[['3'], []], [[]]],
    ],
    [
      'no position match: no place takes it',
      plain,
      { type: 'CUSTOM_LOC_CREATE', data: task(5, { positionLat: null }) },
      [[['1', '3'], ['1']], [['1']]],
    ],
  ])('%s', (_case, context, message, expected) => {
    expect(tasksAt(applyCommunityTaskEvent(shown([], groups()), message, context))).toEqual(
      expected,
    );
  });

  // Latitude 15 matches neither group, so task 3 leaves place 40 and has to appear among the pins,
  // or it would vanish from the screen.
  it('gives a task edited away from every place back as a loose pin', () => {
    const message: TaskEvent = {
      type: 'CUSTOM_LOC_UPDATE',
      data: task(3, { positionLat: 15 }),
      oldTaskData: task(3),
    };
    const result = applyCommunityTaskEvent(shown([], groups()), message, plain);
    expect(pinIds(result)).toEqual([3]);
    expect(tasksAt(result)[0][0]).toEqual(['1']);
  });

  it('keeps at its place the copy of a task moved out, with transferred included', () => {
    const message: TaskEvent = {
      type: 'CUSTOM_LOC_UPDATE',
      data: task(3, { pId: 9, description: 'old' }),
      oldTaskData: task(3),
    };
    const result = applyCommunityTaskEvent(shown([], groups()), message, {
      ...plain,
      includesTransfer: true,
    });
    // The 'o' can only come from the message's data, as the old task data lacks that description.
    // So the copy kept at a place shows the edited text, unlike the loose pin kept in the transfer
    // test above.
    expect(tasksAt(result)[0]).toEqual([['1', '3o'], ['1']]);
    // The task still has a place, so it must not show a second time as a loose pin.
    expect(pinIds(result)).toEqual([]);
  });
});

describe('applyCommunityTaskEvent on filter results', () => {
  const filter: FilterOptions = {
    community: HERE,
    startDate: '2026-05-01T06:00:00Z',
    endDate: '2026-05-31T06:00:00Z',
    taskType: 3,
    assignee: [ME],
    globalCustomLocations: [],
    localCustomLocations: [],
    customs: [],
  };
  // The filter's period replaces plain's 2024 start date, and its criteria apply because
  // fromDashboard is false; a dashboard page would use its own status test instead.
  const context = { ...plain, filterOptions: filter };
  // These fields meet the period, type and assignee together, so each rejected case below changes
  // exactly one of them and shows that this one is checked.
  const inMay = { createdAt: '2026-05-10T12:00:00Z', taskType: 3, assignee: ME };

  it.each<[string, Partial<Task>, number[]]>([
    ['a matching task joins', inMay, [1, 5]],
    ['another type stays out', { ...inMay, taskType: 4 }, [1]],
    ['another assignee stays out', { ...inMay, assignee: 7 }, [1]],
    ['posted after the period stays out', { ...inMay, createdAt: '2026-06-02T12:00:00Z' }, [1]],
  ])('%s', (_case, fields, expected) => {
    const result = applyCommunityTaskEvent(
      shown([task(1)]),
      { type: 'TASK_CREATED', data: task(5, fields) },
      context,
    );
    // Task 1 stays in every case, as a message about task 5 does not test the pins already held
    // against the filter.
    expect(pinIds(result)).toEqual(expected);
  });
});

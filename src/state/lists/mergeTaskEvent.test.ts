/*
 * Feeds single task messages to `mergeTaskEvent` and compares the loose pins and places that come
 * out. The tables share one small fixture, two places at one position, and vary the message or the
 * scope; further blocks cover returned identity, order, the copies reported for counters,
 * transferred tasks and the undecided answer. `inDayRange` is also checked by itself. The last
 * block sends a seeded run of messages through long lists and compares each result with `walked`,
 * a plain rewrite of the rule that uses no index.
 */
import type { CustomLocationGroup, Task, TaskEvent } from '#/records';
import { taskFixture } from '../testing/taskFixture';
import type { TaskLists } from './applyTaskInfo';
import { mergeTaskEvent } from './mergeTaskEvent';
import { inDayRange, type TaskScope } from './taskScope';

const ME = 7;
const PLAZA = { positionLat: 14.7, positionLng: -90.6 };
const START = '2024-05-01T06:00:00.000Z';

// Community 1 shows task 1 loose and task 2 at its place 50; place 60 of community 2 lies at the
// same position.
const loose = taskFixture(1, { assignee: ME });
const placed = taskFixture(2, { ...PLAZA, statusName: 'In Progress', taskStatus: 4 });
const place = (id: number, pId: number, tasks: Task[]) => ({
  id,
  name: `Place ${id}`,
  icon: '',
  location: '',
  pId,
  tasks,
});
/**
 * One position, two communities: matching by position alone would put a task into both places, so
 * the cases show whether `pId` is compared too.
 */
const groups: CustomLocationGroup[] = [
  { ...PLAZA, locations: [place(50, 1, [placed]), place(60, 2, [])] },
];
/**
 * The cases share these lists, which are not frozen here, so a merge that pushed into `tasks`
 * instead of a copy would leak into the cases after it.
 */
const lists: TaskLists = { tasks: [loose], groups };
const scope: TaskScope = { communityIds: [1], range: { start: START } };

/** The ids of the loose pins, then of each place's tasks. */
const idsOf = (merged: TaskLists) => ({
  loose: merged.tasks.map((task) => String(task.id)),
  places: merged.groups.flatMap((group) =>
    group.locations.map((entry) => `${entry.id}:${(entry.tasks ?? []).map((task) => task.id)}`),
  ),
});

const ev = (type: TaskEvent['type'], data: Task, oldTaskData?: Task): TaskEvent => ({
  type,
  data,
  ...(oldTaskData && { oldTaskData }),
});

describe('merging a task message into what a screen shows', () => {
  // Each row gives the message, the scope, the loose ids and then `place:task ids`, in order. Task
  // 1 moved to the plaza, for instance, is taken out of the loose pins and then appended behind
  // task 2, hence no loose ids and `50:2,1`. A task replaced in its own place is likewise removed
  // and put back, so it shows once.
  it.each<[string, TaskEvent, TaskScope, string[], string[]]>([
    [
      'a new task of the community comes last among the loose pins',
      ev('TASK_CREATED', taskFixture(3)),
      scope,
      ['1', '3'],
      ['50:2', '60:'],
    ],
    [
      'a new task at a place of its community goes into the place, whatever the type says',
      ev('TASK_CREATED', taskFixture(3, PLAZA)),
      scope,
      ['1'],
      ['50:2,3', '60:'],
    ],
    [
      'a creation heard twice is shown once',
      ev('CUSTOM_LOC_CREATE', placed),
      scope,
      ['1'],
      ['50:2', '60:'],
    ],
    [
      'an update edited away from the place gives a loose pin back',
      ev('CUSTOM_LOC_UPDATE', { ...placed, positionLat: 14.1 }, placed),
      scope,
      ['1', '2'],
      ['50:', '60:'],
    ],
    [
      'an update onto the place leaves the loose pins',
      ev('TASK_UPDATED', { ...loose, ...PLAZA }, loose),
      scope,
      [],
      ['50:2,1', '60:'],
    ],
    [
      'an update of a task transferred out takes it off',
      ev('TASK_UPDATED', { ...loose, pId: 2 }, loose),
      scope,
      [],
      ['50:2', '60:'],
    ],
    [
      'an update of a task not held that fits adds it',
      ev('TASK_UPDATED', taskFixture(9)),
      scope,
      ['1', '9'],
      ['50:2', '60:'],
    ],
    [
      'a deletion takes the task off its place, whatever the type says',
      ev('TASK_DELETED', placed),
      scope,
      ['1'],
      ['50:', '60:'],
    ],
    [
      'a task completed before the range leaves it',
      ev('TASK_UPDATED', { ...loose, completed: true, completedAt: '2024-05-01T05:59:59.000Z' }),
      scope,
      [],
      ['50:2', '60:'],
    ],
    [
      'a task completed at the start of the range stays',
      ev('TASK_UPDATED', { ...loose, completed: true, completedAt: START }),
      scope,
      ['1'],
      ['50:2', '60:'],
    ],
    [
      'only mine: a task handed to someone else leaves, also from a place',
      ev('CUSTOM_LOC_UPDATE', { ...placed, assignee: 8 }),
      { ...scope, assignedTo: ME },
      ['1'],
      ['50:', '60:'],
    ],
    [
      'only mine: a task handed to me arrives',
      ev('TASK_UPDATED', taskFixture(9, { assignee: { id: ME, firstName: 'A', lastName: 'B' } })),
      { ...scope, assignedTo: ME },
      ['1', '9'],
      ['50:2', '60:'],
    ],
    [
      'created by me: a task of someone else does not arrive',
      ev('TASK_CREATED', taskFixture(9, { createdBy: 8 })),
      { ...scope, createdBy: ME },
      ['1'],
      ['50:2', '60:'],
    ],
    [
      'loose pins of my own only: someone else’s task still joins a place',
      ev('TASK_CREATED', taskFixture(9, { ...PLAZA, assignee: 8 })),
      { ...scope, loosePinsAssignedTo: ME },
      ['1'],
      ['50:2,9', '60:'],
    ],
    [
      'loose pins of my own only: someone else’s loose task does not',
      ev('TASK_CREATED', taskFixture(9, { assignee: 8 })),
      { ...scope, loosePinsAssignedTo: ME },
      ['1'],
      ['50:2', '60:'],
    ],
    [
      'a search shows only the searched task',
      ev('TASK_CREATED', taskFixture(9)),
      { ...scope, taskId: 8 },
      ['1'],
      ['50:2', '60:'],
    ],
    [
      'the screen’s own test has the last word',
      ev('TASK_CREATED', taskFixture(9, { taskType: 2 })),
      { ...scope, accepts: (task) => task.taskType === 1 },
      ['1'],
      ['50:2', '60:'],
    ],
  ])('%s', (_case, event, given, looseIds, placeIds) => {
    expect(idsOf(mergeTaskEvent(lists, event, given).lists)).toEqual({
      loose: looseIds,
      places: placeIds,
    });
  });

  // None of these tasks is held and none fits the scope, so the merge has neither a removed nor an
  // added copy and returns its input. The task of community 2 does match place 60, but the scope
  // covers community 1 only.
  it.each<[string, TaskEvent]>([
    ['another community’s new task', ev('TASK_CREATED', taskFixture(9, { pId: 2 }))],
    [
      'another community’s task at a shared position',
      ev('CUSTOM_LOC_CREATE', { ...placed, id: 9, pId: 2 }),
    ],
    [
      'an update of a task outside the range, never held',
      ev(
        'TASK_UPDATED',
        taskFixture(9, { completed: true, completedAt: '2024-04-01T00:00:00.000Z' }),
      ),
    ],
    ['the deletion of a task never held', ev('CUSTOM_LOC_DELETE', taskFixture(9, PLAZA))],
  ])('%s changes nothing: the same lists come back', (_case, event) => {
    const merged = mergeTaskEvent(lists, event, scope);
    expect(merged).toEqual({ lists, removed: undefined, added: undefined, undecided: false });
    expect(merged.lists).toBe(lists);
  });

  it('moves an updated task to the end of its list', () => {
    const two = { tasks: [loose, taskFixture(3)], groups };
    const merged = mergeTaskEvent(two, ev('TASK_UPDATED', { ...loose, description: 'x' }), scope);
    expect(merged.lists.tasks.map((task) => [task.id, task.description])).toEqual([
      [3, 'Task 3'],
      [1, 'x'],
    ]);
  });

  it('tells the copy it replaced and the one it shows, for the counters', () => {
    const done = { ...placed, taskStatus: 7, statusName: 'Completed', positionLat: 1 };
    expect(mergeTaskEvent(lists, ev('CUSTOM_LOC_UPDATE', done, placed), scope)).toMatchObject({
      removed: placed,
      added: done,
    });
    // The message's record already says 'Completed', while the screen held the task as 'Pending'.
    // `removed` has to be the held copy, or a counter would be lowered for a status under which
    // the task was not counted.
    const gone = mergeTaskEvent(
      lists,
      ev('TASK_DELETED', { ...loose, statusName: 'Completed' }),
      scope,
    );
    expect(gone.removed).toBe(loose);
    expect(gone.added).toBeUndefined();
  });

  describe('with transferred tasks kept', () => {
    const kept: TaskScope = { ...scope, keepsTransferred: true };
    const moved = { ...loose, pId: 2, taskStatus: 9, taskType: 5, statusName: 'Pending' };

    it('shows a task that left as it was here, marked transferred, and follows its later life', () => {
      const left = mergeTaskEvent(lists, ev('TASK_UPDATED', moved, loose), kept).lists;
      expect(left.tasks).toEqual([
        { ...moved, pId: 1, taskStatus: 1, taskType: 1, transferred: true },
      ]);

      // The message's old record now belongs to community 2 as well, so it no longer tells how the
      // task left. Those fields come from the held copy instead, which qualifies because it is
      // marked transferred; each such copy passes them on to the next.
      const assigned = { ...moved, assignee: 8, positionLat: 14.1 };
      const later = mergeTaskEvent(left, ev('TASK_UPDATED', assigned, moved), kept).lists;
      expect(later.tasks).toEqual([
        { ...assigned, pId: 1, taskStatus: 1, taskType: 1, transferred: true },
      ]);

      // Back in community 1, the message's record is shown as it stands: status 3 replaces the
      // kept 1, and the transferred mark goes.
      const back = { ...assigned, pId: 1, taskStatus: 3, transferred: false };
      expect(mergeTaskEvent(later, ev('TASK_UPDATED', back, assigned), kept).lists.tasks).toEqual([
        back,
      ]);
      expect(mergeTaskEvent(later, ev('TASK_DELETED', assigned), kept).lists.tasks).toEqual([]);
    });

    it('takes in no task of another community that never was here', () => {
      const stranger = taskFixture(9, { pId: 2 });
      const merged = mergeTaskEvent(lists, ev('TASK_UPDATED', stranger, stranger), kept);
      expect(merged.lists).toBe(lists);
    });
  });

  describe('on a user’s own screen', () => {
    const theirs: TaskScope = { ...scope, involving: 5 };

    it.each<[string, Partial<Task>, boolean | 'undecided']>([
      ['posted by the user', { createdBy: 5 }, true],
      ['held by the user', { assignee: 5 }, true],
      ['neither, open', { createdBy: 8, assignee: 8 }, false],
      [
        'neither, completed: the user may have completed it',
        { createdBy: 8, assignee: 8, completed: true },
        'undecided',
      ],
    ])('a task %s', (_case, fields, expected) => {
      const merged = mergeTaskEvent(lists, ev('TASK_UPDATED', taskFixture(1, fields)), theirs);
      if (expected === 'undecided') {
        // By this point the merge has already worked out lists without the held task 1, but it
        // drops them and returns the input with no removed copy reported, so the task stays shown.
        expect(merged).toEqual({ lists, removed: undefined, added: undefined, undecided: true });
      } else {
        expect(merged.lists.tasks.map((task) => task.id)).toEqual(expected ? [1] : []);
      }
    });
  });
});

describe('the day range', () => {
  // Posted on 20 April, before START on 1 May, unless a row says otherwise. While open it passes
  // that start, but not once `byCreation` puts the posting time to the test; an end of 10 April
  // shuts it out too.
  const task = (fields: Partial<Task>) =>
    taskFixture(1, { createdAt: '2024-04-20T00:00:00.000Z', ...fields });
  it.each([
    ['an open task posted before the start', {}, { start: START }, true],
    [
      'one completed before the start',
      { completed: true, completedAt: '2024-04-30T00:00:00.000Z' },
      { start: START },
      false,
    ],
    [
      'a completed one without its time',
      { completed: true, completedAt: null },
      { start: START },
      true,
    ],
    ['by creation, one posted before the start', {}, { start: START, byCreation: true }, false],
    [
      'by creation, one posted at the start',
      { createdAt: START },
      { start: START, byCreation: true },
      true,
    ],
    [
      'one posted after the end',
      {},
      { start: '2024-04-01T00:00:00.000Z', end: '2024-04-10T00:00:00.000Z' },
      false,
    ],
  ])('%s: %s', (_case, fields, range, expected) => {
    expect(inDayRange(task(fields), range)).toBe(expected);
  });
});

describe('merging into many places and pins', () => {
  function random(seed: number): () => number {
    let state = seed;
    return () => {
      state = (Math.imul(state, 1103515245) + 12345) >>> 0;
      return state / 2 ** 32;
    };
  }
  // Repeats after 25: 3 and 28 both give latitude 14.03. The fifty groups below thus lie two to a
  // position, and a task sent there belongs in a place of each. Both values come from the same
  // sum, so `===` can compare them.
  const spot = (at: number) => ({ positionLat: 14 + (at % 25) / 100, positionLng: -90 });

  /** The rule walked out in full: every copy leaves, and the new one goes where it lies. */
  function walked(before: TaskLists, event: TaskEvent): TaskLists {
    const { data } = event;
    const groupsWithout = before.groups.map((group) => ({
      ...group,
      locations: group.locations.map((entry) => ({
        ...entry,
        tasks: (entry.tasks ?? []).filter((task) => task.id !== data.id),
      })),
    }));
    const tasks = before.tasks.filter((task) => task.id !== data.id);
    if (event.type === 'TASK_DELETED' || event.type === 'CUSTOM_LOC_DELETE') {
      return { tasks, groups: groupsWithout };
    }
    let placedHere = false;
    const groupsAfter = groupsWithout.map((group) => ({
      ...group,
      locations: group.locations.map((entry) => {
        const takes =
          group.positionLat === data.positionLat &&
          group.positionLng === data.positionLng &&
          entry.pId === data.pId;
        // `||=` remembers a hit from any place, while `takes` is worked out anew for each, so
        // later places still receive the task and only one that no place took becomes a loose pin.
        placedHere ||= takes;
        return takes ? { ...entry, tasks: [...(entry.tasks ?? []), data] } : entry;
      }),
    }));
    return { tasks: placedHere ? tasks : [...tasks, data], groups: groupsAfter };
  }

  const shape = (merged: TaskLists) => ({
    loose: merged.tasks.map((task) => `${task.id}:${task.statusName}`),
    places: merged.groups.map((group) =>
      group.locations.map((entry) => (entry.tasks ?? []).map((task) => task.id)),
    ),
  });

  // Long lists keep indexes of where each task lies; now and then a message comes to an older
  // copy of the lists, whose indexes went on to the newer ones.
  it('gives what walking every place gives, message after message', () => {
    const pick = random(11);
    // Communities alternate by index. With `at` 3, place 6 of community 1 starts with tasks 1012
    // and 1013, the second of them from community 2, so a held copy cannot be looked up by its own
    // community and position.
    const many = (count: number, from: number, at?: number) =>
      Array.from({ length: count }, (_, index) =>
        taskFixture(from + index, { pId: 1 + (index % 2), ...(at === undefined ? {} : spot(at)) }),
      );
    let lists: TaskLists = {
      tasks: many(80, 1),
      groups: Array.from({ length: 50 }, (_, at) => ({
        ...spot(at),
        locations: [place(at * 2, 1, many(2, 1000 + at * 4, at)), place(at * 2 + 1, 2, [])],
      })),
    };
    const earlier: TaskLists[] = [lists];
    const types: TaskEvent['type'][] = ['TASK_CREATED', 'TASK_UPDATED', 'TASK_DELETED'];
    for (let step = 0; step < 400; step++) {
      // `earlier` runs from oldest to newest. Whatever the base, its result becomes the current
      // `lists`, so the run can go back and continue from an older state.
      const base = pick() < 0.1 ? earlier[Math.floor(pick() * earlier.length)] : lists;
      // Ids 1 to 100 cover the 80 loose pins and 20 tasks not held at first. Of 1000 to 1199, the
      // first two in every four start out at a place, so messages meet both held and unknown
      // tasks.
      const id = pick() < 0.5 ? 1 + Math.floor(pick() * 100) : 1000 + Math.floor(pick() * 200);
      const at = pick() < 0.5 ? Math.floor(pick() * 60) : undefined;
      // No group lies at 15, -91, as their latitudes run from 14 to 14.24, so such a task must end
      // up loose. At a spot, either community has a place in both groups there.
      const data = taskFixture(id, {
        pId: 1 + Math.floor(pick() * 2),
        statusName: `step ${step}`,
        ...(at === undefined ? { positionLat: 15, positionLng: -91 } : spot(at)),
      });
      const event = ev(types[Math.floor(pick() * types.length)], data);
      const merged = mergeTaskEvent(base, event, { communityIds: [1, 2] }).lists;
      const expected = shape(walked(base, event));
      expect([step, shape(merged)]).toEqual([step, expected]);
      // Places that nothing changed stay the very same list.
      const untouched = JSON.stringify(expected.places) === JSON.stringify(shape(base).places);
      // The left side asks for identity, the right for unchanged ids: a message that concerns
      // loose pins alone has to give the base's own `groups` back.
      expect([step, merged.groups === base.groups]).toEqual([step, untouched]);
      lists = merged;
      earlier.push(merged);
    }
  });
});

/*
 * Tests the functions that write tasks, calling them directly on a DevState built anew for each
 * test. The first table covers people who may not do something (403), the second bodies or tasks
 * that do not fit (400 or 409). The rest follow accepted writes through their traces: the stored
 * task, its histories, timers and custom values, the reply, and the events that tell communities
 * about it. The time is passed in as NOW, so stored times can be compared exactly.
 */
import type { TaskBody } from '#/records';
import { taskBodyFixture } from '#/state/testing/taskFixture';
import type { DevError } from '../src/DevError';
import type { StoredTask } from '../src/DevSeed';
import { DevState } from '../src/DevState';
import { loadSeed } from '../src/loadSeed';
import { addComment } from '../src/tasks/addComment';
import { assignTask } from '../src/tasks/assignTask';
import { changeTaskStatus } from '../src/tasks/changeTaskStatus';
import { createTask } from '../src/tasks/createTask';
import { deleteTask } from '../src/tasks/deleteTask';
import { returnTask } from '../src/tasks/returnTask';
import { transferTask } from '../src/tasks/transferTask';
import { updateTask } from '../src/tasks/updateTask';

const seed = loadSeed();
const NOW = new Date('2027-01-01T15:00:00.000Z');

// People of community 1: 1 owns it, 3 is a supervisor, 2 a technician, 8 an observer, 9 a
// support-team member; 11 belongs only to community 3.
const OWNER = 1;
const SUPERVISOR = 3;
const TECHNICIAN = 2;
const OBSERVER = 8;
const SUPPORT = 9;
const OUTSIDER = 11;

/**
 * The helpers below read this variable when they are called, so they see the current test's state,
 * including changes made by earlier writes in the same test.
 */
let state: DevState;
beforeEach(() => {
  state = new DevState(seed);
});

const task = (id: number) => state.data.tasks.find((candidate) => candidate.id === id);
/**
 * True when no custom place has exactly these coordinates; a place is recognised by equal
 * position, not by distance.
 */
const atNoPlace = (candidate: StoredTask) =>
  !state.data.customLocations.some(
    (place) =>
      place.positionLat === candidate.positionLat && place.positionLng === candidate.positionLng,
  );
/** An open task of community 1 away from custom places, assigned to nobody in particular. */
const openTask = () =>
  state.data.tasks.find((t) => t.pId === 1 && !t.completed && !t.isTransfer && atNoPlace(t))!;
/**
 * Statuses belong to a community, so 'Pending' has a different id in communities 1 and 2. Entries
 * with a parent are sub-statuses and are skipped. A name the community lacks throws here rather
 * than passing undefined on.
 */
const mainStatus = (pId: number, name: string) =>
  state.data.statuses.find((s) => s.pId === pId && !s.parent && s.name === name)!.id;
const typeOf = (pId: number) => state.data.taskTypes.find((type) => type.pId === pId)!.id;

/**
 * Defaults describe a valid task at a position; overrides come last, so a test names just what it
 * changes.
 */
const body = (overrides: Partial<TaskBody> = {}): TaskBody =>
  taskBodyFixture({
    taskSubType: 1,
    description: 'Bache nuevo',
    hasLocation: true,
    location: '6a. Avenida 5-20, Zona 1',
    positionLat: 14.6401,
    positionLng: -90.5101,
    ...overrides,
  });

/**
 * Returns the error so that a test can look at its status code. A write that succeeds must not
 * pass unnoticed, so that case throws, after the try block where the catch can't swallow it.
 */
function failure(write: () => unknown): Pick<DevError, 'statusCode' | 'message'> {
  try {
    write();
  } catch (error) {
    return error as DevError;
  }
  throw new Error('The write went through');
}

describe('task writes refuse what the user may not do', () => {
  // The writes are wrapped in functions because the table is built before beforeEach has created a
  // state; openTask() and mainStatus() may run only inside the test.
  it.each<[string, () => unknown]>([
    ['an observer posting', () => createTask(state, OBSERVER, body(), NOW)],
    [
      'a technician assigning',
      () =>
        assignTask(
          state,
          TECHNICIAN,
          { taskId: openTask().id, type: 1, assignee: 2, complement: null },
          NOW,
        ),
    ],
    [
      'a supervisor transferring into a community of which the supervisor is not part',
      () =>
        transferTask(
          state,
          SUPERVISOR,
          {
            taskId: openTask().id,
            to: '3',
            taskStatus: mainStatus(3, 'Pending'),
            taskType: typeOf(3),
            communityId: 1,
          },
          NOW,
        ),
    ],
    ['a supervisor deleting', () => deleteTask(state, SUPERVISOR, openTask().id)],
    [
      'a support-team member changing the status of a task that is not theirs',
      () =>
        changeTaskStatus(
          state,
          SUPPORT,
          { id: openTask().id, taskStatus: mainStatus(1, 'In Progress'), pId: 1 },
          NOW,
        ),
    ],
    [
      'a comment in someone else’s name',
      () =>
        addComment(
          state,
          TECHNICIAN,
          { pId: openTask().id, author: OWNER, comId: 1, note: 'Hola' },
          NOW,
        ),
    ],
    [
      'a comment from outside the community',
      () =>
        addComment(
          state,
          OUTSIDER,
          { pId: openTask().id, author: OUTSIDER, comId: 1, note: 'Hola' },
          NOW,
        ),
    ],
  ])('%s', (_case, write) => {
    // Copies the whole state, not just the task, so a refused write that had already added a
    // history entry or stopped a timer would show up below.
    const before = structuredClone(state.data);

    expect(failure(write).statusCode).toBe(403);
    expect(state.data).toEqual(before);
  });

  it('lets the assignee change the status whatever the role', () => {
    // Takes the id once: openTask() searches again on every call and could pick another task after
    // a change.
    const { id } = openTask();
    // A support-team member is refused the same status change in the table above; being the
    // assignee is what allows it here.
    assignTask(state, OWNER, { taskId: id, type: 2, assignee: SUPPORT, complement: null }, NOW);

    changeTaskStatus(state, SUPPORT, { id, taskStatus: mainStatus(1, 'In Progress'), pId: 1 }, NOW);

    expect(task(id)?.taskStatus).toBe(mainStatus(1, 'In Progress'));
  });
});

describe('task writes refuse bodies that do not fit the community', () => {
  // A 400 means the body names something that does not match the community or the task. A 409
  // means the body is right but the task's own condition forbids the write, as when it never
  // arrived by transfer or was edited since.
  it.each<[string, () => unknown, number]>([
    [
      'a status of another community',
      () =>
        changeTaskStatus(
          state,
          OWNER,
          { id: openTask().id, taskStatus: mainStatus(2, 'Pending'), pId: 1 },
          NOW,
        ),
      400,
    ],
    [
      'a sub-type of another type',
      () => createTask(state, OWNER, body({ taskType: 2, taskSubType: 1 }), NOW),
      400,
    ],
    [
      'a location without a position',
      () => createTask(state, OWNER, body({ positionLat: null }), NOW),
      400,
    ],
    [
      'an edit that moves the task to another community',
      () =>
        updateTask(
          state,
          OWNER,
          openTask().id,
          body({ pId: 2, taskType: typeOf(2), taskSubType: null }),
          NOW,
        ),
      400,
    ],
    [
      'a status change that names another community',
      () =>
        changeTaskStatus(
          state,
          OWNER,
          { id: openTask().id, taskStatus: mainStatus(1, 'In Progress'), pId: 2 },
          NOW,
        ),
      400,
    ],
    [
      'a transfer out of a community the task is not in',
      () =>
        transferTask(
          state,
          OWNER,
          {
            taskId: openTask().id,
            to: '1',
            taskStatus: mainStatus(1, 'Pending'),
            taskType: typeOf(1),
            communityId: 2,
          },
          NOW,
        ),
      400,
    ],
    [
      'a return from a community the task is not in',
      () => {
        // An unedited arrival could be returned, so the wrong community id, one above the real
        // one, is what remains to refuse.
        const arrived = state.data.tasks.find((t) => t.isTransfer && !t.edited)!;
        return returnTask(state, OWNER, { taskId: arrived.id, communityId: arrived.pId + 1 }, NOW);
      },
      400,
    ],
    [
      'a complement written on another task',
      () => {
        // complement takes the id of a comment. This one exists but belongs to a different task,
        // so checking that it exists would not be enough.
        const foreign = state.data.comments.find((comment) => comment.task !== openTask().id)!;
        return changeTaskStatus(
          state,
          OWNER,
          {
            id: openTask().id,
            taskStatus: mainStatus(1, 'Pending'),
            pId: 1,
            complement: foreign.id,
          },
          NOW,
        );
      },
      400,
    ],
    [
      'returning a task that never arrived by transfer',
      () => returnTask(state, OWNER, { taskId: openTask().id, communityId: 1 }, NOW),
      409,
    ],
    [
      'returning a transferred task edited since',
      () => {
        const edited = state.data.tasks.find((t) => t.isTransfer && t.edited)!;
        // Names the community the task really is in, so the call gets past that check and fails on
        // the edit.
        return returnTask(state, OWNER, { taskId: edited.id, communityId: edited.pId }, NOW);
      },
      409,
    ],
  ])('%s', (_case, write, status) => {
    expect(failure(write).statusCode).toBe(status);
  });
});

describe('task writes change the state as a back end would', () => {
  it('posts a task in the Pending status with its history, timer and the event of its place', () => {
    // A technician may name an assignee while posting, although assigning an existing task is
    // refused to that role above.
    const { reply, events } = createTask(state, TECHNICIAN, body({ assignee: SUPERVISOR }), NOW);

    expect(task(reply.id)).toMatchObject({
      createdBy: TECHNICIAN,
      assignee: SUPERVISOR,
      taskStatus: mainStatus(1, 'Pending'),
      timeBasedStatus: 'onTime',
      createdAt: NOW.toISOString(),
    });
    const history = state.data.histories.filter((entry) => entry.task === reply.id);
    // Posting with an assignee leaves two entries, the creation first and then the assignment.
    expect(history.map((entry) => entry.type)).toEqual(['created', 'assign']);
    expect(state.data.timers.filter((timer) => timer.task === reply.id)).toEqual([
      expect.objectContaining({ comId: 1, isEnabled: true, amount: 48, timeMetric: 3600 }),
    ]);
    // Matches the entire list, so a second event for the same creation would fail.
    expect(events).toEqual([
      {
        communityIds: [1],
        event: 'task',
        payload: expect.objectContaining({ type: 'TASK_CREATED' }),
      },
    ]);
  });

  // A task written offline reaches the server later than it was made. 09:30 on the day of NOW
  // (15:00) lies in the past and is kept; 09:30 the next day lies ahead and is replaced by NOW.
  it.each([
    [
      'keeps the creation time of a task queued offline',
      '2027-01-01T09:30:00.000Z',
      '2027-01-01T09:30:00.000Z',
    ],
    ['ignores a creation time still to come', '2027-01-02T09:30:00.000Z', NOW.toISOString()],
  ])('%s', (_case, createdAt, stored) => {
    const { reply } = createTask(state, OWNER, { ...body(), comId: 1, createdAt }, NOW);

    expect(task(reply.id)?.createdAt).toBe(stored);
  });

  // The event depends on both ends of the move: a task leaving its place changes that place as
  // much as one arriving, so either end on a place gives CUSTOM_LOC_UPDATE. Just the
  // loose-to-loose edit gives TASK_UPDATED.
  it.each([
    ['onto a place', false, true, 'CUSTOM_LOC_UPDATE'],
    ['away from its place', true, false, 'CUSTOM_LOC_UPDATE'],
    ['from one loose position to another', false, false, 'TASK_UPDATED'],
  ])('names an edit %s by where the task was and where it is', (_case, before, after, type) => {
    const plaza = state.data.customLocations.find((place) => place.pId === 1)!;
    const at = (placed: boolean) =>
      placed
        ? { positionLat: plaza.positionLat, positionLng: plaza.positionLng }
        : { positionLat: 14.5001, positionLng: -90.6001 };
    // The id has to be taken before the task is moved: once it stands on the plaza, openTask() no
    // longer accepts it.
    const { id } = openTask();
    // Writes the starting position straight into the state, so that the edit below is the one
    // write that produces events.
    Object.assign(task(id)!, at(before));

    const { events } = updateTask(state, OWNER, id, body({ taskSubType: null, ...at(after) }), NOW);

    // The comparison narrows the event type so that payload.type can be read. An event of another
    // kind becomes false and fails the match.
    expect(events.map((pending) => pending.event === 'task' && pending.payload.type)).toEqual([
      type,
    ]);
  });

  it('completes a task, stops its timers, and reopens it without a completion time', () => {
    const { id } = openTask();
    // Picks a sub-status under Completed, not Completed itself, so completion has to be recognised
    // through the parent.
    const completed = state.data.statuses.find(
      (s) => s.pId === 1 && s.parent === mainStatus(1, 'Completed'),
    )!;

    changeTaskStatus(state, OWNER, { id, taskStatus: completed.id, pId: 1 }, NOW);
    expect(task(id)).toMatchObject({ completed: true, completedAt: NOW.toISOString() });
    // No timer of the task may still be enabled once it is completed.
    expect(state.data.timers.filter((t) => t.task === id && t.isEnabled)).toEqual([]);

    // Reopening has to clear completedAt as well as the flag, or the task would be open with an
    // old completion time.
    changeTaskStatus(state, OWNER, { id, taskStatus: mainStatus(1, 'In Progress'), pId: 1 }, NOW);
    expect(task(id)).toMatchObject({ completed: false, completedAt: null });
  });

  it('transfers a task and returns it with the status and types it had, telling both communities', () => {
    // A copy, since the transfer changes the stored task and the status and types from before are
    // needed at the end.
    const original = structuredClone(openTask());
    const to2 = { taskStatus: mainStatus(2, 'Pending'), taskType: typeOf(2) };

    // The supervisor belongs to community 2, which makes this allowed; the same person is refused
    // for community 3 above. The target goes in as text, the source as a number.
    const transfer = transferTask(
      state,
      SUPERVISOR,
      { taskId: original.id, to: '2', ...to2, communityId: 1 },
      NOW,
    );
    // communityId is where the task is now, so 2 after the transfer; the body does not say where
    // it goes back to.
    const back = returnTask(
      state,
      OWNER,
      { customerId: 1, taskId: original.id, communityId: 2 },
      NOW,
    );

    // The sub-type becomes null, since it belonged to a type of the community the task left.
    expect(transfer.reply).toMatchObject({ pId: 2, ...to2, taskSubType: null, isTransfer: true });
    // One event reaches both communities and carries the task before and after, so the old one can
    // tell that it left.
    expect(transfer.events[0]).toMatchObject({
      communityIds: [1, 2],
      payload: { type: 'TASK_UPDATED', data: { pId: 2 }, oldTaskData: { pId: 1 } },
    });
    expect(back.reply).toMatchObject({
      pId: 1,
      taskStatus: original.taskStatus,
      taskType: original.taskType,
      taskSubType: original.taskSubType,
      isTransfer: false,
    });
    // The community being left comes first, so the order is reversed compared with the transfer.
    expect(back.events[0].communityIds).toEqual([2, 1]);
    // Takes the last two entries because the task can already have others, such as its creation.
    const [transferEntry, returnEntry] = state.data.histories
      .filter((e) => e.task === original.id)
      .slice(-2);
    // The entry keeps the old status and community, which the task itself no longer shows after
    // the transfer.
    expect(transferEntry).toMatchObject({
      type: 'transfer',
      from: 1,
      new_community: 2,
      old_status: original.taskStatus,
    });
    expect(returnEntry).toMatchObject({ type: 'return', from: 2, new_community: 1 });
  });

  it('keeps the custom values an edit sends, by id or by field, and drops the others', () => {
    // Needs a task with two or more custom values, one to keep and one to lose.
    const withValues = state.data.tasks.find(
      (t) => state.data.taskCustomFields.filter((v) => v.task === t.id).length >= 2,
    )!;
    const [kept, dropped] = state.data.taskCustomFields.filter((v) => v.task === withValues.id);

    // Sends one value, named by its field and without its id. Community and types are the task's
    // own, as an edit that changes the community is refused.
    updateTask(
      state,
      OWNER,
      withValues.id,
      {
        ...body({
          pId: withValues.pId,
          taskType: withValues.taskType,
          taskSubType: withValues.taskSubType,
        }),
        customs: [
          { CustomFieldId: kept.CustomFieldId, value: 'cambiado', customFieldSubOptionId: null },
        ],
      },
      NOW,
    );

    const values = state.data.taskCustomFields.filter((v) => v.task === withValues.id);
    // The list sent replaces the stored one: a single value is left, with its old id and new text,
    // so the record was matched by its field and not created again.
    expect(values).toEqual([expect.objectContaining({ id: kept.id, value: 'cambiado' })]);
    expect(values.some((v) => v.id === dropped.id)).toBe(false);
    // This flag later stands in the way of returning a transferred task.
    expect(task(withValues.id)?.edited).toBe(true);
  });

  it('deletes a task with everything that hangs on it', () => {
    // Starting from a comment guarantees that the chosen task has at least one to remove.
    const withComments = state.data.comments[0].task;

    const { events } = deleteTask(state, OWNER, withComments);

    // These four collections point to their task by id, so records left behind would refer to a
    // task that is gone.
    for (const collection of ['comments', 'histories', 'timers', 'taskCustomFields'] as const) {
      expect(state.data[collection].some((record) => record.task === withComments)).toBe(false);
    }
    expect(task(withComments)).toBeUndefined();
    // The event still names the deleted task, which clients need in order to drop it from their
    // lists.
    expect(events[0].payload).toMatchObject({ data: { id: withComments } });
  });

  it('takes a comment from the community a task left, and tells both communities', () => {
    // Finds a task that left community 2 through its history, as the task's own pId names where it
    // is now.
    const arrived = state.data.histories.find((e) => e.type === 'transfer' && e.from === 2)!;

    // comId is the former community, not the present one, and the comment is still accepted.
    const { reply, events } = addComment(
      state,
      OWNER,
      {
        pId: arrived.task,
        author: OWNER,
        comId: 2,
        note: 'Seguimiento',
        mediaGallery: [],
        files: [],
      },
      NOW,
    );

    expect(reply).toMatchObject({ task: arrived.task, author: OWNER, note: 'Seguimiento' });
    // The task's present community comes first, then the one the comment came from. The event
    // carries the same record as the reply.
    expect(events).toEqual([
      {
        communityIds: [task(arrived.task)!.pId, 2],
        event: 'task_comment',
        payload: { data: reply },
      },
    ]);
  });
});

/*
 * Checks which entries each task menu offers, and in what order, for a given role, creator,
 * assignee and transfer state. The table cases build a task through `input`, pass it to
 * `taskMenuEntries` and compare only the entry types. By default the viewer is neither creator nor
 * assignee, so a case has to opt into ownership before export or location can appear. Separate
 * tests cover loosely typed role flags and the name of the assign entry.
 */
import type { CommunityRole } from '#/records';
import { taskFixture } from '#/state/testing/taskFixture';
import { taskMenuEntries, type TaskMenuInput, type TaskMenuKind } from './taskMenus';

/**
 * Must differ from the default creator 2 and from `located.id` 9, or the cases about outsiders
 * would gain export or location.
 */
const VIEWER = 5;

const role = (flags: Partial<CommunityRole>) => ({ communityRole: flags as CommunityRole });
const everyFlag = role({
  assignTasks: true,
  transferTasks: true,
  updateTasks: true,
  deleteTasks: true,
});
/**
 * Both coordinates are non-zero because `assigneeHasPosition` tests each for truthiness.
 */
const located = { id: 9, firstName: 'Ana', lastName: 'Paz', positionLat: 14.6, positionLng: -90.5 };

/**
 * `fields` is spread last, so `createdBy: VIEWER` replaces the default creator 2.
 */
function input(fields: Partial<TaskMenuInput['task']>, self: TaskMenuInput['self']): TaskMenuInput {
  return { task: taskFixture(1, { createdBy: 2, ...fields }), self, viewerId: VIEWER };
}

const types = (kind: TaskMenuKind, menuInput: TaskMenuInput) =>
  taskMenuEntries(kind, menuInput).map((entry) => entry.type);

describe('task menus', () => {
  it.each<[string, TaskMenuKind, TaskMenuInput, string[]]>([
    [
      'a role with every flag, options',
      'options',
      input({}, everyFlag),
      ['assign', 'transfer', 'edit', 'delete'],
    ],
    ['a role with every flag, actions', 'actions', input({}, everyFlag), ['assign', 'transfer']],
    ['no role at all, options', 'options', input({}, {}), []],
    ['no role at all, actions', 'actions', input({}, {}), []],
    ['the creator may export', 'options', input({ createdBy: VIEWER }, {}), ['export']],
    [
      'the assignee may export and see a located assignee',
      'actions',
      input({ assignee: { ...located, id: VIEWER } }, {}),
      ['location'],
    ],
    ['an assignee record found by bare id', 'options', input({ assignee: VIEWER }, {}), ['export']],
    [
      'someone else sees no last location',
      'actions',
      input({ assignee: located }, everyFlag),
      ['assign', 'transfer'],
    ],
    [
      'an assignee at longitude 0 has no last location',
      'actions',
      input({ createdBy: VIEWER, assignee: { ...located, positionLng: 0 } }, {}),
      [],
    ],
    [
      'a task that came by transfer may be returned',
      'options',
      input({ isTransfer: true }, role({ transferTasks: true })),
      ['transfer', 'return'],
    ],
    [
      'an edited task that came by transfer may not',
      'actions',
      input({ isTransfer: true, edited: true }, role({ transferTasks: true })),
      ['transfer'],
    ],
    ['offline: edit and delete whatever the role', 'offline', input({}, {}), ['edit', 'delete']],
    [
      'offline with every flag',
      'offline',
      input({ createdBy: VIEWER }, everyFlag),
      ['edit', 'delete'],
    ],
  ])('%s', (_case, kind, menuInput, expected) => {
    // Array equality is order-sensitive, so this also pins the order of the `entries` table, such
    // as assign before transfer and edit before delete.
    expect(types(kind, menuInput)).toEqual(expected);
  });

  it('ignores the admin flag of the role and flags that are not plainly true', () => {
    // The cast gets 1 past the type checker: it is truthy, yet must not bring up the delete entry.
    const loose = role({ isAdmin: true, deleteTasks: 1 as unknown as boolean });
    expect(types('options', input({}, loose))).toEqual([]);
  });

  it('names the assign entry by whether the task is held', () => {
    const allowed = role({ assignTasks: true });
    // Index 0 is the assign entry here, because location, the one rule placed before it, is never
    // offered in the options menu.
    const name = (assignee: TaskMenuInput['task']['assignee']) =>
      taskMenuEntries('options', input({ assignee }, allowed))[0].name;
    expect([name(null), name(located), name(3)]).toEqual([
      'ASSIGN_TASK',
      'ASSIGN_TASK_TO_SOMEONE',
      'ASSIGN_TASK_TO_SOMEONE',
    ]);
  });
});

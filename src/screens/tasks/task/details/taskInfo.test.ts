/*
 * Covers the rules behind the details tab that need no rendering: which types are shown, how the
 * posted sentence is composed, who may change the status and who counts as the assignee. The
 * groups share one community fixture and vary the task through its overrides.
 */
import type { Community, HistoryEntry, Member } from '#/records';
import { taskFixture } from '#/state/testing/taskFixture';
import { assignedPerson, canChangeStatus, postedSentence, shownTypes } from './taskInfo';

/**
 * The community the viewer is in; 3 serves as the other one throughout.
 */
const HERE = 1;
const history = (fields: Partial<HistoryEntry>) =>
  ({ id: 0, createdAt: '', ...fields }) as HistoryEntry;
/**
 * The membership id is ten times the user id, so member 5 has id 50. Matching an assignee against
 * the wrong one of the two would find nobody.
 */
const member = (userId: number, firstName: string) =>
  ({ id: userId * 10, userId, user: { id: userId, firstName, lastName: 'X' } }) as Member;
const community = {
  id: HERE,
  name: 'Here',
  taskTypes: [
    { id: 1, name: 'Leak' },
    { id: 2, name: 'Pothole' },
  ],
  taskSubTypes: [
    { id: 11, name: 'Small' },
    { id: 12, name: 'Large' },
  ],
  members: [member(5, 'Ana')],
  communitySupportTeamMembers: [member(6, 'Ben')],
} as Community;

const supports = { users: { '2': 'Carla Ruiz' }, communities: { '1': 'Here', '3': 'There' } };

describe('shown type', () => {
  // Transfers from two communities: the middle one left from 3, so its old type 9 must not be used
  // for a viewer in community 1.
  const histories = [
    history({ type: 'transfer', from: HERE, old_type: 1, old_sub_type: 11 }),
    history({ type: 'transfer', from: 3, old_type: 9 }),
    history({ type: 'transfer', from: HERE, old_type: 2, old_sub_type: 12 }),
  ];

  it('takes a transferred task types from the last transfer made from here', () => {
    // Its own type 1 would give Leak; the expected Pothole can only come from old_type 2 in the
    // last entry.
    const task = taskFixture(1, { transferred: true, taskType: 1, histories });
    const { type, subType } = shownTypes(task, community);
    expect([type?.name, subType?.name]).toEqual(['Pothole', 'Large']);
  });

  it('keeps the types the screen knows for a task moved away live, its history not yet here', () => {
    // With no history entry to read, the task's own ids 2 and 12 are used instead of showing no
    // type.
    const task = taskFixture(1, { transferred: true, taskType: 2, taskSubType: 12, histories: [] });
    const { type, subType } = shownTypes(task, community);
    expect([type?.name, subType?.name]).toEqual(['Pothole', 'Large']);
  });

  it('takes a task own types otherwise, either of which may be missing', () => {
    // The histories are present but ignored, since the task is not marked as transferred. Sub-type
    // 99 is not in the community, hence undefined.
    const { type, subType } = shownTypes(
      taskFixture(1, { taskType: 1, taskSubType: 99, histories }),
      community,
    );
    expect([type?.name, subType]).toEqual(['Leak', undefined]);
  });
});

describe('posted sentence', () => {
  const created = history({ type: 'created', from: HERE });
  const base = { createdBy: 2, supports, histories: [created] };

  // Each row overrides the base task. The third keeps the task here but adds an arrival from 3,
  // which is enough for the current community to be named.
  it.each<[string, object, object]>([
    [
      'a task that never moved',
      { pId: HERE },
      { by: { creator: 'Carla Ruiz', community: 'Here' } },
    ],
    ['a task living elsewhere names its community', { pId: 3 }, { current: 'There' }],
    [
      'a task that arrived by transfer names this community',
      { pId: HERE, histories: [created, history({ type: 'transfer', from: 3 })] },
      { current: 'Here' },
    ],
    [
      'missing maps give empty names',
      { pId: 3, supports: undefined },
      { by: { creator: '', community: '' }, current: '' },
    ],
  ])('%s', (_case, fields, expected) => {
    // A partial match: the creation time, and any further part of the sentence, may be present
    // without failing the row.
    expect(postedSentence(taskFixture(1, { ...base, ...fields }), community, false)).toMatchObject(
      expected,
    );
  });

  it('is only the time while offline', () => {
    const task = taskFixture(1, { ...base, pId: 3 });
    // Stricter than the table above, as names or a current community in the result would fail
    // here.
    expect(postedSentence(task, community, true)).toEqual({ createdAt: task.createdAt });
  });
});

describe('status change right', () => {
  const viewer = { id: 5 };
  const updater = { communityRole: { updateTasks: true } } as Member;

  // The last row sets both the admin flag and the updating role to show that a transfer outranks
  // either. The assignee may be a record or a bare id.
  it.each<[string, object, boolean, Member | Record<string, never>, boolean]>([
    ['the assignee', { assignee: { id: 5, firstName: '', lastName: '' } }, false, {}, true],
    ['the assignee by bare id', { assignee: 5 }, false, {}, true],
    ['an admin', {}, true, {}, true],
    ['a role that updates tasks', {}, false, updater, true],
    ['anyone else', { assignee: 7 }, false, {}, false],
    ['not even an admin once transferred', { transferred: true }, true, updater, false],
  ])('%s', (_case, fields, isAdmin, role, expected) => {
    expect(canChangeStatus(taskFixture(1, fields), viewer, isAdmin, role)).toBe(expected);
  });
});

describe('assigned person', () => {
  // The number tells where the person was found: 1 for members, 2 for the support team, 0 for
  // neither. For user 6 the community's name Ben wins over the B on the task, whereas user 8 is
  // known only from the task.
  it.each<[string, object, string | undefined, number | null]>([
    ['a member', { assignee: 5 }, 'Ana', 1],
    ['a support-team member', { assignee: { id: 6, firstName: 'B', lastName: 'Y' } }, 'Ben', 2],
    [
      'someone in neither list',
      { assignee: { id: 8, firstName: 'Dora', lastName: 'Z' } },
      'Dora',
      0,
    ],
  ])('%s', (_case, fields, name, type) => {
    const person = assignedPerson(taskFixture(1, fields), community);
    expect([person?.record.user?.firstName, person?.type]).toEqual([name, type]);
  });

  it('is nobody without an assignee, and reads a member count as no list', () => {
    expect(assignedPerson(taskFixture(1), community)).toBeNull();
    // Here members is a number and not an array, so the lookup must skip it without throwing and
    // still return a person, of type 0.
    expect(assignedPerson(taskFixture(1, { assignee: 5 }), { members: 3 })?.type).toBe(0);
  });
});

/*
 * Checks how a viewer's rights follow from a community record and what they mean for tasks. Each
 * viewer in the table goes through viewerAccess, then visiblePins and canOpenTask, so the pins
 * shown and the tasks that open must agree. The remaining cases cover a missing role, a member
 * count in place of members, and access from stored communities.
 */
import type { Community, CommunityRole } from '#/records';
import { taskFixture } from '#/state/testing/taskFixture';
import { canOpenTask, storedAccess, viewerAccess, visiblePins } from './viewerAccess';

const role = (id: number, flags: Partial<CommunityRole>) =>
  ({ id, name: `R${id}`, ...flags }) as CommunityRole;
/**
 * Users 4 and 5 are members through roles 2 and 3, user 6 is in a support team only, and user 1 is
 * the owner through pId. These role ids are unrelated to the viewer's own role, where 1 means
 * administrator.
 */
const community = (fields: Partial<Community> = {}): Community => ({
  id: 8,
  name: 'Norte',
  pId: 1,
  roles: [
    role(2, { viewTasks: true, createTasks: true }),
    role(3, { viewTasks: false, createTasks: false }),
  ],
  members: [
    { id: 50, userId: 4, roleId: 2 },
    { id: 51, userId: 5, roleId: 3 },
  ],
  communitySupportTeamMembers: [{ id: 60, userId: 6, teamId: 1 }],
  ...fields,
});
/**
 * User 5 holds tasks 1 and 3, once as a bare id and once as a record, so both forms are covered.
 */
const tasks = [
  taskFixture(1, { assignee: 5 }),
  taskFixture(2, { assignee: 4 }),
  taskFixture(3, { assignee: { id: 5, firstName: 'L', lastName: 'M' } }),
];

describe('the community screen access', () => {
  it.each<[string, { id: number; role: number }, boolean, boolean, number[]]>([
    ['a member with the view right', { id: 4, role: 2 }, false, true, [1, 2, 3]],
    ['a member without it sees their own only', { id: 5, role: 2 }, false, false, [1, 3]],
    ['the owner', { id: 1, role: 2 }, true, false, [1, 2, 3]],
    ['an organisation administrator who is no member', { id: 9, role: 1 }, true, false, [1, 2, 3]],
    ['a support-team member is no admin here', { id: 6, role: 2 }, false, false, []],
  ])('%s', (_case, viewer, isAdmin, canCreateTask, pins) => {
    const access = viewerAccess(community(), viewer);
    expect({ isAdmin: access.isAdmin, canCreateTask: access.canCreateTask }).toEqual({
      isAdmin,
      canCreateTask,
    });
    expect(visiblePins(tasks, access, viewer.id).map((task) => task.id)).toEqual(pins);
    expect(tasks.map((task) => canOpenTask(task, access, viewer.id))).toEqual(
      tasks.map((task) => pins.includes(task.id)),
    );
  });

  it('attaches the loaded role to the membership, and none when the role is missing', () => {
    expect(viewerAccess(community(), { id: 4, role: 2 }).self).toMatchObject({
      id: 50,
      communityRole: { id: 2 },
    });
    // Role 7 is not among the community's roles, so the copy stored on the member must be dropped,
    // leaving the three plain fields.
    const stale = community({
      members: [{ id: 50, userId: 4, roleId: 7, communityRole: role(7, { viewTasks: true }) }],
    });
    expect(viewerAccess(stale, { id: 4, role: 2 }).self).toEqual({ id: 50, userId: 4, roleId: 7 });
  });

  it('finds nobody in a record holding a member count', () => {
    expect(viewerAccess(community({ members: 2 }), { id: 4, role: 2 }).self).toEqual({});
  });

  it('falls back on the stored membership with its stored role', () => {
    const stored = community({
      members: [{ id: 50, userId: 4, roleId: 2, communityRole: role(2, { createTasks: true }) }],
    });
    expect(storedAccess([stored], 8, { id: 4, role: 2 }, false)).toEqual({
      isAdmin: false,
      self: stored.members && typeof stored.members !== 'number' ? stored.members[0] : null,
      canCreateTask: true,
    });
    // Community 9 is not stored, so the membership is empty, yet the admin flag passed in survives
    // although role 2 would not earn it.
    expect(storedAccess([stored], 9, { id: 4, role: 2 }, true)).toEqual({
      isAdmin: true,
      self: {},
      canCreateTask: false,
    });
  });
});

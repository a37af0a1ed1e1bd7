import type { MemberTaskCount } from '#/records';
import type { DevSeed, StoredCommunity } from '../DevSeed';
import type { ScopedTask } from './scopeTasks';

/** The back end's name for the row of tasks nobody is assigned to. */
export const NO_ASSIGNEE = 'No Assignee';

/**
 * The people of the communities (members with their role, support members with their team, and
 * anyone else the tasks are assigned to) with their task counts, most tasks first.
 */
export function memberRows(
  data: DevSeed,
  communities: readonly StoredCommunity[],
  tasks: readonly ScopedTask[],
): MemberTaskCount[] {
  const ids = new Set(communities.map((community) => community.id));
  const roleNames = new Map(data.roles.map((role) => [role.id, role.name]));
  const teamNames = new Map(data.supportTeams.map((team) => [team.id, team.name]));
  const roles = new Map<number, string>();
  for (const member of data.members) {
    if (ids.has(member.pId) && !roles.has(member.userId)) {
      roles.set(member.userId, roleNames.get(member.roleId) ?? '');
    }
  }
  for (const member of data.supportMembers) {
    if (ids.has(member.pId) && !roles.has(member.userId)) {
      roles.set(member.userId, teamNames.get(member.teamId) ?? '');
    }
  }
  for (const task of tasks) {
    if (task.record.assignee !== null && !roles.has(task.record.assignee)) {
      roles.set(task.record.assignee, '');
    }
  }
  const users = new Map(data.users.map((user) => [user.id, user]));
  const countOf = (assignee: number | null) =>
    tasks.filter((task) => task.record.assignee === assignee).length;
  const rows: MemberTaskCount[] = [...roles].flatMap(([userId, role]) => {
    const user = users.get(userId);
    return user
      ? [
          {
            id: userId,
            name: `${user.firstName} ${user.lastName}`,
            value: countOf(userId),
            role,
            avatar: user.avatar ?? null,
          },
        ]
      : [];
  });
  const unassigned = countOf(null);
  if (unassigned > 0) {
    rows.push({ id: 0, name: NO_ASSIGNEE, value: unassigned, role: '', avatar: null });
  }
  return rows.sort((a, b) => b.value - a.value);
}

/*
 * Assembles the full community object for one viewer. The community's own records are picked out
 * by pId, people are joined to their user entries and task counts, and places are grouped with the
 * tasks found there. The viewer affects only the type, owner and admin fields and which tasks the
 * places list.
 */
import type { Community, Member } from '#/records';
import { taskReader } from '../communities/taskVisibility';
import type { DevSeed, StoredCommunity } from '../DevSeed';
import { toListTask } from '../tasks/toListTask';
import { memberRole } from './communityAccess';
import { groupCustomLocations } from './groupCustomLocations';
import { userListEntry } from './userListEntry';

export interface CommunityViewer {
  userId: number;
  /** The organisation the viewer works in (owner's user id); decides own or invited. */
  customerId: number | null;
}

/** A community with its catalogues, people and places, as the viewer sees it. */
export function buildCommunity(
  data: DevSeed,
  community: StoredCommunity,
  viewer: CommunityViewer,
): Community {
  const own = <T extends { pId: number }>(records: readonly T[]) =>
    records.filter((record) => record.pId === community.id);
  const tasks = own(data.tasks);
  const readable = taskReader(data, viewer.userId);
  // Counts all tasks of the community assigned to the person, including ones the viewer can't
  // read.
  const assignedCount = (userId: number) => tasks.filter((task) => task.assignee === userId).length;
  // Gives undefined for an unknown user, and otherwise only the list fields, so stored user
  // records don't leak out whole.
  const person = (userId: number) => {
    const user = data.users.find((candidate) => candidate.id === userId);
    return user && userListEntry(user);
  };
  const roles = own(data.roles);
  const taskTypes = own(data.taskTypes);
  // Sub-types point to a type rather than a community, so they are selected through these ids.
  const typeIds = new Set(taskTypes.map((type) => type.id));
  const members: Member[] = own(data.members).map((member) => ({
    id: member.id,
    userId: member.userId,
    roleId: member.roleId,
    updatedAt: member.updatedAt,
    user: person(member.userId),
    communityRole: roles.find((role) => role.id === member.roleId),
    tasks: assignedCount(member.userId),
  }));
  const supportMembers: Member[] = own(data.supportMembers).map((member) => ({
    id: member.id,
    userId: member.userId,
    teamId: member.teamId,
    updatedAt: member.updatedAt,
    user: person(member.userId),
    tasks: assignedCount(member.userId),
  }));
  // A viewer with customerId 7 gets type 1 for a community whose customerId is 7, even when
  // someone else owns it. Without an organisation, only ownership counts.
  const ownOrganisation =
    viewer.customerId === null
      ? community.pId === viewer.userId
      : community.customerId === viewer.customerId;

  // The spread comes first so the computed fields below win over stored ones of the same name. The
  // closing tasks field is the full count, while locations carry only readable tasks.
  return {
    ...community,
    type: ownOrganisation ? 1 : 2,
    owner: community.pId === viewer.userId,
    admin: memberRole(data, viewer.userId, community.id)?.isAdmin ?? false,
    statuses: own(data.statuses),
    taskTypes,
    taskSubTypes: data.taskSubTypes.filter((subType) => typeIds.has(subType.pId)),
    CustomFields: own(data.customFields),
    roles,
    members,
    communitySupportTeam: own(data.supportTeams),
    communitySupportTeamMembers: supportMembers,
    locations: groupCustomLocations(
      own(data.customLocations),
      tasks.filter(readable).map((task) => toListTask(data, task)),
    ),
    tasks: tasks.length,
  };
}

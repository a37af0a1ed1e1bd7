import type { Community, Member, Task, User, UserListEntry } from '#/records';

/** A row of the assign sheet: a membership, or the viewer alone. */
export interface AssignEntry {
  userId?: number;
  teamId?: number;
  user?: UserListEntry;
  tasks?: number;
}

export interface AssignPeople {
  members?: Community['members'];
  supports?: Community['communitySupportTeamMembers'];
}

const listOf = (value: Member[] | number | undefined): Member[] =>
  Array.isArray(value) ? value : [];

/**
 * The suggested people: a team's members when the task is with a team; otherwise every
 * member, then the supports who are no member, with the viewer first when absent.
 */
export function suggestedPeople(
  people: AssignPeople,
  assigneeTeam: number | null | undefined,
  viewer: Pick<User, 'id' | 'firstName' | 'lastName'>,
): AssignEntry[] {
  const members = listOf(people.members);
  const supports = listOf(people.supports);
  if (assigneeTeam !== null && assigneeTeam !== undefined) {
    return supports.filter((support) => support.teamId === assigneeTeam);
  }
  const memberIds = new Set(members.map((member) => member.userId));
  const list: AssignEntry[] = [
    ...members,
    ...supports.filter((support) => !memberIds.has(support.userId)),
  ];
  if (list.some((entry) => entry.userId === viewer.id)) return list;
  return [
    { user: { id: viewer.id, firstName: viewer.firstName, lastName: viewer.lastName } },
    ...list,
  ];
}

export type AssignTab = 0 | 1 | 2;

export interface AssignTabs {
  entries: [AssignEntry[], AssignEntry[], AssignEntry[]];
  /** Counts of the whole lists, whatever the search. */
  counts: { suggested: number | null; members: number; supports: number };
}

export function assignTabs(
  people: AssignPeople,
  assigneeTeam: number | null | undefined,
  viewer: Pick<User, 'id' | 'firstName' | 'lastName'>,
): AssignTabs {
  const suggested = suggestedPeople(people, assigneeTeam, viewer);
  const members = listOf(people.members);
  const supports = listOf(people.supports);
  const teamSet = assigneeTeam !== null && assigneeTeam !== undefined;
  return {
    entries: [suggested, members, supports],
    counts: {
      suggested: teamSet ? suggested.length : null,
      members: members.length,
      supports: supports.length,
    },
  };
}

/** Entries whose person's full name holds the search, in any case; those without a person go. */
export function searchPeople(entries: readonly AssignEntry[], search: string): AssignEntry[] {
  const wanted = search.toLowerCase();
  return entries.filter(
    (entry) =>
      entry.user !== undefined &&
      `${entry.user.firstName} ${entry.user.lastName}`.toLowerCase().includes(wanted),
  );
}

/** 1 for a member, 2 for a support, 0 for the viewer's own entry. */
export function assignRowKind(entry: AssignEntry, members: Community['members']): 0 | 1 | 2 {
  if (listOf(members).some((member) => member.userId === entry.user?.id)) return 1;
  return entry.userId !== undefined ? 2 : 0;
}

export type TransferTab = 0 | 1 | 2;

/** Tab 0 takes all; tabs 1 and 2 the owned and the invited; then the search by name or description. */
export function transferChoices<T extends Pick<Community, 'name' | 'description' | 'type'>>(
  communities: readonly T[],
  tab: TransferTab,
  search: string,
): T[] {
  const wanted = search.toLowerCase();
  return communities.filter(
    (community) =>
      (tab === 0 || community.type === tab) &&
      (community.name.toLowerCase().includes(wanted) ||
        (!!community.description && community.description.toLowerCase().includes(wanted))),
  );
}

export interface ReturnInfo {
  communityName: string;
  statusName: string;
  typeName: string;
  subTypeName: string;
}

/** What the return sheet names: the community of the last transfer in, and what it had there. */
export function returnInfo(
  task: Pick<Task, 'histories' | 'supports'>,
  current: Pick<Community, 'id'>,
): ReturnInfo {
  const { histories, supports } = task;
  const entry =
    histories && supports
      ? [...histories]
          .reverse()
          .find((history) => history.type === 'transfer' && history.from !== current.id)
      : undefined;
  const name = (map: Record<string, string> | undefined, id: number | null | undefined) =>
    id === null || id === undefined ? '' : (map?.[String(id)] ?? '');
  return {
    communityName: name(supports?.communities, entry?.from),
    statusName: name(supports?.statuses, entry?.old_status),
    typeName: name(supports?.taskTypes, entry?.old_type),
    subTypeName: name(supports?.taskSubTypes, entry?.old_sub_type),
  };
}

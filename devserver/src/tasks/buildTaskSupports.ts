/*
 * Collects the names behind the ids that a task and its history refer to. It first gathers the
 * communities involved, then filters members, statuses and types down to those communities, and
 * finally turns each list into a map keyed by id. The histories passed in therefore decide how
 * wide the maps reach.
 */
import type { HistoryEntry, IdNameMap, TaskSupports } from '#/records';
import type { DevSeed, StoredTask } from '../DevSeed';

function nameMap<T>(
  records: readonly T[],
  key: (record: T) => number,
  name: (record: T) => string,
) {
  // Keys are the ids as strings, and a repeated id keeps the last name. A user who is a member of
  // two involved communities thus takes one entry.
  const map: IdNameMap = {};
  for (const record of records) map[String(key(record))] = name(record);
  return map;
}

/** The id-to-name maps a task screen needs to word the task and its history. */
export function buildTaskSupports(
  data: DevSeed,
  task: StoredTask,
  histories: readonly HistoryEntry[],
  base: number | null,
): TaskSupports {
  // Starts from the present community and adds the others the task passed through, because older
  // history entries name statuses and types that belong there.
  const communityIds = new Set<number>([task.pId]);
  if (base !== null) communityIds.add(base);
  for (const entry of histories) {
    if (entry.from) communityIds.add(entry.from);
    if (entry.new_community) communityIds.add(entry.new_community);
  }
  const inCommunities = <R extends { pId: number }>(records: readonly R[]) =>
    records.filter((record) => communityIds.has(record.pId));
  const fullName = (userId: number) => {
    const user = data.users.find((candidate) => candidate.id === userId);
    return user ? `${user.firstName} ${user.lastName}` : '';
  };
  const members = inCommunities(data.members);
  const supportMembers = inCommunities(data.supportMembers);
  // Comment authors and people in the history are listed apart from the members, so they keep a
  // name even after they have left the community.
  const mentioned: (number | null | undefined)[] = [
    task.createdBy,
    task.assignee,
    ...members.map((member) => member.userId),
    ...supportMembers.map((member) => member.userId),
    ...data.comments.filter((comment) => comment.task === task.id).map((c) => c.author),
    ...histories.flatMap((entry) => [entry.transfer_initiator, entry.assignee, entry.new_assignee]),
  ];
  // Drops duplicates, nulls, zero and negative ids: [4, null, 4, 0, 9] becomes [4, 9].
  const known = [...new Set(mentioned)].filter((id): id is number => !!id && id > 0);
  const taskTypes = inCommunities(data.taskTypes);
  // A sub-type's `pId` is the id of its type, not of a community, so sub-types are filtered
  // through the types already kept.
  const typeIds = new Set(taskTypes.map((type) => type.id));

  return {
    users: nameMap(known, (id) => id, fullName),
    members: nameMap(
      members,
      (member) => member.userId,
      (member) => fullName(member.userId),
    ),
    supportMembers: nameMap(
      supportMembers,
      (member) => member.userId,
      (member) => fullName(member.userId),
    ),
    communities: nameMap(
      data.communities.filter((community) => communityIds.has(community.id)),
      (community) => community.id,
      (community) => community.name,
    ),
    statuses: nameMap(
      inCommunities(data.statuses),
      (status) => status.id,
      (status) => status.name,
    ),
    taskTypes: nameMap(
      taskTypes,
      (type) => type.id,
      (type) => type.name,
    ),
    taskSubTypes: nameMap(
      data.taskSubTypes.filter((subType) => typeIds.has(subType.pId)),
      (subType) => subType.id,
      (subType) => subType.name,
    ),
  };
}

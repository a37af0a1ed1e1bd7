/*
 * Deletes a community by replacing each affected list in the seed with a filtered copy. Most
 * records are matched by their community id, while sub-types and task details are reached through
 * the ids of the removed types and tasks. An unknown community id with no records yields an empty
 * result.
 */
import type { DevSeed, StoredTask } from '../DevSeed';

/** Removes the community with everything that hangs from it; answers the tasks that went. */
export function removeCommunity(data: DevSeed, communityId: number): StoredTask[] {
  const inside = <T extends { pId: number }>(record: T) => record.pId === communityId;
  const outside = <T extends { pId: number }>(record: T) => !inside(record);
  const tasks = data.tasks.filter(inside);
  const taskIds = new Set(tasks.map((task) => task.id));
  // Both id sets must be gathered before the lists are cut; built afterwards they would be empty,
  // and the dependent records would stay behind.
  const typeIds = new Set(data.taskTypes.filter(inside).map((type) => type.id));
  const ofOtherTasks = <T extends { task: number }>(record: T) => !taskIds.has(record.task);

  data.communities = data.communities.filter((community) => community.id !== communityId);
  data.statuses = data.statuses.filter(outside);
  data.taskTypes = data.taskTypes.filter(outside);
  // Here `pId` is a task type's id, not a community's, so `outside` would compare the wrong ids.
  data.taskSubTypes = data.taskSubTypes.filter((subType) => !typeIds.has(subType.pId));
  data.customFields = data.customFields.filter(outside);
  data.roles = data.roles.filter(outside);
  data.members = data.members.filter(outside);
  data.supportTeams = data.supportTeams.filter(outside);
  data.supportMembers = data.supportMembers.filter(outside);
  data.customLocations = data.customLocations.filter(outside);
  data.tasks = data.tasks.filter(outside);
  data.taskCustomFields = data.taskCustomFields.filter(ofOtherTasks);
  data.comments = data.comments.filter(ofOtherTasks);
  data.histories = data.histories.filter(ofOtherTasks);
  data.timers = data.timers.filter(ofOtherTasks);
  return tasks;
}

import type { Task, TaskStatus, TaskType } from '#/records';
import type { RankedCommunity } from './communityRanking';

/** The name of the listed community with that id; empty when the list lacks it. */
export function communityName(communities: readonly RankedCommunity[], id: number): string {
  return communities.find((community) => community.id === id)?.name ?? '';
}

/** A top task's status in its community's catalogue; none when either is not listed. */
export function taskRowStatus(
  communities: readonly RankedCommunity[],
  task: Pick<Task, 'pId' | 'taskStatus'>,
): TaskStatus | null {
  const community = communities.find((entry) => entry.id === task.pId);
  return community?.statuses.find((status) => status.id === task.taskStatus) ?? null;
}

/** The most-active block takes a second row past four users, the less-active past six. */
export const USER_ROW_LIMITS = { top: 4, low: 6 } as const;

/** The users in columns of one or two, filled column by column. */
export function userColumns<T>(entries: readonly T[], oneRowLimit: number): T[][] {
  const rows = entries.length > oneRowLimit ? 2 : 1;
  const columns: T[][] = [];
  for (let start = 0; start < entries.length; start += rows) {
    columns.push(entries.slice(start, start + rows));
  }
  return columns;
}

/** The types of the held place that have at least one of its tasks, with their counts. */
export function typesAtPlace(
  taskTypes: readonly TaskType[],
  tasks: readonly Pick<Task, 'taskType'>[],
): { type: TaskType; count: number }[] {
  return taskTypes
    .map((type) => ({ type, count: tasks.filter((task) => task.taskType === type.id).length }))
    .filter((row) => row.count > 0);
}

import { getStartDate } from '#/common/dates';
import type { PinsResult } from '#/records';
import type { TaskLists } from '#/state/lists/applyTaskInfo';
import type { TaskScope } from '#/state/lists/taskScope';
import type { UserScreenInput } from './userQueries';

export const NO_TASKS: TaskLists = { tasks: [], groups: [] };

/** The pins reply as the screen holds it. */
export function userTaskLists(reply: PinsResult): TaskLists {
  return { tasks: reply.tasks ?? [], groups: reply.locationsList ?? [] };
}

/** The loose pins and every task that a place of a group holds. */
export function countTasks(lists: TaskLists): number {
  return lists.groups.reduce(
    (sum, group) =>
      sum + group.locations.reduce((inner, place) => inner + (place.tasks?.length ?? 0), 0),
    lists.tasks.length,
  );
}

/**
 * What the screen shows: the viewed user's tasks (posted, held or completed) of the customer's
 * communities over the day range, transferred ones where asked for, the searched one alone.
 */
export function userScope(input: UserScreenInput, now = new Date()): TaskScope {
  return {
    communityIds: input.communityIds,
    range: { start: getStartDate(input.date, now) },
    involving: input.userId,
    keepsTransferred: input.isIncludesTransfer,
    ...(input.keyword !== '' && { taskId: Number(input.keyword) }),
  };
}

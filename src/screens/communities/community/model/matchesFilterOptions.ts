/*
 * Decides whether one task satisfies a set of filter options. The criteria are joined by "and",
 * and one that is undefined or an empty list sets no limit. Within a list of ids one match is
 * enough, but the custom field conditions must all hold.
 */
import type { CustomLocationGroup, Task } from '#/records';
import { filterPlaceIds, type FilterOptions } from '../../query/filterOptions';
import { isAtPlaces } from './customLocationPatches';
import { assigneeId } from '#/common/assigneeId';

/**
 * With the list [3, 4], id 4 passes and a null id fails; without a list, or with an empty one,
 * even a missing id passes.
 */
const among = (list: readonly number[] | undefined, id: number | null | undefined) =>
  list === undefined || list.length === 0 || (id != null && list.includes(id));

function holdsCustoms(task: Task, filter: FilterOptions): boolean {
  // Option and sub-option must match on the same value entry, not on two different ones. A task
  // without custom fields fails as soon as there is one condition.
  const values = task.TaskCustomFields ?? [];
  return (filter.customs ?? []).every((condition) =>
    values.some(
      (value) =>
        value.CustomFieldId === condition.customFieldId &&
        condition.optionIds.includes(Number(value.value)) &&
        among(condition.subOptionIds, value.customFieldSubOptionId),
    ),
  );
}

/**
 * Whether a task that arrived live belongs among a filter's results, judged on the fields its
 * record carries and the places shown. The filter's period is the day range's business.
 */
export function matchesFilterOptions(
  task: Task,
  filter: FilterOptions,
  groups: readonly CustomLocationGroup[],
): boolean {
  // A team counts as an assignee here, whereas the assignee list below looks at task.assignee
  // alone.
  const assigned = task.assignee != null || task.assigneeTeam != null;
  const places = filterPlaceIds(filter);
  return (
    (filter.taskId === undefined || Number(filter.taskId) === task.id) &&
    (filter.taskType === undefined || task.taskType === filter.taskType) &&
    (filter.taskSubType === undefined || task.taskSubType === filter.taskSubType) &&
    among(filter.taskStatus, task.taskStatus) &&
    (filter.timeBased === undefined ||
      filter.timeBased.length === 0 ||
      (task.timeBasedStatus !== undefined && filter.timeBased.includes(task.timeBasedStatus))) &&
    (filter.hasAssignee === undefined || assigned === (filter.hasAssignee === 1)) &&
    (filter.transfer === undefined || (task.transferred === true) === (filter.transfer === 1)) &&
    among(filter.assignee, assigneeId(task.assignee)) &&
    among(filter.creator, task.createdBy) &&
    (places.length === 0 || isAtPlaces(groups, task, places)) &&
    holdsCustoms(task, filter)
  );
}

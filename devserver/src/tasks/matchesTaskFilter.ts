/*
 * Decides whether one task passes a filter, as a chain of conditions that must all hold. A
 * condition left null, or an empty list of place sets or customs, lets the task through. What the
 * task itself does not carry, such as its completer and custom values, comes ready-made in the
 * context, so the same context can serve a whole list of tasks.
 */
import type { StoredCustomLocation, StoredTask, StoredTaskCustomField } from '../DevSeed';
import { isAtCustomLocation } from './taskEvent';
import type { CustomsCondition, TaskFilter } from './readTaskQuery';

/** What the conditions look up besides the task itself. */
export interface FilterContext {
  viewerId: number;
  places: ReadonlyMap<number, StoredCustomLocation>;
  /** Who completed each task, by task id. */
  completers: ReadonlyMap<number, number>;
  /** Custom-field values by task id. */
  customValues: ReadonlyMap<number, readonly StoredTaskCustomField[]>;
}

/**
 * A null list sets no condition, but an empty one matches nothing. A missing id fails as soon as
 * there is a list.
 */
const among = (list: readonly number[] | null, id: number | null | undefined): boolean =>
  list === null || (id !== null && id !== undefined && list.includes(id));

/**
 * By creation, a task counts when it was posted in the period; otherwise when it was open at
 * some time of it: posted before its end and not completed before its start.
 */
function inPeriod(task: StoredTask, { start, end, byCreation }: TaskFilter): boolean {
  const created = Date.parse(task.createdAt);
  if (end !== null && created > end) return false;
  if (start === null) return true;
  if (byCreation) return created >= start;
  // With a period of 3 to 10 March, a task posted on 1 March and completed on 5 March counts here,
  // yet not by creation. One completed on 2 March counts in neither way.
  return !task.completed || task.completedAt === null || Date.parse(task.completedAt) >= start;
}

function matchesPeople(task: StoredTask, filter: TaskFilter, context: FilterContext): boolean {
  // Read only for a task that is completed now, so one that was reopened has no completer and
  // fails any `completedBy` list.
  const completer = task.completed ? context.completers.get(task.id) : undefined;
  if (filter.mine === 1 && task.createdBy !== context.viewerId) return false;
  if (filter.mine === 2 && task.assignee !== context.viewerId) return false;
  // A support team counts as an assignee here, although `assignees` further down looks at the
  // person alone.
  const assigned = task.assignee !== null || task.assigneeTeam !== null;
  if (filter.hasAssignee !== null && assigned !== (filter.hasAssignee === 1)) return false;
  if (filter.activeUsers !== null) {
    // One match among creator, assignee and completer is enough, unlike the separate lists below,
    // which must all agree.
    const active = [task.createdBy, task.assignee, completer];
    if (!active.some((id) => among(filter.activeUsers, id))) return false;
  }
  return (
    among(filter.creators, task.createdBy) &&
    among(filter.assignees, task.assignee) &&
    among(filter.completedBy, completer)
  );
}

function matchesPlaces(task: StoredTask, filter: TaskFilter, context: FilterContext): boolean {
  // The task must be at some place of every set: with sets [1, 2] and [5], being at 2 and 5
  // passes, being at 1 and 2 does not. An id without a known place matches nothing, so an empty
  // set fails.
  return filter.placeSets.every((ids) =>
    ids.some((id) => {
      const place = context.places.get(id);
      return place !== undefined && isAtCustomLocation({ customLocations: [place] }, task);
    }),
  );
}

/**
 * Field, option and sub-option must match within the same stored value. Without sub-options in the
 * condition, the option alone decides.
 */
function holdsOptions(values: readonly StoredTaskCustomField[], condition: CustomsCondition) {
  return values.some(
    (value) =>
      value.CustomFieldId === condition.customFieldId &&
      condition.optionIds.includes(Number(value.value)) &&
      (condition.subOptionIds.length === 0 ||
        among(condition.subOptionIds, value.customFieldSubOptionId)),
  );
}

export function matchesTaskFilter(
  task: StoredTask,
  filter: TaskFilter,
  context: FilterContext,
): boolean {
  const values = context.customValues.get(task.id) ?? [];
  return (
    inPeriod(task, filter) &&
    (filter.taskId === null || task.id === filter.taskId) &&
    among(filter.taskTypes, task.taskType) &&
    (filter.taskSubType === null || task.taskSubType === filter.taskSubType) &&
    among(filter.taskStatuses, task.taskStatus) &&
    (filter.timeBased === null ||
      (task.timeBasedStatus !== undefined && filter.timeBased.includes(task.timeBasedStatus))) &&
    matchesPeople(task, filter, context) &&
    matchesPlaces(task, filter, context) &&
    filter.customs.every((condition) => holdsOptions(values, condition))
  );
}

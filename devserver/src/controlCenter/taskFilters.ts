/*
 * Builds predicates over scoped tasks from optional query values. An undefined value yields a
 * filter that passes everything, so callers can join all their filters with allOf without first
 * checking which keys were given.
 */
import type {
  AnalyticsSelector,
  CommunityControlSort,
  CompletionTiming,
  MainStatusKey,
  TimeBasedStatus,
} from '#/records';
import type { ScopedTask } from './scopeTasks';

export type TaskFilter = (task: ScopedTask) => boolean;

const everyTask: TaskFilter = () => true;

/**
 * A task with any other time-based status, onRisk included, counts as on time wherever this test
 * is negated.
 */
export function isOutOfTime(task: ScopedTask): boolean {
  return task.record.timeBasedStatus === 'overdue' || task.record.timeBasedStatus === 'critical';
}

export function allOf(...filters: readonly TaskFilter[]): TaskFilter {
  // A task must pass every filter, and with no filters at all each task passes.
  return (task) => filters.every((filter) => filter(task));
}

export function bySelector(selector: AnalyticsSelector | undefined): TaskFilter {
  switch (selector) {
    case 'noCompleted':
      return (task) => task.main !== 'completed';
    case 'completed':
      return (task) => task.main === 'completed';
    // Takes in 'posted' as well as undefined: every scoped task was posted, so there is nothing to
    // narrow.
    default:
      return everyTask;
  }
}

export function byMainStatus(status: MainStatusKey | undefined): TaskFilter {
  return status === undefined ? everyTask : (task) => task.main === status;
}

/** On time takes in the tasks still on risk; out of time is overdue and critical. */
export function byTiming(timing: CompletionTiming | undefined): TaskFilter {
  if (timing === undefined) return everyTask;
  return (task) => isOutOfTime(task) === (timing === 'outOfTime');
}

export function byCompletion(completed: boolean | undefined): TaskFilter {
  // False selects the open tasks; it does not switch the filter off, as undefined does.
  return completed === undefined ? everyTask : (task) => (task.main === 'completed') === completed;
}

export function byCriterion(sortBy: CommunityControlSort | undefined): TaskFilter {
  switch (sortBy) {
    case 'assignee':
      return (task) => task.record.assignee !== null;
    case 'outOfTime':
      return isOutOfTime;
    case 'onTime':
      return (task) => !isOutOfTime(task);
    // 'posted' and undefined both count every task.
    default:
      return everyTask;
  }
}

/** The id 0 stands for the tasks nobody is assigned to. */
export function byAssignee(ids: readonly number[] | undefined): TaskFilter {
  if (ids === undefined) return everyTask;
  // With ids [0, 5] this passes the unassigned tasks and those of user 5; an empty list passes
  // none.
  return (task) => ids.includes(task.record.assignee ?? 0);
}

/** A sub-type id of 0 picks the type's tasks without a sub-type. */
export function bySubType(typeId: number | undefined, subtypeId: number | undefined): TaskFilter {
  if (typeId === undefined) return everyTask;
  return (task) =>
    task.record.taskType === typeId &&
    (subtypeId === undefined || (task.record.taskSubType ?? 0) === subtypeId);
}

export function byTimeBasedStatus(status: TimeBasedStatus | undefined): TaskFilter {
  return status === undefined ? everyTask : (task) => task.record.timeBasedStatus === status;
}

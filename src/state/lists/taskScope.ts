import { assigneeId } from '#/common/assigneeId';
import type { CustomLocationGroup, Task } from '#/records';
import { groupIndex } from '#/common/locationGroups/groupIndex';

/** A screen's day range, as the back end applies it to the screen's load. */
export interface DayRange {
  /** ISO time: the start of the range's first day. */
  start: string;
  /** ISO time (a filter's period): tasks posted after it are out. */
  end?: string;
  /** Only the tasks posted in the range; otherwise those open at some time of it. */
  byCreation?: boolean;
}

/** What a screen shows: a task that does not fit it is not shown there. */
export interface TaskScope {
  /** The communities shown. */
  communityIds: readonly number[];
  range?: DayRange;
  /** Only the tasks assigned to this user. */
  assignedTo?: number;
  /** Only the tasks this user created. */
  createdBy?: number;
  /** Only the tasks this user posted, holds or completed. */
  involving?: number;
  /** Loose pins only of the tasks assigned to this user; places hold every task. */
  loosePinsAssignedTo?: number;
  /** Only this task. */
  taskId?: number;
  /** A task transferred out of the communities stays, as they saw it when it left. */
  keepsTransferred?: boolean;
  /** What else the screen asks of a task (its type, status, filter), judged with the places held. */
  accepts?: (task: Task, groups: readonly CustomLocationGroup[]) => boolean;
}

/**
 * The back end's period rule: posted before the end and, by creation, from the start on, else not
 * completed before the start.
 */
export function inDayRange(
  task: Pick<Task, 'createdAt' | 'completed' | 'completedAt'>,
  range: DayRange,
): boolean {
  const created = Date.parse(task.createdAt);
  if (range.end !== undefined && created > Date.parse(range.end)) return false;
  const start = Date.parse(range.start);
  if (Number.isNaN(start)) return true;
  if (range.byCreation) return created >= start;
  return !task.completed || task.completedAt === null || Date.parse(task.completedAt) >= start;
}

/** Whether a place of the task's community lies at its exact position. */
function isPlaced(groups: readonly CustomLocationGroup[], task: Task): boolean {
  const here = groupIndex(groups).atPosition.get(task.positionLat)?.get(task.positionLng) ?? [];
  return here.some((at) => groups[at].locations.some((place) => place.pId === task.pId));
}

export const inCommunities = (scope: TaskScope, task: Pick<Task, 'pId'>) =>
  scope.communityIds.includes(task.pId);

/**
 * Whether the task fits the scope's own tests (its community is judged apart). 'undecided' when
 * only who completed it could tell, which the record does not say.
 */
export function fitsScope(
  task: Task,
  scope: TaskScope,
  groups: readonly CustomLocationGroup[],
): boolean | 'undecided' {
  const assignee = assigneeId(task.assignee);
  const passes =
    (scope.range === undefined || inDayRange(task, scope.range)) &&
    (scope.taskId === undefined || task.id === scope.taskId) &&
    (scope.assignedTo === undefined || assignee === scope.assignedTo) &&
    (scope.createdBy === undefined || task.createdBy === scope.createdBy) &&
    (scope.loosePinsAssignedTo === undefined ||
      assignee === scope.loosePinsAssignedTo ||
      isPlaced(groups, task)) &&
    (scope.accepts === undefined || scope.accepts(task, groups));
  if (!passes) return false;
  const { involving } = scope;
  if (involving === undefined || task.createdBy === involving || assignee === involving) {
    return true;
  }
  return task.completed ? 'undecided' : false;
}

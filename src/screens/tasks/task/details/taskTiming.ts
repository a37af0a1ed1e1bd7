import type { Task, TaskSubType, TaskTimer } from '#/records';

/**
 * The timer the time sheet follows: this community's timers (or the task's own community's when
 * the viewer's has no id), newest first; a finished task follows a stopped one, an open task a
 * running one.
 */
export function chooseTimer(
  task: Partial<Pick<Task, 'timers' | 'pId' | 'completed' | 'replacement'>>,
  communityId: number | undefined,
): TaskTimer | null {
  const owner = communityId ?? task.pId;
  const candidates = [...(task.timers ?? [])]
    .sort((a, b) => b.id - a.id)
    .filter((timer) => timer.comId === owner);
  const wantEnabled = !(task.completed || task.replacement);
  return candidates.find((timer) => timer.isEnabled === wantEnabled) ?? null;
}

/** Milliseconds from creation to completion, or to now while the task is open. */
export function elapsedTime(
  task: Pick<Task, 'createdAt'> & Partial<Pick<Task, 'completedAt' | 'completed'>>,
  now: number,
): number {
  const end = task.completedAt && task.completed !== false ? Date.parse(task.completedAt) : now;
  return end - Date.parse(task.createdAt);
}

/** Within the sub-type's budget, its last millisecond included. */
export function isOnTime(
  elapsed: number,
  subType: Pick<TaskSubType, 'timeMetric' | 'amount'>,
): boolean {
  return elapsed <= subType.timeMetric * subType.amount * 1000;
}

import type { StoredTask } from '../DevSeed';

/** The time a task took, or has taken so far; a replacement restarts its clock. */
export function taskDuration(
  task: Pick<StoredTask, 'createdAt' | 'completedAt' | 'replacement'>,
  now: number,
): number {
  const start = Date.parse(task.replacement?.createdAt ?? task.createdAt);
  const end = task.completedAt ? Date.parse(task.completedAt) : now;
  return Math.max(0, end - start);
}

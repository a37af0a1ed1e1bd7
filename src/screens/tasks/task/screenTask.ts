import type { Task, OfflineTask } from '#/records';

/**
 * The task as the task screen holds it: a server record, or a task queued offline, which lacks
 * most server fields and carries a text id.
 */
export type ScreenTask = Task | (OfflineTask & Partial<Omit<Task, keyof OfflineTask>>);

/** A position needs both coordinates, and 0 stands for none. */
export function hasPosition(task: Pick<Task, 'positionLat' | 'positionLng'>): boolean {
  return !!task.positionLat && !!task.positionLng;
}

/** The assignee's id, whether the record holds the person or only their id. */
export function assigneeId(task: Pick<Task, 'assignee'>): number | null {
  const { assignee } = task;
  if (assignee === null || assignee === undefined) return null;
  return typeof assignee === 'object' ? assignee.id : assignee;
}

/**
 * The offline copy under the id the server gave it, until the server's record is loaded: it is
 * no longer offline, so the screen treats it as the server's task.
 */
export function replayedTask(task: OfflineTask, taskId: number): Task {
  const { offline: _queued, ...fields } = task;
  return { ...fields, id: taskId } as unknown as Task;
}

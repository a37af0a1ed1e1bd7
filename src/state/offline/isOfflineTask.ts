/*
 * Recognises an offline task by `offline` being exactly true.
 */
import type { OfflineTask, Task } from '#/records';

export function isOfflineTask(task: Task | OfflineTask): task is OfflineTask {
  return 'offline' in task && task.offline === true;
}

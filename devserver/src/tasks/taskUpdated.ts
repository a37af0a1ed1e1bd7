import type { Task } from '#/records';
import type { StoredTask } from '../DevSeed';
import { taskEvent } from './taskEvent';
import type { TaskStore, TaskWrite } from './TaskWrite';
import { toListTask } from './toListTask';

/**
 * The ending of every write that changes a stored task: the task as the list shows it, announced
 * to the community it was in and, when it moved, to the one it is in now.
 */
export function taskUpdated(
  store: TaskStore,
  task: StoredTask,
  before: StoredTask,
): TaskWrite<Task> {
  const { data } = store;
  return {
    reply: toListTask(data, task),
    events: [
      {
        communityIds: [...new Set([before.pId, task.pId])],
        event: 'task',
        payload: taskEvent(data, 'updated', task, before),
      },
    ],
  };
}

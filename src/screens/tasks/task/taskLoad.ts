import type { TaskOneQuery } from '#/services/GeneralService';
import type { Task } from '#/records';
import type { ScreenTask } from './screenTask';

/** The query the task screen reloads its task with. */
export function taskLoadQuery(
  opened: Pick<ScreenTask, 'TaskCustomFields'>,
  customerId: number,
  communityId: number,
): TaskOneQuery {
  return {
    customerId,
    scheduled: !!opened.TaskCustomFields?.[0]?.ScheduledTaskId,
    base: communityId,
  };
}

/**
 * The loaded record as the screen shows it: a task seen from the community it left keeps the
 * status and types its opener showed.
 */
export function shownLoadedTask(loaded: Task, opened: ScreenTask): ScreenTask {
  if (!loaded.transferred) return loaded;
  return {
    ...loaded,
    taskStatus: opened.taskStatus,
    taskType: opened.taskType,
    taskSubType: opened.taskSubType ?? null,
  };
}

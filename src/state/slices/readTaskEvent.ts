import { taskEventTypeSchema, type Task, type TaskEvent } from '#/records';
import { isRecord, TASK_IDS, usableRecord } from '../checks/usable';

const readTask = (task: Task) => usableRecord(task, TASK_IDS);

/**
 * A "task" message the task reducers can work by: a known type and a task record with usable
 * ids; an old copy that is no such record is left out. Undefined for anything else.
 */
export function readTaskEvent(value: TaskEvent | undefined): TaskEvent | undefined {
  const event: unknown = value;
  if (!isRecord(event)) return undefined;
  const type = taskEventTypeSchema.safeParse(event.type);
  const data = readTask(event.data as Task);
  if (!type.success || !data) return undefined;
  const read: TaskEvent = { type: type.data, data };
  const old = event.oldTaskData === undefined ? undefined : readTask(event.oldTaskData as Task);
  if (old) read.oldTaskData = old;
  return read;
}

/*
 * Removes one task and the records that point to it, once the lookup and the right check have
 * passed. The event is prepared while the task is still stored, and the reply is worded in the
 * user's language.
 */
import type { MessageReply } from '#/records';
import { requireRight } from '../general/communityAccess';
import { localText } from '../general/localText';
import { taskEvent } from './taskEvent';
import { taskLookups } from './taskLookups';
import type { TaskStore, TaskWrite } from './TaskWrite';

/** Removes a task with its comments, history, timers and custom values. */
export function deleteTask(store: TaskStore, userId: number, id: number): TaskWrite<MessageReply> {
  const { data } = store;
  const task = taskLookups.task(data, id);
  requireRight(data, userId, task.pId, 'deleteTasks');
  // Must run before the lists are filtered, as it is built from `data` with the task still in it.
  const event = taskEvent(data, 'deleted', task);
  const other = <R extends { task: number }>(records: R[]) =>
    records.filter((record) => record.task !== id);
  // Each list is replaced by a new array, so a reference to the old one taken earlier would still
  // hold the removed records.
  data.tasks = data.tasks.filter((candidate) => candidate.id !== id);
  data.comments = other(data.comments);
  data.histories = other(data.histories);
  data.timers = other(data.timers);
  data.taskCustomFields = other(data.taskCustomFields);
  const language = data.users.find((user) => user.id === userId)?.language;

  return {
    reply: {
      msg: localText(language, { es: 'Tarea eliminada correctamente', en: 'Task deleted' }),
    },
    events: [{ communityIds: [task.pId], event: 'task', payload: event }],
  };
}

import type { OfflineTask, Task } from '#/records';
import { isOwnTask, type OwnerChoice } from './organizerEvents';

/** A task the organizer lists: one the server sent, or one saved offline and not yet sent. */
export type OrganizerTask = Task | OfflineTask;

export interface OrganizerLists {
  tasks: OrganizerTask[];
  /** The offline tasks of the current choice. */
  offlineTasks: OfflineTask[];
}

/**
 * The tab bodies' lists. Online they are the loaded tasks; offline the offline tasks of the
 * current choice follow them, each once: one the list already holds under its id is not added
 * a second time.
 */
export function organizerLists(
  loaded: readonly Task[],
  offline: readonly OfflineTask[],
  isOffline: boolean,
  choice: OwnerChoice,
): OrganizerLists {
  const offlineTasks = offline.filter((task) => isOwnTask(task, choice));
  if (!isOffline) return { tasks: [...loaded], offlineTasks };
  const listed = new Set<number | string>(loaded.map((task) => task.id));
  const added = offlineTasks.filter((task) => !listed.has(task.id));
  return { tasks: [...loaded, ...added], offlineTasks };
}

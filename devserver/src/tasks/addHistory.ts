import type { StoredHistoryEntry } from '../DevSeed';
import type { TaskStore } from './TaskWrite';

export type HistoryFields = Omit<StoredHistoryEntry, 'id' | 'task' | 'createdAt' | 'updatedAt'>;

/** Appends one entry to a task's history, stamped with the time of the change. */
export function addHistory(store: TaskStore, taskId: number, at: string, entry: HistoryFields) {
  store.data.histories.push({
    id: store.nextId('histories'),
    task: taskId,
    createdAt: at,
    updatedAt: at,
    ...entry,
  });
}

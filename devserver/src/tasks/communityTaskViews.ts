import type { DevSeed, StoredHistoryEntry, StoredTask } from '../DevSeed';

/** The task as the community it was transferred out of last saw it. */
function asLeft(task: StoredTask, transfer: StoredHistoryEntry, from: number): StoredTask {
  return {
    ...task,
    pId: from,
    taskType: transfer.old_type ?? task.taskType,
    taskSubType: transfer.old_sub_type !== undefined ? transfer.old_sub_type : task.taskSubType,
    taskStatus: transfer.old_status ?? task.taskStatus,
    transferred: true,
  };
}

/** Tasks that left one of the communities by a transfer and are elsewhere now. */
function transferredOut(data: DevSeed, communityIds: ReadonlySet<number>): StoredTask[] {
  const tasks = new Map(data.tasks.map((task) => [task.id, task]));
  const lastLeaving = new Map<string, StoredHistoryEntry>();
  for (const entry of data.histories) {
    if (entry.type !== 'transfer' || typeof entry.from !== 'number') continue;
    if (!communityIds.has(entry.from)) continue;
    const key = `${entry.task}:${entry.from}`;
    const known = lastLeaving.get(key);
    if (!known || known.createdAt <= entry.createdAt) lastLeaving.set(key, entry);
  }
  const views: StoredTask[] = [];
  for (const entry of lastLeaving.values()) {
    const task = tasks.get(entry.task);
    const from = entry.from as number;
    if (task && task.pId !== from) views.push(asLeft(task, entry, from));
  }
  return views;
}

/**
 * The tasks of the communities as each community sees them: its own, and by the transfer code
 * also those transferred out of it, marked `transferred` and shown with the status, type and
 * sub-type they had there.
 */
export function communityTaskViews(
  data: DevSeed,
  communityIds: ReadonlySet<number>,
  transfer: 0 | 1 | 2,
): StoredTask[] {
  const own =
    transfer === 1
      ? []
      : data.tasks
          .filter((task) => communityIds.has(task.pId))
          .map((task) => ({ ...task, transferred: false }));
  return transfer === 2 ? own : [...own, ...transferredOut(data, communityIds)];
}

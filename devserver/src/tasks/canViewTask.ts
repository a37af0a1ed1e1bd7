import { taskReader } from '../communities/taskVisibility';
import type { DevSeed, StoredTask } from '../DevSeed';
import { belongsToCommunity } from '../general/communityAccess';

/**
 * The task's community sees it, and so does a community it was transferred out of; in each, a
 * member whose role may not view tasks sees only their own.
 */
export function canViewTask(data: DevSeed, userId: number, task: StoredTask): boolean {
  const left = data.histories.flatMap((entry) =>
    entry.task === task.id && entry.type === 'transfer' && typeof entry.from === 'number'
      ? [entry.from]
      : [],
  );
  const readable = taskReader(data, userId);
  return [task.pId, ...left].some(
    (pId) => belongsToCommunity(data, userId, pId) && readable({ ...task, pId }),
  );
}

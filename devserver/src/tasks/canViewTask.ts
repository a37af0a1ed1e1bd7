import type { DevSeed, StoredTask } from '../DevSeed';
import { belongsToCommunity } from '../general/communityAccess';

/** Members of the task's community see it, and so do those of a community it was transferred out of. */
export function canViewTask(data: DevSeed, userId: number, task: StoredTask): boolean {
  if (belongsToCommunity(data, userId, task.pId)) return true;
  return data.histories.some(
    (entry) =>
      entry.task === task.id &&
      entry.type === 'transfer' &&
      typeof entry.from === 'number' &&
      belongsToCommunity(data, userId, entry.from),
  );
}

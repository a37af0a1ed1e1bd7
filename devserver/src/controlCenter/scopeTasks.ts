import type { MainStatusKey, MainStatusName } from '#/records';
import type { DevSeed, StoredTask } from '../DevSeed';
import { mainStatusOf, statusesById } from '../tasks/mainStatusOf';
import type { TimeRange } from './dateBuckets';

/** A task the analytics count, with what every count reads of it. */
export interface ScopedTask {
  record: StoredTask;
  main: MainStatusKey;
  postedAt: number;
}

const KEYS: Readonly<Record<MainStatusName, MainStatusKey>> = {
  Pending: 'pending',
  'In Progress': 'inProgress',
  Completed: 'completed',
};

/**
 * The tasks posted in the range in the given communities. A task seen from the community it was
 * transferred out of is left out, so a transfer is not counted twice.
 */
export function scopeTasks(
  data: DevSeed,
  communityIds: ReadonlySet<number>,
  range: TimeRange,
): ScopedTask[] {
  const statuses = statusesById(data.statuses);
  return data.tasks.flatMap((record) => {
    const postedAt = Date.parse(record.createdAt);
    const counted =
      communityIds.has(record.pId) &&
      !record.transferred &&
      postedAt >= range.start &&
      postedAt <= range.end;
    if (!counted) return [];
    const name = mainStatusOf(statuses, record.taskStatus);
    // A status outside the catalogue still counts, by the task's own completion flag.
    const main = name ? KEYS[name] : record.completed ? 'completed' : 'pending';
    return [{ record, main, postedAt }];
  });
}

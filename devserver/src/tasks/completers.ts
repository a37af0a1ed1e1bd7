/*
 * Walks the whole history once, keeping for each task its latest qualifying entry, then strips the
 * times from the result.
 */
import type { TaskStatus } from '#/records';
import type { DevSeed } from '../DevSeed';
import { mainStatusOf } from './mainStatusOf';

/** Who moved each task to a completed status last, by task id. */
export function completers(
  data: DevSeed,
  statuses: ReadonlyMap<number, TaskStatus>,
): Map<number, number> {
  const latest = new Map<number, { at: string; userId: number }>();
  for (const entry of data.histories) {
    if (entry.type !== 'status' || typeof entry.new_status !== 'number') continue;
    if (mainStatusOf(statuses, entry.new_status) !== 'Completed') continue;
    if (entry.transfer_initiator === undefined) continue;
    const known = latest.get(entry.task);
    // On equal times the entry further down the list wins. The times are compared as text, which
    // relies on one common ISO format.
    if (!known || known.at <= entry.createdAt) {
      latest.set(entry.task, { at: entry.createdAt, userId: entry.transfer_initiator });
    }
  }
  return new Map([...latest].map(([taskId, { userId }]) => [taskId, userId]));
}

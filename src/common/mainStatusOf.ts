import { sameId } from './sameId';
import type { TaskStatus } from '#/records';

export type CountedStatus = Pick<TaskStatus, 'id' | 'name' | 'parent'>;

/**
 * The name of the main status a task counts under: its status's own, or one step up its
 * parent's. Undefined when the status is not among `statuses`.
 */
export function mainStatusOf(
  taskStatus: unknown,
  statuses: readonly CountedStatus[],
): string | undefined {
  const status = statuses.find((entry) => sameId(entry.id, taskStatus));
  if (!status) return undefined;
  if (!status.parent) return status.name;
  return statuses.find((entry) => sameId(entry.id, status.parent))?.name;
}

import type { MainStatusName, TaskStatus } from '#/records';

const MAIN_NAMES: readonly string[] = ['Pending', 'In Progress', 'Completed'];

/** The main status a status counts under: itself, or the parent it belongs to. */
export function mainStatusOf(
  statuses: ReadonlyMap<number, TaskStatus>,
  statusId: number,
): MainStatusName | null {
  const status = statuses.get(statusId);
  if (!status) return null;
  const main = status.parent ? statuses.get(status.parent) : status;
  return main && MAIN_NAMES.includes(main.name) ? (main.name as MainStatusName) : null;
}

export function statusesById(statuses: readonly TaskStatus[]): Map<number, TaskStatus> {
  return new Map(statuses.map((status) => [status.id, status]));
}

export interface BadgeCounts {
  total: number;
  pending: number;
  inProgress: number;
  completed: number;
}

function emptyBadge(): BadgeCounts {
  return { total: 0, pending: 0, inProgress: 0, completed: 0 };
}

/** Adds one task by its status name; only the three exact main names count by status. */
function addToBadge(counts: BadgeCounts, statusName: string | null | undefined): void {
  counts.total += 1;
  if (statusName === 'Pending') counts.pending += 1;
  else if (statusName === 'In Progress') counts.inProgress += 1;
  else if (statusName === 'Completed') counts.completed += 1;
}

export function countBadge(tasks: readonly { statusName?: string | null }[]): BadgeCounts {
  const counts = emptyBadge();
  for (const task of tasks) addToBadge(counts, task.statusName);
  return counts;
}

export function mergeBadges(into: BadgeCounts, from: BadgeCounts): void {
  into.total += from.total;
  into.pending += from.pending;
  into.inProgress += from.inProgress;
  into.completed += from.completed;
}

const ALONE: Readonly<Record<string, BadgeCounts>> = {
  Pending: { total: 1, pending: 1, inProgress: 0, completed: 0 },
  'In Progress': { total: 1, pending: 0, inProgress: 1, completed: 0 },
  Completed: { total: 1, pending: 0, inProgress: 0, completed: 1 },
};
const ALONE_OTHER: BadgeCounts = { total: 1, pending: 0, inProgress: 0, completed: 0 };

/**
 * The counts of one task, shared between all tasks of its status: nothing writes to them (the
 * clustering copies them before adding up).
 */
export function singleBadge(statusName: string | null | undefined): Readonly<BadgeCounts> {
  return (
    (statusName && Object.hasOwn(ALONE, statusName) ? ALONE[statusName] : undefined) ?? ALONE_OTHER
  );
}

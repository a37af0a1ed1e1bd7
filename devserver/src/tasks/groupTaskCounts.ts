/*
 * Counts tasks into rows whose identity depends on the chosen grouping. `rowOf` fills in only the
 * fields that grouping tells apart, and the key is made from those same fields.
 */
import type { TaskGroupByType } from '#/records';
import type { StoredTask } from '../DevSeed';

export type Grouping = 'groupByType' | 'groupByStatus' | 'groupByStatusAndTimeBased';

export const GROUPINGS: readonly Grouping[] = [
  'groupByType',
  'groupByStatus',
  'groupByStatusAndTimeBased',
];

function rowOf(task: StoredTask, grouping: Grouping): TaskGroupByType {
  const row: TaskGroupByType = { taskType: task.taskType, pId: task.pId, count: 0 };
  if (grouping !== 'groupByType') row.taskStatus = task.taskStatus;
  if (grouping === 'groupByStatusAndTimeBased') row.timeBasedStatus = task.timeBasedStatus;
  return row;
}

/** Task counts per community and type, and by the grouping also per status and rating. */
export function groupTaskCounts(
  tasks: readonly StoredTask[],
  grouping: Grouping,
): TaskGroupByType[] {
  const rows = new Map<string, TaskGroupByType>();
  for (const task of tasks) {
    const row = rowOf(task, grouping);
    // Unset fields join as empty text: two tasks of type 7 in community 3 share the key `3|7||` by
    // type, but with statuses 4 and 5 they split into `3|7|4|` and `3|7|5|`.
    const key = [row.pId, row.taskType, row.taskStatus, row.timeBasedStatus].join('|');
    const known = rows.get(key) ?? row;
    known.count += 1;
    rows.set(key, known);
  }
  return [...rows.values()];
}

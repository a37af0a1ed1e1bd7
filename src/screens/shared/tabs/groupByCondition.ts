import type { TaskGroupByType } from '#/records';
import { mapTimeBasedStatus, type TimeBasedLook } from './mapTimeBasedStatus';

/** A task type's counts as the list tab shows them. */
export interface GroupedRow {
  taskType: number;
  /** The community. */
  pId: number;
  count: number;
  /** Status page: one entry per status, in order of first appearance. */
  taskStatus?: { statusId: number; count: number }[];
  /** Time-based page: the pair's time-based status. */
  timeBasedStatus?: TimeBasedLook;
}

/** 0 = the status page (and the activity view), any other = the time-based page. */
export type GroupingMode = number;

const countOf = (row: TaskGroupByType) => (Number.isFinite(row.count) ? row.count : 0);

function byStatus(rows: readonly TaskGroupByType[]): GroupedRow[] {
  const merged = new Map<unknown, GroupedRow>();
  for (const row of rows) {
    const count = countOf(row);
    const statusId = row.taskStatus as number;
    const known = merged.get(row.taskType);
    if (!known) {
      merged.set(row.taskType, {
        taskType: row.taskType,
        pId: row.pId,
        count,
        taskStatus: [{ statusId, count }],
      });
      continue;
    }
    known.count += count;
    const entry = known.taskStatus?.find((candidate) => candidate.statusId === statusId);
    if (entry) entry.count += count;
    else known.taskStatus?.push({ statusId, count });
  }
  const all = [...merged.values()];
  // Whole type ids by number; anything else after them, as it came.
  const whole = all.filter((row) => Number.isInteger(row.taskType));
  const others = all.filter((row) => !Number.isInteger(row.taskType));
  return [...whole.sort((a, b) => a.taskType - b.taskType), ...others];
}

function byTimeBased(rows: readonly TaskGroupByType[]): GroupedRow[] {
  const merged = new Map<string, GroupedRow>();
  for (const row of rows) {
    const value = String(row.timeBasedStatus);
    const key = JSON.stringify([row.taskType, value]);
    const known = merged.get(key);
    if (known) {
      known.count += countOf(row);
    } else {
      merged.set(key, {
        taskType: row.taskType,
        pId: row.pId,
        count: countOf(row),
        timeBasedStatus: mapTimeBasedStatus(value),
      });
    }
  }
  return [...merged.values()];
}

/** The dashboard pages' rows: per task type with its statuses, or per type and time-based status. */
export function groupByCondition(
  rows: readonly TaskGroupByType[],
  mode: GroupingMode,
): GroupedRow[] {
  return mode === 0 ? byStatus(rows) : byTimeBased(rows);
}

/** The heading's total: every row received, before any merging. */
export function groupedTotal(rows: readonly TaskGroupByType[]): number {
  return rows.reduce((sum, row) => sum + countOf(row), 0);
}

/** The rows of a plain or filter-results page, as received, in the list tab's shape. */
export function typeRows(rows: readonly TaskGroupByType[]): GroupedRow[] {
  return rows.map((row) => ({ taskType: row.taskType, pId: row.pId, count: countOf(row) }));
}

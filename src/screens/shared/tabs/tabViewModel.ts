import { t } from '#/common/i18n';
import type { TaskStatus, TaskType, OfflineTask } from '#/records';
import { Colors, type StatusColorKey } from '#/theme';

/** A time-based status as the grouped rows carry it. */
export interface TimeBasedTile {
  name?: string;
  color?: string;
}

/** One task type's counts, as the owning screen groups them for the list tab. */
export interface TaskGroupRow {
  taskType: number;
  /** The community. */
  pId: number;
  count?: number;
  taskStatus?: { statusId: number; count: number }[];
  timeBasedStatus?: TimeBasedTile | null;
}

export interface OfflineSection {
  typeId: number;
  /** Absent when the catalogue does not hold the type: the section draws nothing. */
  type: TaskType | undefined;
  tasks: OfflineTask[];
}

/** The search placeholder: the organizer's own, a user's, or a community's. */
export function searchPlaceholder(organizer: boolean | undefined): string {
  if (organizer === true) return t('SEARCH_MY_TASKS_IN_COMMUNITIES');
  if (organizer === false) return t('SEARCH_USER_TASKS_IN_COMMUNITIES');
  return t('SEARCH_TASK_IN_COMMUNITY');
}

/** The offline tasks by task type, sections in the order their type first appears. */
export function offlineSections(
  offlineTasks: readonly OfflineTask[],
  taskTypes: readonly TaskType[],
): OfflineSection[] {
  const sections = new Map<number, OfflineSection>();
  for (const task of offlineTasks) {
    const known = sections.get(task.taskType);
    if (known) {
      known.tasks.push(task);
    } else {
      const type = taskTypes.find((entry) => entry.id === task.taskType);
      sections.set(task.taskType, { typeId: task.taskType, type, tasks: [task] });
    }
  }
  return [...sections.values()];
}

/** The status tiles of a row: entries whose status the catalogue lacks draw none. */
export function statusTiles(
  row: TaskGroupRow,
  statuses: readonly TaskStatus[],
): { status: TaskStatus; count: number }[] {
  return (row.taskStatus ?? []).flatMap((entry) => {
    const status = statuses.find((candidate) => candidate.id === entry.statusId);
    return status ? [{ status, count: entry.count }] : [];
  });
}

/** The pull-to-refresh colour of a counter key; pending and none keep the default. */
export function refreshColor(status: StatusColorKey | undefined): string | undefined {
  return status && status !== 'pending' ? Colors[status] : undefined;
}

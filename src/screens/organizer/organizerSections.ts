import { TIME_BASED_STATUSES } from '#/common/constants';
import { t } from '#/common/i18n';
import { getTimeBasedTasks } from '#/common/tracking';
import type { Community, TaskStatus, TaskSubType, TaskType, TimeBasedStatus } from '#/records';
import { countStatus } from '#/ui/map/countStatus';
import { getTasksByTimeStatus } from '#/ui/map/getTasksByTimeStatus';
import type { OrganizerTask } from './organizerTasks';

/** One task type's tasks within a section. */
export interface TypeGroup {
  taskType: number;
  tasks: OrganizerTask[];
}

/** One community of a tab body: its tasks and their groups by type, in list order. */
export interface OrganizerSection {
  community: Community;
  data: OrganizerTask[];
  byType: TypeGroup[];
}

/** A counter: its label, colour, count and the tasks behind the count. */
export interface CounterTile {
  key: string;
  label: string;
  color: string;
  count: number;
  tasks: OrganizerTask[];
}

function groupByType(tasks: readonly OrganizerTask[]): TypeGroup[] {
  const groups = new Map<number, TypeGroup>();
  for (const task of tasks) {
    const group = groups.get(task.taskType);
    if (group) group.tasks.push(task);
    else groups.set(task.taskType, { taskType: task.taskType, tasks: [task] });
  }
  return [...groups.values()];
}

/**
 * The sections of a tab body: the stored communities that hold tasks, in the stored order. A
 * task of a community the store does not hold is not shown; on the time tab only tracked tasks
 * count, so a community without any has no section.
 */
export function organizerSections(
  tasks: readonly OrganizerTask[],
  communities: readonly Community[],
  taskSubTypes: readonly TaskSubType[],
  isTimeBase: boolean,
): OrganizerSection[] {
  const shown = isTimeBase ? getTimeBasedTasks(tasks, taskSubTypes) : tasks;
  return communities.flatMap((community) => {
    const data = shown.filter((task) => task.pId === community.id);
    return data.length > 0 ? [{ community, data, byType: groupByType(data) }] : [];
  });
}

/**
 * The counters over tasks: pending, in progress and completed on the status tab; the four
 * time-based statuses on the time tab. Labels are the translated status words.
 */
export function counterTiles(
  tasks: readonly OrganizerTask[],
  statuses: readonly TaskStatus[],
  isTimeBase: boolean,
): CounterTile[] {
  if (isTimeBase) {
    const counts = getTasksByTimeStatus(tasks);
    const lists: Record<TimeBasedStatus, OrganizerTask[]> = {
      onTime: counts.onTimeT,
      onRisk: counts.onRiskT,
      overdue: counts.overdueT,
      critical: counts.criticalT,
    };
    return TIME_BASED_STATUSES.map((status) => ({
      key: status.value,
      label: status.name,
      color: status.color,
      count: lists[status.value].length,
      tasks: lists[status.value],
    }));
  }
  const counts = countStatus(tasks, statuses);
  return [
    { key: 'pending', label: t('PENDING'), color: '#b1b1b1', tasks: counts.pendingT },
    { key: 'inProgress', label: t('INPROGRESS'), color: '#f5a623', tasks: counts.inProgressT },
    { key: 'completed', label: t('COMPLETED'), color: '#7ed321', tasks: counts.completedT },
  ].map((tile) => ({ ...tile, count: tile.tasks.length }));
}

/** The type of a card, found by id in the merged catalogue. */
export function typeOf(taskTypes: readonly TaskType[], id: number): TaskType | undefined {
  return taskTypes.find((type) => type.id === id);
}

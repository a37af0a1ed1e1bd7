import type { CustomLocationGroup, OfflineTask, TaskStatus } from '#/records';
import { uniqueById } from '#/state/lists/uniqueById';
import type { DashboardCounter } from '#/state/slices/mainDashboardTypes';
import { countStatus, type StatusTask } from '#/ui/map/countStatus';

/**
 * The seven counters worked out on the device: the stored pins and the tasks the places hold,
 * as the server counts them, then the tasks created offline (each in its community's first
 * status and "onTime", as its record says).
 */
export function offlineCounter(
  tasks: readonly StatusTask[],
  groups: readonly CustomLocationGroup[],
  offlineTasks: readonly OfflineTask[],
  statuses: readonly TaskStatus[],
): DashboardCounter {
  // Two places of one community at one position hold the same task: it counts once.
  const placed = uniqueById(
    groups.flatMap((group) => group.locations.flatMap((place) => place.tasks ?? [])),
  );
  const counts = countStatus([...tasks, ...placed, ...offlineTasks], statuses);
  return {
    pendingCount: counts.pendingCount,
    progressCount: counts.progressCount,
    completedCount: counts.completedCount,
    onTimeCount: counts.onTimeCount,
    onRiskCount: counts.onRiskCount,
    overdueCount: counts.overdueCount,
    criticalCount: counts.criticalCount,
  };
}

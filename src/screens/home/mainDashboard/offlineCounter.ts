import type { TaskStatus, OfflineTask } from '../../../services/records';
import type { DashboardCounter } from '../../../state/slices/mainDashboardTypes';
import { countStatus, type StatusTask } from '../../../ui/map/countStatus';

/**
 * The seven counters worked out on the device: the stored pins, then the tasks created offline
 * (each in its community's first status and "onTime", as its record says).
 */
export function offlineCounter(
  tasks: readonly StatusTask[],
  offlineTasks: readonly OfflineTask[],
  statuses: readonly TaskStatus[],
): DashboardCounter {
  const counts = countStatus([...tasks, ...offlineTasks], statuses);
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

import type { CustomLocationGroup, Task } from '../../services/records';

/** The seven counts of the main dashboard: three by main status, four by time-based status. */
export interface DashboardCounter {
  pendingCount: number;
  progressCount: number;
  completedCount: number;
  onTimeCount: number;
  onRiskCount: number;
  overdueCount: number;
  criticalCount: number;
}

/** What a pins load hands to `setMainDashboardData`. */
export interface MainDashboardData {
  tasks: Task[];
  locationsList: CustomLocationGroup[];
}

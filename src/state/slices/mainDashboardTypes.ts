import * as z from 'zod/mini';

import { fields, type CustomLocationGroup, type Task } from '#/records';

/** The seven counts of the main dashboard: three by main status, four by time-based status. */
export const dashboardCounterSchema = z.object({
  pendingCount: fields.count,
  progressCount: fields.count,
  completedCount: fields.count,
  onTimeCount: fields.count,
  onRiskCount: fields.count,
  overdueCount: fields.count,
  criticalCount: fields.count,
});
export type DashboardCounter = z.infer<typeof dashboardCounterSchema>;

/** What a pins load hands to `setMainDashboardData`. */
export interface MainDashboardData {
  tasks: Task[];
  locationsList: CustomLocationGroup[];
}

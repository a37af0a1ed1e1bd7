/*
 * Reads the dashboard's pins and its status counts, both from a task query sent through
 * `httpClient` and read with `plain`.
 */
import { withQuery } from './buildQuery';
import { httpClient } from './httpClient';
import {
  type PinsResult,
  pinsResultSchema,
  type TaskByStatus,
  taskByStatusSchema,
} from '#/records';
import { plain } from './replies';
import type { TaskQuery } from './TaskQuery';

export interface DashboardPinsQuery extends TaskQuery {
  /** The control center's custom-location section narrows by one time-based status. */
  timeBasedStatus?: string;
}

export const MainDashboardService = {
  // `ActivityService` also exposes this function, as `getUserTasks`, with a plain `TaskQuery`; the
  // status must therefore stay optional, and the body must not use `this`.
  async getPins(query: DashboardPinsQuery): Promise<PinsResult> {
    const path = withQuery('/community-tasks/pinsV2/mobile-dashboard', query);
    return plain(await httpClient.get(path), pinsResultSchema);
  },

  async getCounter(query: TaskQuery): Promise<TaskByStatus> {
    const response = await httpClient.get(withQuery('/community-tasks/dashboard-counter', query));
    return plain(response, taskByStatusSchema);
  },
};

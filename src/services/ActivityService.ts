/*
 * Loads what the activity views show. The methods written here turn a typed query into an address
 * with `withQuery`, send it through the shared `httpClient` and pass the reply on with the schema
 * of the expected record. The one-community and user-task entries are plain references to
 * functions of other services, so a change to those functions reaches this service too.
 */
import { withQuery, type QueryRecord } from './buildQuery';
import { GeneralService } from './GeneralService';
import { httpClient } from './httpClient';
import { MainDashboardService } from './MainDashboardService';
import {
  type ActivityRecord,
  activityRecordSchema,
  listOf,
  type PinsResult,
  type TaskGroupByType,
  taskGroupByTypeSchema,
  type TasksWithUsers,
  tasksWithUsersSchema,
} from '#/records';
import { envelopeRecord, plain } from './replies';
import type { GroupedCountsQuery, TaskQuery, TransferCode } from './TaskQuery';

/**
 * No key is optional, so a caller has to state the transfer code and both flags even when they are
 * off.
 */
export interface ActivityQuery extends QueryRecord {
  customerId: number;
  startDate: string;
  transfer: TransferCode;
  byCreation: boolean;
  isFilter: boolean;
}

/** One user's tasks come from the dashboard's pins endpoint, with a plain task query. */
const getUserTasks: (query: TaskQuery) => Promise<PinsResult> = MainDashboardService.getPins;

export const ActivityService = {
  getOneCommunity: GeneralService.getOneCommunity,

  // Read with `envelopeRecord`, while the two task calls below use `plain`: the reader belongs to
  // the endpoint and is not interchangeable.
  async getHappeningData(query: ActivityQuery): Promise<ActivityRecord> {
    const response = await httpClient.get(withQuery('/community/analytics/activities', query));
    return envelopeRecord(response, activityRecordSchema);
  },

  async getTasksForCustomLocation(query: TaskQuery): Promise<TasksWithUsers> {
    const response = await httpClient.get(withQuery('/community-tasks/pinsV2/filters', query));
    return plain(response, tasksWithUsersSchema);
  },

  getUserTasks,

  async getGroupByTypeTasks(query: GroupedCountsQuery): Promise<TaskGroupByType[]> {
    const response = await httpClient.get(withQuery('/community-tasks/pins', query));
    return plain(response, listOf(taskGroupByTypeSchema));
  },
};

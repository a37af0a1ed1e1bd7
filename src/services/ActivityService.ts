import { withQuery, type QueryRecord } from './buildQuery';
import type { OneCommunityQuery } from './GeneralService';
import { httpClient } from './httpClient';
import type {
  ActivityRecord,
  Community,
  PinsResult,
  TaskGroupByType,
  TasksWithUsers,
} from './records';
import { envelopeRecord, plain } from './replies';
import type { GroupedCountsQuery, TaskQuery, TransferCode } from './TaskQuery';

export interface ActivityQuery extends QueryRecord {
  customerId: number;
  startDate: string;
  transfer: TransferCode;
  byCreation: boolean;
  isFilter: boolean;
}

export const ActivityService = {
  async getOneCommunity(id: number, query: OneCommunityQuery): Promise<Community> {
    return envelopeRecord<Community>(await httpClient.get(withQuery(`/community/${id}`, query)));
  },

  async getHappeningData(query: ActivityQuery): Promise<ActivityRecord> {
    const response = await httpClient.get(withQuery('/community/analytics/activities', query));
    return envelopeRecord<ActivityRecord>(response);
  },

  async getTasksForCustomLocation(query: TaskQuery): Promise<TasksWithUsers> {
    const response = await httpClient.get(withQuery('/community-tasks/pinsV2/filters', query));
    return plain<TasksWithUsers>(response);
  },

  async getUserTasks(query: TaskQuery): Promise<PinsResult> {
    const path = withQuery('/community-tasks/pinsV2/mobile-dashboard', query);
    return plain<PinsResult>(await httpClient.get(path));
  },

  async getGroupByTypeTasks(query: GroupedCountsQuery): Promise<TaskGroupByType[]> {
    const response = await httpClient.get(withQuery('/community-tasks/pins', query));
    return plain<TaskGroupByType[]>(response);
  },
};

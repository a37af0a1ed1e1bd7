import { withQuery } from './buildQuery';
import type { OneCommunityQuery } from './GeneralService';
import { httpClient } from './httpClient';
import type { Community, TasksWithUsers } from './records';
import { envelopeRecord, plain } from './replies';
import type { TaskQuery } from './TaskQuery';

export const OrganizerService = {
  async getTasks(query: TaskQuery): Promise<TasksWithUsers> {
    const response = await httpClient.get(withQuery('/community-tasks/pinsV2/my-organizer', query));
    return plain<TasksWithUsers>(response);
  },

  async getOneCommunity(id: number, query: OneCommunityQuery): Promise<Community> {
    return envelopeRecord<Community>(await httpClient.get(withQuery(`/community/${id}`, query)));
  },
};

/*
 * Loads the organizer's tasks together with their users, and reuses the general service's lookup
 * for a single community by reference, so both services run the same function.
 */
import { withQuery } from './buildQuery';
import { GeneralService } from './GeneralService';
import { httpClient } from './httpClient';
import { type TasksWithUsers, tasksWithUsersSchema } from '#/records';
import { plain } from './replies';
import type { TaskQuery } from './TaskQuery';

export const OrganizerService = {
  async getTasks(query: TaskQuery): Promise<TasksWithUsers> {
    const response = await httpClient.get(withQuery('/community-tasks/pinsV2/my-organizer', query));
    return plain(response, tasksWithUsersSchema);
  },

  getOneCommunity: GeneralService.getOneCommunity,
};

import type { OneCommunityQuery, TaskOneQuery } from '../../../services/GeneralService';
import type { Community, NotificationMeta, Task } from '../../../services/records';
import { selectUser } from '../../../state/selectors/authSelectors';
import { selectSelectedCustomerId } from '../../../state/selectors/globalSelectors';
import type { RootState } from '../../../state/store';
import type { TaskScreenParams } from '../../tasks/taskRoutes';
import { adminRights } from '../../../common/rights';

export interface NotificationTaskDeps {
  getState: () => RootState;
  getOneCommunity: (id: number, query: OneCommunityQuery) => Promise<Community>;
  getTaskOne: (id: number, query: TaskOneQuery) => Promise<Task>;
}

/**
 * Loads the community and the task a notification names, with the user's rights in it; null
 * when there is nothing to open (no ids in the meta, no customer, no community).
 */
export async function loadNotificationTask(
  meta: NotificationMeta | undefined,
  deps: NotificationTaskDeps,
): Promise<TaskScreenParams | null> {
  const communityId = meta?.community?.[0];
  const taskId = meta?.task?.[0];
  const state = deps.getState();
  const customerId = selectSelectedCustomerId(state);
  if (typeof communityId !== 'number' || typeof taskId !== 'number' || customerId === undefined) {
    return null;
  }
  const community = await deps.getOneCommunity(communityId, { isMobile: true, customerId });
  if (!community) return null;
  const task = await deps.getTaskOne(taskId, { customerId, scheduled: false, base: community.id });
  return { community, data: task, ...adminRights(community, selectUser(state)) };
}

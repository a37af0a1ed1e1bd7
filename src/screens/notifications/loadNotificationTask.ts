import type { OneCommunityQuery, TaskOneQuery } from '#/services/GeneralService';
import type { Community, NotificationMeta, Task } from '#/records';
import { selectUser } from '#/state/selectors/authSelectors';
import { selectSelectedCustomerId } from '#/state/selectors/globalSelectors';
import type { RootState } from '#/state/store';
import type { TaskScreenParams } from '#/screens/tasks/taskRoutes';
import { adminRights } from '#/common/rights';
import { firstMetaId } from '#/screens/shared/firstMetaId';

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
  const communityId = firstMetaId(meta?.community);
  const taskId = firstMetaId(meta?.task);
  const state = deps.getState();
  const customerId = selectSelectedCustomerId(state);
  if (communityId === null || taskId === null || customerId === undefined) {
    return null;
  }
  const community = await deps.getOneCommunity(communityId, { isMobile: true, customerId });
  if (!community) return null;
  const task = await deps.getTaskOne(taskId, { customerId, scheduled: false, base: community.id });
  return { community, data: task, ...adminRights(community, selectUser(state)) };
}

import type { DevicePlatform } from '#/platform/deviceInfo/types';
import type { PushMessage } from '#/platform/push/types';
import type { ErrorLogQuery, OneCommunityQuery, TaskOneQuery } from '#/services/GeneralService';
import type { Community, Task } from '#/records';
import { ownerRights } from '#/common/rights';
import { selectUser } from '#/state/selectors/authSelectors';
import { selectSelectedCustomerId } from '#/state/selectors/globalSelectors';
import type { RootState } from '#/state/store';
import type { TaskScreenParams } from '#/screens/tasks/taskRoutes';
import { openedPushTarget } from './openedPushTarget';
import { pushErrorReport } from './pushErrorReport';

export interface PushHandlerDeps {
  getState: () => RootState;
  isProduction: boolean;
  platform: DevicePlatform;
  now: () => Date;
  toast: (value: unknown) => void;
  sendErrorRequest: (query: ErrorLogQuery) => Promise<unknown>;
  getOneCommunity: (id: number, query: OneCommunityQuery) => Promise<Community>;
  getTaskOne: (id: number, query: TaskOneQuery) => Promise<Task>;
  /** The main stack's notifications reload, which shows its own failures. */
  reloadNotifications: () => Promise<void>;
  /** Pushes a new task screen, even over one for the same task. */
  openTask: (params: TaskScreenParams) => void;
  openNotifications: () => void;
}

export type PushHandler = (message: PushMessage, foreground: boolean) => Promise<void>;

/**
 * A message in the foreground is shown and reloads the notifications; a tapped one opens the task
 * it names, or the notifications list.
 */
export function createPushHandler(deps: PushHandlerDeps): PushHandler {
  async function inForeground(message: PushMessage): Promise<void> {
    const body = message.notification?.body;
    if (body) {
      deps.toast(body);
    } else if (deps.isProduction) {
      const user = selectUser(deps.getState());
      const report = pushErrorReport(message, deps.platform, deps.now(), user.id);
      await deps.sendErrorRequest(report).catch(() => undefined);
    }
    await deps.reloadNotifications();
  }

  async function opened(message: PushMessage): Promise<void> {
    const target = openedPushTarget(message);
    const state = deps.getState();
    const customerId = selectSelectedCustomerId(state);
    // Without a selected customer no task can be loaded; the list still shows what came in.
    if (target.kind === 'notifications' || customerId === undefined) {
      deps.openNotifications();
      return;
    }
    try {
      const community = await deps.getOneCommunity(target.communityId, {
        isMobile: true,
        customerId,
      });
      if (!community) return;
      const task = await deps.getTaskOne(target.taskId, {
        customerId,
        scheduled: false,
        base: community.id,
      });
      deps.openTask({ community, data: task, ...ownerRights(community, selectUser(state).id) });
    } catch (error) {
      deps.toast(error);
    }
  }

  return (message, foreground) => (foreground ? inForeground(message) : opened(message));
}

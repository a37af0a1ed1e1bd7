import { toast } from '#/common/toast';
import { ActivityService } from '#/services/ActivityService';
import type { RootState } from '#/state/store';
import { resolveCommunityAccess, type CommunityAccess } from './communityAccess';

/**
 * The community access of the activity view and the user screen: the activity service's
 * community, and its failures shown offline too.
 */
export function activityAccess(
  getState: () => RootState,
): (communityId: number) => Promise<CommunityAccess> {
  return (communityId) =>
    resolveCommunityAccess(communityId, {
      getState,
      getOneCommunity: ActivityService.getOneCommunity,
      showFailure: toast,
      showFailuresOffline: true,
    });
}

import type { OneCommunityQuery } from '#/services/GeneralService';
import { adminRights, canViewTasks, type EmptyRecord } from '#/common/rights';
import { isNoAnswer, tellUnlessOffline } from '#/services/apiProblem';
import type { Community, Member, User } from '#/records';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';
import { selectSelectedCustomerId } from '#/state/selectors/globalSelectors';
import type { RootState } from '#/state/store';

/** The signed-in user's standing in one community, as the openers hand it to the next screen. */
export interface CommunityAccess {
  community: Community | null;
  isAdmin: boolean;
  /** The user's membership with its role attached, or an empty record. */
  self: Member | EmptyRecord;
}

export interface CommunityAccessDeps {
  getState: () => RootState;
  getOneCommunity: (id: number, query: OneCommunityQuery) => Promise<Community>;
  showFailure: (error: unknown) => void;
  /** Failures are held back while the offline flag is set, unless this is on. */
  showFailuresOffline?: boolean;
  /** The reply's memberships carry their roles: one sent is kept, else it is found in `roles`. */
  keepsSentRoles?: boolean;
}

function isMember(self: Member | EmptyRecord): self is Member {
  return typeof (self as Partial<Member>).userId === 'number';
}

const NO_ACCESS: CommunityAccess = { community: null, isAdmin: false, self: {} };

/** The rights in a full community record: its roles give the membership its `communityRole`. */
function accessIn(
  community: Community,
  user: Partial<User>,
  keepsSentRole: boolean,
): CommunityAccess {
  const { isAdmin, self } = adminRights(community, user);
  if (!isMember(self) || (keepsSentRole && self.communityRole)) {
    return { community, isAdmin, self };
  }
  const roles = Array.isArray(community.roles) ? community.roles : [];
  const communityRole = roles.find((role) => role.id === self.roleId);
  const { communityRole: _stale, ...membership } = self;
  return {
    community,
    isAdmin,
    self: communityRole ? { ...membership, communityRole } : membership,
  };
}

/** The stored record as it is: its membership keeps the role it was stored with. */
function storedAccess(community: Community, user: Partial<User>): CommunityAccess {
  return { community, ...adminRights(community, user) };
}

/**
 * Loads the community and works out the user's rights in it. Without a network the stored
 * record stands in; any other failure, or no stored record, gives no community and no rights.
 */
export async function resolveCommunityAccess(
  communityId: number,
  deps: CommunityAccessDeps,
): Promise<CommunityAccess> {
  const customerId = selectSelectedCustomerId(deps.getState()) ?? 0;
  try {
    const community = await deps.getOneCommunity(communityId, { isMobile: true, customerId });
    return accessIn(community, deps.getState().auth.user, deps.keepsSentRoles === true);
  } catch (error) {
    const state = deps.getState();
    const { auth, global } = state;
    const heldBack = deps.showFailuresOffline !== true && selectIsOffline(state);
    tellUnlessOffline(error, heldBack, deps.showFailure);
    const stored = isNoAnswer(error)
      ? global.communities.find((community) => community.id === communityId)
      : undefined;
    return stored ? storedAccess(stored, auth.user) : NO_ACCESS;
  }
}

/** Tasks and community maps open for administrators and for roles that may view tasks. */
export function opensTasks(access: Pick<CommunityAccess, 'isAdmin' | 'self'>): boolean {
  return access.isAdmin || canViewTasks(access.self);
}

import { assigneeId } from '#/common/assigneeId';
import {
  canCreateTasks,
  canViewTasks,
  memberOf,
  memberWithRole,
  type EmptyRecord,
} from '#/common/rights';
import type { Community, Member, Task, User } from '#/records';

/** The viewer's standing on the community screen. */
export interface ViewerAccess {
  /** An organisation administrator or the community's owner; support teams do not count. */
  isAdmin: boolean;
  self: Member | EmptyRecord;
  canCreateTask: boolean;
}

export type Viewer = Partial<Pick<User, 'id' | 'role'>>;

export const NO_ACCESS: ViewerAccess = { isAdmin: false, self: {}, canCreateTask: false };

function accessWith(community: Community, viewer: Viewer, self: Member | EmptyRecord) {
  return {
    isAdmin: viewer.role === 1 || (community.pId !== undefined && community.pId === viewer.id),
    self,
    canCreateTask: canCreateTasks(self),
  };
}

/** The standing in a freshly loaded community record. */
export function viewerAccess(community: Community, viewer: Viewer): ViewerAccess {
  return accessWith(community, viewer, memberWithRole(community, viewer.id));
}

/**
 * Without a network: the membership as the stored community list holds it, with its own role;
 * the admin flag stays as it was.
 */
export function storedAccess(
  stored: readonly Community[],
  communityId: number,
  viewer: Viewer,
  isAdmin: boolean,
): ViewerAccess {
  const community = stored.find((entry) => entry.id === communityId);
  const self = community ? memberOf(community, viewer.id) : {};
  return { isAdmin, self, canCreateTask: canCreateTasks(self) };
}

/** Viewers who are no admin and lack the view right see only the tasks assigned to them. */
export function seesOnlyOwn(access: ViewerAccess): boolean {
  return !access.isAdmin && !canViewTasks(access.self);
}

export function visiblePins(
  tasks: readonly Task[],
  access: ViewerAccess,
  userId: number | undefined,
): Task[] {
  if (!seesOnlyOwn(access)) return [...tasks];
  return tasks.filter((task) => userId !== undefined && assigneeId(task.assignee) === userId);
}

/** Admins and viewers with the view right open any task; others only their own. */
export function canOpenTask(
  task: Pick<Task, 'assignee'>,
  access: ViewerAccess,
  userId: number | undefined,
): boolean {
  return !seesOnlyOwn(access) || (userId !== undefined && assigneeId(task.assignee) === userId);
}

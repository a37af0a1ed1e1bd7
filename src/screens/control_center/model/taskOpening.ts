import { adminRights, canViewTasks, type TaskRights } from '#/common/rights';
import type { Community, Task, User, UserListEntry } from '#/records';

export type Viewer = Pick<User, 'id' | 'role'>;

/**
 * Rights of the viewer on a task of the community: an organisation administrator, the owner
 * and its support-team members are admins whatever their membership says.
 */
export function drillDownRights(viewer: Partial<Viewer>, community: Community): TaskRights {
  return adminRights(community, viewer);
}

export function mayViewTask(rights: TaskRights): boolean {
  return rights.isAdmin || canViewTasks(rights.self);
}

export interface OpenedTaskParams extends TaskRights {
  data: Task;
  community: Community;
  /** The people the task screen's map names creators from. */
  users: readonly UserListEntry[];
}

export interface TaskOpenerDeps {
  viewer: () => Partial<Viewer>;
  users: () => readonly UserListEntry[];
  loadCommunity: (communityId: number) => Promise<Community>;
  /** Closes the list the task was tapped in. */
  close: () => void;
  open: (params: OpenedTaskParams) => void;
  fail: (error: unknown) => void;
  refuse: () => void;
}

/**
 * Opens a tapped task once its community and the viewer's rights are known. The list closes
 * at the tap; taps while one task is opening open nothing more. A failed community load is
 * told as it is: the task screen cannot open without its community, and a refusal would
 * wrongly tell an administrator that the right is missing.
 */
export function createTaskOpener(deps: TaskOpenerDeps): (task: Task) => Promise<void> {
  let opening = false;
  return async (task) => {
    if (opening) return;
    opening = true;
    deps.close();
    try {
      let community: Community;
      try {
        community = await deps.loadCommunity(task.pId);
      } catch (error) {
        deps.fail(error);
        return;
      }
      const rights = drillDownRights(deps.viewer(), community);
      if (mayViewTask(rights)) deps.open({ data: task, community, ...rights, users: deps.users() });
      else deps.refuse();
    } finally {
      opening = false;
    }
  };
}

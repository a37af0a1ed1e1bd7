import { adminRights, canViewTasks, type TaskRights } from '../../../common/rights';
import type { Community, Task, User } from '../../../services/records';

export type Viewer = Pick<User, 'id' | 'role'>;

/**
 * Rights of the viewer on a task of a community. An organisation administrator needs no
 * community to be one; without the community nobody else may view.
 */
export function drillDownRights(viewer: Partial<Viewer>, community: Community | null): TaskRights {
  if (community) return adminRights(community, viewer);
  return { isAdmin: viewer.role === 1, self: {} };
}

export function mayViewTask(rights: TaskRights): boolean {
  return rights.isAdmin || canViewTasks(rights.self);
}

export interface OpenedTaskParams extends TaskRights {
  data: Task;
  community: Community | null;
}

export interface TaskOpenerDeps {
  viewer: () => Partial<Viewer>;
  loadCommunity: (communityId: number) => Promise<Community>;
  /** Closes the list the task was tapped in. */
  close: () => void;
  open: (params: OpenedTaskParams) => void;
  fail: (error: unknown) => void;
  refuse: () => void;
}

/**
 * Opens a tapped task once its community and the viewer's rights are known. The list closes
 * at the tap; taps while one task is opening open nothing more.
 */
export function createTaskOpener(deps: TaskOpenerDeps): (task: Task) => Promise<void> {
  let opening = false;
  return async (task) => {
    if (opening) return;
    opening = true;
    deps.close();
    try {
      let community: Community | null = null;
      try {
        community = await deps.loadCommunity(task.pId);
      } catch (error) {
        deps.fail(error);
      }
      const rights = drillDownRights(deps.viewer(), community);
      if (mayViewTask(rights)) deps.open({ data: task, community, ...rights });
      else deps.refuse();
    } finally {
      opening = false;
    }
  };
}

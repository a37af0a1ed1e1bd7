import type { Community, OfflineTask, TaskType, UserListEntry } from '#/records';
import type { CommunityMapData } from '#/screens/communities/communityRoutes';
import type { TaskScreenParams } from '#/screens/tasks/taskRoutes';
import { opensTasks, type CommunityAccess } from '#/screens/shared/communityAccess';
import type { OrganizerTask } from './organizerTasks';

export interface OrganizerOpenersDeps {
  /** The community of a task to open; its failures are shown, offline too. */
  resolveForTask: (communityId: number) => Promise<CommunityAccess>;
  /** The organizer's own community access, which also moves its create button. */
  resolveForMap: (communityId: number) => Promise<CommunityAccess>;
  openTask: (params: TaskScreenParams) => void;
  openMap: (data: CommunityMapData) => void;
  refuse: () => void;
  /** Told true while a task's community loads. */
  onOpening: (opening: boolean) => void;
  closeSheet: () => void;
}

/** What "View on map" of one card hands the community map. */
export interface MapRequest {
  community: Community;
  taskType: TaskType | undefined;
  date: number;
  users: readonly UserListEntry[];
  offlineTasks: readonly OfflineTask[];
  userId: number | undefined;
  createdByMe: boolean;
}

export interface OrganizerOpeners {
  openTask(task: OrganizerTask, users: readonly UserListEntry[]): Promise<void>;
  viewOnMap(request: MapRequest): Promise<void>;
}

/**
 * The lists' openers. A task opens for administrators and roles that may view tasks; without
 * its community, or without the right, the user is told and the sheet stays open. The map
 * opens once the section's community is obtained.
 */
export function createOrganizerOpeners(deps: OrganizerOpenersDeps): OrganizerOpeners {
  return {
    async openTask(task, users) {
      deps.onOpening(true);
      let access: CommunityAccess;
      try {
        access = await deps.resolveForTask(task.pId);
      } finally {
        deps.onOpening(false);
      }
      const { community, isAdmin, self } = access;
      if (!community || !opensTasks(access)) {
        deps.refuse();
        return;
      }
      deps.openTask({ community, data: task, isAdmin, self, users });
      deps.closeSheet();
    },

    async viewOnMap(request) {
      const { community, isAdmin, self } = await deps.resolveForMap(request.community.id);
      if (!community) return;
      const own = request.userId === undefined ? undefined : [request.userId];
      deps.openMap({
        currentDate: request.date,
        community,
        isAdmin,
        self,
        taskType: request.taskType,
        users: request.users,
        taskId: null,
        offlineTasks: request.offlineTasks.filter((task) => task.pId === community.id),
        creator: request.createdByMe ? own : undefined,
        assignee: request.createdByMe ? undefined : own,
      });
    },
  };
}

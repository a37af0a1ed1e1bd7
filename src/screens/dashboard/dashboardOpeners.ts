/*
 * Opens the task, map and custom-location screens from the main dashboard. Each opener first waits
 * for the access to the community concerned, then navigates with it or stops. Store data is read
 * after that wait, so a screen gets the users, date and picks of the moment it opens. The
 * custom-location screen receives the other two openers as callbacks.
 */
import type { CustomLocation, Task, TaskType } from '#/records';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';
import type { RootState } from '#/state/store';
import type { MapTask } from '#/ui/map/model/mapTask';
import type { MainStackParamList } from '#/screens/navigation/mainStackRoutes';
import { opensTasks, type CommunityAccess } from '#/screens/shared/communityAccess';

export type OpenedRoute = 'TaskScreen' | 'CommunityMap' | 'CommunityCustomScreen';

export type OpenedParams = Pick<MainStackParamList, OpenedRoute>;

export interface DashboardOpenersDeps {
  getState: () => RootState;
  resolve: (communityId: number) => Promise<CommunityAccess>;
  /**
   * The route fixes the type of the parameters, so a screen cannot be given those of another.
   */
  navigate: <Route extends OpenedRoute>(route: Route, params: OpenedParams[Route]) => void;
  refuse: () => void;
  /** The no-connection warning. */
  warnOffline: () => void;
}

export interface DashboardOpeners {
  openTask(task: MapTask): Promise<void>;
  openMap(taskTypeId: number, communityId: number): Promise<void>;
  openCustomLocation(type: TaskType, place: CustomLocation, tasks: Task[]): Promise<void>;
}

/**
 * The task, map and custom-location openers of the main dashboard. The first two open only for
 * administrators and roles that may view tasks; the third needs just the community, and says so
 * when it cannot have one.
 */
export function createDashboardOpeners(deps: DashboardOpenersDeps): DashboardOpeners {
  // A function, not a stored value, so that each opening reads the current users.
  const users = () => deps.getState().global.users;

  const openers: DashboardOpeners = {
    async openTask(task) {
      const access = await deps.resolve(task.pId);
      // The community check also narrows its type from null for the navigation below.
      if (!access.community || !opensTasks(access)) {
        deps.refuse();
        return;
      }
      const { community, isAdmin, self } = access;
      deps.navigate('TaskScreen', { data: task, community, isAdmin, self, users: users() });
    },

    async openMap(taskTypeId, communityId) {
      const access = await deps.resolve(communityId);
      if (!access.community || !opensTasks(access)) {
        deps.refuse();
        return;
      }
      const { community, isAdmin, self } = access;
      // With no list, or no type of this id, taskType is undefined and the map still opens.
      const taskTypes = Array.isArray(community.taskTypes) ? community.taskTypes : [];
      deps.navigate('CommunityMap', {
        data: {
          currentDate: deps.getState().global.date,
          community,
          isAdmin,
          self,
          taskType: taskTypes.find((type) => type.id === taskTypeId),
          users: users(),
          taskId: null,
          offlineTasks: [],
          status: null,
        },
      });
    },

    // Asks for no right to view tasks; the openers passed on below check that when they are used.
    async openCustomLocation(type, place, tasks) {
      const { community } = await deps.resolve(place.pId);
      // One snapshot, taken after the wait, serves both the offline check and the parameters.
      const state = deps.getState();
      const { global } = state;
      if (!community) {
        // Online the failed load has told why; offline its failure is held back.
        if (selectIsOffline(state)) deps.warnOffline();
        return;
      }
      deps.navigate('CommunityCustomScreen', {
        data: {
          tasksArray: tasks,
          community,
          customLocation: place,
          taskType: type,
          users: global.users,
          taskId: null,
          selectedCommunity: global.selectedCommunity,
          fromDashboard: true,
          fromHome: true,
          date: global.date,
        },
        onTaskDetail: openers.openTask,
        onViewMap: openers.openMap,
      });
    },
  };
  return openers;
}

import type { Community, CustomLocation, Task, TaskType, UserListEntry } from '#/records';
import { isOfflineTask } from '#/state/offline/isOfflineTask';
import type { RootState } from '#/state/store';
import type { MapTask } from '#/ui/map/model/mapTask';
import type { TaskGroupRow } from '#/screens/shared/tabs/tabViewModel';
import type { UserScreenParams } from '#/screens/navigation/homeRoutes';
import { opensTasks, type CommunityAccess } from '#/screens/shared/communityAccess';
import type { MainStackParamList } from '#/screens/navigation/mainStackRoutes';

export type UserOpenedRoute =
  'TaskScreen' | 'CommunityMap' | 'CommunityCustomScreen' | 'FilterTasksScreen';

export type UserOpenedParams = Pick<MainStackParamList, UserOpenedRoute>;

/** The screen's values that an opener hands on, as they were when it was tapped. */
export interface UserMoment {
  users: readonly UserListEntry[];
  /** The search field's text. */
  keyword: string;
}

export interface UserOpenersDeps {
  getState: () => RootState;
  params: UserScreenParams;
  current: () => UserMoment;
  resolve: (communityId: number) => Promise<CommunityAccess>;
  navigate: <Route extends UserOpenedRoute>(route: Route, params: UserOpenedParams[Route]) => void;
  /** Tells the user that this cannot be opened. */
  refuse: () => void;
  /** The task screen's report on a task opened from here. */
  onTaskInfo: (kind: string, task: Task) => void;
}

export interface UserOpeners {
  openTask(task: MapTask): Promise<void>;
  openMap(taskTypeId: number, communityId: number): Promise<void>;
  openTypeList(row: Pick<TaskGroupRow, 'taskType' | 'pId'>): Promise<void>;
  openCustomLocation(type: TaskType, place: CustomLocation, tasks: Task[]): Promise<void>;
  openFilter(): void;
}

const typeOf = (community: Community, typeId: number) =>
  (Array.isArray(community.taskTypes) ? community.taskTypes : []).find(
    (type) => type.id === typeId,
  );

/**
 * The full stored records of the activity view's communities, in its order. Its own records
 * lack members and roles, which the filter form needs.
 */
export function storedCommunities(
  light: UserScreenParams['communities'],
  stored: readonly Community[],
): Community[] {
  return light.flatMap((entry) => stored.find((community) => community.id === entry.id) ?? []);
}

/**
 * The user screen's openers. A task opens for administrators and roles that may view tasks,
 * whatever the viewed user's rights; the map and the lists need only the community. The
 * callbacks handed to a list keep the values of the moment it was opened.
 */
export function createUserOpeners(deps: UserOpenersDeps): UserOpeners {
  const activeUser = () => [deps.params.user.id];
  // A copy: the values may change in place after the tap.
  const now = (): UserMoment => ({ ...deps.current() });
  const date = () => deps.getState().global.date;

  const openTaskAt = async (moment: UserMoment, task: MapTask) => {
    const access = await deps.resolve(task.pId);
    if (!access.community || !opensTasks(access)) {
      deps.refuse();
      return;
    }
    const { community, isAdmin, self } = access;
    deps.navigate('TaskScreen', {
      data: task,
      community,
      isAdmin,
      self,
      users: moment.users,
      updateTaskInfo: (kind, changed) => {
        // Only server records are listed here; an offline copy has nothing to patch.
        if (!isOfflineTask(changed)) deps.onTaskInfo(kind, changed);
      },
    });
  };

  const openMapAt = async (
    moment: UserMoment,
    day: number,
    typeId: number,
    communityId: number,
  ) => {
    const { community, isAdmin, self } = await deps.resolve(communityId);
    if (!community) return;
    deps.navigate('CommunityMap', {
      data: {
        currentDate: day,
        community,
        isAdmin,
        self,
        taskType: typeOf(community, typeId),
        users: moment.users,
        isIncludesTransfer: deps.params.isIncludesTransfer,
        offlineTasks: [],
        taskId: null,
        activeUser: activeUser(),
      },
    });
  };

  /** What a list opened now calls back with. */
  const callbacks = (moment: UserMoment, day: number) => ({
    onTaskDetail: (task: MapTask) => void openTaskAt(moment, task),
    onViewMap: (typeId: number, communityId: number) =>
      void openMapAt(moment, day, typeId, communityId),
  });

  return {
    openTask: (task) => openTaskAt(now(), task),

    openMap: (typeId, communityId) => openMapAt(now(), date(), typeId, communityId),

    async openTypeList(row) {
      const moment = now();
      const day = date();
      const { community } = await deps.resolve(row.pId);
      if (!community) return;
      deps.navigate('CommunityCustomScreen', {
        data: {
          date: day,
          community,
          fromDashboard: true,
          organizer: false,
          taskType: typeOf(community, row.taskType),
          users: moment.users,
          taskId: moment.keyword === '' ? null : moment.keyword,
          isIncludesTransfer: deps.params.isIncludesTransfer,
          activeUser: activeUser(),
          userScreenPage: true,
        },
        ...callbacks(moment, day),
      });
    },

    async openCustomLocation(type, place, tasks) {
      const moment = now();
      const day = date();
      const { community } = await deps.resolve(place.pId);
      if (!community) return;
      deps.navigate('CommunityCustomScreen', {
        data: {
          tasksArray: tasks,
          community,
          customLocation: place,
          taskType: type,
          users: moment.users,
          taskId: null,
          fromDashboard: false,
          date: day,
          userScreenPage: true,
        },
        ...callbacks(moment, day),
      });
    },

    openFilter() {
      const { communities, isIncludesTransfer } = deps.params;
      if (communities.length === 0) return;
      const full = storedCommunities(communities, deps.getState().global.communities);
      const [first] = full;
      // The form needs the first community's full record; without it nothing opens.
      if (first?.id !== communities[0].id) {
        deps.refuse();
        return;
      }
      deps.navigate('FilterTasksScreen', {
        communities: full,
        community: first,
        isIncludesTransfer,
      });
    },
  };
}

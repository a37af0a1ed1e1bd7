/*
 * Turns presses in the activity view into navigation, a location request or a message to the user.
 * Each opener reads the view through deps.moment when it runs, finds the community in the store,
 * in the view or through resolve, and then navigates. The held place is the state they share:
 * onSelectLocation fills it, onSelectCustomLocationTasks opens a list from it, and onViewMap
 * limits the map to it and then drops it. Lists get openers bound to a frozen moment, so later
 * changes in the view do not alter them.
 */
import type { TaskQuery } from '#/services/TaskQuery';
import type {
  ActivityLocationEntry,
  ActivityTypeEntry,
  ActivityUserEntry,
  Community,
  Task,
  TaskType,
  TasksWithUsers,
  UserListEntry,
} from '#/records';
import { selectSelectedCustomerId } from '#/state/selectors/globalSelectors';
import { setDate } from '#/state/slices/globalSlice';
import type { RootState } from '#/state/store';
import type { MapTask } from '#/ui/map/model/mapTask';
import type { CommunityAccess } from '#/screens/shared/communityAccess';
import type { MainStackParamList } from '#/screens/navigation/mainStackRoutes';
import { locationTasksQuery } from './activityQueries';
import type { RankedCommunity } from './communityRanking';

/** The place whose window was opened last, with what the location request found there. */
export interface HeldLocation {
  /**
   * Filled with exactly one community by onSelectLocation.
   */
  community: RankedCommunity[];
  item: ActivityLocationEntry['item'];
  /**
   * The types the view lists for the community, whether or not a task of theirs was found at the
   * place.
   */
  taskTypes: TaskType[];
  tasks: Task[];
  users: UserListEntry[];
}

/** What the openers read of the activity view at the moment they run. */
export interface ActivityMoment {
  /**
   * Days to look back: 15 on 1 January 2027 gives a start date of 17 December 2026.
   */
  date: number;
  includesTransfer: boolean;
  communities: RankedCommunity[];
  users: readonly UserListEntry[];
  held: HeldLocation | null;
}

export type HappeningRoute =
  'TaskScreen' | 'CommunityMap' | 'CommunityCustomScreen' | 'CommunityScreen' | 'UserScreen';

export type HappeningParams = Pick<MainStackParamList, HappeningRoute>;

export interface HappeningOpenersDeps {
  getState: () => RootState;
  moment: () => ActivityMoment;
  resolve: (communityId: number) => Promise<CommunityAccess>;
  getTasksForCustomLocation: (query: TaskQuery) => Promise<TasksWithUsers>;
  /**
   * The generic ties params to the route, so passing one screen's params to another fails type
   * checking.
   */
  navigate: <Route extends HappeningRoute>(route: Route, params: HappeningParams[Route]) => void;
  /** Tells the user a community cannot be opened. */
  refuse: () => void;
  showFailure: (error: unknown) => void;
  holdLocation: (record: HeldLocation | null) => void;
  showWindow: (shown: boolean) => void;
  now?: () => Date;
}

export interface HappeningOpeners {
  onCommunityDetail(community: RankedCommunity): void;
  onUserDetail(user: ActivityUserEntry['item']): void;
  onTaskDetail(task: MapTask): Promise<void>;
  onTypeDetail(entry: ActivityTypeEntry, toMap?: boolean): Promise<void>;
  onViewMap(taskTypeId: number, communityId: number): Promise<void>;
  onSelectLocation(entry: ActivityLocationEntry): Promise<void>;
  onSelectCustomLocationTasks(type: TaskType): void;
}

/**
 * The activity view's ways to the work behind its numbers. The lists it opens call back openers
 * bound to the view's values of the moment they were opened.
 */
export function createHappeningOpeners(deps: HappeningOpenersDeps): HappeningOpeners {
  /** The one-type list and its map need the stored record: the reply's is light. */
  const storedCommunity = (id: number): Community | undefined =>
    deps.getState().global.communities.find((community) => community.id === id);

  // Undefined when no customer is selected; onSelectLocation then asks nothing.
  const customerId = () => selectSelectedCustomerId(deps.getState());

  const listCallbacks = () => {
    // The copy is needed because moment may return an object that changes later. It is shallow:
    // replaced fields do not come through, but changes inside a shared array would.
    const frozen = { ...deps.moment() };
    // Just the moment is swapped. Navigation, resolve and holdLocation stay the live ones, so a
    // map opened from a list still clears the view's held place, while the frozen copy keeps its
    // own for the next press.
    const bound = createHappeningOpeners({ ...deps, moment: () => frozen });
    return { onTaskDetail: bound.onTaskDetail, onViewMap: bound.onViewMap };
  };

  const openers: HappeningOpeners = {
    onCommunityDetail(community) {
      const { communities, includesTransfer, date } = deps.moment();
      deps.navigate('CommunityScreen', {
        community,
        communities,
        fromDashboard: true,
        happeningNowPage: true,
        isIncludesTransfer: includesTransfer,
        // The callback does nothing, so calling it from the community screen leaves the view's
        // switch as it was.
        onSwitchTransfer: () => undefined,
        activeIndex: 0,
        date,
        setDate,
      });
    },

    onUserDetail(user) {
      const { communities, includesTransfer } = deps.moment();
      deps.navigate('UserScreen', { user, communities, isIncludesTransfer: includesTransfer });
    },

    async onTaskDetail(task) {
      // Read before the await, so the screen gets the users shown at the time of the press even if
      // the view changes while the access is resolved.
      const { users } = deps.moment();
      const { community, isAdmin, self } = await deps.resolve(task.pId);
      // Ends silently, unlike the list openers, which call refuse when the store lacks the
      // community.
      if (!community) return;
      deps.navigate('TaskScreen', { community, data: task, isAdmin, self, users });
    },

    async onTypeDetail(entry, toMap = false) {
      const { item } = entry;
      if (toMap) {
        // The map path skips the store lookup, so it works for a community the store does not
        // hold.
        await openers.onViewMap(item.id, item.pId);
        return;
      }
      const community = storedCommunity(item.pId);
      if (!community) {
        deps.refuse();
        return;
      }
      const { includesTransfer, date, communities } = deps.moment();
      // The view's types serve as a fallback. The stored ones come first in the search, so they
      // win when both have the id, and taskType is undefined when neither does.
      const listed = communities.find((shown) => shown.id === item.pId)?.taskTypes ?? [];
      const taskType = [...(community.taskTypes ?? []), ...listed].find(
        (type) => type.id === item.id,
      );
      deps.navigate('CommunityCustomScreen', {
        data: {
          community,
          taskType,
          isIncludesTransfer: includesTransfer,
          fromDashboard: true,
          happeningNowPage: true,
          date,
          byCreation: true,
          showViewOnMapButton: true,
        },
        ...listCallbacks(),
      });
    },

    async onViewMap(taskTypeId, communityId) {
      // The held place has to be read before holdLocation(null) below, or the map would lose its
      // limit to that place.
      const { date, includesTransfer, users, held } = deps.moment();
      const { community, isAdmin, self } = await deps.resolve(communityId);
      if (!community) return;
      // Dropped only after the community is resolved, so a failed attempt keeps the place for
      // another try.
      deps.holdLocation(null);
      deps.navigate('CommunityMap', {
        data: {
          currentDate: date,
          community,
          customLocation: held?.item ?? null,
          isAdmin,
          self,
          taskType: community.taskTypes?.find((type) => type.id === taskTypeId),
          users,
          taskId: null,
          filterOptions: null,
          status: null,
          isIncludesTransfer: includesTransfer,
          offlineTasks: [],
        },
      });
    },

    async onSelectLocation(entry) {
      const { item } = entry;
      const { communities, date, includesTransfer } = deps.moment();
      const community = communities.find((listed) => listed.id === item.pId);
      const customer = customerId();
      // Without a listed community or a customer there is no query to build, so the press has no
      // effect.
      if (!community || customer === undefined) return;
      const query = locationTasksQuery(
        { customerId: customer, date, includesTransfer },
        community,
        item,
        deps.now?.(),
      );
      try {
        const { tasks, users } = await deps.getTasksForCustomLocation(query);
        // The record is stored before the window is shown, because LocationWindow stays hidden
        // while nothing is held. If the request rejects, neither step runs and the earlier place
        // remains.
        deps.holdLocation({
          community: [community],
          item,
          taskTypes: community.taskTypes,
          tasks,
          users,
        });
        deps.showWindow(true);
      } catch (error) {
        deps.showFailure(error);
      }
    },

    onSelectCustomLocationTasks(type) {
      // Closing comes first, so the window also goes away when the opener then stops or refuses.
      deps.showWindow(false);
      const { held, date, includesTransfer } = deps.moment();
      if (!held) return;
      // The held community comes from the view, so its id is used to fetch the stored record that
      // the list needs.
      const listed = held.community.find((shown) =>
        shown.taskTypes.some((candidate) => candidate.id === type.id),
      );
      const community = listed && storedCommunity(listed.id);
      if (!community) {
        deps.refuse();
        return;
      }
      deps.navigate('CommunityCustomScreen', {
        data: {
          community,
          customLocation: held.item,
          taskType: type,
          users: held.users,
          fromDashboard: true,
          happeningNowPage: true,
          date,
          byCreation: true,
          isIncludesTransfer: includesTransfer,
          showViewOnMapButton: true,
        },
        ...listCallbacks(),
      });
    },
  };
  return openers;
}

/*
 * Builds screen models without rendering them, over the real services, and puts them behind one
 * `LiveScreen` shape so that a test can load them, feed them task events and compare them. The
 * dashboard and the organizer keep their state in a store of their own; the user and community
 * screens hand their latest lists to a local variable. `shown()` reduces either kind to sorted
 * text lines. Service calls are wrapped by a shared `Calls`, because some loads return before
 * their replies are in and only its count tells when they have ended.
 */
import { createCommunityLoads } from '#/screens/communities/community/communityLoads';
import type { CommunityTasks } from '#/screens/communities/community/model/applyCommunityTaskEvent';
import { createMainDashboard } from '#/screens/dashboard/dashboardLoads';
import { organizerEventAction } from '#/screens/organizer/organizerEvents';
import { createOrganizer, organizerContext } from '#/screens/organizer/organizerLoads';
import { createUserLoads } from '#/screens/user/createUserLoads';
import { assigneeId } from '#/common/assigneeId';
import { communitiesData } from '#/state/communitiesData';
import type { TaskLists } from '#/state/lists/applyTaskInfo';
import { setUser } from '#/state/slices/authSlice';
import { setShowOnlyMyTasksInMap } from '#/state/slices/flagsSlice';
import {
  setAllCommunitiesData,
  setDate,
  setSelectedCommunity,
  setSelectedCustomer,
} from '#/state/slices/globalSlice';
import { makeStore, type AppStore } from '#/state/store';
import { ActivityService } from '../ActivityService';
import { CommunityService } from '../CommunityService';
import { GeneralService } from '../GeneralService';
import { MainDashboardService } from '../MainDashboardService';
import { OrganizerService } from '../OrganizerService';
import type { Community, Customer, CustomLocationGroup, Task, TaskEvent, User } from '#/records';

/** What a screen shows, in a form two screens can be compared by. */
export interface ShownState {
  /** One line per loose pin or list entry, sorted. */
  tasks: string[];
  /** Per place, the lines of the tasks it holds, sorted. */
  places: Record<string, string[]>;
  /**
   * Filled by the dashboard alone; the other screens leave it out.
   */
  counter?: Record<string, number>;
}

/** A screen's model driven as the screen drives it: its loads, and the "task" messages. */
export interface LiveScreen {
  /**
   * Carries the screen's setup, so that a reported difference tells which screen it came from.
   */
  name: string;
  /**
   * Resolving does not mean loaded: the user and community screens only start their load here.
   * Wait on `Calls.idle` before reading `shown()`.
   */
  load(): Promise<void>;
  receive(event: TaskEvent): void;
  /**
   * Reads the state at the moment of the call, so two calls around an event can differ.
   */
  shown(): ShownState;
}

/** Counts the service calls in flight, so a test can wait until every screen has settled. */
export class Calls {
  private running = 0;
  /**
   * Failures are gathered rather than thrown, since a screen reports them through a callback and
   * its load may still resolve.
   */
  failures: unknown[] = [];

  get idle(): boolean {
    return this.running === 0;
  }

  /**
   * Raises the count before the call and lowers it when the call ends, whether it succeeded or
   * failed; the result or error passes through unchanged. The wrapped function is called without a
   * receiver, so it must not rely on `this`.
   */
  track<A extends unknown[], R>(call: (...args: A) => Promise<R>): (...args: A) => Promise<R> {
    return async (...args: A) => {
      this.running += 1;
      try {
        // The `await` is needed: a bare `return` would run the `finally` as soon as the promise
        // existed and lower the count before the reply arrived.
        return await call(...args);
      } finally {
        this.running -= 1;
      }
    };
  }

  /**
   * An arrow function, so that it keeps its `this` when handed to a screen as `showFailure`.
   */
  readonly fail = (error: unknown) => {
    this.failures.push(error);
  };
}

/**
 * Two copies of a task count as equal when these fields agree; other fields are not compared. Task
 * 17 in community 1 with status 2, no assignee and position 14.6, -90.5 becomes
 * `17|1|2|-|14.6,-90.5`.
 */
const line = (task: Task) =>
  [
    task.id,
    task.pId,
    task.taskStatus,
    assigneeId(task.assignee) ?? '-',
    `${task.positionLat},${task.positionLng}`,
  ].join('|');

/**
 * Sorting takes the order of arrival out of the comparison, as a live screen may hold its tasks in
 * another order than a fresh one. A place without tasks stays as an empty list. Places are keyed
 * by their own id and the group is not recorded, so an id found in two groups keeps the later
 * one's tasks.
 */
function shownOf(lists: { tasks: readonly Task[]; groups: readonly CustomLocationGroup[] }) {
  const places: Record<string, string[]> = {};
  for (const group of lists.groups) {
    for (const place of group.locations) {
      places[`${place.id}`] = (place.tasks ?? []).map(line).sort();
    }
  }
  return { tasks: lists.tasks.map(line).sort(), places };
}

export interface Viewer {
  user: User;
  customer: Customer;
}

function storeFor({ user, customer }: Viewer, date: number): AppStore {
  // A new store for each call, so that screens running side by side cannot change each other's
  // state.
  const store = makeStore();
  store.dispatch(setUser(user));
  store.dispatch(setSelectedCustomer(customer));
  store.dispatch(setDate(date));
  return store;
}

export interface DashboardSetup {
  selected: readonly number[];
  onlyMine: boolean;
  date: number;
}

export function dashboardScreen(viewer: Viewer, setup: DashboardSetup, calls: Calls): LiveScreen {
  const store = storeFor(viewer, setup.date);
  store.dispatch(setShowOnlyMyTasksInMap(setup.onlyMine));
  // The stored communities have nothing but an `id`, despite the cast; code reading this selection
  // can count on no other field here.
  store.dispatch(setSelectedCommunity(setup.selected.map((id) => ({ id }) as Community)));
  const dashboard = createMainDashboard({
    getState: store.getState,
    dispatch: store.dispatch,
    getPins: calls.track(MainDashboardService.getPins),
    getCounter: calls.track(MainDashboardService.getCounter),
    getCommunitiesList: calls.track(GeneralService.getCommunitiesList),
    showFailure: calls.fail,
    // The loading flags drive only what is drawn, and nothing is drawn here.
    onPinsLoading: () => undefined,
    onCounterLoading: () => undefined,
  });
  return {
    name: `dashboard of customer ${viewer.customer.userId}, ${JSON.stringify(setup)}`,
    async load() {
      // Unlike the user and community screens, this resolves only after both loads have ended.
      await Promise.all([dashboard.getCounterData(), dashboard.getPins()]);
    },
    receive: dashboard.events.receive,
    shown() {
      const { tasks, customLocations, counter } = store.getState().mainDashboard;
      // `groups` takes the store's `customLocations`, and the counter is copied, so that a later
      // change of the store cannot reach a state already taken.
      return { ...shownOf({ tasks, groups: customLocations }), counter: { ...counter } };
    },
  };
}

export function organizerScreen(
  viewer: Viewer,
  setup: { createdByMe: boolean; date: number },
  calls: Calls,
): LiveScreen {
  const store = storeFor(viewer, setup.date);
  const organizer = createOrganizer(
    {
      getState: store.getState,
      dispatch: store.dispatch,
      getTasks: calls.track(OrganizerService.getTasks),
      getCommunitiesList: calls.track(GeneralService.getCommunitiesList),
      // Opening an entry is outside what these screens are driven through, so a call fails loudly
      // instead of passing with an empty answer.
      resolve: () => Promise.reject(new Error('not opened here')),
      showFailure: calls.fail,
    },
    {
      onBusy: () => undefined,
      onCommunitiesLoading: () => undefined,
      onCreateAllowed: () => undefined,
      onLoadEnded: () => undefined,
    },
  );
  return {
    name: `organizer of customer ${viewer.customer.userId}, ${JSON.stringify(setup)}`,
    async load() {
      // The community list goes into the store first, so that `getData` runs with it in place. The
      // call is tracked like the screen's own, so `idle` stays false meanwhile.
      const list = await calls.track(GeneralService.getCommunitiesList)(viewer.customer.userId);
      store.dispatch(setAllCommunitiesData(communitiesData(list)));
      await organizer.getData(setup.createdByMe);
    },
    receive(event) {
      // The context is built anew for each event, so that an event is judged by the state left by
      // the ones before it.
      store.dispatch(
        organizerEventAction(event, organizerContext(store.getState(), setup.createdByMe)),
      );
    },
    shown() {
      // The organizer has no places, so its tasks all count as loose.
      return shownOf({ tasks: store.getState().myOrganizer.tasks, groups: [] });
    },
  };
}

export function userScreen(
  viewer: Viewer,
  setup: { viewedUserId: number; date: number; isIncludesTransfer: boolean },
  communityIds: readonly number[],
  calls: Calls,
): LiveScreen {
  // Holds the latest lists the loads gave out. `shown()` reads this variable, so it must be
  // replaced on each output and not captured once.
  let lists: TaskLists = { tasks: [], groups: [] };
  const loads = createUserLoads({
    read: () => ({
      customerId: viewer.customer.userId,
      communityIds,
      date: setup.date,
      userId: setup.viewedUserId,
      isIncludesTransfer: setup.isIncludesTransfer,
    }),
    service: {
      getUserTasks: calls.track(ActivityService.getUserTasks),
      getGroupByTypeTasks: calls.track(ActivityService.getGroupByTypeTasks),
    },
    showFailure: calls.fail,
    out: {
      lists: (next) => {
        lists = next;
      },
      users: () => undefined,
      count: () => undefined,
      rows: () => undefined,
      loading: () => undefined,
      refreshEnded: () => undefined,
    },
  });
  loads.choose('');
  return {
    name: `user screen of user ${setup.viewedUserId}, ${JSON.stringify(setup)}`,
    load: () => {
      // `reload` starts the requests and is not waited for; their end shows in `calls`.
      loads.reload();
      return Promise.resolve();
    },
    receive: loads.receive,
    shown: () => shownOf(lists),
  };
}

export function communityScreen(
  viewer: Viewer,
  community: Community,
  setup: { date: number; includesTransfer: boolean },
  calls: Calls,
): LiveScreen {
  let tasks: CommunityTasks = { pins: [], customLocations: [] };
  const loads = createCommunityLoads(
    community,
    { date: setup.date, keyword: '', includesTransfer: setup.includesTransfer },
    {
      // These answers are constants, so that what the screen shows can change only through its
      // loads and the received events.
      read: () => ({
        customerId: viewer.customer.userId,
        viewer: viewer.user,
        showOnlyMyTasksInMap: false,
        isOffline: false,
        storedCommunities: [],
        fromDashboard: false,
        happeningNowPage: false,
        status: undefined,
        activeIndex: undefined,
        filterOptions: null,
      }),
      service: {
        getCommunityOne: calls.track(CommunityService.getCommunityOne),
        getCommunityTasksPins: calls.track(CommunityService.getCommunityTasksPins),
        getGroupByTypeTasks: calls.track(CommunityService.getGroupByTypeTasks),
      },
      showFailure: calls.fail,
      out: {
        community: () => undefined,
        access: () => undefined,
        tasks: (next) => {
          tasks = next;
        },
        counts: () => undefined,
        countsLoading: () => undefined,
        refreshEnded: () => undefined,
      },
    },
  );
  return {
    name: `community screen of community ${community.id}, ${JSON.stringify(setup)}`,
    load: () => {
      loads.reload();
      return Promise.resolve();
    },
    receive: loads.receive,
    // Here the loose tasks are called `pins` and the groups `customLocations`; renaming them lets
    // one function serve all four screens.
    shown: () => shownOf({ tasks: tasks.pins, groups: tasks.customLocations }),
  };
}

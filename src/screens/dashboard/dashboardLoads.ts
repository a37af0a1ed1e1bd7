/*
 * Loads the main dashboard's pins, communities and counts into the store and joins live task
 * messages to them. A load takes a snapshot of the selection, sends its requests, checks that the
 * customer is still selected and only then dispatches. The pins load also holds back live messages
 * while it runs, so that they are applied on top of what the reply stored. Overlapping loads of
 * one kind share a loading flag, and a reload runs both kinds at once.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { getStartDate } from '#/common/dates';
import { tellUnlessOffline } from '#/services/apiProblem';
import type { DashboardPinsQuery } from '#/services/MainDashboardService';
import type { Community, ConnectToCommunitiesMessage, PinsResult, TaskByStatus } from '#/records';
import type { TaskQuery } from '#/services/TaskQuery';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';
import { selectSelectedCustomerId } from '#/state/selectors/globalSelectors';
import type { RootState } from '#/state/store';
import { setShowOnlyMyTasksInMap } from '#/state/slices/flagsSlice';
import { setAllCommunitiesData } from '#/state/slices/globalSlice';
import { setCounter, setMainDashboardData } from '#/state/slices/mainDashboardSlice';
import type { DashboardCounter } from '#/state/slices/mainDashboardTypes';
import { communitiesData } from '#/state/communitiesData';
import { createDashboardEvents, type DashboardEvents, type EventContext } from './dashboardEvents';
import { firstOnlyMine } from './firstOnlyMine';
import { inFlight } from '#/screens/shared/inFlight';
import {
  counterQuery,
  pinsQuery,
  selectedIds,
  type DashboardSelection,
} from '#/screens/shared/pinsQuery';

export interface DashboardLoadsDeps {
  getState: () => RootState;
  dispatch: (action: UnknownAction) => unknown;
  getPins: (query: DashboardPinsQuery) => Promise<PinsResult>;
  getCounter: (query: TaskQuery) => Promise<TaskByStatus>;
  getCommunitiesList: (customerId: number) => Promise<Community[]>;
  showFailure: (error: unknown) => void;
  /** Told true when the first pins load starts and false when the last one in flight ends. */
  onPinsLoading: (loading: boolean) => void;
  onCounterLoading: (loading: boolean) => void;
  /**
   * Read anew for each request and each applied message; the system clock when left out.
   */
  now?: () => Date;
}

export interface MainDashboard {
  events: DashboardEvents;
  getPins(): Promise<void>;
  getCounterData(): Promise<void>;
  /** Both loads side by side, neither waiting for the other. */
  reload(): void;
}

/**
 * Null without a customer, which makes both loads return early. The customerId is the customer's
 * userId, so code comparing it must use that id too.
 */
function selectionOf(state: RootState): DashboardSelection | null {
  const customer = state.global.selectedCustomer;
  if (!customer) return null;
  return {
    customerId: customer.userId,
    date: state.global.date,
    selectedCommunity: state.global.selectedCommunity,
    showOnlyMyTasksInMap: state.flags.showOnlyMyTasksInMap,
  };
}

export function eventContextOf(state: RootState, now = new Date()): EventContext {
  return {
    userId: state.auth.user.id,
    showOnlyMyTasksInMap: state.flags.showOnlyMyTasksInMap,
    selectedCommunity: state.global.selectedCommunity,
    communities: state.global.communities,
    startDate: getStartDate(state.global.date, now),
    statuses: state.global.statuses,
  };
}

/** The announcement of the picked communities, or of all of them while none is picked. */
export function dashboardAnnouncement(state: RootState): ConnectToCommunitiesMessage | null {
  const { id } = state.auth.user;
  const customer = state.global.selectedCustomer;
  // Only an undefined id stops the announcement. Communities that are not loaded yet give an empty
  // list, not null.
  if (id === undefined || !customer) return null;
  const { communities, selectedCommunity } = state.global;
  return {
    id,
    customerId: customer.userId,
    communityIds: selectedIds(selectedCommunity) ?? communities.map((community) => community.id),
  };
}

/**
 * Turns a reply's value into a count of zero or more: 2.7 gives 2, while -2, NaN and the text '3'
 * give 0.
 */
const whole = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

function counterOf(reply: Partial<TaskByStatus> | null | undefined): DashboardCounter {
  return {
    pendingCount: whole(reply?.pending),
    progressCount: whole(reply?.inProgress),
    completedCount: whole(reply?.completed),
    onTimeCount: whole(reply?.onTime),
    onRiskCount: whole(reply?.onRisk),
    overdueCount: whole(reply?.overdue),
    criticalCount: whole(reply?.critical),
  };
}

/**
 * Anything but an array counts as empty, so a malformed reply clears the list instead of breaking
 * the reducers.
 */
const listOr = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * The main dashboard's loads into the store and its live events. Loads are not cancelled: the
 * last to land stands, except that a reply for a customer no longer selected is dropped, so a
 * quick customer switch never leaves the previous customer's pins on the map.
 */
export function createMainDashboard(deps: DashboardLoadsDeps): MainDashboard {
  const now = deps.now ?? (() => new Date());
  const pinsLoading = inFlight(deps.onPinsLoading);
  const counterLoading = inFlight(deps.onCounterLoading);
  const isOffline = () => selectIsOffline(deps.getState());
  const stillSelected = (customerId: number) =>
    selectSelectedCustomerId(deps.getState()) === customerId;
  // The offline state is read when the failure arrives, not when the load began.
  const failed = (error: unknown) => tellUnlessOffline(error, isOffline(), deps.showFailure);

  const dashboard: MainDashboard = {
    events: createDashboardEvents({
      // Built for each message, so those released after a load are judged by the communities and
      // choices it has just stored.
      getContext: () => eventContextOf(deps.getState(), now()),
      dispatch: deps.dispatch,
    }),

    async getPins() {
      const selection = selectionOf(deps.getState());
      if (!selection) return;
      const { customerId } = selection;
      // Comes after the early return and before the first await: each start is matched by the
      // loadEnded in the finally block, and no message slips in between.
      dashboard.events.loadStarted();
      pinsLoading.start();
      try {
        // If either request fails, neither reply is stored, so pins and communities stay in step.
        const [pins, list] = await Promise.all([
          deps.getPins(pinsQuery(selection, now())),
          deps.getCommunitiesList(customerId),
        ]);
        // Leaving here still runs the finally block, so held messages are applied and the loading
        // flag is released.
        if (!stillSelected(customerId)) return;
        const communities = listOr(list);
        // Read again because the user may have made the choice during the wait. Only undefined
        // takes a first value; a stored false is a choice and stays.
        const state = deps.getState();
        if (state.flags.showOnlyMyTasksInMap === undefined) {
          const first = firstOnlyMine(state.auth.user, communities);
          if (first !== undefined) deps.dispatch(setShowOnlyMyTasksInMap(first));
        }
        // A reply without its users list keeps the stored one.
        const users = Array.isArray(pins?.users) ? pins.users : null;
        deps.dispatch(setAllCommunitiesData({ ...communitiesData(communities), users }));
        deps.dispatch(
          setMainDashboardData({
            tasks: listOr(pins?.tasks),
            locationsList: listOr(pins?.locationsList),
          }),
        );
      } catch (error) {
        failed(error);
      } finally {
        // Must follow the dispatches above, or the reply would overwrite the held messages. With
        // another pins load still running they remain held until that one ends.
        dashboard.events.loadEnded();
        pinsLoading.end();
      }
    },

    async getCounterData() {
      const selection = selectionOf(deps.getState());
      if (!selection) return;
      counterLoading.start();
      try {
        const reply = await deps.getCounter(counterQuery(selection, now()));
        if (stillSelected(selection.customerId)) deps.dispatch(setCounter(counterOf(reply)));
      } catch (error) {
        failed(error);
      } finally {
        counterLoading.end();
      }
    },

    reload() {
      // The promises can be left alone because each load handles the failures of its own requests.
      void dashboard.getCounterData();
      void dashboard.getPins();
    },
  };
  return dashboard;
}

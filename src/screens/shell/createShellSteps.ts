/*
 * Builds the actions that run as the app comes into or leaves active use: opening and closing the
 * socket, loading notifications and communities, and reporting whether the user is online.
 * Services, store access and warnings arrive through the deps, and loaded data goes out as
 * dispatched slice actions. Two closure variables outlive single calls: the last reported status
 * and a count of community requests. Becoming active checks the connection first, then connects
 * the socket and starts both loads; leaving disconnects the socket and clears the offline-mode
 * flag.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { AppStateStatus } from 'react-native';

import { tellUnlessOffline } from '#/services/apiProblem';
import type { Community, Notification, UserUpdate } from '#/records';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';
import type { RootState } from '#/state/store';
import { setIsOfflineMode, setWsStatus } from '#/state/slices/flagsSlice';
import { setAllCommunitiesData } from '#/state/slices/globalSlice';
import { setNotifications } from '#/state/slices/notificationsSlice';
import { communitiesData } from '#/state/communitiesData';
import { notificationList } from '#/screens/shared/notificationList';
import { hasNoConnection, type ConnectionState } from './hasNoConnection';
import { onlineReport } from './onlineReport';

export interface ShellDeps {
  getState: () => RootState;
  dispatch: (action: UnknownAction) => unknown;
  socket: {
    connect: (onConnected: () => void) => void;
    disconnect: (onDisconnect: () => void) => void;
  };
  getNotifications: () => Promise<Notification[]>;
  getCommunitiesList: (customerId: number) => Promise<Community[]>;
  updateUserApi: (fields: UserUpdate) => Promise<unknown>;
  connection: () => Promise<ConnectionState>;
  warnNoConnection: () => void;
  showFailure: (error: unknown) => void;
  log: (...values: unknown[]) => void;
}

export interface ShellSteps {
  connectSocket(): void;
  disconnectSocket(): void;
  getNotifications(): Promise<void>;
  getCommunityList(): Promise<void>;
  updateStatus(online: boolean): Promise<void>;
  handleAppStateChange(state: AppStateStatus): void;
  doThisWhenActive(): Promise<void>;
  doThisWhenIsNotActive(): void;
}

/** The main stack's own steps, apart from the hooks that call them. */
export function createShellSteps(deps: ShellDeps): ShellSteps {
  // Starts as true, so an 'active' state before any 'background' one yields null from onlineReport
  // and sends nothing.
  let lastReported = true;
  let communitiesAsked = 0;

  // The offline flag is read when the failure happens, not when the request began.
  const failed = (error: unknown) =>
    tellUnlessOffline(error, selectIsOffline(deps.getState()), deps.showFailure);

  const steps: ShellSteps = {
    // A new socket is not connected yet, and the flag restored from the last run may say it is:
    // screens that wait for it to turn true would otherwise never hear of this socket.
    connectSocket() {
      deps.dispatch(setWsStatus(false));
      deps.socket.connect(() => deps.dispatch(setWsStatus(true)));
    },

    disconnectSocket() {
      deps.socket.disconnect(() => deps.dispatch(setWsStatus(false)));
    },

    async getNotifications() {
      try {
        const list = notificationList(await deps.getNotifications());
        // A falsy result from notificationList leaves the stored notifications as they were.
        if (list) deps.dispatch(setNotifications(list));
      } catch (error) {
        failed(error);
      }
    },

    // Only the answer to the latest request is stored: after a quick switch between customers,
    // an older answer arriving last would leave another customer's communities in the store.
    async getCommunityList() {
      const customer = deps.getState().global.selectedCustomer;
      if (!customer) return;
      communitiesAsked += 1;
      const asked = communitiesAsked;
      try {
        const list = await deps.getCommunitiesList(customer.userId);
        // With requests 1 and 2 under way the counter is 2, so answer 1 is dropped whichever comes
        // first. An answer that is no array is dropped too.
        if (asked === communitiesAsked && Array.isArray(list)) {
          deps.dispatch(setAllCommunitiesData(communitiesData(list)));
        }
      } catch (error) {
        // A superseded request fails silently, since a newer one is already under way.
        if (asked === communitiesAsked) failed(error);
      }
    },

    async updateStatus(online) {
      // Set before the await, so a state change that arrives while the request runs is compared
      // with this report.
      lastReported = online;
      try {
        await deps.updateUserApi({ online });
      } catch (error) {
        deps.log('The online report failed', error);
      }
    },

    handleAppStateChange(state) {
      // 'background' sends false, the next 'active' sends true, and a second 'active' gives null.
      // 'inactive' gives null as well.
      const online = onlineReport(state, lastReported);
      if (online !== null) void steps.updateStatus(online);
    },

    async doThisWhenActive() {
      // A failed connection check becomes null: there is no warning, and the socket and loads
      // still start.
      const connection = await deps.connection().catch(() => null);
      if (connection && hasNoConnection(connection)) deps.warnNoConnection();
      steps.connectSocket();
      void steps.getNotifications();
      void steps.getCommunityList();
    },

    doThisWhenIsNotActive() {
      steps.disconnectSocket();
      deps.dispatch(setIsOfflineMode(undefined));
    },
  };
  return steps;
}

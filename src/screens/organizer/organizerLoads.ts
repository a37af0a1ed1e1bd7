import type { UnknownAction } from '@reduxjs/toolkit';

import { getStartDate } from '#/common/dates';
import { latestOnly } from '#/common/latestOnly';
import { canCreateTasks } from '#/common/rights';
import { tellUnlessOffline } from '#/services/apiProblem';
import type { Community, TasksWithUsers } from '#/records';
import type { TaskQuery } from '#/services/TaskQuery';
import { communitiesData } from '#/state/communitiesData';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';
import { setAllCommunitiesData } from '#/state/slices/globalSlice';
import { setOrganizerTasks, setUsers } from '#/state/slices/myOrganizerSlice';
import type { RootState } from '#/state/store';
import type { CreateTaskScreenParams } from '#/screens/tasks/taskRoutes';
import type { CommunityAccess } from '#/screens/shared/communityAccess';
import { inFlight } from '#/screens/shared/inFlight';
import type { OrganizerContext } from './organizerEvents';

export interface OrganizerDeps {
  getState: () => RootState;
  dispatch: (action: UnknownAction) => unknown;
  getTasks: (query: TaskQuery) => Promise<TasksWithUsers>;
  getCommunitiesList: (customerId: number) => Promise<Community[]>;
  /** The community with the user's rights in it; failures are its own to show. */
  resolve: (communityId: number) => Promise<CommunityAccess>;
  showFailure: (error: unknown) => void;
  now?: () => Date;
}

export interface OrganizerView {
  /** Told true when the first load or access check starts and false when the last one ends. */
  onBusy: (busy: boolean) => void;
  onCommunitiesLoading: (loading: boolean) => void;
  onCreateAllowed: (allowed: boolean) => void;
  /** The end of the latest organizer load, whatever it brought. */
  onLoadEnded: () => void;
}

export type CreatePlan =
  { refuse: 'NO_COMMUNITIES' | 'NO_PERMISSION' } | { open: CreateTaskScreenParams };

export interface Organizer {
  getData(createdByMe: boolean): Promise<void>;
  getCommunitiesList(createdByMe: boolean): Promise<void>;
  getOneCommunity(communityId: number): Promise<CommunityAccess>;
  /** The load at each focus: from the dashboard the stored communities serve, else a fresh list. */
  focusLoad(fromDashboard: boolean, createdByMe: boolean): void;
  /** The return to the foreground. */
  foreground(createdByMe: boolean): void;
  /** What the create button does, after checking the right to create in the first community. */
  createPlan(): Promise<CreatePlan>;
}

/** The organizer query: the user's own tasks over the day range, transferred ones left out. */
export function organizerQuery(
  customerId: number,
  date: number,
  createdByMe: boolean,
  now = new Date(),
): TaskQuery {
  return {
    customerId,
    startDate: getStartDate(date, now),
    mine: createdByMe ? 1 : 2,
    transfer: 2,
    isFilter: true,
  };
}

/** What the organizer shows at this moment, for its live messages. */
export function organizerContext(
  state: RootState,
  createdByMe: boolean,
  now = new Date(),
): OrganizerContext {
  return {
    userId: state.auth.user.id,
    createdByMe,
    communities: state.global.communities,
    startDate: getStartDate(state.global.date, now),
  };
}

const listOr = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * The organizer's loads into the store. Loads are not cancelled, but only the reply of the
 * latest organizer load is stored: one for an earlier choice, customer or day range that lands
 * late is dropped, and so is its failure.
 */
export function createOrganizer(deps: OrganizerDeps, view: OrganizerView): Organizer {
  const now = deps.now ?? (() => new Date());
  const busy = inFlight(view.onBusy);
  const communitiesLoading = inFlight(view.onCommunitiesLoading);
  const tasksLoad = latestOnly();
  const listLoad = latestOnly();
  const firstCommunity = () => deps.getState().global.communities[0];

  const organizer: Organizer = {
    async getData(createdByMe) {
      const { global } = deps.getState();
      const customer = global.selectedCustomer;
      if (!customer) return;
      const load = tasksLoad.begin();
      busy.start();
      try {
        const reply = await deps.getTasks(
          organizerQuery(customer.userId, global.date, createdByMe, now()),
        );
        if (!tasksLoad.isNewest(load)) return;
        deps.dispatch(setOrganizerTasks(listOr(reply?.tasks)));
        deps.dispatch(setUsers(listOr(reply?.users)));
      } catch (error) {
        if (tasksLoad.isNewest(load)) {
          tellUnlessOffline(error, selectIsOffline(deps.getState()), deps.showFailure);
        }
      } finally {
        busy.end();
        if (tasksLoad.isNewest(load)) view.onLoadEnded();
      }
    },

    async getCommunitiesList(createdByMe) {
      const customer = deps.getState().global.selectedCustomer;
      if (!customer) return;
      const load = listLoad.begin();
      communitiesLoading.start();
      try {
        const list = listOr(await deps.getCommunitiesList(customer.userId));
        if (!listLoad.isNewest(load) || list.length === 0) return;
        void organizer.getOneCommunity(list[0].id);
        void organizer.getData(createdByMe);
        deps.dispatch(setAllCommunitiesData(communitiesData(list)));
      } catch {
        // The stored list and catalogues stay; nothing to tell.
      } finally {
        communitiesLoading.end();
      }
    },

    async getOneCommunity(communityId) {
      busy.start();
      try {
        const access = await deps.resolve(communityId);
        view.onCreateAllowed(access.isAdmin || canCreateTasks(access.self));
        return access;
      } finally {
        busy.end();
      }
    },

    focusLoad(fromDashboard, createdByMe) {
      const first = firstCommunity();
      if (fromDashboard && first) {
        void organizer.getOneCommunity(first.id);
        void organizer.getData(createdByMe);
      } else {
        void organizer.getCommunitiesList(createdByMe);
      }
    },

    foreground(createdByMe) {
      void organizer.getData(createdByMe);
      const first = firstCommunity();
      if (first) void organizer.getOneCommunity(first.id);
    },

    async createPlan() {
      const first = firstCommunity();
      if (!first) return { refuse: 'NO_COMMUNITIES' };
      const { community, isAdmin, self } = await organizer.getOneCommunity(first.id);
      if (!community || !(isAdmin || canCreateTasks(self))) return { refuse: 'NO_PERMISSION' };
      return {
        open: {
          community,
          communities: deps.getState().global.communities,
          createTaskOnlyOneCommunity: false,
          isAdmin,
          self,
        },
      };
    },
  };
  return organizer;
}

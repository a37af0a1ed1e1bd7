import type { ActivityQuery } from '#/services/ActivityService';
import type { ActivityRecord, UserListEntry } from '#/records';
import { inFlight } from '#/screens/shared/inFlight';
import { activityQuery, type ActivityPeriod } from './activityQueries';
import { filterCommunities, type CommunityRanking } from './communityRanking';

/** Every ranked section of the reply but its communities and users. */
export type ActivitySections = Omit<ActivityRecord, 'communities' | 'users'>;

export interface ActivityShown {
  ranking: CommunityRanking;
  users: UserListEntry[];
  sections: ActivitySections;
}

export const NO_SECTIONS: ActivitySections = {
  topTypes: [],
  topUsers: [],
  lowUsers: [],
  topLocations: [],
  lowLocations: [],
  topTasks: [],
};

export interface ActivityLoadDeps {
  getHappeningData: (query: ActivityQuery) => Promise<ActivityRecord>;
  showFailure: (error: unknown) => void;
  now?: () => Date;
}

export interface ActivityLoaderView {
  /** Told true when the first load starts and false when the last one in flight ends. */
  onLoading: (loading: boolean) => void;
  onShown: (shown: ActivityShown) => void;
  /** Every load's end, whatever it brought. */
  onSettled: () => void;
}

/** What a reply shows: the communities ranked and coloured, the rest as the reply has it. */
export function activityShown({ communities, users, ...sections }: ActivityRecord): ActivityShown {
  return { ranking: filterCommunities(communities), users, sections };
}

/**
 * Loads that apply their results as they land, except a reply that lands after the reply of a
 * later load: it belongs to a period or switch the user has left. A failure is shown whether or
 * not the device is offline, and the screen keeps what it showed: nothing stored stands in.
 */
export function createActivityLoader(deps: ActivityLoadDeps, view: ActivityLoaderView) {
  const loading = inFlight(view.onLoading);
  let started = 0;
  let shown = 0;
  return {
    async load(period: ActivityPeriod): Promise<void> {
      started += 1;
      const turn = started;
      loading.start();
      try {
        const reply = await deps.getHappeningData(activityQuery(period, deps.now?.()));
        if (turn > shown) {
          shown = turn;
          view.onShown(activityShown(reply));
        }
      } catch (error) {
        deps.showFailure(error);
      } finally {
        loading.end();
        view.onSettled();
      }
    },
  };
}

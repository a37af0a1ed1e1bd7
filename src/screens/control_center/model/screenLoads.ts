import type { ControlCenterQuery, ControlCenterUsersQuery } from '#/services/ControlCenterService';
import type {
  AssigneesSummary,
  Community,
  CommunityTotals,
  CompletionSummary,
  ControlCenterSummaries,
  ControlCenterUsers,
  CustomLocationsSummary,
  PostedSummary,
} from '#/records';
import type { AllCommunitiesData } from '#/state/slices/globalSlice';
import { communitiesData } from '#/state/communitiesData';
import { summariesQuery, usersQuery, type AnalyticsScope } from './analyticsScope';
import { latestByKind, runLatest } from '#/common/latestOnly';

export type Summaries = Partial<ControlCenterSummaries> | readonly unknown[];

export interface ScreenLoadDeps {
  scope: () => AnalyticsScope;
  getControlCenterInfo: (query: ControlCenterQuery) => Promise<Summaries>;
  getCommunitiesList: (customerId: number) => Promise<Community[] | null | undefined>;
  getUsersList: (query: ControlCenterUsersQuery) => Promise<ControlCenterUsers>;
  setSummaries: (summaries: Summaries) => void;
  setSummariesLoading: (loading: boolean) => void;
  setAllCommunitiesData: (data: AllCommunitiesData) => void;
  setUsers: (users: ControlCenterUsers['users']) => void;
  fail: (error: unknown) => void;
}

/**
 * The screen's three loads. Only the latest summaries reply is shown and ends the loading
 * flag; the store's communities and users keep what they held when a load fails.
 */
export function createScreenLoads(deps: ScreenLoadDeps) {
  const requests = latestByKind<'summaries' | 'communities' | 'users'>();
  const quiet = () => undefined;

  const loadSummaries = () =>
    runLatest(requests('summaries'), {
      request: () => deps.getControlCenterInfo(summariesQuery(deps.scope())),
      apply: deps.setSummaries,
      setLoading: deps.setSummariesLoading,
      fail: deps.fail,
    });

  const loadCommunities = () =>
    runLatest(requests('communities'), {
      request: () => deps.getCommunitiesList(deps.scope().customerId),
      apply: (communities) => deps.setAllCommunitiesData(communitiesData(communities ?? [])),
      setLoading: quiet,
      fail: deps.fail,
    });

  const loadUsers = () =>
    runLatest(requests('users'), {
      request: () => deps.getUsersList(usersQuery(deps.scope())),
      apply: (reply) => deps.setUsers(reply?.users ?? []),
      setLoading: quiet,
      fail: deps.fail,
    });

  return {
    loadSummaries,
    loadAll: () => Promise.all([loadSummaries(), loadCommunities(), loadUsers()]),
  };
}

export interface SectionSummaries {
  postedTask: PostedSummary;
  completion: CompletionSummary;
  assignees: AssigneesSummary;
  customLocations: CustomLocationsSummary;
  communityControl: CommunityTotals;
}

/** The members of the summaries reply, in the order of its records. */
export const SECTION_MEMBERS = [
  'postedTask',
  'completion',
  'assignees',
  'customLocations',
  'communityControl',
] as const satisfies readonly (keyof SectionSummaries)[];

/** A section's summary from its record of the reply, or an empty one when either is missing. */
export function summaryOf<K extends keyof SectionSummaries>(
  summaries: Summaries,
  member: K,
): Partial<SectionSummaries[K]> {
  const record: unknown = (summaries as readonly unknown[])[SECTION_MEMBERS.indexOf(member)];
  if (typeof record !== 'object' || record === null) return {};
  const summary: unknown = (record as Record<string, unknown>)[member];
  // The server's summary is read field by field with defaults, so its shape is not checked here.
  return typeof summary === 'object' && summary !== null
    ? (summary as Partial<SectionSummaries[K]>)
    : {};
}

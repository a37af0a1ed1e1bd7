/*
 * Filters the communities by tab and name, then sorts what remains with the comparator for the
 * stored sort type. The input array is not changed, because filter builds a new one even when no
 * sort follows.
 */
import type { Community } from '#/records';
import type { SortType } from '#/state/slices/mapInterfaceSlice';
import { memberCount } from '#/ui/rows/communityCountLine';
import { byNumberDescending, sortedCopy, type NameCollator } from '../sorting/sortByKey';

/** Tab 0 shows every kind; tab 1 the owned communities (`type` 1), tab 2 the invited ones. */
export type CommunityTab = 0 | 1 | 2;

export interface CommunitiesView {
  tab: CommunityTab;
  search: string;
  /**
   * Null keeps the order in which the communities arrived.
   */
  sortType: SortType;
}

const listLength = (list: unknown) => (Array.isArray(list) ? list.length : 0);

/**
 * There is no default case, so the compiler reports a new sort type that lacks one.
 */
function compareFor(
  sortType: Exclude<SortType, null>,
  collate: NameCollator,
): (a: Community, b: Community) => number {
  switch (sortType) {
    case 1:
      return (a, b) => collate(a.name ?? '', b.name ?? '');
    case 2:
      // NaN stands for no activity and ends up last, apart from a real 0.
      return byNumberDescending((community) => community.activity ?? Number.NaN);
    case 3:
      return byNumberDescending((community) => memberCount(community.members));
    case 4:
      return byNumberDescending((community) => listLength(community.communitySupportTeam));
  }
}

/** The communities of the tab whose name holds the search, in the stored sort's order. */
export function shownCommunities(
  communities: readonly Community[],
  { tab, search, sortType }: CommunitiesView,
  collate: NameCollator,
): Community[] {
  // An empty search matches every name; a missing name counts as empty text.
  const wanted = search.toLowerCase();
  const kept = communities.filter(
    (community) =>
      (tab === 0 || community.type === tab) &&
      (community.name ?? '').toLowerCase().includes(wanted),
  );
  return sortType === null ? kept : sortedCopy(kept, compareFor(sortType, collate));
}

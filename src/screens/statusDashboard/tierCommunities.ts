import type { Community, CommunityCounter, TaskByStatus } from '#/records';

export type CounterKey = keyof TaskByStatus;

/** A community of the counter list, as the store keeps it once merged. */
export type CountedCommunity = Community & Pick<CommunityCounter, 'taskByStatus'>;

export interface Tiers<T> {
  first: T[];
  second: T[];
  third: T[];
  /** The status counts summed over the whole list. */
  total: number;
  /** The whole list, most tasks first. */
  sorted: T[];
}

/** A community's count for the status; anything but a count there reads as none. */
export function statusCount(
  community: { taskByStatus?: Partial<TaskByStatus> | null },
  status: CounterKey,
): number {
  const value = community.taskByStatus?.[status];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The three tiers of a counter list for a status. Most tasks first, ties in list order; a
 * community without tasks always goes last; of the others, positions up to 30 % of the list
 * (inclusive) form the first tier and up to 80 % the second.
 */
export function filterCommunities<T extends { taskByStatus?: Partial<TaskByStatus> | null }>(
  list: readonly T[],
  status: CounterKey,
): Tiers<T> {
  const n = list.length;
  const firstBound = Math.floor((n * 3) / 10);
  const secondBound = Math.floor((n * 8) / 10);
  const sorted = list
    .map((community, index) => ({ community, index, count: statusCount(community, status) }))
    .sort((a, b) => b.count - a.count || a.index - b.index);
  const tiers: Tiers<T> = { first: [], second: [], third: [], total: 0, sorted: [] };
  sorted.forEach(({ community, count }, i) => {
    tiers.total += count;
    tiers.sorted.push(community);
    if (count <= 0) tiers.third.push(community);
    else if (i <= firstBound) tiers.first.push(community);
    else if (i <= secondBound) tiers.second.push(community);
    else tiers.third.push(community);
  });
  return tiers;
}

/**
 * The counter list laid over the stored communities: each keeps its members, roles and
 * catalogues and takes the reply's name and counts, in the reply's order.
 */
export function withStoredFields(
  stored: readonly Community[],
  counted: readonly CommunityCounter[],
): CountedCommunity[] {
  const byId = new Map(stored.map((community) => [community.id, community]));
  return counted.map((community) => ({ ...byId.get(community.id), ...community }));
}

/** The store's list after a load: the counted ones in tier order, then those outside the selection. */
export function communitiesAfterLoad(
  stored: readonly Community[],
  sorted: readonly CountedCommunity[],
): Community[] {
  const counted = new Set(sorted.map((community) => community.id));
  return [...sorted, ...stored.filter((community) => !counted.has(community.id))];
}

/**
 * What the offline fallback tiers: the stored communities of the selection (all of them while
 * none is picked) that carry counts. Records stored by other screens have none and are left out.
 */
export function offlineCounted(
  stored: readonly Community[],
  selectedIds: readonly number[] | undefined,
): CountedCommunity[] {
  return stored.filter(
    (community): community is CountedCommunity =>
      typeof community.taskByStatus === 'object' &&
      community.taskByStatus !== null &&
      (selectedIds === undefined || selectedIds.includes(community.id)),
  );
}

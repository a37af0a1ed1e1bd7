import type { ActivityCommunity, TaskByStatus } from '#/records';
import { Colors } from '#/theme';

/** How many communities each ranking shows at most. */
export const RANKING_SIZE = 10;

export type CommunityLead = 'pending' | 'inProgress' | 'completed';

/** A community of the activity reply with the colour of its dominant status. */
export type RankedCommunity = ActivityCommunity & { color: string };

export interface CommunityRanking {
  /** The whole list, most tasks first, each with its colour. */
  sorted: RankedCommunity[];
  mostActive: RankedCommunity[];
  lessActive: RankedCommunity[];
}

const LEAD_COLORS: Record<CommunityLead, string> = {
  pending: Colors.pending,
  inProgress: Colors.in_progress,
  completed: Colors.done,
};

/** The status with the most tasks; on equal counts pending wins, and both win over completed. */
export function dominantStatus(counts: Pick<TaskByStatus, CommunityLead>): CommunityLead {
  const lead = counts.inProgress > counts.pending ? 'inProgress' : 'pending';
  return counts.completed > counts[lead] ? 'completed' : lead;
}

export function getCommunityColor(counts: Pick<TaskByStatus, CommunityLead>): string {
  return LEAD_COLORS[dominantStatus(counts)];
}

/**
 * Most tasks first, equal counts in reply order. The first ten with tasks are the most active;
 * of the others, those in the last ten positions are the less active.
 */
export function filterCommunities(communities: readonly ActivityCommunity[]): CommunityRanking {
  const n = communities.length;
  const sorted = communities
    .map((community, index) => ({ community, index }))
    .sort((a, b) => b.community.tasks - a.community.tasks || a.index - b.index)
    .map(({ community }) => ({ ...community, color: getCommunityColor(community.taskByStatus) }));
  const ranking: CommunityRanking = { sorted, mostActive: [], lessActive: [] };
  sorted.forEach((community, i) => {
    if (i < RANKING_SIZE && community.tasks > 0) ranking.mostActive.push(community);
    else if (i >= n - RANKING_SIZE) ranking.lessActive.push(community);
  });
  return ranking;
}

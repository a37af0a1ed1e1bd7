/*
 * Fetches the task counters of communities with a single GET: the query record becomes URL text,
 * and the reply goes through `plain` with a list schema before the caller gets it.
 */
import { withQuery, type QueryRecord } from './buildQuery';
import { httpClient } from './httpClient';
import { type CommunityCounter, communityCounterSchema, listOf } from '#/records';
import { plain } from './replies';
import type { MineCode } from './TaskQuery';

/** The counters take `transfers` and `communityIds`, unlike every other task query. */
export interface CounterPinsQuery extends QueryRecord {
  customerId: number;
  startDate: string;
  transfers?: true;
  /**
   * Travels as one `communityIds[]` pair per id, so an empty list adds nothing to the URL.
   */
  communityIds?: number[];
  mine?: MineCode;
}

export const StatusDashboardService = {
  async getCommunitiesList(query: CounterPinsQuery): Promise<CommunityCounter[]> {
    const response = await httpClient.get(withQuery('/community/get/allV2/counter-pins', query));
    return plain(response, listOf(communityCounterSchema));
  },
};

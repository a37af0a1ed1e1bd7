import { getStartDate } from '#/common/dates';
import type { GroupedCountsQuery, TaskQuery } from '#/services/TaskQuery';

/** What both of the screen's loads are built from. */
export interface UserQueryInput {
  /** The selected customer's `userId`. */
  customerId: number;
  /** Days back; 0 = today. */
  date: number;
  /** The viewed user. */
  userId: number;
  isIncludesTransfer: boolean;
  /** The search field's text: digits, or empty for no search. */
  keyword: string;
}

/** What the screen shows besides its queries' inputs. */
export interface UserScreenInput extends UserQueryInput {
  /** The selected customer's communities. */
  communityIds: readonly number[];
}

/** The search takes task ids: digits only, or nothing. */
export function acceptsTaskId(text: string): boolean {
  return /^[0-9]*$/.test(text);
}

function sharedKeys(input: UserQueryInput, now: Date): TaskQuery {
  const query: TaskQuery = {
    customerId: input.customerId,
    startDate: getStartDate(input.date, now),
    activeUser: [input.userId],
    isFilter: true,
  };
  return input.keyword === '' ? query : { ...query, taskId: Number(input.keyword) };
}

/** The pins: the tasks the user posted, holds or completed, transferred ones when asked for. */
export function userPinsQuery(input: UserQueryInput, now = new Date()): TaskQuery {
  return { ...sharedKeys(input, now), transfer: input.isIncludesTransfer ? 0 : 2 };
}

/** The counts by type and status leave transferred tasks out whatever the pins do. */
export function userGroupedQuery(input: UserQueryInput, now = new Date()): GroupedCountsQuery {
  return { ...sharedKeys(input, now), transfer: 2, groupByStatus: true };
}

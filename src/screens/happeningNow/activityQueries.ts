/*
 * Turns a period and the transfer switch into request queries, one for the ranked activity and one
 * for the tasks at a single place. Both use the same date and switch conversions, so a place's
 * tasks are asked for by the same rules as the ranking.
 */
import { getStartDate } from '#/common/dates';
import type { ActivityQuery } from '#/services/ActivityService';
import type { TaskQuery, TransferCode } from '#/services/TaskQuery';
import type { ActivityCommunity, CustomLocation } from '#/records';

export interface ActivityPeriod {
  customerId: number;
  /** Whole days back; 0 = today. */
  date: number;
  /** The switch: transferred tasks counted too. */
  includesTransfer: boolean;
}

const transferCode = (includesTransfer: boolean): TransferCode => (includesTransfer ? 0 : 2);

/**
 * An undefined now also falls back to the current time, which the loader relies on when it has no
 * clock.
 */
export function activityQuery(period: ActivityPeriod, now = new Date()): ActivityQuery {
  return {
    customerId: period.customerId,
    startDate: getStartDate(period.date, now),
    transfer: transferCode(period.includesTransfer),
    byCreation: true,
    isFilter: true,
  };
}

/** The tasks of every type of the place's community held at that place. */
export function locationTasksQuery(
  period: ActivityPeriod,
  community: Pick<ActivityCommunity, 'id' | 'taskTypes'>,
  place: Pick<CustomLocation, 'id'>,
  now = new Date(),
): TaskQuery {
  // A community without task types sends an empty taskType list.
  return {
    customerId: period.customerId,
    communitiesIds: [community.id],
    startDate: getStartDate(period.date, now),
    taskType: community.taskTypes.map((type) => type.id),
    transfer: transferCode(period.includesTransfer),
    locations: [place.id],
    byCreation: true,
    isFilter: true,
  };
}

/*
 * Turns the parsed query into a typed AnalyticsQuery, or throws a 400 DevError at the first key
 * that does not fit. Small readers each handle one kind of value: id, id list, instant, fixed
 * choice or flag. They return undefined for an absent key, so an optional filter stays unset
 * rather than becoming an error. Only customerId and startDate are required.
 */
import type {
  AnalyticsPeriod,
  AnalyticsSelector,
  CommunityControlSort,
  CompletionTiming,
  MainStatusKey,
  TimeBasedStatus,
} from '#/records';
import { DevError } from '../DevError';
import type { DevQuery } from '../parseQuery';

/** What the `type` key carries: a section tab, a completion time tab, or a matrix row. */
export type AnalyticsType = AnalyticsSelector | CompletionTiming | MainStatusKey;

/** The analytics query keys, checked; instants in milliseconds. */
export interface AnalyticsQuery {
  customerId: number;
  startDate: number;
  endDate?: number;
  period?: AnalyticsPeriod;
  communityIds?: number[];
  communitiesIds?: number[];
  communityId?: number;
  type?: AnalyticsType;
  completed?: boolean;
  taskTypeId?: number;
  taskSubtypeId?: number;
  assignee?: number[];
  sortBy?: CommunityControlSort;
  customLocationId?: number;
  locationId?: number;
  /** Absent also when the caller asked for the "total" of every time-based status. */
  timeBasedStatus?: TimeBasedStatus;
  taskStatus?: MainStatusKey;
}

const PERIODS: readonly AnalyticsPeriod[] = ['today', 'week', 'month'];
const TYPES: readonly AnalyticsType[] = [
  'posted',
  'noCompleted',
  'completed',
  'onTime',
  'outOfTime',
  'pending',
  'inProgress',
];
const SORTS: readonly CommunityControlSort[] = ['posted', 'assignee', 'outOfTime', 'onTime'];
const TIME_BASED: readonly TimeBasedStatus[] = ['onTime', 'onRisk', 'overdue', 'critical'];
const MAIN: readonly MainStatusKey[] = ['pending', 'inProgress', 'completed'];

/**
 * Returns the error instead of throwing it, so that each caller's throw also narrows the type of
 * the value it checked.
 */
function invalid(key: string, expected: string): DevError {
  return new DevError(400, 'ValidationError', `${key} must be ${expected}`);
}

/**
 * Refuses a list where one value is expected; the single-value readers all go through here.
 */
function text(query: DevQuery, key: string): string | undefined {
  const value = query[key];
  if (Array.isArray(value)) throw invalid(key, 'a single value');
  return value;
}

function toId(key: string, value: string): number {
  // Digits only, so an empty value, "-1" and "1.5" are refused before Number could turn them into
  // something usable.
  if (!/^\d+$/.test(value)) throw invalid(key, 'a whole number');
  return Number(value);
}

function id(query: DevQuery, key: string): number | undefined {
  const value = text(query, key);
  return value === undefined ? undefined : toId(key, value);
}

function idList(query: DevQuery, key: string): number[] | undefined {
  const value = query[key];
  if (value === undefined) return undefined;
  // A lone value becomes a list of one: "7" gives [7], and ["7", "8"] gives [7, 8]. One bad item
  // refuses the whole list.
  return (Array.isArray(value) ? value : [value]).map((item) => toId(key, item));
}

function instant(query: DevQuery, key: string): number | undefined {
  const value = text(query, key);
  if (value === undefined) return undefined;
  const parsed = Date.parse(value);
  // Date.parse reports unreadable text as NaN, which would make every later range comparison false
  // and so quietly give empty figures.
  if (Number.isNaN(parsed)) throw invalid(key, 'an ISO date-time');
  return parsed;
}

/**
 * The cast at the end holds because the value was just found in the allowed list. The error
 * message names the whole list.
 */
function choice<T extends string>(
  query: DevQuery,
  key: string,
  allowed: readonly T[],
): T | undefined {
  const value = text(query, key);
  if (value === undefined) return undefined;
  if (!(allowed as readonly string[]).includes(value)) throw invalid(key, allowed.join(', '));
  return value as T;
}

function flag(query: DevQuery, key: string): boolean | undefined {
  const value = choice(query, key, ['0', '1']);
  // Three outcomes: absent is undefined, "0" is false and "1" is true. Absent must stay apart from
  // false, which is a filter of its own.
  return value === undefined ? undefined : value === '1';
}

/** Reads the analytics keys; a key out of its vocabulary is refused rather than ignored. */
export function readAnalyticsQuery(query: DevQuery): AnalyticsQuery {
  const customerId = id(query, 'customerId');
  if (customerId === undefined) throw invalid('customerId', 'given');
  const startDate = instant(query, 'startDate');
  if (startDate === undefined) throw invalid('startDate', 'given');
  // "total" is accepted here as an extra word and becomes undefined below, so it passes the check
  // without entering the TimeBasedStatus type.
  const timeBasedStatus = choice(query, 'timeBasedStatus', [...TIME_BASED, 'total']);
  return {
    customerId,
    startDate,
    endDate: instant(query, 'endDate'),
    period: choice(query, 'period', PERIODS),
    communityIds: idList(query, 'communityIds'),
    communitiesIds: idList(query, 'communitiesIds'),
    communityId: id(query, 'communityId'),
    type: choice(query, 'type', TYPES),
    completed: flag(query, 'completed'),
    taskTypeId: id(query, 'taskTypeId'),
    taskSubtypeId: id(query, 'taskSubtypeId'),
    assignee: idList(query, 'assignee'),
    sortBy: choice(query, 'sortBy', SORTS),
    customLocationId: id(query, 'customLocationId'),
    locationId: id(query, 'locationId'),
    timeBasedStatus: timeBasedStatus === 'total' ? undefined : timeBasedStatus,
    taskStatus: choice(query, 'taskStatus', MAIN),
  };
}

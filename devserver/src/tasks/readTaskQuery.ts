/*
 * Turns a request's query, whose values are strings, lists of strings or absent, into one checked
 * TaskFilter. The readers stack: text and texts fetch the raw value, the whole-number, flag, time
 * and choice readers check and convert it, and readTaskQuery gathers the results. An absent key
 * becomes null or a default, and a malformed one throws a 400 DevError, so the first bad key met
 * ends the reading. Stored data is not consulted here: a well-formed id that matches nothing
 * passes.
 */
import { DevError } from '../DevError';
import type { DevQuery } from '../parseQuery';

/** One option-type custom field and the options a task must hold for it. */
export interface CustomsCondition {
  customFieldId: number;
  optionIds: number[];
  subOptionIds: number[];
}

/** The task query vocabulary, read and checked. Absent conditions are null. */
export interface TaskFilter {
  customerId: number;
  /** Narrows the viewer's communities; null keeps them all. */
  communityIds: number[] | null;
  /** Milliseconds since 1970. */
  start: number | null;
  end: number | null;
  byCreation: boolean;
  /** 0 = with tasks transferred out, 1 = only those, 2 = without them. */
  transfer: 0 | 1 | 2;
  taskId: number | null;
  mine: 1 | 2 | null;
  taskTypes: number[] | null;
  taskSubType: number | null;
  taskStatuses: number[] | null;
  timeBased: string[] | null;
  hasAssignee: 1 | 2 | null;
  creators: number[] | null;
  assignees: number[] | null;
  completedBy: number[] | null;
  activeUsers: number[] | null;
  /** Each set names places of which the task must lie at one. */
  placeSets: number[][];
  customs: CustomsCondition[];
  /**
   * With 1, selectTasks orders by updatedAt; with 0 or null by createdAt, newest first in both
   * cases.
   */
  sort: 0 | 1 | null;
}

/**
 * Signs, points and the empty string fail, so Number never sees text such as '' that it would
 * quietly read as 0.
 */
const WHOLE = /^\d+$/;

const invalid = (key: string, expected: string) =>
  new DevError(400, 'ValidationError', `${key} must be ${expected}`);

function texts(query: DevQuery, key: string): string[] | null {
  const value = query[key];
  if (value === undefined) return null;
  return Array.isArray(value) ? value : [value];
}

function text(query: DevQuery, key: string): string | null {
  const value = query[key];
  if (Array.isArray(value)) throw invalid(key, 'a single value');
  return value ?? null;
}

function toWhole(key: string, value: string): number {
  if (!WHOLE.test(value)) throw invalid(key, 'a whole number');
  return Number(value);
}

export function readWhole(query: DevQuery, key: string): number | null {
  const value = text(query, key);
  return value === null ? null : toWhole(key, value);
}

export function readWholes(query: DevQuery, key: string): number[] | null {
  // One bad entry rejects the whole list; an absent key skips the mapping and stays null.
  return texts(query, key)?.map((value) => toWhole(key, value)) ?? null;
}

export function readFlag(query: DevQuery, key: string): boolean | null {
  const value = text(query, key);
  if (value === null) return null;
  if (value !== 'true' && value !== 'false') throw invalid(key, 'true or false');
  return value === 'true';
}

function readTime(query: DevQuery, key: string): number | null {
  const value = text(query, key);
  if (value === null) return null;
  // A date alone is taken as UTC midnight, a date-time without an offset as local time.
  const time = Date.parse(value);
  if (Number.isNaN(time)) throw invalid(key, 'an ISO date-time');
  return time;
}

function readChoice<T extends number>(
  query: DevQuery,
  key: string,
  allowed: readonly T[],
): T | null {
  const value = readWhole(query, key);
  if (value === null) return null;
  if (!allowed.includes(value as T)) throw invalid(key, `one of ${allowed.join(', ')}`);
  return value as T;
}

/** The lists given, intersected; null when none is given. */
function intersect(lists: (number[] | null)[]): number[] | null {
  const given = lists.filter((list): list is number[] => list !== null);
  // reduce has no starting value and would throw on an empty array. Lists [1, 2, 3] and [2, 3, 4]
  // leave [2, 3]; disjoint lists leave [], which selects no community, unlike null, which keeps
  // them all.
  if (given.length === 0) return null;
  return given.reduce((kept, list) => kept.filter((id) => list.includes(id)));
}

const isWholeList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every(Number.isInteger);

function readCustoms(query: DevQuery): CustomsCondition[] {
  return (texts(query, 'customs') ?? []).map((entry) => {
    let record: unknown;
    try {
      record = JSON.parse(entry);
    } catch {
      throw invalid('customs', 'a list of JSON records');
    }
    // The JSON text null would make the destructuring throw a TypeError; as {} it fails the check
    // below and answers 400. The default covers a missing subOptionIds, not an explicit null.
    const {
      customFieldId,
      optionIds,
      subOptionIds = [],
    } = (record ?? {}) as Record<string, unknown>;
    if (!Number.isInteger(customFieldId) || !isWholeList(optionIds) || !isWholeList(subOptionIds)) {
      throw invalid('customs', 'records of customFieldId, optionIds and subOptionIds');
    }
    return { customFieldId: customFieldId as number, optionIds, subOptionIds };
  });
}

/**
 * An explicit transfer wins over the transfers flag: transfers=true alone gives 0, and with
 * neither key the result is 2.
 */
function readTransfer(query: DevQuery): 0 | 1 | 2 {
  const transfer = readChoice(query, 'transfer', [0, 1, 2] as const);
  if (transfer !== null) return transfer;
  // The per-community counters say it with a flag of their own.
  return readFlag(query, 'transfers') ? 0 : 2;
}

function readPlaceSets(query: DevQuery): number[][] {
  // The two custom place keys form one set, so lying at a place from either is enough, while
  // locations and location stay sets of their own. With locations=4, localCustomLocations=7 and
  // globalCustomLocations=9 the result is [[4], [7, 9]].
  const filterPlaces = [
    ...(readWholes(query, 'localCustomLocations') ?? []),
    ...(readWholes(query, 'globalCustomLocations') ?? []),
  ];
  // An empty set is dropped because no place could satisfy it.
  return [readWholes(query, 'locations'), readWholes(query, 'location'), filterPlaces].filter(
    (set): set is number[] => set !== null && set.length > 0,
  );
}

function readTimeBased(query: DevQuery): string[] | null {
  const single = text(query, 'timeBasedStatus');
  const list = texts(query, 'timeBased');
  if (single === null) return list;
  return [...(list ?? []), single];
}

export function readTaskQuery(query: DevQuery): TaskFilter {
  const customerId = readWhole(query, 'customerId');
  if (customerId === null) throw invalid('customerId', 'given');
  // Read as text first because an empty taskId counts as absent, whereas readWhole would reject
  // it.
  const taskId = text(query, 'taskId');
  const community = readWhole(query, 'community');
  return {
    customerId,
    communityIds: intersect([
      readWholes(query, 'communitiesIds'),
      readWholes(query, 'communityIds'),
      community === null ? null : [community],
    ]),
    start: readTime(query, 'startDate'),
    end: readTime(query, 'endDate'),
    byCreation: readFlag(query, 'byCreation') ?? false,
    transfer: readTransfer(query),
    taskId: taskId === null || taskId === '' ? null : toWhole('taskId', taskId),
    mine: readChoice(query, 'mine', [1, 2] as const),
    taskTypes: readWholes(query, 'taskType'),
    taskSubType: readWhole(query, 'taskSubType'),
    taskStatuses: readWholes(query, 'taskStatus'),
    timeBased: readTimeBased(query),
    hasAssignee: readChoice(query, 'hasAssignee', [1, 2] as const),
    creators: readWholes(query, 'creator'),
    assignees: readWholes(query, 'assignee'),
    completedBy: readWholes(query, 'completedBy'),
    activeUsers: readWholes(query, 'activeUser'),
    placeSets: readPlaceSets(query),
    customs: readCustoms(query),
    sort: readChoice(query, 'sort', [0, 1] as const),
  };
}

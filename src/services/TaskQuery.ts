import type { QueryRecord } from './buildQuery';
import type { TimeBasedStatus } from '#/records';

/** 0 = with tasks transferred out, 1 = only those, 2 = without them. */
export type TransferCode = 0 | 1 | 2;

/** 1 = tasks the user created, 2 = tasks assigned to the user. */
export type MineCode = 1 | 2;

/** One option-type custom field of the task filter and the options chosen for it. */
export interface CustomsFilter {
  customFieldId: number;
  optionIds: number[];
  subOptionIds: number[];
}

/** The keys shared by the task, pins, grouping and list queries. */
export interface TaskQuery extends QueryRecord {
  customerId: number;
  startDate?: string;
  endDate?: string;
  communitiesIds?: number[];
  /** A searched id: a number from the search fields, digits from the filter form. */
  taskId?: number | string | null;
  transfer?: TransferCode;
  isFilter?: boolean;
  mine?: MineCode;
  byCreation?: boolean;
  /** One type, or every type of a community. */
  taskType?: number | number[];
  taskSubType?: number;
  taskStatus?: number[];
  timeBased?: TimeBasedStatus[];
  /** 1 = assigned, 2 = unassigned. */
  hasAssignee?: 1 | 2;
  creator?: number[];
  assignee?: number[];
  completedBy?: number[];
  activeUser?: number[];
  /** Custom-location ids (pins queries, and the one place of a list). */
  locations?: number[];
  /** The filter's custom-location ids on the list of one type. */
  location?: number[];
  /** 0 = latest post first, 1 = latest updates. */
  sort?: 0 | 1;
  community?: number;
  globalCustomLocations?: number[];
  localCustomLocations?: number[];
  customs?: CustomsFilter[];
}

/** The grouped counts take exactly one grouping key. */
export type GroupingKey = 'groupByType' | 'groupByStatus' | 'groupByStatusAndTimeBased';

export type GroupedCountsQuery = TaskQuery & Partial<Record<GroupingKey, true>>;

// Control-center analytics.
import * as z from 'zod/mini';

import { timeBasedStatusSchema, type TimeBasedStatus } from './common';
import {
  count,
  id,
  listField,
  nullable,
  numeric,
  optional,
  optionalList,
  record,
  text,
} from './fields';
import { userListEntrySchema } from './people';
import { customLocationSchema } from './places';
import { taskSchema } from './tasks';

/** The kind of date bucket an analytics reply counts by. */
export const analyticsPeriodSchema = z.enum(['today', 'week', 'month']);
export type AnalyticsPeriod = z.infer<typeof analyticsPeriodSchema>;

/** The section tab: all posted tasks, those not completed, or the completed ones. */
export type AnalyticsSelector = 'posted' | 'noCompleted' | 'completed';

/** The completion section's time tab. */
export type CompletionTiming = 'onTime' | 'outOfTime';

/** The community-control section's ranking. */
export type CommunityControlSort = 'posted' | 'assignee' | 'outOfTime' | 'onTime';

/** A date bucket and its task count. Day buckets are a local date-time, week buckets
 * "end,start", month buckets "YYYY-MM". */
export const bucketCountSchema = z.tuple([z.string(), count]);
export type BucketCount = z.infer<typeof bucketCountSchema>;

const buckets = listField(bucketCountSchema);

export type MainStatusKey = 'pending' | 'inProgress' | 'completed';

/** One status row of a task matrix: counts, and shares in per cent of the matrix's tasks. */
export const statusCellSchema = record({
  total: count,
  totalRatio: numeric,
  onTime: count,
  onTimeRatio: numeric,
  onRisk: count,
  onRiskRatio: numeric,
  overdue: count,
  overdueRatio: numeric,
  critical: count,
  criticalRatio: numeric,
});
export type StatusCell = z.infer<typeof statusCellSchema>;

export const taskMatrixSchema = record({
  /** The bucket the matrix covers, in the bucket form of its period. */
  date: text,
  period: analyticsPeriodSchema,
  totalTask: count,
  pending: optional(statusCellSchema),
  inProgress: optional(statusCellSchema),
  completed: optional(statusCellSchema),
});
export type TaskMatrix = z.infer<typeof taskMatrixSchema>;

/** Task times of one time-based status, in the unit `timeMetric`. */
export const timeBasedChartSchema = record({
  /** The time budget; 0 when the tasks have none. */
  time: numeric,
  timeMetric: numeric,
  average: numeric,
  median: numeric,
  mode: numeric,
  /** The series, named after the record's own status; absent in the matrix replies. */
  onTimeChart: optionalList(bucketCountSchema),
  onRiskChart: optionalList(bucketCountSchema),
  overdueChart: optionalList(bucketCountSchema),
  criticalChart: optionalList(bucketCountSchema),
});
export type TimeBasedChart = z.infer<typeof timeBasedChartSchema>;

const timeBasedChartsShape = {
  onTimeChart: optional(timeBasedChartSchema),
  onRiskChart: optional(timeBasedChartSchema),
  overdueChart: optional(timeBasedChartSchema),
  criticalChart: optional(timeBasedChartSchema),
};
export const timeBasedChartsSchema = record(timeBasedChartsShape);
export type TimeBasedCharts = z.infer<typeof timeBasedChartsSchema>;

const analyticsInfoShape = { charts: buckets, taskMatrix: taskMatrixSchema };
export const analyticsInfoSchema = record(analyticsInfoShape);
export type AnalyticsInfo = z.infer<typeof analyticsInfoSchema>;

export const postedInfoSchema = record({ ...analyticsInfoShape, ...timeBasedChartsShape });
export type PostedInfo = z.infer<typeof postedInfoSchema>;

/** The completion section's series, only those of the chosen on-time or out-of-time group. */
export const completionChartsSchema = record({
  onTime: optionalList(bucketCountSchema),
  onRisk: optionalList(bucketCountSchema),
  overdue: optionalList(bucketCountSchema),
  critical: optionalList(bucketCountSchema),
});
export type CompletionCharts = Partial<Record<TimeBasedStatus, BucketCount[]>>;

export const completionInfoSchema = record({
  charts: z.catch(completionChartsSchema, () => ({})),
  taskMatrix: taskMatrixSchema,
});
export type CompletionInfo = z.infer<typeof completionInfoSchema>;

export const matrixReplySchema = record({ taskMatrix: taskMatrixSchema });
export type MatrixReply = z.infer<typeof matrixReplySchema>;

export const postedMatrixReplySchema = record({
  taskMatrix: taskMatrixSchema,
  ...timeBasedChartsShape,
});
export type PostedMatrixReply = z.infer<typeof postedMatrixReplySchema>;

/** A drill-down list. */
export const analyticsTasksSchema = record({ tasks: listField(taskSchema) });
export type AnalyticsTasks = z.infer<typeof analyticsTasksSchema>;

/** A community row of the pickers. */
export const communityTaskCountSchema = record({
  id,
  name: text,
  task: count,
  /** Share in per cent. */
  taskRatio: numeric,
});
export type CommunityTaskCount = z.infer<typeof communityTaskCountSchema>;

/** A task type and sub-type row of the pickers; `subtypeId` 0 stands for "no sub-type". */
export const subTypeTaskCountSchema = record({
  typeId: id,
  subtypeId: optional(id),
  nameType: text,
  nameSubtypes: optional(z.string()),
  task: count,
  taskRatio: numeric,
  /** Assignee rows of a tracked sub-type: the unit, the budget and the person's average. */
  timeMetric: optional(z.number()),
  time: optional(z.number()),
  timeResult: optional(z.number()),
});
export type SubTypeTaskCount = z.infer<typeof subTypeTaskCountSchema>;

/** A custom-location row of the pickers; the share is the text "NaN" when nothing is counted. */
export const locationTaskCountSchema = record({
  id,
  name: text,
  icon: text,
  location: text,
  task: count,
  taskRatio: z.catch(z.union([z.number(), z.literal('NaN')]), 'NaN'),
});
export type LocationTaskCount = z.infer<typeof locationTaskCountSchema>;

/** A person row of the community-control picker; id 0 is "No Assignee". */
export const memberTaskCountSchema = record({
  id,
  name: text,
  value: count,
  role: text,
  avatar: nullable(z.string()),
});
export type MemberTaskCount = z.infer<typeof memberTaskCountSchema>;

export const userTaskCountListSchema = record({ userList: listField(memberTaskCountSchema) });
export type UserTaskCountList = z.infer<typeof userTaskCountListSchema>;

/** A card of the sideways strips: a person or a community with its task count. */
export const taskCountCardSchema = record({
  id,
  name: text,
  avatar: nullable(z.string()),
  count,
});
export type TaskCountCard = z.infer<typeof taskCountCardSchema>;

/** The bars of the horizontal chart. */
const statusTotalsShape = {
  totalTask: count,
  totalPending: count,
  totalInProgress: count,
  totalCompleted: count,
};
export const statusTotalsSchema = record(statusTotalsShape);
export type StatusTotals = z.infer<typeof statusTotalsSchema>;

export const monthlyStatusPointSchema = record({
  /** "YYYY-MM". */
  month: z.string(),
  totalTask: count,
  pendingCount: count,
  inProgressCount: count,
  completed: count,
});
export type MonthlyStatusPoint = z.infer<typeof monthlyStatusPointSchema>;

export const monthlyTimeBasedPointSchema = record({
  /** "YYYY-MM". */
  month: z.string(),
  totalTask: count,
  onTime: count,
  onRisk: count,
  overdue: count,
  critical: count,
});
export type MonthlyTimeBasedPoint = z.infer<typeof monthlyTimeBasedPointSchema>;

/**
 * The names under which a summary gives its posted tasks and its not completed and completed
 * ones, the last two with their share in per cent.
 */
export interface CompletionSplit {
  all: string;
  notCompleted: string;
  notCompletedRatio: string;
  completed: string;
  completedRatio: string;
}

/** A split whose shares are named after their counts with "Ratio", unless told otherwise. */
export function completionSplit<
  A extends string,
  N extends string,
  C extends string,
  CR extends string = `${C}Ratio`,
>(all: A, notCompleted: N, completed: C, completedRatio?: CR) {
  return {
    all,
    notCompleted,
    notCompletedRatio: `${notCompleted}Ratio` as const,
    completed,
    completedRatio: completedRatio ?? (`${completed}Ratio` as CR),
  };
}

type SplitShape<S extends CompletionSplit> = Record<
  S['all'] | S['notCompleted'] | S['completed'],
  typeof count
> &
  Record<S['notCompletedRatio'] | S['completedRatio'], typeof numeric>;

function splitShape<S extends CompletionSplit>(split: S): SplitShape<S> {
  return {
    [split.all]: count,
    [split.notCompleted]: count,
    [split.notCompletedRatio]: numeric,
    [split.completed]: count,
    [split.completedRatio]: numeric,
  } as SplitShape<S>;
}

export const postedSplit = completionSplit('allTask', 'notCompletedTasks', 'completedTask');

export const postedSummarySchema = record({
  ...splitShape(postedSplit),
  chart: listField(monthlyStatusPointSchema),
});
export type PostedSummary = z.infer<typeof postedSummarySchema>;

export const completionSummarySchema = record({
  completedTaskOnTime: count,
  completedTaskOnTimeRatio: numeric,
  completedTaskOutOfTime: count,
  completedTaskOutOfTimeRatio: numeric,
  notCompletedTasksOnTime: count,
  notCompletedTasksOnTimeRatio: numeric,
  notCompletedTasksOutOfTime: count,
  notCompletedTasksOutOfTimeRatio: numeric,
  chartCompleted: listField(monthlyTimeBasedPointSchema),
  chartNoCompleted: listField(monthlyTimeBasedPointSchema),
});
export type CompletionSummary = z.infer<typeof completionSummarySchema>;

export const assigneesSummarySchema = record({ users: listField(taskCountCardSchema) });
export type AssigneesSummary = z.infer<typeof assigneesSummarySchema>;

/** The summary of one assignee. */
export const personSplit = completionSplit(
  'allTasks',
  'notCompletedTasksAssignee',
  'completedTaskAssignee',
);

export const personSummarySchema = record({ ...statusTotalsShape, ...splitShape(personSplit) });
export type PersonSummary = z.infer<typeof personSummarySchema>;

/** The field names are the back end's, spelling included. */
export const customLocationsSplit = completionSplit(
  'allTask',
  'notCompletedTaskByCustomLocation',
  'completedTasByCustomLocation',
  'completedTasByCustomLocationRation',
);

export const customLocationsSummarySchema = record({
  ...statusTotalsShape,
  ...splitShape(customLocationsSplit),
});
export type CustomLocationsSummary = z.infer<typeof customLocationsSummarySchema>;

/** The totals of one community, or of all, in the community-control section. */
export const communityTotalsSplit = completionSplit(
  'allTask',
  'tasksByCommunityNoCompleted',
  'tasksByCommunityCompleted',
);

export const communityTotalsSchema = record({
  ...statusTotalsShape,
  ...splitShape(communityTotalsSplit),
});
export type CommunityTotals = z.infer<typeof communityTotalsSchema>;

/** The five section summaries, each record holding one member, in this order. */
export const controlCenterSummariesSchema = z.tuple([
  record({ postedTask: postedSummarySchema }),
  record({ completion: completionSummarySchema }),
  record({ assignees: assigneesSummarySchema }),
  record({ customLocations: customLocationsSummarySchema }),
  record({ communityControl: communityTotalsSchema }),
]);
export type ControlCenterSummaries = z.infer<typeof controlCenterSummariesSchema>;

export const locationStatusCountSchema = record({ task: count, taskRatio: numeric });
export type LocationStatusCount = z.infer<typeof locationStatusCountSchema>;

const emptyLocationStatusCount = (): LocationStatusCount => ({ task: 0, taskRatio: 0 });

/** The three-count matrix of one custom location. */
export const locationMatrixSchema = record({
  period: analyticsPeriodSchema,
  pending: z.catch(locationStatusCountSchema, emptyLocationStatusCount),
  inProgress: z.catch(locationStatusCountSchema, emptyLocationStatusCount),
  completed: z.catch(locationStatusCountSchema, emptyLocationStatusCount),
});
export type LocationMatrix = z.infer<typeof locationMatrixSchema>;

/** Shares in per cent of the location's tasks. */
export const locationDetailsSchema = record({
  allTaskBelongsToLocation: numeric,
  allTaskByCommunityBelongsToLocation: numeric,
  allTaskCompletedBelongsToLocation: numeric,
});
export type LocationDetails = z.infer<typeof locationDetailsSchema>;

export const locationInfoSchema = record({
  charts: buckets,
  taskMatrix: locationMatrixSchema,
  tasks: listField(taskSchema),
  customLocation: nullable(customLocationSchema),
  additionalDetails: z.catch(locationDetailsSchema, () => ({
    allTaskBelongsToLocation: 0,
    allTaskByCommunityBelongsToLocation: 0,
    allTaskCompletedBelongsToLocation: 0,
  })),
});
export type LocationInfo = z.infer<typeof locationInfoSchema>;

export const locationMatrixReplySchema = record({
  taskMatrix: locationMatrixSchema,
  tasks: listField(taskSchema),
});
export type LocationMatrixReply = z.infer<typeof locationMatrixReplySchema>;

export const heatMapStatusCountSchema = record({
  name: timeBasedStatusSchema,
  size: count,
  tasksRatio: numeric,
});
export type HeatMapStatusCount = z.infer<typeof heatMapStatusCountSchema>;

/** A custom location of the heat map with its counts per time-based status. */
export const heatMapLocationSchema = record({
  id,
  name: text,
  fullName: text,
  /** The community. */
  pId: id,
  children: listField(heatMapStatusCountSchema),
});
export type HeatMapLocation = z.infer<typeof heatMapLocationSchema>;

/** The people named in the control center's tasks. */
export const controlCenterUsersSchema = record({ users: listField(userListEntrySchema) });
export type ControlCenterUsers = z.infer<typeof controlCenterUsersSchema>;

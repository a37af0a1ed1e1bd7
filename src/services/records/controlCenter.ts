// Control-center analytics.
import type { TimeBasedStatus } from './common';
import type { UserListEntry } from './people';
import type { CustomLocation } from './places';
import type { Task } from './tasks';

/** The kind of date bucket an analytics reply counts by. */
export type AnalyticsPeriod = 'today' | 'week' | 'month';

/** The section tab: all posted tasks, those not completed, or the completed ones. */
export type AnalyticsSelector = 'posted' | 'noCompleted' | 'completed';

/** The completion section's time tab. */
export type CompletionTiming = 'onTime' | 'outOfTime';

/** The community-control section's ranking. */
export type CommunityControlSort = 'posted' | 'assignee' | 'outOfTime' | 'onTime';

/** A date bucket and its task count. Day buckets are a local date-time, week buckets
 * "end,start", month buckets "YYYY-MM". */
export type BucketCount = [string, number];

export type MainStatusKey = 'pending' | 'inProgress' | 'completed';

/** One status row of a task matrix: counts, and shares in per cent of the matrix's tasks. */
export interface StatusCell {
  total: number;
  totalRatio: number;
  onTime: number;
  onTimeRatio: number;
  onRisk: number;
  onRiskRatio: number;
  overdue: number;
  overdueRatio: number;
  critical: number;
  criticalRatio: number;
}

export interface TaskMatrix {
  /** The bucket the matrix covers, in the bucket form of its period. */
  date: string;
  period: AnalyticsPeriod;
  totalTask: number;
  pending?: StatusCell;
  inProgress?: StatusCell;
  completed?: StatusCell;
}

/** Task times of one time-based status, in the unit `timeMetric`. */
export interface TimeBasedChart {
  /** The time budget; 0 when the tasks have none. */
  time: number;
  timeMetric: number;
  average: number;
  median: number;
  mode: number;
  /** The series, named after the record's own status; absent in the matrix replies. */
  onTimeChart?: BucketCount[];
  onRiskChart?: BucketCount[];
  overdueChart?: BucketCount[];
  criticalChart?: BucketCount[];
}

export interface TimeBasedCharts {
  onTimeChart?: TimeBasedChart;
  onRiskChart?: TimeBasedChart;
  overdueChart?: TimeBasedChart;
  criticalChart?: TimeBasedChart;
}

export interface AnalyticsInfo {
  charts: BucketCount[];
  taskMatrix: TaskMatrix;
}

export type PostedInfo = AnalyticsInfo & TimeBasedCharts;

/** The completion section's series, only those of the chosen on-time or out-of-time group. */
export type CompletionCharts = Partial<Record<TimeBasedStatus, BucketCount[]>>;

export interface CompletionInfo {
  charts: CompletionCharts;
  taskMatrix: TaskMatrix;
}

export interface MatrixReply {
  taskMatrix: TaskMatrix;
}

export type PostedMatrixReply = MatrixReply & TimeBasedCharts;

/** A drill-down list. */
export interface AnalyticsTasks {
  tasks: Task[];
}

/** A community row of the pickers. */
export interface CommunityTaskCount {
  id: number;
  name: string;
  task: number;
  /** Share in per cent. */
  taskRatio: number;
}

/** A task type and sub-type row of the pickers; `subtypeId` 0 stands for "no sub-type". */
export interface SubTypeTaskCount {
  typeId: number;
  subtypeId?: number;
  nameType: string;
  nameSubtypes?: string;
  task: number;
  taskRatio: number;
  /** Assignee rows of a tracked sub-type: the unit, the budget and the person's average. */
  timeMetric?: number;
  time?: number;
  timeResult?: number;
}

/** A custom-location row of the pickers; the share is the text "NaN" when nothing is counted. */
export interface LocationTaskCount {
  id: number;
  name: string;
  icon: string;
  location: string;
  task: number;
  taskRatio: number | 'NaN';
}

/** A person row of the community-control picker; id 0 is "No Assignee". */
export interface MemberTaskCount {
  id: number;
  name: string;
  value: number;
  role: string;
  avatar: string | null;
}

export interface UserTaskCountList {
  userList: MemberTaskCount[];
}

/** A card of the sideways strips: a person or a community with its task count. */
export interface TaskCountCard {
  id: number;
  name: string;
  avatar: string | null;
  count: number;
}

/** The bars of the horizontal chart. */
export interface StatusTotals {
  totalTask: number;
  totalPending: number;
  totalInProgress: number;
  totalCompleted: number;
}

export interface MonthlyStatusPoint {
  /** "YYYY-MM". */
  month: string;
  totalTask: number;
  pendingCount: number;
  inProgressCount: number;
  completed: number;
}

export interface MonthlyTimeBasedPoint {
  /** "YYYY-MM". */
  month: string;
  totalTask: number;
  onTime: number;
  onRisk: number;
  overdue: number;
  critical: number;
}

export interface PostedSummary {
  allTask: number;
  notCompletedTasks: number;
  notCompletedTasksRatio: number;
  completedTask: number;
  completedTaskRatio: number;
  chart: MonthlyStatusPoint[];
}

export interface CompletionSummary {
  completedTaskOnTime: number;
  completedTaskOnTimeRatio: number;
  completedTaskOutOfTime: number;
  completedTaskOutOfTimeRatio: number;
  notCompletedTasksOnTime: number;
  notCompletedTasksOnTimeRatio: number;
  notCompletedTasksOutOfTime: number;
  notCompletedTasksOutOfTimeRatio: number;
  chartCompleted: MonthlyTimeBasedPoint[];
  chartNoCompleted: MonthlyTimeBasedPoint[];
}

export interface AssigneesSummary {
  users: TaskCountCard[];
}

/** The summary of one assignee. */
export interface PersonSummary extends StatusTotals {
  allTasks: number;
  notCompletedTasksAssignee: number;
  notCompletedTasksAssigneeRatio: number;
  completedTaskAssignee: number;
  completedTaskAssigneeRatio: number;
}

/** The field names are the back end's, spelling included. */
export interface CustomLocationsSummary extends StatusTotals {
  allTask: number;
  notCompletedTaskByCustomLocation: number;
  notCompletedTaskByCustomLocationRatio: number;
  completedTasByCustomLocation: number;
  completedTasByCustomLocationRation: number;
}

/** The totals of one community, or of all, in the community-control section. */
export interface CommunityTotals extends StatusTotals {
  allTask: number;
  tasksByCommunityNoCompleted: number;
  tasksByCommunityNoCompletedRatio: number;
  tasksByCommunityCompleted: number;
  tasksByCommunityCompletedRatio: number;
}

/** The five section summaries, each record holding one member, in this order. */
export type ControlCenterSummaries = [
  { postedTask: PostedSummary },
  { completion: CompletionSummary },
  { assignees: AssigneesSummary },
  { customLocations: CustomLocationsSummary },
  { communityControl: CommunityTotals },
];

export interface LocationStatusCount {
  task: number;
  taskRatio: number;
}

/** The three-count matrix of one custom location. */
export interface LocationMatrix {
  period: AnalyticsPeriod;
  pending: LocationStatusCount;
  inProgress: LocationStatusCount;
  completed: LocationStatusCount;
}

/** Shares in per cent of the location's tasks. */
export interface LocationDetails {
  allTaskBelongsToLocation: number;
  allTaskByCommunityBelongsToLocation: number;
  allTaskCompletedBelongsToLocation: number;
}

export interface LocationInfo {
  charts: BucketCount[];
  taskMatrix: LocationMatrix;
  tasks: Task[];
  customLocation: CustomLocation | null;
  additionalDetails: LocationDetails;
}

export interface LocationMatrixReply {
  taskMatrix: LocationMatrix;
  tasks: Task[];
}

export interface HeatMapStatusCount {
  name: TimeBasedStatus;
  size: number;
  tasksRatio: number;
}

/** A custom location of the heat map with its counts per time-based status. */
export interface HeatMapLocation {
  id: number;
  name: string;
  fullName: string;
  /** The community. */
  pId: number;
  children: HeatMapStatusCount[];
}

/** The people named in the control center's tasks. */
export interface ControlCenterUsers {
  users: UserListEntry[];
}

// Records exchanged with the back end, shared by the app and the development server.
// Field names follow the wire format exactly; the app keeps records as it receives them.

/** ISO-8601 date-time text. */
export type IsoTime = string;

/** A two-element list of an id and a display name. */
export type NamePair = [number, string];

/** Maps an id (as a JSON key) to a display name. */
export type IdNameMap = Record<string, string>;

export type MainStatusName = 'Pending' | 'In Progress' | 'Completed';

export type TimeBasedStatus = 'onTime' | 'onRisk' | 'overdue' | 'critical';

/** Seconds per unit of a time budget. */
export type TimeMetric = 1 | 60 | 3600 | 86400;

/** The seven counts of the dashboards and of the per-community counters. */
export interface TaskByStatus {
  pending: number;
  inProgress: number;
  completed: number;
  onTime: number;
  onRisk: number;
  overdue: number;
  critical: number;
}

// ---- People and organisations ----

export interface User {
  id: number;
  /** 1 = administrator of the organisation; any other value = ordinary user. */
  role: number;
  email: string;
  firstName: string;
  lastName: string;
  avatar?: string | null;
  /** Compared as text with the newest notification's `createdAt`. */
  lastRead?: IsoTime | null;
  /** App version and build number joined by a comma. */
  appVersion?: string | null;
  /** "android" or "ios". */
  deviceType?: string | null;
}

/** A person as user lists carry them (pins replies, members, candidates). */
export interface UserListEntry {
  id: number;
  firstName: string;
  lastName: string;
  avatar?: string | null;
  email?: string;
}

/** The partial record that PUT "/user/me" accepts. */
export interface UserUpdate {
  email?: string;
  firstName?: string;
  lastName?: string;
  avatar?: string | null;
  lastRead?: IsoTime;
  appVersion?: string;
  deviceType?: string;
  language?: string;
  deviceToken?: string | null;
  online?: boolean;
  positionLat?: number | null;
  positionLng?: number | null;
  oldPassword?: string;
  password?: string;
}

export interface Customer {
  id: number;
  name: string;
  /** The organisation owner's user id; requests send it as `customerId`. */
  userId: number;
}

export interface Configuration {
  /** Lowest accepted app version on Android, "major.minor.patch". */
  appVersionAndroid: string;
  /** Lowest accepted app version on iOS, "major.minor.patch". */
  appVersionIOS: string;
}

// ---- Community catalogues ----

export interface TaskStatus {
  id: number;
  name: string;
  color: string;
  /** Id of the main status this one belongs under; empty for a main status. */
  parent?: number | null;
  order: number;
}

export interface TaskType {
  id: number;
  /** The community. */
  pId: number;
  name: string;
  /** "fa fa-" followed by a Font Awesome glyph name, or else a Remix icon name. */
  icon: string;
  /** A status change needs the user within 150 metres of the task. */
  nearbyCompletion: boolean;
  /** Media may come from the device gallery. */
  cameraRoll: boolean;
}

export interface TaskSubType {
  id: number;
  /** The task type. */
  pId: number;
  name: string;
  hasTracking: boolean;
  timeMetric: TimeMetric;
  /** Number of `timeMetric` units in the time budget. */
  amount: number;
}

export interface CustomFieldSubOption {
  id: number;
  name: string;
  order: number;
  /** The option this sub-option belongs to. */
  optionId?: number;
}

export interface CustomFieldOption {
  id: number;
  name: string;
  customFieldSubOptions: CustomFieldSubOption[];
}

/** 0 = free text, 1 = options. */
export type CustomFieldKind = 0 | 1;

export interface CustomField {
  id: number;
  label: string;
  instructions?: string | null;
  type: CustomFieldKind;
  required: boolean;
  maxLength?: number | null;
  CustomFieldOptions?: CustomFieldOption[];
}

export interface CommunityRole {
  id: number;
  name: string;
  viewTasks: boolean;
  createTasks: boolean;
  assignTasks: boolean;
  transferTasks: boolean;
  updateTasks: boolean;
  deleteTasks: boolean;
  allowGallery: boolean;
  isAdmin: boolean;
  inviteOtherCommunityRole: boolean;
  inviteOtherSupports: boolean;
  deleteOtherCommunityRole: boolean;
  deleteOtherSupports: boolean;
}

/** A membership in a community (`roleId`) or in one of its support teams (`teamId`). */
export interface Member {
  /** Membership id, used in the member paths. */
  id: number;
  userId: number;
  roleId?: number;
  teamId?: number;
  updatedAt?: IsoTime;
  user?: UserListEntry;
  communityRole?: CommunityRole;
  /** Task count, in the member lists of a full community. */
  tasks?: number;
}

export interface SupportTeam {
  id: number;
  name: string;
}

// ---- Communities ----

/** 1 = the customer's own community, 2 = the user was invited. */
export type CommunityType = 1 | 2;
/** 1 = private, 2 = public. */
export type CommunityPrivacy = 1 | 2;
/** 1 = active, 2 = inactive. */
export type CommunityStatus = 1 | 2;

export interface Community {
  id: number;
  name: string;
  description?: string | null;
  /** The owner's user id. */
  pId?: number;
  /** The organisation it belongs to (owner's user id). */
  customerId?: number;
  type?: CommunityType;
  privacy?: CommunityPrivacy;
  status?: CommunityStatus;
  admin?: boolean;
  owner?: boolean;
  /** "map", or any other value for the list. */
  defaultView?: string | null;
  statuses?: TaskStatus[];
  taskTypes?: TaskType[];
  taskSubTypes?: TaskSubType[];
  CustomFields?: CustomField[];
  roles?: CommunityRole[];
  /** A count instead of the list in some replies. */
  members?: Member[] | number;
  communitySupportTeam?: SupportTeam[];
  /** A count instead of the list in some replies. */
  communitySupportTeamMembers?: Member[] | number;
  locations?: CustomLocationGroup[];
  /** Task count. */
  tasks?: number;
  unread?: number;
  activity?: number;
  taskByStatus?: TaskByStatus;
}

// ---- Tasks ----

/** The assignee as the one-task reply gives it (list replies carry only the id). */
export interface TaskAssignee {
  id: number;
  firstName: string;
  lastName: string;
  positionLat?: number | null;
  positionLng?: number | null;
}

/** Id-to-name maps of what a task refers to. */
export interface TaskSupports {
  users?: IdNameMap;
  members?: IdNameMap;
  supportMembers?: IdNameMap;
  communities?: IdNameMap;
  statuses?: IdNameMap;
  taskTypes?: IdNameMap;
  taskSubTypes?: IdNameMap;
  [catalogue: string]: IdNameMap | undefined;
}

export interface TaskReplacement {
  /** When present, the start of the task's elapsed time. */
  createdAt?: IsoTime | null;
}

export interface Task {
  id: number;
  /** The community that holds it. */
  pId: number;
  taskType: number;
  taskSubType: number | null;
  taskStatus: number;
  statusName?: string;
  statusColor?: string;
  timeBasedStatus: TimeBasedStatus;
  description: string;
  createdBy: number;
  /** An id in list replies, a record in the one-task reply. */
  assignee: number | TaskAssignee | null;
  assigneeTeam: number | null;
  hasLocation: boolean;
  location: string | null;
  positionLat: number | null;
  positionLng: number | null;
  hasDelivery: boolean;
  delivery: IsoTime | null;
  createdAt: IsoTime;
  updatedAt: IsoTime;
  completedAt: IsoTime | null;
  completed: boolean;
  /** Seen from the community it was transferred out of. */
  transferred?: boolean;
  /** It arrived by a transfer. */
  isTransfer?: boolean;
  edited?: boolean;
  replacement?: TaskReplacement | null;
  mediaGallery: string[];
  files: string[];
  comments?: Comment[];
  /** Oldest first. */
  histories?: HistoryEntry[];
  timers?: TaskTimer[];
  TaskCustomFields?: TaskCustomField[];
  unread?: number;
  supports?: TaskSupports;
}

export interface Comment {
  id: number;
  /** The task's id. */
  task: number;
  /** The author's user id. */
  author: number;
  note: string;
  mediaGallery: string[];
  files: string[];
  createdAt: IsoTime;
  updatedAt?: IsoTime;
}

export type HistoryType =
  'created' | 'timeBase' | 'assign' | 'transfer' | 'return' | 'status' | 'update';

export interface HistoryEntry {
  id: number;
  type: HistoryType;
  createdAt: IsoTime;
  updatedAt?: IsoTime;
  /** The community a transfer came from (for "created", the community it was posted in). */
  from?: number | null;
  /** User id; 0 = done automatically. */
  transfer_initiator?: number;
  assignee?: number | null;
  new_assignee?: number | null;
  new_community?: number | null;
  new_status?: number | null;
  old_status?: number | null;
  old_type?: number | null;
  old_sub_type?: number | null;
  time_based_status?: TimeBasedStatus | null;
  /** Id of the comment that documents the change. */
  complement?: number | null;
}

export interface TaskTimer {
  id: number;
  /** The community. */
  comId: number;
  startDate: IsoTime;
  endDate: IsoTime;
  amount: number;
  timeMetric: TimeMetric;
  isEnabled: boolean;
  updatedAt?: IsoTime;
}

export interface TaskCustomField {
  id: number;
  CustomFieldId: number;
  /** The text, or the chosen option's id. */
  value: string | number;
  customFieldSubOptionId?: number | null;
  /** Set when a schedule created the task. */
  ScheduledTaskId?: number | null;
}

/** A custom-field value as task bodies send it under `customs`. */
export interface TaskCustomFieldInput {
  /** Only for a value that already exists. */
  id?: number;
  CustomFieldId: number;
  value: string | number;
  customFieldSubOptionId?: number | null;
}

// ---- Places and pins ----

export interface CustomLocation {
  id: number;
  name: string;
  icon: string;
  /** Address text. */
  location: string;
  /** The community. */
  pId: number;
  isGlobal?: boolean;
  tasks?: Task[];
}

/** A map position with the places located there. */
export interface CustomLocationGroup {
  positionLat: number;
  positionLng: number;
  locations: CustomLocation[];
  /** A group holding a single place also carries that place's id, name and scope. */
  id?: number;
  name?: string;
  isGlobal?: boolean;
}

export interface PinsResult {
  tasks: Task[];
  users: UserListEntry[];
  /** Absent in the organizer and filter replies. */
  locationsList?: CustomLocationGroup[];
}

export interface TaskGroupByType {
  taskType: number;
  pId: number;
  taskStatus?: number;
  timeBasedStatus?: TimeBasedStatus;
  count: number;
}

// ---- Notifications ----

export type NotificationType =
  | 'task_assign'
  | 'task_comment'
  | 'task_status'
  | 'task_transfer'
  | 'task_updated'
  | 'task_deleted'
  | 'community_invite';

export interface NotificationMeta {
  community?: NamePair;
  task?: NamePair;
  type?: NamePair;
  subType?: NamePair;
  /** Id, name and colour. */
  status?: [number, string, string];
  assignee?: NamePair;
  author?: NamePair;
  /** First and last name of the person who updated or deleted the task. */
  user?: [string, string];
  /** The community of an invitation. */
  communityName?: string;
}

export interface Notification {
  id: number;
  /** The recipient. */
  userId: number;
  type: NotificationType;
  createdAt?: IsoTime;
  /** Shown when `createdAt` is absent. */
  timestamp?: IsoTime;
  meta: NotificationMeta;
}

// ---- Reply shapes and request bodies ----

/** The envelope reply shape; a reply without `data` resolves with nothing. */
export interface Envelope<T> {
  data?: T;
}

export interface UploadReply {
  url: string;
}

export interface MessageReply {
  msg: string;
}

export interface LoginReply {
  token: string;
  user: User;
}

/** The failure body of the back end. */
export interface ErrorReply {
  name: string;
  message: string;
}

export interface TaskBody {
  pId: number;
  taskType: number;
  taskSubType: number | null;
  description: string;
  assigneeTeam: number | null;
  hasLocation: boolean;
  location: string | null;
  positionLat: number | null;
  positionLng: number | null;
  hasDelivery: boolean;
  /** UTC ISO-8601 text with milliseconds. */
  delivery: IsoTime | null;
  mediaGallery: string[];
  files: string[];
  customs: TaskCustomFieldInput[];
  /** On creation only. */
  assignee?: number;
}

export interface CommentBody {
  customerId: number;
  /** The task's id. */
  pId: number;
  author: number;
  comId: number;
  assignee: number | null;
  mediaGallery: string[];
  files: string[];
  note: string;
  offline?: boolean;
}

export interface TaskStatusChangeBody {
  id: number;
  taskStatus: number;
  /** The community. */
  pId: number;
  complement?: number;
}

export interface TaskAssignBody {
  taskId: number;
  /** 1 = a member of the task's community, 2 = a support-team member. */
  type: 1 | 2;
  assignee: number;
  complement: number | null;
}

export interface TaskTransferBody {
  taskId: number;
  /** The target community's id, as text. */
  to: string;
  taskStatus: number;
  taskType: number;
  taskSubType?: number;
  complement?: number;
  /** The community the task leaves. */
  communityId: number;
}

export interface TaskReturnBody {
  customerId: number;
  taskId: number;
  communityId: number;
}

// ---- Realtime messages ----

/** The record sent, as JSON text, with "connectToCommunities". */
export interface ConnectToCommunitiesMessage {
  /** The user id. */
  id: number;
  /** The selected customer's `userId`. */
  customerId: number;
  communityIds: number[];
}

export type TaskEventType =
  | 'TASK_CREATED'
  | 'TASK_UPDATED'
  | 'TASK_DELETED'
  | 'CUSTOM_LOC_CREATE'
  | 'CUSTOM_LOC_UPDATE'
  | 'CUSTOM_LOC_DELETE';

/** A "task" message. */
export interface TaskEvent {
  type: TaskEventType;
  /** The task in its current state, in the list form. */
  data: Task;
  /** On updates, the task as it was before the change. */
  oldTaskData?: Task;
}

/** A "task_comment" message. */
export interface TaskCommentEvent {
  data: Comment;
}

/** Events the back end sends on the realtime socket. */
export interface RealtimeServerEvents {
  task: (event: TaskEvent) => void;
  task_comment: (event: TaskCommentEvent) => void;
}

/** Events the app sends on the realtime socket. */
export interface RealtimeClientEvents {
  /** One argument: the JSON text of a `ConnectToCommunitiesMessage`. */
  connectToCommunities: (message: string) => void;
}

// ---- Community management and dashboards ----

/** The fields of the community form. */
export interface CommunityFields {
  name: string;
  privacy: CommunityPrivacy;
  status: CommunityStatus;
  description: string;
  customerId: number;
}

/** The community screen's view switch sends only this. */
export interface CommunityViewChange {
  defaultView: 'map' | 'list';
}

/** The creation reply: the community and, apart, its statuses. */
export interface CreatedCommunityReply {
  data: Community;
  statuses: TaskStatus[];
}

/** A user of the organisation offered for invitation. */
export interface InviteCandidate {
  /** The row's own id. */
  id: number;
  userId: number;
  email: string;
  firstName: string;
  lastName: string;
}

export interface InviteCandidatesReply {
  rows: InviteCandidate[];
  count?: number;
}

/** One person to add to a community; the back end finds the user by e-mail. */
export interface MemberImport {
  /** The community. */
  pId: number;
  email: string;
  firstName: string;
  lastName: string;
  roleId: number;
}

export interface SupportMemberImport {
  pId: number;
  email: string;
  firstName: string;
  lastName: string;
  teamId: number;
}

export interface MemberUpdate {
  email: string;
  firstName: string;
  lastName: string;
  userId: number;
  roleId: number;
  /** The community. */
  pId: number;
}

export interface SupportMemberUpdate {
  email: string;
  firstName: string;
  lastName: string;
  userId: number;
  teamId: number;
  pId: number;
}

/** The task list of one type. */
export interface TaskListReply {
  tasks: Task[];
}

/** The organizer and filtered pins: tasks with the people they name, no places. */
export interface TasksWithUsers {
  tasks: Task[];
  users: UserListEntry[];
}

/** One community of the per-community counters. */
export interface CommunityCounter {
  id: number;
  name: string;
  taskByStatus: TaskByStatus;
}

/** Counts of a ranked item per main status. */
export interface MainStatusCounts {
  total: number;
  Pending: number;
  'In Progress': number;
  Completed: number;
}

export interface ActivityTypeEntry extends MainStatusCounts {
  item: Pick<TaskType, 'id' | 'pId' | 'name' | 'icon'>;
}

export interface ActivityLocationEntry extends MainStatusCounts {
  item: Pick<CustomLocation, 'id' | 'name' | 'icon' | 'location' | 'pId'>;
}

export interface ActivityUserEntry {
  item: Pick<UserListEntry, 'id' | 'firstName' | 'lastName' | 'avatar'>;
  /** Tasks the user posted, assigned or completed in the period. */
  activity: number;
}

export interface ActivityCommunity {
  id: number;
  name: string;
  /** Tasks posted in the period. */
  tasks: number;
  taskByStatus: TaskByStatus;
  taskTypes: TaskType[];
  statuses: TaskStatus[];
}

/** The activity analytics of an organisation over a period. */
export interface ActivityRecord {
  communities: ActivityCommunity[];
  users: UserListEntry[];
  topUsers: ActivityUserEntry[];
  lowUsers: ActivityUserEntry[];
  topTypes: ActivityTypeEntry[];
  topLocations: ActivityLocationEntry[];
  lowLocations: ActivityLocationEntry[];
  topTasks: Task[];
}

// ---- Control-center analytics ----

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

// ---- Task export ----

/** A picture of the export, as image data. */
export interface ExportPicture {
  image: boolean;
  base64: string;
}

/** The record a task's PDF is printed from: names, history and comments already worded. */
export interface TaskExportRecord {
  id: number;
  createdAt: IsoTime;
  createdBy: number;
  supports: { members: IdNameMap };
  CommunityTaskType: { name?: string };
  TaskSubType?: { name: string };
  community: { name?: string };
  /** `previos` is spelled as the back end spells it. */
  transferInfo: { origin?: string; previos?: string; current?: string };
  TaskStatus?: { name: string; color: string };
  description: string;
  TaskCustomFields: TaskCustomField[];
  mediaGallery: ExportPicture[];
  histories: { created: IsoTime; description: string }[];
  comments: {
    author: string;
    role: string;
    note: string;
    created: IsoTime;
    mediaGallery: ExportPicture[];
  }[];
}

export interface TaskExportReply {
  /** The file name, extension included. */
  data: string;
  rawData: TaskExportRecord[];
}

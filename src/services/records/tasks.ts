// Tasks, their comments, histories, timers and custom values, and the task write bodies.
import type { IdNameMap, IsoTime, TimeBasedStatus, TimeMetric } from './common';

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

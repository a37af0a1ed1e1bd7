// Tasks, their comments, histories, timers and custom values, and the task write bodies.
import * as z from 'zod/mini';

import { timeBasedStatusSchema, timeMetricSchema } from './common';
import {
  coordinate,
  count,
  flag,
  id,
  idNameMap,
  isoTime,
  listField,
  nullable,
  numeric,
  optional,
  optionalList,
  orNull,
  record,
  text,
  textsOrEmpty,
} from './fields';

/** The assignee as the one-task reply gives it (list replies carry only the id). */
export const taskAssigneeSchema = record({
  id,
  firstName: text,
  lastName: text,
  positionLat: optional(z.nullable(z.number())),
  positionLng: optional(z.nullable(z.number())),
});
export type TaskAssignee = z.infer<typeof taskAssigneeSchema>;

/** Id-to-name maps of what a task refers to: `users`, `members`, `communities`, `statuses`... */
export const taskSupportsSchema = z.record(z.string(), z.optional(idNameMap));
export type TaskSupports = z.infer<typeof taskSupportsSchema>;

export const taskReplacementSchema = record({
  /** When present, the start of the task's elapsed time. */
  createdAt: optional(z.nullable(isoTime)),
});
export type TaskReplacement = z.infer<typeof taskReplacementSchema>;

export const commentSchema = record({
  id,
  /** The task's id. */
  task: id,
  /** The author's user id. */
  author: id,
  note: text,
  mediaGallery: listField(z.string()),
  files: listField(z.string()),
  createdAt: text,
  updatedAt: optional(isoTime),
});
export type Comment = z.infer<typeof commentSchema>;

export const historyTypeSchema = z.enum([
  'created',
  'timeBase',
  'assign',
  'transfer',
  'return',
  'status',
  'update',
]);
export type HistoryType = z.infer<typeof historyTypeSchema>;

const optionalId = optional(z.nullable(id));

export const historyEntrySchema = record({
  id,
  type: historyTypeSchema,
  createdAt: text,
  updatedAt: optional(isoTime),
  /** The community a transfer came from (for "created", the community it was posted in). */
  from: optionalId,
  /** User id; 0 = done automatically. */
  transfer_initiator: optional(id),
  assignee: optionalId,
  new_assignee: optionalId,
  new_community: optionalId,
  new_status: optionalId,
  old_status: optionalId,
  old_type: optionalId,
  old_sub_type: optionalId,
  time_based_status: optional(z.nullable(timeBasedStatusSchema)),
  /** Id of the comment that documents the change. */
  complement: optionalId,
});
export type HistoryEntry = z.infer<typeof historyEntrySchema>;

export const taskTimerSchema = record({
  id,
  /** The community. */
  comId: id,
  startDate: text,
  endDate: text,
  amount: numeric,
  timeMetric: timeMetricSchema,
  isEnabled: flag,
  updatedAt: optional(isoTime),
});
export type TaskTimer = z.infer<typeof taskTimerSchema>;

const customValue = z.union([z.string(), z.number()]);

export const taskCustomFieldSchema = record({
  id,
  CustomFieldId: id,
  /** The text, or the chosen option's id. */
  value: z.catch(customValue, ''),
  customFieldSubOptionId: optionalId,
  /** Set when a schedule created the task. */
  ScheduledTaskId: optionalId,
});
export type TaskCustomField = z.infer<typeof taskCustomFieldSchema>;

export const taskSchema = record({
  id,
  /** The community that holds it. */
  pId: id,
  taskType: id,
  taskSubType: nullable(id),
  taskStatus: id,
  statusName: optional(z.string()),
  statusColor: optional(z.string()),
  timeBasedStatus: optional(timeBasedStatusSchema),
  description: text,
  createdBy: id,
  /** An id in list replies, a record in the one-task reply. */
  assignee: nullable(z.union([id, taskAssigneeSchema])),
  assigneeTeam: nullable(id),
  hasLocation: flag,
  location: nullable(z.string()),
  positionLat: coordinate,
  positionLng: coordinate,
  hasDelivery: flag,
  delivery: nullable(isoTime),
  createdAt: text,
  updatedAt: text,
  completedAt: nullable(isoTime),
  completed: flag,
  /** Seen from the community it was transferred out of. */
  transferred: optional(z.boolean()),
  /** It arrived by a transfer. */
  isTransfer: optional(z.boolean()),
  edited: optional(z.boolean()),
  replacement: optional(z.nullable(taskReplacementSchema)),
  mediaGallery: listField(z.string()),
  files: listField(z.string()),
  comments: optionalList(commentSchema),
  /** Oldest first. */
  histories: optionalList(historyEntrySchema),
  timers: optionalList(taskTimerSchema),
  TaskCustomFields: optionalList(taskCustomFieldSchema),
  unread: optional(count),
  supports: optional(taskSupportsSchema),
});
export type Task = z.infer<typeof taskSchema>;

// The write bodies are what the app itself sends; the development back end reads them with these
// schemas and refuses a field of the wrong kind instead of guessing.

/** A custom-field value as task bodies send it under `customs`. */
export const taskCustomFieldInputSchema = z.object({
  /** Only for a value that already exists. */
  id: z.optional(id),
  CustomFieldId: id,
  value: customValue,
  customFieldSubOptionId: z.optional(z.nullable(id)),
});
export type TaskCustomFieldInput = z.infer<typeof taskCustomFieldInputSchema>;

export const taskBodySchema = z.object({
  pId: id,
  taskType: id,
  taskSubType: orNull(id),
  description: z.string(),
  assigneeTeam: orNull(id),
  hasLocation: z.boolean(),
  location: orNull(z.string()),
  positionLat: orNull(z.number()),
  positionLng: orNull(z.number()),
  hasDelivery: z.boolean(),
  /** UTC ISO-8601 text with milliseconds. */
  delivery: orNull(isoTime),
  mediaGallery: textsOrEmpty,
  files: textsOrEmpty,
  customs: z._default(z.array(taskCustomFieldInputSchema), () => []),
  /** On creation only. */
  assignee: z.optional(id),
});
export type TaskBody = z.infer<typeof taskBodySchema>;

export const commentBodySchema = z.object({
  customerId: id,
  /** The task's id. */
  pId: id,
  author: id,
  comId: id,
  assignee: orNull(id),
  mediaGallery: textsOrEmpty,
  files: textsOrEmpty,
  note: z._default(z.string(), ''),
  offline: z.optional(z.boolean()),
});
export type CommentBody = z.infer<typeof commentBodySchema>;

export const taskStatusChangeBodySchema = z.object({
  id,
  taskStatus: id,
  /** The community. */
  pId: id,
  complement: z.optional(id),
});
export type TaskStatusChangeBody = z.infer<typeof taskStatusChangeBodySchema>;

export const taskAssignBodySchema = z.object({
  taskId: id,
  /** 1 = a member of the task's community, 2 = a support-team member. */
  type: z.union([z.literal(1), z.literal(2)]),
  assignee: id,
  complement: orNull(id),
});
export type TaskAssignBody = z.infer<typeof taskAssignBodySchema>;

export const taskTransferBodySchema = z.object({
  taskId: id,
  /** The target community's id, as text. */
  to: z.string().check(z.regex(/^\d+$/)),
  taskStatus: id,
  taskType: id,
  taskSubType: z.optional(id),
  complement: z.optional(id),
  /** The community the task leaves. */
  communityId: id,
});
export type TaskTransferBody = z.infer<typeof taskTransferBodySchema>;

export const taskReturnBodySchema = z.object({
  customerId: id,
  taskId: id,
  communityId: id,
});
export type TaskReturnBody = z.infer<typeof taskReturnBodySchema>;

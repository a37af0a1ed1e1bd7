// A community's catalogues: statuses, task types, custom fields, roles and members.
import * as z from 'zod/mini';

import { timeMetricSchema } from './common';
import {
  flag,
  id,
  isoTime,
  listField,
  numeric,
  optional,
  optionalList,
  record,
  text,
} from './fields';
import { userListEntrySchema } from './people';

export const taskStatusSchema = record({
  id,
  name: text,
  color: text,
  /** Id of the main status this one belongs under; empty for a main status. */
  parent: optional(z.nullable(id)),
  order: numeric,
});
export type TaskStatus = z.infer<typeof taskStatusSchema>;

export const taskTypeSchema = record({
  id,
  /** The community. */
  pId: id,
  name: text,
  /** "fa fa-" followed by a Font Awesome glyph name, or else a Remix icon name. */
  icon: text,
  /** A status change needs the user within 150 metres of the task. */
  nearbyCompletion: flag,
  /** Media may come from the device gallery. */
  cameraRoll: flag,
});
export type TaskType = z.infer<typeof taskTypeSchema>;

export const taskSubTypeSchema = record({
  id,
  /** The task type. */
  pId: id,
  name: text,
  hasTracking: flag,
  timeMetric: timeMetricSchema,
  /** Number of `timeMetric` units in the time budget. */
  amount: numeric,
});
export type TaskSubType = z.infer<typeof taskSubTypeSchema>;

export const customFieldSubOptionSchema = record({
  id,
  name: text,
  order: numeric,
  /** The option this sub-option belongs to. */
  optionId: optional(id),
});
export type CustomFieldSubOption = z.infer<typeof customFieldSubOptionSchema>;

export const customFieldOptionSchema = record({
  id,
  name: text,
  customFieldSubOptions: listField(customFieldSubOptionSchema),
});
export type CustomFieldOption = z.infer<typeof customFieldOptionSchema>;

/** 0 = free text, 1 = options; anything else is read as free text. */
export const customFieldKindSchema = z.catch(z.union([z.literal(0), z.literal(1)]), 0);
export type CustomFieldKind = z.infer<typeof customFieldKindSchema>;

export const customFieldSchema = record({
  id,
  label: text,
  instructions: optional(z.nullable(z.string())),
  type: customFieldKindSchema,
  required: flag,
  maxLength: optional(z.nullable(z.number())),
  CustomFieldOptions: optionalList(customFieldOptionSchema),
});
export type CustomField = z.infer<typeof customFieldSchema>;

export const communityRoleSchema = record({
  id,
  name: text,
  viewTasks: flag,
  createTasks: flag,
  assignTasks: flag,
  transferTasks: flag,
  updateTasks: flag,
  deleteTasks: flag,
  allowGallery: flag,
  isAdmin: flag,
  inviteOtherCommunityRole: flag,
  inviteOtherSupports: flag,
  deleteOtherCommunityRole: flag,
  deleteOtherSupports: flag,
});
export type CommunityRole = z.infer<typeof communityRoleSchema>;

/** A membership in a community (`roleId`) or in one of its support teams (`teamId`). */
export const memberSchema = record({
  /** Membership id, used in the member paths. */
  id,
  userId: id,
  roleId: optional(id),
  teamId: optional(id),
  updatedAt: optional(isoTime),
  user: optional(userListEntrySchema),
  communityRole: optional(communityRoleSchema),
  /** Task count, in the member lists of a full community. */
  tasks: optional(z.number()),
});
export type Member = z.infer<typeof memberSchema>;

export const supportTeamSchema = record({ id, name: text });
export type SupportTeam = z.infer<typeof supportTeamSchema>;

// Custom locations and the pins replies.
import * as z from 'zod/mini';

import { timeBasedStatusSchema } from './common';
import { count, id, listField, listOf, optional, optionalList, record, text } from './fields';
import { userListEntrySchema } from './people';
import { taskSchema } from './tasks';

export const customLocationSchema = record({
  id,
  name: text,
  icon: text,
  /** Address text. */
  location: text,
  /** The community. */
  pId: id,
  isGlobal: optional(z.boolean()),
  tasks: optionalList(taskSchema),
});
export type CustomLocation = z.infer<typeof customLocationSchema>;

/** A map position with the places located there; without a position it has no place on the map. */
export const customLocationGroupSchema = record({
  positionLat: z.number(),
  positionLng: z.number(),
  locations: listField(customLocationSchema),
  /** A group holding a single place also carries that place's id, name and scope. */
  id: optional(id),
  name: optional(z.string()),
  isGlobal: optional(z.boolean()),
});
export type CustomLocationGroup = z.infer<typeof customLocationGroupSchema>;

export const pinsResultSchema = record({
  tasks: listOf(taskSchema),
  users: listField(userListEntrySchema),
  /** Absent in the organizer and filter replies. */
  locationsList: optionalList(customLocationGroupSchema),
});
export type PinsResult = z.infer<typeof pinsResultSchema>;

export const taskGroupByTypeSchema = record({
  taskType: id,
  pId: id,
  taskStatus: optional(id),
  timeBasedStatus: optional(timeBasedStatusSchema),
  count,
});
export type TaskGroupByType = z.infer<typeof taskGroupByTypeSchema>;

/** The task list of one type. */
export const taskListReplySchema = record({ tasks: listOf(taskSchema) });
export type TaskListReply = z.infer<typeof taskListReplySchema>;

/** The organizer and filtered pins: tasks with the people they name, no places. */
export const tasksWithUsersSchema = record({
  tasks: listOf(taskSchema),
  users: listField(userListEntrySchema),
});
export type TasksWithUsers = z.infer<typeof tasksWithUsersSchema>;

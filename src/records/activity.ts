// The activity analytics of an organisation.
import * as z from 'zod/mini';

import { taskStatusSchema, taskTypeSchema } from './catalogues';
import { taskByStatusField } from './common';
import { count, id, listField, record, text } from './fields';
import { userListEntrySchema } from './people';
import { customLocationSchema } from './places';
import { taskSchema } from './tasks';

/** Counts of a ranked item per main status. */
const mainStatusCountsShape = {
  total: count,
  Pending: count,
  'In Progress': count,
  Completed: count,
};
/**
 * The plain shape is kept apart from this schema so that the ranked type and location entries can
 * spread the same four counts beside their item. The status keys are matched exactly, including
 * the capitals and the space in "In Progress".
 */
export const mainStatusCountsSchema = record(mainStatusCountsShape);
export type MainStatusCounts = z.infer<typeof mainStatusCountsSchema>;

/**
 * The counts sit next to the item, not inside it. Picking from the task type schema keeps the four
 * fields' rules in one place, so a change there applies here too.
 */
export const activityTypeEntrySchema = record({
  ...mainStatusCountsShape,
  item: z.pick(taskTypeSchema, { id: true, pId: true, name: true, icon: true }),
});
export type ActivityTypeEntry = z.infer<typeof activityTypeEntrySchema>;

/**
 * Picks from the full location schema in the same way, so a field that a ranked location needs
 * must be added to this list before it appears in the type.
 */
export const activityLocationEntrySchema = record({
  ...mainStatusCountsShape,
  item: z.pick(customLocationSchema, {
    id: true,
    name: true,
    icon: true,
    location: true,
    pId: true,
  }),
});
export type ActivityLocationEntry = z.infer<typeof activityLocationEntrySchema>;

/**
 * Users are ranked by one activity figure, so this entry leaves out the counts per status that
 * types and locations carry.
 */
export const activityUserEntrySchema = record({
  item: z.pick(userListEntrySchema, { id: true, firstName: true, lastName: true, avatar: true }),
  /** Tasks the user posted, assigned or completed in the period. */
  activity: count,
});
export type ActivityUserEntry = z.infer<typeof activityUserEntrySchema>;

/**
 * Types and statuses use their whole catalogue schemas here, unlike the ranked entries, which hold
 * a few picked fields.
 */
export const activityCommunitySchema = record({
  id,
  name: text,
  /** Tasks posted in the period. */
  tasks: count,
  taskByStatus: taskByStatusField,
  taskTypes: listField(taskTypeSchema),
  statuses: listField(taskStatusSchema),
});
export type ActivityCommunity = z.infer<typeof activityCommunitySchema>;

/** The activity analytics of an organisation over a period. */
export const activityRecordSchema = record({
  communities: listField(activityCommunitySchema),
  users: listField(userListEntrySchema),
  topUsers: listField(activityUserEntrySchema),
  lowUsers: listField(activityUserEntrySchema),
  topTypes: listField(activityTypeEntrySchema),
  topLocations: listField(activityLocationEntrySchema),
  lowLocations: listField(activityLocationEntrySchema),
  topTasks: listField(taskSchema),
});
/**
 * Inferred from the schema, so the static type follows when a list is added or changed above.
 */
export type ActivityRecord = z.infer<typeof activityRecordSchema>;

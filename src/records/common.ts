// Shared pieces of the records: times, name pairs and the dashboard counts.
import * as z from 'zod/mini';

import { count, record } from './fields';

/** ISO-8601 date-time text. */
export type IsoTime = string;

/** A two-element list of an id and a display name. */
export type NamePair = [number, string];

/** Maps an id (as a JSON key) to a display name. */
export type IdNameMap = Record<string, string>;

export const mainStatusNameSchema = z.enum(['Pending', 'In Progress', 'Completed']);
export type MainStatusName = z.infer<typeof mainStatusNameSchema>;

export const timeBasedStatusSchema = z.enum(['onTime', 'onRisk', 'overdue', 'critical']);
export type TimeBasedStatus = z.infer<typeof timeBasedStatusSchema>;

/** Seconds per unit of a time budget. */
export const timeMetricSchema = z.union([
  z.literal(1),
  z.literal(60),
  z.literal(3600),
  z.literal(86400),
]);
export type TimeMetric = z.infer<typeof timeMetricSchema>;

/** The seven counts of the dashboards and of the per-community counters. */
export const taskByStatusSchema = record({
  pending: count,
  inProgress: count,
  completed: count,
  onTime: count,
  onRisk: count,
  overdue: count,
  critical: count,
});
export type TaskByStatus = z.infer<typeof taskByStatusSchema>;

/** Nothing counted yet. */
export const emptyTaskByStatus = (): TaskByStatus => ({
  pending: 0,
  inProgress: 0,
  completed: 0,
  onTime: 0,
  onRisk: 0,
  overdue: 0,
  critical: 0,
});

/** The counts where they must be present: all zero when the record is not one. */
export const taskByStatusField = z.catch(taskByStatusSchema, emptyTaskByStatus);

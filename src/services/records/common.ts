// Shared pieces of the records: times, name pairs and the dashboard counts.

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

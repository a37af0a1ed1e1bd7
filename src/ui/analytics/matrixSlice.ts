import type { TimeBasedStatus } from '#/records';

/** The time-based part of a drill-down slice; "total" is the whole time-based matrix. */
export type MatrixSlice = TimeBasedStatus | 'total';

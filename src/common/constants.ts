import type { TimeBasedStatus } from '#/records';
import { t } from './i18n';
import { settings } from '#/config/settings';

export interface TimeBasedStatusInfo {
  /** English title; no screen shows it. */
  title: string;
  value: TimeBasedStatus;
  color: string;
}

export interface TimeBasedStatusOption extends TimeBasedStatusInfo {
  /** Translated once at load; the language never changes during a run. */
  name: string;
}

export interface TransferStatusOption {
  name: string;
  value: 1 | 2;
}

export const timeBaseStatusesJSON: Readonly<Record<TimeBasedStatus, TimeBasedStatusInfo>> = {
  onTime: { title: 'On time', value: 'onTime', color: '#7ed321' },
  onRisk: { title: 'On risk', value: 'onRisk', color: '#f5a623' },
  overdue: { title: 'Overdue', value: 'overdue', color: '#f54923' },
  critical: { title: 'Critical', value: 'critical', color: '#ab1f00' },
};

export const TIME_BASED_STATUSES: readonly TimeBasedStatusOption[] = (
  ['onTime', 'onRisk', 'overdue', 'critical'] as const
).map((value) => ({ ...timeBaseStatusesJSON[value], name: t(value) }));

export const DEFAULT_LATITUDE = 25.7742;
export const DEFAULT_LONGITUDE = -80.1936;
export const DEFAULT_LATITUDE_DELTA = 0.922;
export const DEFAULT_LONGITUDE_DELTA = 0.421;

/** Task count from which the task map keeps clustering on. */
export const MAX_TASK_LENGTH = 300;

/** Day ranges back from today; 0 is today. */
export const DAYS: readonly number[] = [0, 7, 15, 30, 60, 90, 120];

export const DAYS_RANGE: readonly string[] = [t('TODAY'), t('WEEK'), t('MONTH')];

/** Users (exact, case-sensitive e-mail match) who may choose every range of `DAYS`. */
export const FULL_DAYS_EMAIL: readonly string[] = settings.FULL_DAYS_EMAIL;

/** Position plus one is sent as `hasAssignee`. */
export const ASSIGNMENT_STATUS_OPTIONS: readonly string[] = [t('ASSIGNED'), t('UNASSIGNED')];

export const TRANSFER_STATUS_OPTIONS: readonly TransferStatusOption[] = [
  { name: t('TRANSFERRED'), value: 1 },
  { name: t('NOT_TRANSFERRED'), value: 2 },
];

/** Position is sent as `sort`. */
export const SORT_OPTIONS: readonly string[] = [t('LATEST_POST_FIRST'), t('LATEST_UPDATES')];

/** Communities list tabs; position n > 0 keeps the communities whose `type` is n. */
export const TYPES = ['all', 'owner', 'invited'] as const;

/** Slides of the status counter carousel. */
export const ENTRIES = [1, 2] as const;

/** Control center section tabs, as translation keys. */
export const HEADER_NAVIGATION = [
  'POSTED_TASKS',
  'COMPLETION',
  'ASSIGNEES',
  'CUSTOM_LOCATION',
  'COMMUNITY_CONTROL',
] as const;

/** Avatar backgrounds picked by `getColor`. */
export const colors: readonly string[] = [
  '#C4C4C4',
  '#F54923',
  '#F5A623',
  '#7ED321',
  '#BD10E0',
  '#F7B690',
  '#5D78FF',
  '#F8E71C',
];

/** Android store link to an app's page; the bundle identifier goes after it. */
export const marketUrl = 'market://details?id=';

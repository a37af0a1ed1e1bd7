import type { TranslationKey } from '#/common/translations/keys';
import { roundToTenth } from './roundToTenth';

export type Share = number | string | null | undefined;

/** A left row: a community with its count and share, or a member with its count. */
export interface PickerLeftRow {
  id: number;
  name?: string | null;
  task?: number | null;
  taskRatio?: Share;
  value?: number | null;
  role?: string | null;
  avatar?: string | null;
}

/** A right row: a task type and sub-type, or a custom location. */
export interface PickerRightRow {
  id?: number;
  name?: string | null;
  icon?: string | null;
  location?: string | null;
  typeId?: number;
  subtypeId?: number;
  nameType?: string | null;
  nameSubtypes?: string | null;
  task?: number | null;
  taskRatio?: Share;
  timeMetric?: number | null;
  timeResult?: number | null;
  time?: number | null;
}

export type PickerVariant = 'members' | 'locations' | 'assignee' | 'plain';

export function pickerVariant(flags: {
  isCommunityControllSection?: boolean;
  isCustomLocationSection?: boolean;
  isAssigneeSection?: boolean;
}): PickerVariant {
  if (flags.isCommunityControllSection) {
    return 'members';
  }
  if (flags.isCustomLocationSection) {
    return 'locations';
  }
  return flags.isAssigneeSection ? 'assignee' : 'plain';
}

/** Left column's filter: rows whose name contains the text, case aside; the text is not trimmed. */
export function filterType<T extends { name?: string | null }>(
  list: readonly T[],
  search: string,
): T[] {
  if (!search) {
    return [...list];
  }
  const needle = search.toLowerCase();
  return list.filter((row) => (row.name ?? '').toLowerCase().includes(needle));
}

function contains(text: string | null | undefined, needle: string): boolean {
  return typeof text === 'string' && text.toLowerCase().includes(needle);
}

/** A sub-type row matches on its sub-type name or its type name. */
export function isSubTypeShown(
  row: Pick<PickerRightRow, 'nameType' | 'nameSubtypes'>,
  search: string | null | undefined,
): boolean {
  if (!search) {
    return true;
  }
  const needle = search.toLowerCase();
  return contains(row.nameSubtypes, needle) || contains(row.nameType, needle);
}

/** A location is hidden only by a name that does not match; one without a name always shows. */
export function isLocationShown(
  row: Pick<PickerRightRow, 'name'>,
  search: string | null | undefined,
): boolean {
  if (!search || typeof row.name !== 'string') {
    return true;
  }
  return contains(row.name, search.toLowerCase());
}

/** "/ " and the share rounded to a whole number, halves away from zero, then "%". */
export function shareText(share: Share): string {
  const value = Number(share);
  const rounded = Number.isNaN(value)
    ? 'NaN'
    : String(Math.sign(value) * Math.round(Math.abs(value)) || 0);
  return `/ ${rounded}%`;
}

const timeUnitKeys: Readonly<Record<number, TranslationKey>> = {
  60: 'MINUTES',
  3600: 'HOURS',
  86400: 'DAYS',
};

/** Translation key of the time line's unit; none for any other unit, seconds included. */
export function timeUnitKey(timeMetric: number): TranslationKey | undefined {
  return Object.prototype.hasOwnProperty.call(timeUnitKeys, timeMetric)
    ? timeUnitKeys[timeMetric]
    : undefined;
}

export interface TimeLine {
  late: boolean;
  reached: string;
  unitKey: TranslationKey | undefined;
  budget: string;
}

/** The assignee's time against the budget; reaching the budget exactly is still on time. */
export function timeLine(
  row: Pick<PickerRightRow, 'timeMetric' | 'timeResult' | 'time'>,
): TimeLine | null {
  if (typeof row.timeMetric !== 'number') {
    return null;
  }
  return {
    late: (row.timeResult ?? 0) > (row.time ?? 0),
    reached: roundToTenth(row.timeResult ?? undefined),
    unitKey: timeUnitKey(row.timeMetric),
    budget: row.time === undefined || row.time === null ? '' : String(row.time),
  };
}

// The server's stand-in for tasks without assignee, matched exactly.
const NO_ASSIGNEE_NAME = 'No Assignee';

/** Translation key for the stand-in name, or null for a real name. */
export function memberNameKey(name: string | null | undefined): TranslationKey | null {
  return name === NO_ASSIGNEE_NAME ? 'NO_ASSIGNEE' : null;
}

/** Whether a right row shows under the search, by the rule of its variant. */
export function isRightRowShown(
  row: PickerRightRow,
  search: string | null | undefined,
  variant: PickerVariant,
): boolean {
  return variant === 'locations' ? isLocationShown(row, search) : isSubTypeShown(row, search);
}

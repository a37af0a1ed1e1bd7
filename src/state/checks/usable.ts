import type { Community, Customer, Notification } from '#/records';
import { uniqueById } from '../lists/uniqueById';

// What the slices check of a payload before they store it: records kept as the caller made them,
// refused when they lack what the store works by (a record, its id), ids read by value.

const digitText = /^\d{1,15}$/;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An id as the store keeps it: a whole number of at least 0, digit text read as one. */
export function readId(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  return typeof value === 'string' && digitText.test(value) ? Number(value) : undefined;
}

/**
 * The payload when at run time it is a record whose listed id fields are usable ids, with those
 * written as digit text turned into numbers; undefined otherwise.
 */
export function usableRecord<T extends { id: unknown }>(
  value: T,
  idFields: readonly string[] = ['id'],
): T | undefined {
  const entry: unknown = value;
  if (!isRecord(entry)) return undefined;
  let read: Record<string, unknown> | undefined;
  for (const field of idFields) {
    const id = readId(entry[field]);
    if (id === undefined) return undefined;
    if (id !== entry[field]) {
      read ??= { ...entry };
      read[field] = id;
    }
  }
  return (read ?? entry) as T;
}

/** The usable records of a list, in order; undefined when it is no list at all. */
export function usableList<T extends { id: unknown }>(
  value: T[],
  idFields?: readonly string[],
): T[] | undefined {
  const list: unknown = value;
  if (!Array.isArray(list)) return undefined;
  const kept: T[] = [];
  for (const candidate of list as T[]) {
    const entry = usableRecord(candidate, idFields);
    if (entry) kept.push(entry);
  }
  return kept;
}

/**
 * The usable records of a list the store keeps one copy per id of (tasks, communities,
 * customers): a second copy, say 34 and "34", replaces the first in its place.
 */
export function uniqueList<T extends { id: unknown }>(
  value: T[],
  idFields?: readonly string[],
): T[] | undefined {
  const kept = usableList(value, idFields);
  return kept && uniqueById(kept);
}

/** A task is stored by its id and shown under its community. */
export const TASK_IDS = ['id', 'pId'] as const;

/** A customer is chosen by its id and queried by its owner's user id. */
export const CUSTOMER_IDS = ['id', 'userId'] as const;

/** The customers a load may keep: each a record with both ids, each once; none from no list. */
export function usableCustomers(list: Customer[]): Customer[] {
  return uniqueList(list, CUSTOMER_IDS) ?? [];
}

/** The communities a load may keep: each a record with its id, each once; none from no list. */
export function usableCommunities(list: Community[]): Community[] {
  return uniqueList(list) ?? [];
}

/** The notifications a load may keep, in order; none from no list. */
export function usableNotifications(list: Notification[]): Notification[] {
  return usableList(list) ?? [];
}

import { isDraft, original, type Draft } from '@reduxjs/toolkit';

/**
 * The plain state behind an immer draft. List work on it runs without a proxy per element, which
 * matters for the long task lists.
 */
export function undrafted<T>(value: T | Draft<T>): T {
  return isDraft(value) ? (original(value as Draft<T>) as T) : (value as T);
}

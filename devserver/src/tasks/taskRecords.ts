/*
 * Gathers the records of one task from the seed for replies. Each method filters first, so the
 * sort works on a new array and the stored order is kept.
 */
import type { Comment, HistoryEntry, TaskCustomField, TaskTimer } from '#/records';
import type { DevSeed } from '../DevSeed';

/**
 * ISO times in one format sort as text; a record without createdAt compares as '' and comes first,
 * and equal times fall back to id.
 */
const byTimeThenId = <R extends { createdAt?: string; id: number }>(a: R, b: R) =>
  (a.createdAt ?? '').localeCompare(b.createdAt ?? '') || a.id - b.id;

/**
 * The copy leaves out the link to the task; the stored record keeps it.
 */
function withoutTask<R extends { task: number }>(record: R): Omit<R, 'task'> {
  const { task: _task, ...rest } = record;
  return rest;
}

/** A task's comments, history, timers and custom values, oldest first, as replies carry them. */
export const taskRecords = {
  comments(data: DevSeed, taskId: number): Comment[] {
    return data.comments.filter((comment) => comment.task === taskId).sort(byTimeThenId);
  },

  histories(data: DevSeed, taskId: number): HistoryEntry[] {
    return data.histories
      .filter((entry) => entry.task === taskId)
      .sort(byTimeThenId)
      .map(withoutTask);
  },

  timers(data: DevSeed, taskId: number): TaskTimer[] {
    return data.timers
      .filter((timer) => timer.task === taskId)
      .sort((a, b) => a.id - b.id)
      .map(withoutTask);
  },

  customFields(data: DevSeed, taskId: number): TaskCustomField[] {
    return data.taskCustomFields
      .filter((value) => value.task === taskId)
      .sort((a, b) => a.id - b.id)
      .map(withoutTask);
  },
};

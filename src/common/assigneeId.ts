import type { Task } from '#/records';

/** The assignee's id, whether the record carries the id or the person. */
export function assigneeId(assignee: Task['assignee'] | undefined): number | undefined {
  if (typeof assignee === 'number') return assignee;
  if (typeof assignee === 'object' && assignee !== null && typeof assignee.id === 'number') {
    return assignee.id;
  }
  return undefined;
}

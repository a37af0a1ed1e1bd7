/*
 * Reduces the users to those who created or are assigned to one of the tasks, trimmed to the
 * fields of a list entry.
 */
import type { UserListEntry } from '#/records';
import type { StoredUser } from '../DevSeed';
import type { ScopedTask } from './scopeTasks';

/** The people the tasks name, as creators or assignees. */
export function namedUsers(
  users: readonly StoredUser[],
  tasks: readonly ScopedTask[],
): UserListEntry[] {
  const ids = new Set(
    tasks.flatMap(({ record }) =>
      record.assignee === null ? [record.createdBy] : [record.createdBy, record.assignee],
    ),
  );
  // Filtering the users keeps their order, and an id without a user gives no entry.
  return users
    .filter((user) => ids.has(user.id))
    .map(({ id, firstName, lastName, avatar, email }) => ({
      id,
      firstName,
      lastName,
      avatar: avatar ?? null,
      email,
    }));
}

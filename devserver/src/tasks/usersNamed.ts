import type { UserListEntry } from '#/records';
import { userListEntry } from '../general/userListEntry';
import type { DevSeed, StoredTask } from '../DevSeed';

/** The people the tasks name (posters and assignees), each once, by id. */
export function usersNamed(data: DevSeed, tasks: readonly StoredTask[]): UserListEntry[] {
  const ids = new Set<number>();
  for (const task of tasks) {
    ids.add(task.createdBy);
    if (task.assignee !== null) ids.add(task.assignee);
  }
  return data.users
    .filter((user) => ids.has(user.id))
    .sort((a, b) => a.id - b.id)
    .map(userListEntry);
}

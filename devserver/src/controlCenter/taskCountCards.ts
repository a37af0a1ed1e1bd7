/*
 * Makes ranked cards, highest count first, for people or for communities. Equal counts keep the
 * order of the input, since the sort is stable.
 */
import type { TaskCountCard } from '#/records';
import type { StoredCommunity, StoredUser } from '../DevSeed';
import type { ScopedTask } from './scopeTasks';

const byCount = (a: TaskCountCard, b: TaskCountCard) => b.count - a.count;

/** The people the tasks are assigned to, most tasks first. */
export function assigneeCards(
  users: readonly StoredUser[],
  tasks: readonly ScopedTask[],
): TaskCountCard[] {
  // Counting in one pass spares a scan of the tasks per user. Unassigned tasks are skipped, so
  // they appear on no card.
  const counts = new Map<number, number>();
  for (const { record } of tasks) {
    if (record.assignee !== null)
      counts.set(record.assignee, (counts.get(record.assignee) ?? 0) + 1);
  }
  // Only users with at least one task get a card; an assignee missing from the users gets none.
  return users
    .filter((user) => counts.has(user.id))
    .map((user) => ({
      id: user.id,
      name: `${user.firstName} ${user.lastName}`,
      avatar: user.avatar ?? null,
      count: counts.get(user.id) ?? 0,
    }))
    .sort(byCount);
}

/** The communities ranked by their count of the tasks given. */
export function communityCards(
  communities: readonly StoredCommunity[],
  tasks: readonly ScopedTask[],
): TaskCountCard[] {
  // Unlike people, communities without tasks stay in the list, with a count of 0.
  return communities
    .map((community) => ({
      id: community.id,
      name: community.name,
      avatar: null,
      count: tasks.filter((task) => task.record.pId === community.id).length,
    }))
    .sort(byCount);
}

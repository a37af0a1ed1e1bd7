/*
 * Condenses a selection of tasks into one activity summary. Counting helpers turn tasks, history
 * entries and comments into numbers per person, type, place and task. People, types and places
 * then go through one ranking helper, while tasks are sorted directly. The selection decides which
 * communities, tasks and statuses count, and the seed supplies the surrounding records. Nothing
 * here changes either input, so every sort works on a copy.
 */
import type {
  ActivityLocationEntry,
  ActivityRecord,
  ActivityTypeEntry,
  ActivityUserEntry,
  MainStatusCounts,
} from '#/records';
import type { DevSeed, StoredTask } from '../DevSeed';
import { userListEntry } from '../general/userListEntry';
import { completers } from '../tasks/completers';
import { countByStatus } from '../tasks/countByStatus';
import { mainStatusOf } from '../tasks/mainStatusOf';
import type { TaskSelection } from '../tasks/selectTasks';
import { isAtCustomLocation } from '../tasks/taskEvent';
import { toListTask } from '../tasks/toListTask';

/** How many entries each ranking holds at most. */
export const RANKING_SIZE = 10;

/**
 * A task whose status resolves to no main status still raises the total, so the total can exceed
 * the sum of the three named counts.
 */
function mainStatusCounts(tasks: readonly StoredTask[], selection: TaskSelection) {
  const counts: MainStatusCounts = { total: 0, Pending: 0, 'In Progress': 0, Completed: 0 };
  for (const task of tasks) {
    counts.total += 1;
    const main = mainStatusOf(selection.statuses, task.taskStatus);
    if (main) counts[main] += 1;
  }
  return counts;
}

/** The most active entries (with some activity), then the least active of the others. */
function rank<T>(entries: readonly T[], score: (entry: T) => number): { top: T[]; low: T[] } {
  // The spread matters because sort reorders its array in place and the entries belong to the
  // caller.
  const busiestFirst = [...entries].sort((a, b) => score(b) - score(a));
  // Entries scoring zero never reach the top list, so it may hold fewer than ten or be empty.
  const top = busiestFirst.filter((entry) => score(entry) > 0).slice(0, RANKING_SIZE);
  // Leaving out what top already holds keeps an entry from appearing in both lists. With 13 active
  // entries, top takes ten and low gets the other three, least active first. The comparison is by
  // object identity.
  const low = busiestFirst
    .filter((entry) => !top.includes(entry))
    .reverse()
    .slice(0, RANKING_SIZE);
  return { top, low };
}

/** Per person, the tasks of the period they posted, assigned or completed (each task once). */
function userActivity(data: DevSeed, selection: TaskSelection): Map<number, number> {
  const completedBy = completers(data, selection.statuses);
  const ids = new Set(selection.tasks.map((task) => task.id));
  // Each task starts with its creator in a set, so someone who posts, assigns and completes the
  // same task counts once for it.
  const involved = new Map<number, Set<number>>(
    selection.tasks.map((task) => [task.id, new Set([task.createdBy])]),
  );
  // Optional chaining skips completions of tasks outside the selection, which have no set here.
  for (const [taskId, userId] of completedBy) involved.get(taskId)?.add(userId);
  // The person credited is the one who made the assignment, not the one who received it.
  for (const entry of data.histories) {
    if (entry.type === 'assign' && ids.has(entry.task) && entry.transfer_initiator) {
      involved.get(entry.task)?.add(entry.transfer_initiator);
    }
  }
  // Turns people per task into tasks per person: posting task 1 and completing tasks 1 and 2 gives
  // an activity of 2.
  const activity = new Map<number, number>();
  for (const people of involved.values()) {
    for (const userId of people) activity.set(userId, (activity.get(userId) ?? 0) + 1);
  }
  return activity;
}

/** Comments and history entries of a task: how much happened on it. */
function taskActivity(data: DevSeed): (task: StoredTask) => number {
  const counts = new Map<number, number>();
  const count = (taskId: number) => counts.set(taskId, (counts.get(taskId) ?? 0) + 1);
  for (const comment of data.comments) count(comment.task);
  for (const entry of data.histories) count(entry.task);
  return (task) => counts.get(task.id) ?? 0;
}

/** Where the organisation's work happened in the period, by community, person, type and place. */
export function activityRecord(data: DevSeed, selection: TaskSelection): ActivityRecord {
  const inCommunity = new Set(selection.communityIds);
  const own = <T extends { pId: number }>(record: T) => inCommunity.has(record.pId);
  const tasksOf = (communityId: number) =>
    selection.tasks.filter((task) => task.pId === communityId);

  // A set, because one person can be a member of several selected communities or also sit in a
  // support team.
  const peopleIds = new Set(
    [...data.members, ...data.supportMembers].filter(own).map((person) => person.userId),
  );
  const users = data.users.filter((user) => peopleIds.has(user.id)).map(userListEntry);
  const activity = userActivity(data, selection);
  // People without activity stay in with 0, which lets them appear among the least active.
  const userEntries: ActivityUserEntry[] = users.map(({ id, firstName, lastName, avatar }) => ({
    item: { id, firstName, lastName, avatar },
    activity: activity.get(id) ?? 0,
  }));
  const typeEntries: ActivityTypeEntry[] = data.taskTypes.filter(own).map((type) => ({
    item: { id: type.id, pId: type.pId, name: type.name, icon: type.icon },
    ...mainStatusCounts(
      selection.tasks.filter((task) => task.taskType === type.id && task.pId === type.pId),
      selection,
    ),
  }));
  // Each place is tested alone, in a list of one, so its counts don't depend on the other places.
  const placeEntries: ActivityLocationEntry[] = data.customLocations.filter(own).map((place) => ({
    item: {
      id: place.id,
      name: place.name,
      icon: place.icon,
      location: place.location,
      pId: place.pId,
    },
    ...mainStatusCounts(
      selection.tasks.filter((task) => isAtCustomLocation({ customLocations: [place] }, task)),
      selection,
    ),
  }));
  const usersRanked = rank(userEntries, (entry) => entry.activity);
  const placesRanked = rank(placeEntries, (entry) => entry.total);
  // Counted once up front, so the sort below only does map lookups.
  const busiest = taskActivity(data);

  return {
    communities: data.communities
      .filter((community) => inCommunity.has(community.id))
      .map((community) => ({
        id: community.id,
        name: community.name,
        tasks: tasksOf(community.id).length,
        taskByStatus: countByStatus(tasksOf(community.id), selection.statuses),
        taskTypes: data.taskTypes.filter((type) => type.pId === community.id),
        statuses: data.statuses.filter((status) => status.pId === community.id),
      })),
    users,
    topUsers: usersRanked.top,
    lowUsers: usersRanked.low,
    topTypes: rank(typeEntries, (entry) => entry.total).top,
    topLocations: placesRanked.top,
    lowLocations: placesRanked.low,
    topTasks: [...selection.tasks]
      .sort((a, b) => busiest(b) - busiest(a))
      .slice(0, RANKING_SIZE)
      .map((task) => toListTask(data, task)),
  };
}

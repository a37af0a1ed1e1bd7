/*
 * Checks two dashboard calculations by calling them directly, with no server running. The activity
 * record is computed once from a seed and a parsed query string, and its tests only read it; the
 * notification pages are cut from a small hand-made list.
 */
import type { Notification } from '#/records';
import { activityRecord } from '../src/dashboard/activityRecord';
import { notificationPage } from '../src/dashboard/notificationPage';
import { parseQuery } from '../src/parseQuery';
import { readTaskQuery } from '../src/tasks/readTaskQuery';
import { selectTasks } from '../src/tasks/selectTasks';
import { communitySeed, daysAgo } from './communityFixture';

describe('activityRecord', () => {
  // Must come before `record` is computed, since she is the one expected among the least active
  // people with a count of 0.
  const seed = communitySeed();
  // Eva joins community 20 and does nothing there.
  seed.members.push({ ...seed.members[2], id: 9, userId: 5 });
  const query = `customerId=1&startDate=${daysAgo(30)}&byCreation=true&transfer=2`;
  const record = activityRecord(seed, selectTasks(seed, 1, readTaskQuery(parseQuery(query))));

  it('counts each community with its tasks of the period', () => {
    expect(record.communities.map(({ id, tasks }) => [id, tasks])).toEqual([
      [10, 2],
      [20, 2],
      [30, 1],
    ]);
    expect(record.communities[1].taskByStatus).toMatchObject({ pending: 1, inProgress: 1 });
  });

  it('ranks people by the tasks they posted, assigned or completed', () => {
    const ranked = (entries: typeof record.topUsers) =>
      entries.map(({ item, activity }) => [item.id, activity]);

    // People with equal activity are expected by ascending id: 2 before 3, then 1 before 4.
    expect(ranked(record.topUsers)).toEqual([
      [2, 2],
      [3, 2],
      [1, 1],
      [4, 1],
    ]);
    expect(ranked(record.lowUsers)).toEqual([[5, 0]]);
  });

  it('ranks types and places with their counts per main status', () => {
    expect(record.topTypes[0]).toEqual({
      item: { id: 21, pId: 20, name: 'Type 21', icon: 'fa fa-road' },
      total: 2,
      Pending: 1,
      'In Progress': 1,
      Completed: 0,
    });
    expect(record.topLocations.map(({ item, total }) => [item.id, total])).toEqual([
      [601, 1],
      [602, 1],
    ]);
    expect(record.lowLocations.map(({ item, total }) => [item.id, total])).toEqual([[603, 0]]);
  });

  it('puts the tasks on which most happened first', () => {
    // The same five tasks that the community counts add up to, 2 + 2 + 1.
    expect(record.topTasks.map((task) => task.id)).toEqual([4, 2, 1, 3, 5]);
  });
});

describe('notificationPage', () => {
  const notification = (id: number, userId: number, time: Partial<Notification>) =>
    ({ id, userId, type: 'task_comment', meta: {}, ...time }) as Notification;
  // Entry 3 is the newest but belongs to user 2, so it would lead the page if the owner were
  // ignored. Entry 2 has no creation time and sorts by its `timestamp`.
  const list = [
    notification(1, 1, { createdAt: '2026-12-01T10:00:00.000Z' }),
    notification(2, 1, { timestamp: '2026-12-03T10:00:00.000Z' }),
    notification(3, 2, { createdAt: '2026-12-04T10:00:00.000Z' }),
    notification(4, 1, { createdAt: '2026-12-02T10:00:00.000Z' }),
  ];

  // Offset and limit apply after filtering and sorting: offset 1 and limit 1 on [2, 4, 1] give
  // [4], whereas the raw list would give 2.
  it.each([
    ['newest first, by timestamp where no creation time', 0, 20, [2, 4, 1]],
    ['one page of them', 1, 1, [4]],
  ])("gives the user's own, %s", (_case, offset, limit, expected) => {
    expect(notificationPage(list, 1, offset, limit).map((item) => item.id)).toEqual(expected);
  });
});

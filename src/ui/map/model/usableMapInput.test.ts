/*
 * Checks that the map's task list follower drops or repairs unusable entries, returns a clean list
 * as the same object, and checks again only what changed. The result cases feed lists in turn to
 * one follower, as its memory of the last clean list affects the next call. The cost case counts
 * reads of the task ids.
 */
import type { Task } from '#/records';
import { taskAt } from '../testing/mapFixtures';
import { UsableTaskLists } from './usableMapInput';

/** A task that counts how often its id is read. */
function watched(id: number, reads: { count: number }): Task {
  const task = taskAt(id, 14.6, -90.5);
  // The getter goes on a copy of the fixture and stays enumerable like a plain field.
  return Object.defineProperty({ ...task }, 'id', {
    get: () => {
      reads.count += 1;
      return id;
    },
    enumerable: true,
  });
}

describe('UsableTaskLists', () => {
  const clean = [taskAt(1, 14.6, -90.5), taskAt(2, 14.7, -90.6)];
  const textId = { ...taskAt(3, 14.8, -90.7), id: '3' } as unknown as Task;
  const noRecord = null as unknown as Task;

  it.each([
    ['a list of usable tasks, as it stands', [clean], clean],
    ['no list at all', [undefined], []],
    [
      'a task whose id is digit text, read as a number',
      [clean, [...clean, textId]],
      [...clean, { ...textId, id: 3 }],
    ],
    ['an entry that is no record, left out', [[...clean, noRecord]], clean],
    ['a clean list after one that was not', [[noRecord], clean], clean],
    [
      'a list sharing its start with the last, whose new end is not usable',
      [clean, [clean[0], noRecord]],
      [clean[0]],
    ],
  ])('gives the usable tasks of %s', (_case, lists, expected) => {
    // Earlier lists only set up the follower's memory; the result of the last one is compared.
    const follower = new UsableTaskLists();
    let taken: readonly Task[] = [];
    for (const list of lists) taken = follower.take(list);
    expect(taken).toEqual(expected);
  });

  it('hands back a clean list itself', () => {
    const follower = new UsableTaskLists();
    // Identity matters here: an equal copy would fail.
    expect(follower.take(clean)).toBe(clean);
  });

  it('checks only the tasks a list does not share from its start with the last clean one', () => {
    const reads = { count: 0 };
    const held = Array.from({ length: 50 }, (_, index) => watched(index + 1, reads));
    const follower = new UsableTaskLists();
    follower.take(held);
    const first = reads.count;
    expect(first).toBeGreaterThanOrEqual(50);
    // The 50 held tasks are the same objects, so they are skipped by identity without their ids
    // being read.
    const appended = [...held, watched(51, reads)];
    expect(follower.take(appended)).toBe(appended);
    // The one new task, read as often as each task was the first time.
    expect(reads.count - first).toBe(first / 50);
  });
});

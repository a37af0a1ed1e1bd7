/*
 * Pins the edges of the time sheet's rules and of the media split, passing fixed instants so that
 * no case reads the real clock. The timer cases take a fixture task, override just the fields a
 * rule looks at and compare ids, with null standing for no timer.
 */
import type { TaskTimer } from '#/records';
import { taskFixture } from '#/state/testing/taskFixture';
import { galleryParts } from './galleryParts';
import { chooseTimer, elapsedTime, isOnTime } from './taskTiming';

/**
 * Timer choice reads only id, comId and isEnabled; the amount and unit are filler, and the cast
 * lets the other fields stay out.
 */
const timer = (id: number, comId: number, isEnabled: boolean) =>
  ({ id, comId, isEnabled, amount: 1, timeMetric: 60 }) as TaskTimer;

describe('on-time rule', () => {
  // 3600 × 2 × 1000 is 7,200,000 ms, so the two rows sit on the last millisecond allowed and the
  // first one past it.
  const twoHours = { timeMetric: 3600, amount: 2 } as const;

  it.each([
    [7_200_000, true],
    [7_200_001, false],
  ])('%i ms elapsed of a two-hour budget is on time: %s', (elapsed, expected) => {
    expect(isOnTime(elapsed, twoHours)).toBe(expected);
  });

  it('measures to completion, or to now while the completed flag is off', () => {
    const createdAt = '2024-05-01T10:00:00.000Z';
    const completedAt = '2024-05-01T11:00:00.000Z';
    const now = Date.parse('2024-05-01T12:00:00.000Z');
    expect(elapsedTime({ createdAt, completedAt, completed: true }, now)).toBe(3_600_000);
    expect(elapsedTime({ createdAt, completedAt, completed: false }, now)).toBe(7_200_000);
    // The flag alone is not enough: with no completion time the end is now, and 12:00 minus 10:00
    // gives 7,200,000 ms.
    expect(elapsedTime({ createdAt, completedAt: null, completed: true }, now)).toBe(7_200_000);
  });
});

describe('timer choice', () => {
  // The ids are out of order on purpose: taking the first running timer of community 1 would give
  // 1, where the newest is 2.
  const timers = [timer(1, 1, true), timer(3, 1, false), timer(2, 1, true), timer(4, 2, true)];

  it.each<[string, object, number | undefined, number | null]>([
    ['an open task follows the newest running timer here', {}, 1, 2],
    ['a completed task the newest stopped one', { completed: true }, 1, 3],
    ['a replaced task too', { replacement: { createdAt: null } }, 1, 3],
    ['without a community id, the task own community', { pId: 2 }, undefined, 4],
    ['a completed task with only running timers has none', { completed: true, pId: 2 }, 2, null],
    ['no timers at all', { timers: undefined }, 1, null],
  ])('%s', (_case, fields, communityId, expected) => {
    // Row fields are spread after the timers so that a row can also replace the list, as the
    // undefined one does.
    const task = taskFixture(1, { timers, ...fields });
    expect(chooseTimer(task, communityId)?.id ?? null).toBe(expected);
  });
});

describe('media split', () => {
  it('gives the photos to the carousel and a tile to every entry', () => {
    const parts = galleryParts(['/u/a.jpg', '/u/clip.mov', '/u/voice.mp3', '/u/b.png']);
    expect(parts.photos).toEqual(['/u/a.jpg', '/u/b.png']);
    expect(parts.tiles.map((tile) => [tile.kind, tile.slide])).toEqual([
      ['photo', 0],
      ['video', 0],
      ['audio', 0],
      ['photo', 1],
    ]);
    expect(galleryParts(undefined)).toEqual({ photos: [], tiles: [] });
  });
});

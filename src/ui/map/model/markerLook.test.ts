/*
 * Tables of inputs and expected results for the helpers that decide a task pin's border, fill and
 * badges, the grouping of tasks by status colour, and the place of each badge around a marker.
 * Each helper is called directly with plain objects, so the cases share no state and can run in
 * any order.
 */
import { getCoordinate } from './getCoordinate';
import { sortTasks } from './sortTasks';
import { getBorderColor, markerBadges, pinColor } from './taskMarkerLook';

const OVERDUE = '#f54923';

describe('getBorderColor', () => {
  // The pId of 4 is what a timer's comId must equal. With timers 9 and 4 one match is enough, even
  // without a sub-type; with 9 alone the border stays transparent.
  const base = { pId: 4, timeBasedStatus: 'overdue' };
  it.each([
    ['a tracked sub-type', base, { hasTracking: true }, OVERDUE],
    [
      'a timer of its own community',
      { ...base, timers: [{ comId: 9 }, { comId: 4 }] },
      null,
      OVERDUE,
    ],
    ['only a timer of another community', { ...base, timers: [{ comId: 9 }] }, null, 'transparent'],
    ['an untracked sub-type', base, { hasTracking: false }, 'transparent'],
    ['no sub-type', base, undefined, 'transparent'],
    [
      'a time-based status outside the four',
      { ...base, timeBasedStatus: 'late' },
      { hasTracking: true },
      'transparent',
    ],
    ['no time-based status', { pId: 4 }, { hasTracking: true }, 'transparent'],
  ])('is right for %s', (_case, task, subType, color) => {
    expect(getBorderColor(task, subType)).toBe(color);
  });
});

describe('pinColor', () => {
  // 'Pending' is white whatever its colour, but the match is case-sensitive: 'pending' keeps
  // '#abc'. An empty or absent colour falls back to black.
  it.each([
    ['Pending', '#ccc', '#ffffff'],
    ['In Progress', '#f5a623', '#f5a623'],
    ['Waiting', '', '#000000'],
    [undefined, undefined, '#000000'],
    ['pending', '#abc', '#abc'],
  ])('%j with %j gives %s', (name, color, expected) => {
    expect(pinColor(name, color)).toBe(expected);
  });
});

describe('markerBadges', () => {
  // The right side needs both transfer flags; either one alone gives left. Completion wins over an
  // assignee, which may be an id or an object, yet the first row shows no corner badge despite
  // having both.
  it.each([
    [{ isTransfer: true, transferred: true, completed: true, assignee: 3 }, 'right', null],
    [{ isTransfer: true }, 'left', null],
    [{ transferred: true, completed: true }, 'left', 'completed'],
    [{ completed: true, assignee: 3 }, null, 'completed'],
    [{ assignee: { id: 3 } }, null, 'assigned'],
    [{ assignee: null }, null, null],
  ])('%j', (task, transfer, corner) => {
    expect(markerBadges(task)).toEqual({ transfer, corner });
  });
});

describe('sortTasks', () => {
  const statuses = [
    { id: 1, color: '#aaa' },
    { id: '2', color: '#bbb' },
    { id: 3, color: '' },
  ];
  it('opens a bucket per coloured status in order of first task, matching ids as text', () => {
    const tasks = [
      { taskStatus: 1 },
      { taskStatus: 2 },
      { taskStatus: '1' },
      { taskStatus: 3 },
      { taskStatus: 7 },
      {},
    ];
    // Only three of the six tasks are counted: 1 and '1' share a bucket, and 2 matches '2'. Status
    // 3 has no colour, 7 is unknown and the last task has no status. Each statusId keeps the type
    // used in the status list.
    expect(sortTasks(tasks, statuses)).toEqual([
      { statusId: 1, color: '#aaa', count: 2 },
      { statusId: '2', color: '#bbb', count: 1 },
    ]);
  });
});

describe('getCoordinate', () => {
  // Unequal half-axes, so that swapping the horizontal and the vertical one would fail.
  const a = 38;
  const b = 45;
  // Here y grows downwards, so a lower badge has a positive y.
  it.each([
    [0, 'lower left', -1, 1],
    [4, 'upper left', -1, -1],
    [6, 'upper right', 1, -1],
    [9, 'lower right', 1, 1],
  ])('puts badge %i at the %s', (index, _where, signX, signY) => {
    const { x, y } = getCoordinate(index, a, b);
    expect(Math.sign(x)).toBe(signX);
    expect(Math.sign(y)).toBe(signY);
    // The ellipse equation: whatever its angle, the badge must sit on the outline.
    expect((x / a) ** 2 + (y / b) ** 2).toBeCloseTo(1, 9);
  });

  // Three steps make a quarter turn, from left over the top to the right and the bottom, so twelve
  // badges fill the round.
  it.each([
    [2, { x: -a, y: 0 }],
    [5, { x: 0, y: -b }],
    [8, { x: a, y: 0 }],
    [11, { x: 0, y: b }],
  ])('puts badge %i exactly on an axis', (index, point) => {
    const { x, y } = getCoordinate(index, a, b);
    expect(x).toBeCloseTo(point.x, 9);
    expect(y).toBeCloseTo(point.y, 9);
  });

  it('puts the thirteenth badge on the first', () => {
    expect(getCoordinate(12, a, b)).toEqual(getCoordinate(0, a, b));
  });
});

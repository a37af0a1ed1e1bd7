/*
 * Checks the arithmetic and the wording of task progress, first for time counted from a task's
 * creation, then for timers. The timer tests share one community, one fixed `now` and one six-hour
 * timer, and each case overrides only what it needs to reach a given branch. Expected units go
 * through `t`, so the tests do not depend on the wording of the translations.
 */
import { t } from '#/common/i18n';
import type { TaskStatus } from '#/records';
import {
  budgetText,
  elapsedProgress,
  filledShare,
  progressLine,
  timerProgress,
  timerReadingTime,
  unitKey,
  wholePercent,
  type TimerReading,
} from './timeProgress';

/**
 * A budget of 6 × 3600 s, or 21,600,000 ms.
 */
const sixHours = { timeMetric: 3600, amount: 6 };

describe('progress by elapsed time', () => {
  // 9,000,000 ms / 1000 / 3600 = 2.5 hours, and 2.5 / 6 = 0.41666…, which the text rounds down to
  // 41 while the bar keeps the exact share.
  it('reads 9,000,000 ms of a 6-hour budget as 2.5 hours, 41 % and 0.42 of the bar', () => {
    const progress = elapsedProgress(9_000_000, sixHours);
    expect(progressLine(progress)).toBe(`2.5 ${t('HOURS')} ${t('ELAPSED')} (41%)`);
    expect(filledShare(progress.fraction)).toBeCloseTo(0.4167, 4);
    expect(budgetText(progress)).toBe(`6 ${t('HOURS')}`);
  });

  // 30 / 6 = 5: the text reports all 500 %, only the bar is capped at 1.
  it('goes past 100 % with a full bar once the budget is spent', () => {
    const progress = elapsedProgress(30 * 3_600_000, sixHours);
    expect(progressLine(progress)).toBe(`30.0 ${t('HOURS')} ${t('ELAPSED')} (500%)`);
    expect(filledShare(progress.fraction)).toBe(1);
  });

  // In floating point 0.29 × 100 falls just under 29, so a bare floor would give 28. The 0.999 row
  // shows that the slack never lifts an unfinished budget to 100.
  it.each([
    [0.29, 29],
    [0.57, 57],
    [0.999, 99],
    [1.0, 100],
  ])('rounds a share of %s down to %i %%', (fraction, percent) => {
    expect(wholePercent(fraction)).toBe(percent);
  });

  // Only exact metrics have a name: 7200 is not read as two hours.
  it.each([
    [1, 'SECONDS'],
    [60, 'MINUTES'],
    [3600, 'HOURS'],
    [86400, 'DAYS'],
    [7200, null],
  ])('names the unit of %i seconds %s', (metric, key) => {
    expect(unitKey(metric)).toBe(key);
  });

  it('leaves the unit word out for a metric no table names', () => {
    const progress = elapsedProgress(7_200_000, { timeMetric: 7200, amount: 4 });
    expect(progressLine(progress)).toBe(`1.0 ${t('ELAPSED')} (25%)`);
    expect(budgetText(progress)).toBe('4');
  });
});

/**
 * Completed (3) and its child 31 form the completed set for community 10; 21 hangs under 2 and
 * stays outside it.
 */
const statuses: Pick<TaskStatus, 'id' | 'name' | 'parent'>[] = [
  { id: 1, name: 'Pending' },
  { id: 3, name: 'Completed' },
  { id: 31, name: 'Approved', parent: 3 },
  { id: 21, name: 'Waiting', parent: 2 },
];
const community = { id: 10, statuses: statuses as TaskStatus[] };
const now = Date.parse('2026-03-10T18:00:00Z');
/**
 * Start, update and `now` are all different instants, so a result tells which of them was used.
 * The end lies exactly `amount` × `timeMetric` after the start.
 */
const running: TimerReading['timer'] = {
  startDate: '2026-03-10T08:00:00Z',
  endDate: '2026-03-10T14:00:00Z',
  amount: 6,
  timeMetric: 3600,
  isEnabled: true,
  updatedAt: '2026-03-10T12:00:00Z',
};
const stopped = { ...running, isEnabled: false };

/**
 * The defaults describe a stopped timer seen from another community (task 20, community 10) with
 * no history, which falls through to the start date.
 */
function reading(overrides: Partial<TimerReading>): TimerReading {
  return { timer: stopped, community, pId: 20, histories: [], completed: false, ...overrides };
}

describe('reading time of a timer', () => {
  // In the history case the first entry comes from community 99 and the second leaves status 21,
  // so both are passed over. The third leaves 31 and gives 11:00; the fourth would qualify too,
  // but the first match in list order wins. Without a Completed status the set is empty and
  // nothing can match.
  it.each<[string, Partial<TimerReading>, string | number]>([
    ['a running timer of an open task', { timer: running }, now],
    ['a task of the community on screen', { pId: 10 }, running.updatedAt!],
    [
      'a completed task, even with its timer running',
      { timer: running, completed: true },
      running.updatedAt!,
    ],
    [
      'a replaced task',
      { replacement: { createdAt: '2026-03-10T09:30:00Z' } },
      '2026-03-10T09:30:00Z',
    ],
    [
      'a task that left a child of Completed here',
      {
        histories: [
          { from: 99, type: 'status', old_status: 31, updatedAt: '2026-03-10T10:00:00Z' },
          { from: 10, type: 'status', old_status: 21, updatedAt: '2026-03-10T10:30:00Z' },
          { from: 10, type: 'status', old_status: 31, updatedAt: '2026-03-10T11:00:00Z' },
          { from: 10, type: 'status', old_status: 3, updatedAt: '2026-03-10T11:30:00Z' },
        ],
      },
      '2026-03-10T11:00:00Z',
    ],
    [
      'a task with no such change',
      {
        histories: [{ from: 10, type: 'assign', old_status: 3, updatedAt: '2026-03-10T11:00:00Z' }],
      },
      running.startDate,
    ],
    [
      'a community without a Completed status',
      {
        community: { id: 10, statuses: [{ id: 1, name: 'Pending', color: '', order: 0 }] },
        histories: [
          { from: 10, type: 'status', old_status: null, updatedAt: '2026-03-10T11:00:00Z' },
        ],
      },
      running.startDate,
    ],
  ])('for %s', (_case, overrides, expected) => {
    const time = typeof expected === 'number' ? expected : Date.parse(expected);
    expect(timerReadingTime(reading(overrides), now)).toBe(time);
  });

  // Ten hours are 36,000,000 ms: 600 minutes in the sub-type's unit, but 10 / 6 = 166 % of the
  // timer's own budget. Dividing by the sub-type's 300 minutes would give 200 %.
  it('measures against the timer budget and shows the sub-type unit and budget', () => {
    // The timer runs 6 hours and ends at 14:00, so it started at 08:00; read at 18:00.
    const progress = timerProgress(
      reading({ timer: running }),
      { timeMetric: 60, amount: 300 },
      now,
    );
    expect(progressLine(progress)).toBe(`600.0 ${t('MINUTES')} ${t('ELAPSED')} (166%)`);
    expect(budgetText(progress)).toBe(`300 ${t('MINUTES')}`);
  });

  it('agrees with the plain count when timer and sub-type share a unit', () => {
    const progress = timerProgress(reading({ pId: 10 }), sixHours, now);
    // Read at the timer's update, 12:00: four of six hours.
    expect(progressLine(progress)).toBe(`4.0 ${t('HOURS')} ${t('ELAPSED')} (66%)`);
    expect(filledShare(progress.fraction)).toBeCloseTo(4 / 6, 6);
  });
});

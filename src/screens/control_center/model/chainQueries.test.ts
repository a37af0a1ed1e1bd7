import { bucketBounds, summariesQuery, usersQuery, type AnalyticsScope } from './analyticsScope';
import {
  communitiesQuery,
  infoQuery,
  matrixQuery,
  subTypesQuery,
  tasksQuery,
  type ChainSection,
  type MatrixCell,
  type SectionKeys,
} from './chainQueries';

// 09:00 local time in Guatemala (UTC−6).
const NOW = new Date('2026-03-10T15:00:00Z');
const scope = (days: number, selectedIds: number[] = []): AnalyticsScope => ({
  customerId: 9,
  days,
  selectedIds,
});

describe('the screen queries', () => {
  it.each([
    [0, 'today', '2026-03-10T06:00:00Z'],
    [7, 'week', '2026-03-03T06:00:00Z'],
    [30, 'month', '2026-02-08T06:00:00Z'],
    // The dashboards' longer ranges keep their start but fall back to the day's period.
    [15, 'today', '2026-02-23T06:00:00Z'],
  ])('a range of %i days asks for the period %s from %s', (days, period, startDate) => {
    expect(summariesQuery(scope(days), NOW)).toEqual({ customerId: 9, startDate, period });
  });

  it('sends the chosen communities, spelled per request, and nothing without a choice', () => {
    expect(summariesQuery(scope(0, [3, 4]), NOW).communityIds).toEqual([3, 4]);
    expect(usersQuery(scope(0, [3, 4]), NOW)).toEqual({
      customerId: 9,
      startDate: '2026-03-10T06:00:00Z',
      transfer: 2,
      isFilter: true,
      communitiesIds: [3, 4],
    });
    expect(Object.keys(usersQuery(scope(0), NOW))).not.toContain('communitiesIds');
    expect(Object.keys(communitiesQuery(scope(0), { type: 'posted' }, NOW))).not.toContain(
      'communityIds',
    );
  });
});

describe('bucket bounds', () => {
  it.each([
    [0, '2026-03-10T00:00:00', '2026-03-10T06:00:00Z', '2026-03-12T05:59:59Z'],
    [7, '2026-03-10,2026-03-04', '2026-03-04T06:00:00Z', '2026-03-11T05:59:59Z'],
    [30, '2026-03', '2026-03-01T06:00:00Z', '2026-04-01T05:59:59Z'],
  ])('a %i-day range bounds %s', (days, bucket, startDate, endDate) => {
    expect(bucketBounds(bucket, days)).toEqual({ startDate, endDate });
  });

  it.each([
    ['no bucket', '', 0],
    ['a range the screen does not offer', '2026-03-10T00:00:00', 15],
  ])('%s has none', (_case, bucket, days) => {
    expect(bucketBounds(bucket, days)).toBeNull();
  });
});

const KEYS: Record<ChainSection, SectionKeys> = {
  posted: { type: 'noCompleted' },
  completion: { type: 'outOfTime', completed: 0 },
  assignees: { type: 'completed', assignee: [41] },
  communityControl: { type: 'posted', sortBy: 'onTime', assignee: [41] },
};
const PICK = { communityId: 5, typeId: 7, subtypeId: 8 };
const BOUNDS = { startDate: '2026-03-04T06:00:00Z', endDate: '2026-03-11T05:59:59Z' };
const START = '2026-03-03T06:00:00Z';
const WEEK = scope(7, [5, 6]);

describe('the section chain', () => {
  it.each(Object.entries(KEYS))('%s sends its keys on every step', (_section, keys) => {
    expect(communitiesQuery(WEEK, keys, NOW)).toEqual({
      customerId: 9,
      startDate: START,
      ...keys,
      communityIds: [5, 6],
    });
    expect(subTypesQuery(WEEK, keys, 5, NOW)).toEqual({
      customerId: 9,
      startDate: START,
      communityIds: [5],
      ...keys,
    });
    expect(infoQuery(WEEK, keys, PICK, NOW)).toEqual({
      customerId: 9,
      startDate: START,
      communityId: 5,
      period: 'week',
      taskTypeId: 7,
      taskSubtypeId: 8,
      ...keys,
    });
    expect(matrixQuery(WEEK, keys, PICK, BOUNDS)).toEqual({
      customerId: 9,
      communityId: 5,
      period: 'week',
      ...BOUNDS,
      taskTypeId: 7,
      taskSubtypeId: 8,
      ...keys,
    });
  });

  it.each([undefined, 0])('a row with sub-type %p asks with sub-type 0', (subtypeId) => {
    expect(infoQuery(WEEK, KEYS.posted, { ...PICK, subtypeId }, NOW).taskSubtypeId).toBe(0);
  });
});

const HEADER: MatrixCell = {};
const ROW: MatrixCell = { status: 'inProgress' };
const CELL: MatrixCell = { timeBasedStatus: 'overdue', status: 'inProgress' };
const TIME_ROW: MatrixCell = { timeBasedStatus: 'onRisk' };
const TOTAL: MatrixCell = { timeBasedStatus: 'total' };

describe('the task list of a tapped cell', () => {
  it.each<[ChainSection, string, MatrixCell, object]>([
    ['posted', 'header', HEADER, {}],
    ['posted', 'row total', ROW, { type: 'inProgress' }],
    ['posted', 'cell', CELL, { type: 'inProgress', timeBasedStatus: 'overdue' }],
    ['completion', 'header', TOTAL, { ...KEYS.completion, timeBasedStatus: 'total' }],
    ['completion', 'row head', TIME_ROW, { ...KEYS.completion, timeBasedStatus: 'onRisk' }],
    [
      'completion',
      'cell',
      CELL,
      { ...KEYS.completion, timeBasedStatus: 'overdue', taskStatus: 'inProgress' },
    ],
    ['assignees', 'header', HEADER, KEYS.assignees],
    [
      'assignees',
      'row total',
      ROW,
      { ...KEYS.assignees, type: 'inProgress', taskStatus: 'inProgress' },
    ],
    [
      'assignees',
      'cell',
      CELL,
      {
        ...KEYS.assignees,
        type: 'inProgress',
        taskStatus: 'inProgress',
        timeBasedStatus: 'overdue',
      },
    ],
    ['communityControl', 'header', HEADER, KEYS.communityControl],
    ['communityControl', 'row total', ROW, { ...KEYS.communityControl, type: 'inProgress' }],
    [
      'communityControl',
      'cell',
      CELL,
      { ...KEYS.communityControl, type: 'inProgress', timeBasedStatus: 'overdue' },
    ],
  ])('%s, %s', (section, _cell, cell, keys) => {
    const common = { communityId: 5, period: 'week', taskTypeId: 7, taskSubtypeId: 8 };
    expect(tasksQuery(section, WEEK, KEYS[section], PICK, null, cell, NOW)).toEqual({
      customerId: 9,
      startDate: START,
      ...common,
      ...keys,
    });
    // With a chosen bucket the list is bounded by it.
    expect(tasksQuery(section, WEEK, KEYS[section], PICK, BOUNDS, cell, NOW)).toEqual({
      customerId: 9,
      ...BOUNDS,
      ...common,
      ...keys,
    });
  });
});

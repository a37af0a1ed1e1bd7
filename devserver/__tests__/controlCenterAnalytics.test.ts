/*
 * Tests the calculations behind the control center: the caller's calendar and date buckets,
 * ratios, time statistics, filters, rows for lists, and the reading of the query. The functions
 * are called directly with hand-made tasks, each paired with its main status, and with a calendar
 * fixed at UTC-6. Instants are plain milliseconds, and dates near midnight or the year end are
 * chosen so that the local day differs from the UTC day. Shares are percentages rounded to one
 * decimal, which is why thirds appear as 33.3 and 66.7.
 */
import type { MainStatusKey, TimeBasedStatus } from '#/records';
import { storedTaskFixture } from '#/state/testing/taskFixture';
import { buildTaskMatrix } from '../src/controlCenter/buildTaskMatrix';
import { buildTimeBasedCharts } from '../src/controlCenter/buildTimeBasedCharts';
import { ClientCalendar } from '../src/controlCenter/ClientCalendar';
import { completionCharts } from '../src/controlCenter/completionCharts';
import { countByBucket, dateBuckets, rangeLabel } from '../src/controlCenter/dateBuckets';
import { heatMapLocations } from '../src/controlCenter/heatMapLocations';
import { locationDetails } from '../src/controlCenter/locationDetails';
import { memberRows } from '../src/controlCenter/memberRows';
import { percentOf } from '../src/controlCenter/percentOf';
import { assigneeSubTypeRows, placeRows, subTypeRows } from '../src/controlCenter/pickerRows';
import { readAnalyticsQuery } from '../src/controlCenter/readAnalyticsQuery';
import type { ScopedTask } from '../src/controlCenter/scopeTasks';
import { completionSummary } from '../src/controlCenter/sectionSummaries';
import {
  byAssignee,
  byCriterion,
  bySelector,
  bySubType,
  byTiming,
} from '../src/controlCenter/taskFilters';
import { taskDuration } from '../src/controlCenter/taskDuration';
import { timeStatistics } from '../src/controlCenter/timeStatistics';
import type { DevSeed, StoredCustomLocation, StoredTask } from '../src/DevSeed';
import { DevError } from '../src/DevError';
import { parseQuery } from '../src/parseQuery';

// Guatemala is UTC-6 all year: its midnights fall at 06:00 UTC.
const GT_MIDNIGHT = Date.parse('2026-12-25T06:00:00Z');
/**
 * The calendar learns the offset from the instant of a local midnight, so no time zone name is
 * needed.
 */
const calendar = new ClientCalendar(GT_MIDNIGHT);
const HOUR = 3_600_000;
const at = (iso: string) => Date.parse(iso);

/**
 * Counts up across the whole file so that no two tasks share an id; no test should expect a
 * particular task id.
 */
let nextId = 1;
/**
 * Makes a task with its main status given outright, not worked out from a status record. The
 * completed flag follows that status unless the fields say otherwise. postedAt is read from the
 * finished record, so giving another createdAt moves both together.
 */
function scoped(fields: Partial<StoredTask> = {}, main: MainStatusKey = 'pending'): ScopedTask {
  const record = storedTaskFixture(nextId++, {
    description: '',
    positionLat: 14.1,
    positionLng: -90.1,
    createdAt: '2026-12-26T12:00:00.000Z',
    updatedAt: '2026-12-26T12:00:00.000Z',
    completed: main === 'completed',
    ...fields,
  });
  return { record, main, postedAt: Date.parse(record.createdAt) };
}

const withStatus = (timeBasedStatus: TimeBasedStatus, main: MainStatusKey = 'pending') =>
  scoped({ timeBasedStatus }, main);

describe('ClientCalendar', () => {
  // Midnight at 06:00 UTC means six hours behind. Midnight at 22:00 UTC on the day before is read
  // as two hours ahead, not 22 behind, and 18:30 as 5.5 hours ahead.
  it.each([
    ['west of UTC', '2026-12-25T06:00:00Z', -6],
    ['east of UTC, midnight on the day before in UTC', '2026-12-24T22:00:00Z', 2],
    ['a half-hour zone', '2026-12-24T18:30:00Z', 5.5],
    ['UTC itself', '2026-12-25T00:00:00Z', 0],
  ])('reads the offset of a caller %s', (_case, midnight, hours) => {
    expect(new ClientCalendar(at(midnight)).offsetMs).toBe(hours * HOUR);
  });

  it('counts days and months as the caller sees them', () => {
    // 03:00 UTC on the 1st is still the evening of the 31st in Guatemala.
    const lateEvening = at('2027-01-01T03:00:00Z');

    expect(calendar.dayLabel(lateEvening)).toBe('2026-12-31T00:00:00');
    expect(calendar.monthLabel(lateEvening)).toBe('2026-12');
    expect(calendar.startOfDay(lateEvening)).toBe(at('2026-12-31T06:00:00Z'));
    expect(calendar.startOfMonth(lateEvening)).toBe(at('2026-12-01T06:00:00Z'));
    // Adding a month to the start of December gives local midnight on 1 January, across the year
    // end.
    expect(calendar.addMonths(calendar.startOfMonth(lateEvening), 1)).toBe(
      at('2027-01-01T06:00:00Z'),
    );
  });
});

describe('dateBuckets', () => {
  // From local midnight on the 18th to 21:00 local on 31 December, although the end is already 1
  // January in UTC.
  const range = { start: at('2026-12-18T06:00:00Z'), end: at('2027-01-01T03:00:00Z') };

  it('gives local days, oldest first, up to the range end', () => {
    const days = dateBuckets('today', range, calendar);

    // The 18th to the 31st, both included; the last day counts although the range ends before it
    // is over.
    expect(days).toHaveLength(14);
    expect(days[0]).toEqual({
      label: '2026-12-18T00:00:00',
      start: at('2026-12-18T06:00:00Z'),
      end: at('2026-12-19T06:00:00Z'),
    });
    expect(days[13].label).toBe('2026-12-31T00:00:00');
  });

  it('gives weeks ending on the last day, labelled end first, the oldest cut at the start', () => {
    // Fifteen days don't divide into weeks. Counting back from the 31st gives 25 to 31 and 18 to
    // 24, and leaves the 17th as a bucket of one day.
    const fifteenDays = { ...range, start: at('2026-12-17T06:00:00Z') };

    expect(dateBuckets('week', fifteenDays, calendar).map((bucket) => bucket.label)).toEqual([
      '2026-12-17T00:00:00,2026-12-17T00:00:00',
      '2026-12-24T00:00:00,2026-12-18T00:00:00',
      '2026-12-31T00:00:00,2026-12-25T00:00:00',
    ]);
  });

  it('gives local months across the year end', () => {
    // The end is moved to 01:00 local on 1 January; at the range's own end it would still be
    // December locally and there would be one bucket.
    const months = dateBuckets('month', { ...range, end: at('2027-01-01T07:00:00Z') }, calendar);

    expect(months.map((bucket) => bucket.label)).toEqual(['2026-12', '2027-01']);
    // The bucket covers the whole month from the 1st, although the range begins on the 18th.
    expect(months[0].start).toBe(at('2026-12-01T06:00:00Z'));
  });

  it('gives nothing for a range that ends before it starts', () => {
    expect(dateBuckets('today', { start: range.end, end: range.start }, calendar)).toEqual([]);
  });

  it('counts an instant in the bucket it starts, not the one it ends', () => {
    const days = dateBuckets('today', range, calendar).slice(0, 2);

    // The second day's start is also the first day's end, and it counts for the second day only.
    // Otherwise an event at midnight would be counted twice.
    expect(countByBucket(days, [days[0].start, days[1].start, days[1].start + 1])).toEqual([
      ['2026-12-18T00:00:00', 1],
      ['2026-12-19T00:00:00', 2],
    ]);
  });

  // The day and month labels come from the start of the range; the week label names both ends, the
  // last day first.
  it.each([
    ['today', '2026-12-18T00:00:00'],
    ['week', '2026-12-31T00:00:00,2026-12-18T00:00:00'],
    ['month', '2026-12'],
  ] as const)('writes a whole %s range as one bucket', (period, label) => {
    expect(rangeLabel(period, range, calendar)).toBe(label);
  });
});

describe('percentOf', () => {
  // The last row guards against dividing by zero: nothing out of nothing is 0, not NaN.
  it.each([
    [1, 3, 33.3],
    [2, 3, 66.7],
    [3, 3, 100],
    [0, 0, 0],
  ])('%i of %i is %d %', (part, whole, share) => {
    expect(percentOf(part, whole)).toBe(share);
  });
});

describe('buildTaskMatrix', () => {
  it('counts statuses against time-based statuses, every share of the whole matrix', () => {
    const tasks = [
      withStatus('onTime'),
      withStatus('critical'),
      withStatus('onRisk', 'inProgress'),
      withStatus('onTime', 'completed'),
    ];

    const matrix = buildTaskMatrix(tasks, '2026-12', 'month');

    expect(matrix).toMatchObject({ date: '2026-12', period: 'month', totalTask: 4 });
    // Every ratio is taken of all 4 tasks, not of the row: one critical task of two pending ones
    // is 25, not 50.
    expect(matrix.pending).toEqual({
      total: 2,
      totalRatio: 50,
      onTime: 1,
      onTimeRatio: 25,
      onRisk: 0,
      onRiskRatio: 0,
      overdue: 0,
      overdueRatio: 0,
      critical: 1,
      criticalRatio: 25,
    });
    expect(matrix.inProgress).toMatchObject({ total: 1, onRisk: 1, onRiskRatio: 25 });
    expect(matrix.completed).toMatchObject({ total: 1, onTime: 1 });
  });

  it('keeps all three rows at zero for no tasks', () => {
    const matrix = buildTaskMatrix([], '', 'today');

    expect(matrix.totalTask).toBe(0);
    // The rows must be there with zeros even without tasks, so that a reader of the matrix finds
    // all three.
    expect([matrix.pending, matrix.inProgress, matrix.completed]).toEqual(
      Array(3).fill(expect.objectContaining({ total: 0, totalRatio: 0, onTimeRatio: 0 })),
    );
  });
});

describe('task times', () => {
  // The mode is taken over values rounded to whole units: 3, 1 and 2.5 become 3, 1 and 3, so it is
  // 3. The average, 6.5 / 3, is kept to two decimals as 2.17. An even count takes the middle of
  // the two central values, (2.2 + 2.4) / 2 = 2.3. Where no unit repeats, as in 1, 2, 4, 5, the
  // result is 1.
  it.each([
    ['no times', [], { average: 0, median: 0, mode: 0 }],
    ['an odd count', [3, 1, 2.5], { average: 2.17, median: 2.5, mode: 3 }],
    ['an even count', [1, 2, 4, 5], { average: 3, median: 3, mode: 1 }],
    [
      'times that round to the same unit',
      [1.8, 2.2, 2.4, 7],
      { average: 3.35, median: 2.3, mode: 2 },
    ],
  ])('gives average, median and mode of %s', (_case, values, expected) => {
    expect(timeStatistics(values)).toEqual(expected);
  });

  const created = '2026-12-26T00:00:00.000Z';
  // Now is 10:00 and the task dates from 00:00 unless the row changes it. A replacement at 08:00
  // restarts the measure, leaving 2 hours; a task created at 11:00 would give minus one hour and
  // is held at 0.
  it.each([
    ['a completed task up to its completion', { completedAt: '2026-12-26T05:00:00.000Z' }, 5],
    ['an open task up to now', {}, 10],
    [
      'a replaced task from its replacement',
      { replacement: { createdAt: '2026-12-26T08:00:00.000Z' } },
      2,
    ],
    ['a task stamped after now as nothing', { createdAt: '2026-12-26T11:00:00.000Z' }, 0],
  ])('measures %s', (_case, fields, hours) => {
    const task = { createdAt: created, completedAt: null, replacement: null, ...fields };

    expect(taskDuration(task, at('2026-12-26T10:00:00Z'))).toBe(hours * HOUR);
  });

  it('charts each time-based status in the budget unit, with a series only when asked', () => {
    const now = at('2026-12-27T12:00:00Z');
    // Both tasks were created at 12:00 UTC, so they took 3 and 5 hours: average and median 4, and
    // mode 3, as neither value repeats.
    const tasks = [
      scoped({ timeBasedStatus: 'overdue', completedAt: '2026-12-26T15:00:00.000Z' }),
      scoped({ timeBasedStatus: 'overdue', completedAt: '2026-12-26T17:00:00.000Z' }),
    ];
    // The three local days from the 25th to the 27th, the last one only up to noon UTC.
    const days = dateBuckets('today', { start: GT_MIDNIGHT, end: now }, calendar);

    const withSeries = buildTimeBasedCharts(tasks, { time: 4, timeMetric: 3600 }, now, days);
    const withoutSeries = buildTimeBasedCharts(tasks, { time: 4, timeMetric: 3600 }, now);

    expect(withSeries.overdueChart).toMatchObject({ time: 4, timeMetric: 3600, average: 4 });
    // Both tasks fall on the 26th in local time, so that day's entry counts 2.
    expect(withSeries.overdueChart?.overdueChart).toContainEqual(['2026-12-26T00:00:00', 2]);
    expect(withSeries.onTimeChart).toMatchObject({ average: 0, median: 0, mode: 0 });
    // Without buckets the chart has its figures but no series of its own.
    expect(withoutSeries.overdueChart).toEqual({
      time: 4,
      timeMetric: 3600,
      average: 4,
      median: 4,
      mode: 3,
    });
  });
});

describe('task filters', () => {
  // Only one task has an assignee and only one has a sub-type, so each filter picks out a
  // recognisable set. The keys are what the expected lists name.
  const tasks = {
    pendingOnTime: withStatus('onTime'),
    inProgressOnRisk: withStatus('onRisk', 'inProgress'),
    completedCritical: scoped({ timeBasedStatus: 'critical', assignee: 4 }, 'completed'),
    completedOverdue: scoped({ timeBasedStatus: 'overdue', taskSubType: 2 }, 'completed'),
  };
  // Gives the names of the tasks that pass the filter, in the order they are written above.
  const names = (filter: (task: ScopedTask) => boolean) =>
    Object.entries(tasks)
      .filter(([, task]) => filter(task))
      .map(([name]) => name);

  // On time takes in on risk, and out of time means overdue or critical. An id of 0 asks for tasks
  // without an assignee or sub-type, while the assignee criterion keeps only tasks that have one.
  it.each([
    ['the noCompleted tab', bySelector('noCompleted'), ['pendingOnTime', 'inProgressOnRisk']],
    ['the completed tab', bySelector('completed'), ['completedCritical', 'completedOverdue']],
    ['on time, which takes in on risk', byTiming('onTime'), ['pendingOnTime', 'inProgressOnRisk']],
    ['out of time', byTiming('outOfTime'), ['completedCritical', 'completedOverdue']],
    ['the assignee ranking', byCriterion('assignee'), ['completedCritical']],
    [
      'assignee 0, the unassigned',
      byAssignee([0]),
      ['pendingOnTime', 'inProgressOnRisk', 'completedOverdue'],
    ],
    [
      'sub-type 0, the tasks without one',
      bySubType(1, 0),
      ['pendingOnTime', 'inProgressOnRisk', 'completedCritical'],
    ],
    ['a sub-type', bySubType(1, 2), ['completedOverdue']],
  ])('%s', (_case, filter, expected) => {
    expect(names(filter)).toEqual(expected);
  });
});

describe('picker rows', () => {
  const type = {
    id: 1,
    pId: 1,
    name: 'Bache',
    icon: '',
    nearbyCompletion: false,
    cameraRoll: true,
  };
  // A type with no sub-types at all, which still has to be listed.
  const bare = { id: 2, pId: 1, name: 'Poda', icon: '', nearbyCompletion: false, cameraRoll: true };
  // A sub-type with a time budget of 48 units.
  const tracked = {
    id: 11,
    pId: 1,
    name: 'Menor',
    hasTracking: true,
    timeMetric: 3600,
    amount: 48,
  } as const;
  // Keeps the same budget fields and turns tracking off, so a budget missing from its row can only
  // be due to the flag.
  const untracked = { ...tracked, id: 12, name: 'Mayor', hasTracking: false };

  it('lists sub-types by count, with a bare row for a type without sub-types or with tasks lacking one', () => {
    const tasks = [scoped({ taskSubType: 11 }), scoped({ taskSubType: 11 }), scoped()];

    const rows = subTypeRows([type, bare], [tracked, untracked], tasks);

    // Of three tasks two have sub-type 11, 66.7, and one has none, which gives the row with
    // sub-type 0 and 33.3. Sub-type 12 and type 2 are listed although they have no tasks.
    expect(rows.map((row) => [row.typeId, row.subtypeId, row.task, row.taskRatio])).toEqual([
      [1, 11, 2, 66.7],
      [1, 0, 1, 33.3],
      [1, 12, 0, 0],
      [2, 0, 0, 0],
    ]);
  });

  it('leaves the bare row out when every task of the type has a sub-type', () => {
    const rows = subTypeRows([type], [tracked], [scoped({ taskSubType: 11 })]);

    // With no task lacking a sub-type, a row for 0 would only add an empty entry.
    expect(rows.map((row) => row.subtypeId)).toEqual([11]);
  });

  it("gives a person's average time against the budget of tracked sub-types only", () => {
    const now = at('2026-12-27T00:00:00Z');
    const tasks = [
      scoped({
        taskSubType: 11,
        createdAt: '2026-12-26T00:00:00.000Z',
        completedAt: '2026-12-26T02:00:00.000Z',
      }),
      scoped({
        taskSubType: 11,
        createdAt: '2026-12-26T00:00:00.000Z',
        completedAt: '2026-12-26T05:00:00.000Z',
      }),
      scoped({ taskSubType: 12 }),
    ];

    const rows = assigneeSubTypeRows([type], [tracked, untracked], tasks, now);

    // The two tasks took 2 and 5 hours, so the average is 3.5, in the same unit as the budget of
    // 48.
    expect(rows.find((row) => row.subtypeId === 11)).toMatchObject({
      timeMetric: 3600,
      time: 48,
      timeResult: 3.5,
    });
    // The key is absent altogether, not merely zero, for a sub-type that isn't tracked.
    expect(rows.find((row) => row.subtypeId === 12)).not.toHaveProperty('timeMetric');
  });

  // The longitude equals that of the tasks made by scoped, so the latitude alone decides whether a
  // task lies at the place.
  const place = (id: number, positionLat: number): StoredCustomLocation => ({
    id,
    pId: 1,
    name: `Place ${id}`,
    icon: 'fa fa-tree',
    location: '',
    isGlobal: false,
    positionLat,
    positionLng: -90.1,
  });

  it('shares the tasks of the places among them, and has no share without any', () => {
    const places = [place(1, 14.1), place(2, 14.2)];
    // Two tasks lie at the first place, one at the second and one at neither. The last is left out
    // of the total, so the shares are of 3 and not of 4.
    const tasks = [scoped(), scoped(), scoped({ positionLat: 14.2 }), scoped({ positionLat: 9 })];

    expect(placeRows(places, tasks).map((row) => [row.id, row.task, row.taskRatio])).toEqual([
      [1, 2, 66.7],
      [2, 1, 33.3],
    ]);
    // Without any task the share is the text 'NaN', unlike percentOf, which gives 0; the callers
    // of these rows get a string here and a number otherwise.
    expect(placeRows(places, []).map((row) => row.taskRatio)).toEqual(['NaN', 'NaN']);
  });

  it("counts a place's tasks by time-based status for the heat map, also a place without any", () => {
    const places = [place(1, 14.1), place(2, 14.2)];
    const community = { id: 1, name: 'Centro' } as DevSeed['communities'][number];
    // All three lie at the first place, at the default position of scoped, and none at the second.
    const tasks = [withStatus('overdue'), withStatus('overdue'), withStatus('critical')];

    const [busy, quiet] = heatMapLocations(places, [community], tasks);

    expect(busy).toMatchObject({ id: 1, pId: 1, fullName: 'Place 1 (Centro)' });
    // All four statuses are listed in a fixed order, also those at 0. The shares are of the
    // place's own 3 tasks.
    expect(busy.children).toEqual([
      { name: 'onTime', size: 0, tasksRatio: 0 },
      { name: 'onRisk', size: 0, tasksRatio: 0 },
      { name: 'overdue', size: 2, tasksRatio: 66.7 },
      { name: 'critical', size: 1, tasksRatio: 33.3 },
    ]);
    expect(quiet.children.map((child) => child.size)).toEqual([0, 0, 0, 0]);
  });

  it("gives the place's share of the organisation's and the community's tasks", () => {
    const atPlace = [scoped({}, 'completed'), scoped()];
    const community = [...atPlace, scoped(), scoped()];
    // Each list contains the one before it: 2 tasks at the place, 4 in the community and 8 in the
    // organisation. So the place has 2 / 8 = 25 and 2 / 4 = 50 percent, and 1 of its own 2 tasks
    // is completed, 50 again.
    const organisation = [...community, ...Array.from({ length: 4 }, () => scoped({ pId: 2 }))];

    expect(locationDetails(atPlace, community, organisation)).toEqual({
      allTaskBelongsToLocation: 25,
      allTaskByCommunityBelongsToLocation: 50,
      allTaskCompletedBelongsToLocation: 50,
    });
  });
});

describe('memberRows', () => {
  // Only the fields memberRows needs, which is why the cast is there; if it comes to read another
  // field, that has to be added here. Ivo belongs to community 2 alone and must not appear for
  // community 1.
  const data = {
    users: [
      { id: 3, firstName: 'Ana', lastName: 'Paz', avatar: 'a.jpg' },
      { id: 4, firstName: 'Luis', lastName: 'Ruiz', avatar: null },
      { id: 5, firstName: 'Eva', lastName: 'Sol', avatar: null },
      { id: 6, firstName: 'Ivo', lastName: 'Mar', avatar: null },
    ],
    roles: [{ id: 7, name: 'Técnico' }],
    supportTeams: [{ id: 8, name: 'Cuadrilla' }],
    members: [
      { pId: 1, userId: 3, roleId: 7 },
      { pId: 2, userId: 6, roleId: 7 },
    ],
    supportMembers: [{ pId: 1, userId: 4, teamId: 8 }],
  } as unknown as DevSeed;
  const community = { id: 1 } as DevSeed['communities'][number];

  it('lists members, support members and other assignees with their counts, most first', () => {
    const tasks = [scoped({ assignee: 4 }), scoped({ assignee: 4 }), scoped({ assignee: 5 })];

    // Eva is on neither list of the community but has a task, so she gets a row with an empty
    // role. Ana has no tasks and is still listed, as a member.
    expect(memberRows(data, [community], tasks)).toEqual([
      { id: 4, name: 'Luis Ruiz', value: 2, role: 'Cuadrilla', avatar: null },
      { id: 5, name: 'Eva Sol', value: 1, role: '', avatar: null },
      { id: 3, name: 'Ana Paz', value: 0, role: 'Técnico', avatar: 'a.jpg' },
    ]);
  });

  it('adds the row of unassigned tasks only when there are some', () => {
    const rows = memberRows(data, [community], [scoped(), scoped({ assignee: 3 })]);

    // The unassigned tasks are gathered under id 0 and sorted by count like any person, so the row
    // stands before Luis, who has none.
    expect(rows.map((row) => [row.id, row.name, row.value])).toEqual([
      [3, 'Ana Paz', 1],
      [0, 'No Assignee', 1],
      [4, 'Luis Ruiz', 0],
    ]);
  });
});

describe('completion analytics', () => {
  // Two buckets, November and December, in the calendar at UTC-6.
  const months = dateBuckets(
    'month',
    { start: at('2026-11-01T06:00:00Z'), end: at('2026-12-31T06:00:00Z') },
    calendar,
  );
  // Three completed tasks and one open one from December, and one open task from November.
  const tasks = [
    withStatus('onTime', 'completed'),
    withStatus('overdue', 'completed'),
    withStatus('critical', 'completed'),
    withStatus('onRisk'),
    scoped({ timeBasedStatus: 'onTime', createdAt: '2026-11-10T12:00:00.000Z' }),
  ];

  it('shares on time and out of time within the completed and the open tasks', () => {
    // Shares are taken within each group: 1 of 3 completed tasks is on time, 33.3. Both open tasks
    // count as on time, because on risk belongs there, so that share is 100. The monthly charts
    // still keep on risk apart, and a month without tasks stays in them with zeros.
    expect(completionSummary(tasks, months)).toMatchObject({
      completedTaskOnTime: 1,
      completedTaskOnTimeRatio: 33.3,
      completedTaskOutOfTime: 2,
      completedTaskOutOfTimeRatio: 66.7,
      notCompletedTasksOnTime: 2,
      notCompletedTasksOnTimeRatio: 100,
      notCompletedTasksOutOfTime: 0,
      notCompletedTasksOutOfTimeRatio: 0,
      chartCompleted: [
        { month: '2026-11', totalTask: 0, onTime: 0, onRisk: 0, overdue: 0, critical: 0 },
        { month: '2026-12', totalTask: 3, onTime: 1, onRisk: 0, overdue: 1, critical: 1 },
      ],
      chartNoCompleted: [
        { month: '2026-11', totalTask: 1, onTime: 1, onRisk: 0, overdue: 0, critical: 0 },
        { month: '2026-12', totalTask: 1, onTime: 0, onRisk: 1, overdue: 0, critical: 0 },
      ],
    });
  });

  it.each([
    ['onTime', ['onTime', 'onRisk']],
    ['outOfTime', ['overdue', 'critical']],
    [undefined, ['onTime', 'onRisk', 'overdue', 'critical']],
  ] as const)('charts only the series of the %s group', (timing, keys) => {
    const charts = completionCharts(tasks, months, timing);

    // The order of the keys is compared too, and without a timing all four series are given.
    expect(Object.keys(charts)).toEqual(keys);
  });
});

describe('readAnalyticsQuery', () => {
  // Goes through parseQuery first, so the tests start from the text of a query as a request would
  // carry it.
  const read = (text: string) => readAnalyticsQuery(parseQuery(text));
  const start = 'startDate=2026-12-25T06:00:00Z';

  it('reads ids, lists, flags and the "total" of the time-based statuses', () => {
    // Assignee 0 has to survive as an id, since it stands for the unassigned, and completed=1
    // becomes true. The status "total" sets no limit, so it is read as undefined.
    expect(
      read(
        `customerId=1&${start}&communityIds[]=2&assignee[]=0&completed=1&type=onTime&timeBasedStatus=total`,
      ),
    ).toMatchObject({
      customerId: 1,
      startDate: GT_MIDNIGHT,
      communityIds: [2],
      assignee: [0],
      completed: true,
      type: 'onTime',
      timeBasedStatus: undefined,
    });
  });

  // Each row has one thing wrong with it. A repeated customerId is refused instead of one of the
  // two values being picked, and completed accepts 0 or 1 but not the word true.
  it.each([
    ['no customer', start],
    ['no start', 'customerId=1'],
    ['a start that is no date', 'customerId=1&startDate=yesterday'],
    ['an id that is no whole number', `customerId=1&${start}&communityId=1.5`],
    ['a list element that is no id', `customerId=1&${start}&communityIds[]=x`],
    ['a key given twice', `customerId=1&customerId=2&${start}`],
    ['a type out of the vocabulary', `customerId=1&${start}&type=all`],
    ['a period out of the vocabulary', `customerId=1&${start}&period=year`],
    ['a completion flag other than 0 or 1', `customerId=1&${start}&completed=true`],
  ])('refuses %s', (_case, text) => {
    expect(() => read(text)).toThrow(DevError);
  });
});

/*
 * Pins the rounding of figures and the way the four time-based statuses are reduced to one
 * headline time, one unit word and one strip of counts. Each case passes a plain literal to a pure
 * function, so the cases share no state and can run in any order. The expected strings fix both
 * the fallback order between statuses and what is left out when a member is missing.
 */
import { roundToTenth } from './roundToTenth';
import {
  figureText,
  hasTimedMember,
  maxTimeParts,
  summedStrip,
  type TimeBasedData,
} from './timeBasedAnalysis';

describe('roundToTenth', () => {
  // The 1.15 case fails with a bare toFixed(1): the stored double lies just below 1.15 and would
  // print 1.1.
  it.each<[number | undefined, string]>([
    [2.25, '2.3'],
    [1.15, '1.2'],
    [3, '3.0'],
    [2.04, '2.0'],
    [0.05, '0.1'],
    [12.349, '12.3'],
    [undefined, ''],
  ])('%s gives "%s"', (value, text) => {
    expect(roundToTenth(value)).toBe(text);
  });
});

describe('hasTimedMember', () => {
  it.each<[string, TimeBasedData, boolean]>([
    ['no data', undefined, false],
    [
      'members without a time, even with series',
      { onTime: { time: 0, onTimeChart: [['a', 1]] }, critical: {} },
      false,
    ],
    ['one member with a time', { onRisk: { time: 4 } }, true],
  ])('%s', (_case, data, expected) => {
    expect(hasTimedMember(data)).toBe(expected);
  });
});

describe('maxTimeParts', () => {
  it('prefers critical, then overdue, then on time', () => {
    // Time and unit are searched separately. The critical time of 0 is passed over, so overdue
    // gives 2, while the critical metric 86400 is already a number and gives day.
    expect(
      maxTimeParts({
        onTime: { time: 1, timeMetric: 60 },
        overdue: { time: 2, timeMetric: 3600 },
        critical: { time: 0, timeMetric: 86400 },
      }),
    ).toEqual(['2', 'day']);
  });

  it('takes the time and unit of on time when only it is timed', () => {
    expect(maxTimeParts({ onTime: { time: 5, timeMetric: 3600 } })).toEqual(['5', 'hour']);
  });

  it('prints nothing when only on risk is timed', () => {
    // On risk has no place in the budget order, although hasTimedMember counts it.
    expect(maxTimeParts({ onRisk: { time: 5, timeMetric: 3600 } })).toEqual([]);
  });

  it('leaves out a unit outside the four', () => {
    expect(maxTimeParts({ critical: { time: 5, timeMetric: 7 } })).toEqual(['5']);
  });
});

describe('figureText', () => {
  it.each<[number | undefined, number | undefined, string]>([
    [2.25, 3600, '2.3 hour'],
    [3, 60, '3.0 minute'],
    [3, 7, '3.0'],
    [undefined, 86400, 'day'],
  ])('%s in %s', (value, metric, text) => {
    expect(figureText(value, metric)).toBe(text);
  });
});

describe('summedStrip', () => {
  it('counts each bucket over every series present', () => {
    expect(
      summedStrip({
        onTime: {
          onTimeChart: [
            ['d1', 2],
            ['d2', 1],
          ],
        },
        onRisk: {
          onRiskChart: [
            ['d1', 0],
            ['d2', 1],
          ],
        },
        critical: {
          criticalChart: [
            ['d1', 5],
            ['d2', 0],
          ],
        },
      }),
    ).toEqual([
      ['d1', 7],
      ['d2', 2],
    ]);
  });

  it('takes the buckets of the preferred series and adds nothing where a series is short', () => {
    // On risk ranks before overdue here, so r1 and r2 name the buckets. Counts are added by
    // position, not by label: 4 + 1 = 5 in both, and o3 has no bucket to join.
    expect(
      summedStrip({
        overdue: {
          overdueChart: [
            ['o1', 1],
            ['o2', 1],
            ['o3', 1],
          ],
        },
        onRisk: {
          onRiskChart: [
            ['r1', 4],
            ['r2', 4],
          ],
        },
      }),
    ).toEqual([
      ['r1', 5],
      ['r2', 5],
    ]);
  });

  it('ignores a series filed under another status and absent members', () => {
    // Under onTime only onTimeChart is read, so the 9 never reaches the sum.
    expect(
      summedStrip({ onTime: { onTimeChart: [['d1', 2]], criticalChart: [['x', 9]] } }),
    ).toEqual([['d1', 2]]);
    expect(summedStrip({})).toEqual([]);
  });
});

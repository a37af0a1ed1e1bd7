/*
 * Checks how a bucket reply is merged over the posted info, both with info held and with null. The
 * results are compared whole, so a chart left over from the held info would fail the test.
 */
import type { PostedInfo, TaskMatrix } from '#/records';
import { mergePostedMatrix } from './postedModel';

const matrix = (date: string) => ({ date, period: 'week', totalTask: 1 }) as TaskMatrix;
const chart = { time: 2, timeMetric: 3600, average: 1, median: 1, mode: 1 };

describe('mergePostedMatrix', () => {
  it('lays the reply charts over the held ones, clears those it lacks, keeps the strip', () => {
    const held: PostedInfo = {
      charts: [['2026-03-10,2026-03-04', 3]],
      taskMatrix: matrix('all'),
      onTimeChart: { ...chart, onTimeChart: [['2026-03-10,2026-03-04', 2]] },
      overdueChart: chart,
    };
    // The reply has no overdue chart, so the held one goes. Its on-time chart changes average from
    // 1 to 5 but brings no nested strip, so that survives.
    const merged = mergePostedMatrix(held, {
      taskMatrix: matrix('bucket'),
      onTimeChart: { ...chart, average: 5 },
    });
    expect(merged).toEqual({
      charts: held.charts,
      taskMatrix: matrix('bucket'),
      onTimeChart: { ...chart, average: 5, onTimeChart: [['2026-03-10,2026-03-04', 2]] },
    });
  });

  it('starts from nothing when no info is held', () => {
    expect(mergePostedMatrix(null, { taskMatrix: matrix('bucket') })).toEqual({
      charts: [],
      taskMatrix: matrix('bucket'),
    });
  });
});

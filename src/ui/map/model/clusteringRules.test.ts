/*
 * Pins both clustering limits at their edges: the count that forces clustering includes 300, while
 * the one that refuses the toggle starts above it.
 */
import { forcesClustering, refusesClusterToggle } from './clusteringRules';

const GIB = 1073741824;

describe('forcesClustering', () => {
  it.each([
    [299, false],
    [300, true],
    [301, true],
  ])('%i tasks: %s', (count, expected) => {
    expect(forcesClustering(count)).toBe(expected);
  });
});

describe('refusesClusterToggle', () => {
  // 2.7951 GiB passes because it is rounded to 2.80 before the comparison; 2.794 becomes 2.79 and
  // is refused.
  it.each([
    ['3,000,000,000 bytes (2.79 GiB)', 3_000_000_000, 10, true],
    ['3,221,225,472 bytes (3.00 GiB)', 3_221_225_472, 10, false],
    ['2.7951 GiB, written 2.80', 2.7951 * GIB, 10, false],
    ['2.794 GiB, written 2.79', 2.794 * GIB, 10, true],
    ['unknown memory', null, 10, true],
    ['exactly 300 tasks', 4 * GIB, 300, false],
    ['301 tasks', 4 * GIB, 301, true],
  ])('%s', (_case, memory, tasks, refused) => {
    expect(refusesClusterToggle(memory, tasks)).toBe(refused);
  });
});

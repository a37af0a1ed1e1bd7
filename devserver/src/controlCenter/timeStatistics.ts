export interface TimeStatistics {
  average: number;
  median: number;
  mode: number;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * Average, median and mode of task times in one unit. Times rarely repeat exactly, so the mode is
 * the most frequent whole number of units (the smallest on a tie). No times give zeros.
 */
export function timeStatistics(values: readonly number[]): TimeStatistics {
  if (values.length === 0) return { average: 0, median: 0, mode: 0 };
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  const frequencies = new Map<number, number>();
  for (const value of sorted) {
    const whole = Math.round(value);
    frequencies.set(whole, (frequencies.get(whole) ?? 0) + 1);
  }
  let mode = Math.round(sorted[0]);
  for (const [whole, count] of frequencies) {
    if (count > (frequencies.get(mode) ?? 0)) mode = whole;
  }
  const sum = sorted.reduce((total, value) => total + value, 0);
  return { average: round2(sum / sorted.length), median: round2(median), mode };
}

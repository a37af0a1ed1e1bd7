/**
 * Runs `once` for every size by turns, `runs` times, each turn in the other order than the one
 * before: what else the machine does meanwhile then weighs on every size alike, as it would not
 * on sizes run one after the other.
 */
export async function runByTurns<T>(
  sizes: readonly number[],
  runs: number,
  once: (size: number) => Promise<T>,
): Promise<T[][]> {
  const results: T[][] = sizes.map(() => []);
  for (let run = 0; run < runs; run += 1) {
    const order = sizes.map((_, at) => at);
    if (run % 2 === 1) order.reverse();
    for (const at of order) results[at].push(await once(sizes[at]));
  }
  return results;
}

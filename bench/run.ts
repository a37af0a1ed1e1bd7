// Benchmark runner: each benchmark measures its subjects and their baselines in the same run and
// reports the ratios, so results compare across machines. Each ratio with a goal is checked;
// the run fails when one is missed.
// Run: npm run bench [-- key ...]   (keys: see bench/benchmarks.ts; none runs them all)
import { benchmarks, type Measure } from './benchmarks';

function figure(value: number, unit: string): string {
  return `${value.toFixed(value < 10 ? 2 : 1)} ${unit}`;
}

function describe(measure: Measure): { line: string; missed: boolean } {
  const unit = measure.unit ?? 'ms';
  const ratio = measure.subject / measure.baseline;
  const missed = measure.goal !== undefined && !(ratio <= measure.goal);
  const goal =
    measure.goal === undefined
      ? ''
      : ` (goal at most ${measure.goal.toFixed(2)}x: ${missed ? 'MISSED' : 'met'})`;
  return {
    line: `${measure.name}: ${figure(measure.subject, unit)} vs ${figure(measure.baseline, unit)}, ${ratio.toFixed(2)}x${goal}`,
    missed,
  };
}

async function main(): Promise<void> {
  const keys = process.argv.slice(2);
  const chosen = benchmarks.filter(
    (benchmark) => keys.length === 0 || keys.includes(benchmark.key),
  );
  if (chosen.length === 0) {
    console.log(
      `No benchmark named ${keys.join(', ')}; there are ${benchmarks.map((b) => b.key).join(', ')}.`,
    );
    process.exitCode = 1;
    return;
  }
  const missed: string[] = [];
  for (const benchmark of chosen) {
    const began = performance.now();
    const result = await benchmark.run();
    console.log(`${benchmark.name} (${((performance.now() - began) / 1000).toFixed(0)} s)`);
    for (const measure of result.measures) {
      const { line, missed: over } = describe(measure);
      console.log(`  ${line}`);
      if (over) missed.push(`${benchmark.key}: ${measure.name}`);
    }
    for (const line of result.lines ?? []) {
      console.log(`  - ${line}`);
    }
  }
  if (missed.length > 0) {
    console.log(`Goals missed:\n${missed.map((name) => `  ${name}`).join('\n')}`);
    process.exitCode = 1;
  } else {
    console.log('Every goal met.');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

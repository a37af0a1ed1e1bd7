// Benchmark runner: each benchmark measures its subject and a baseline in the same run and
// reports their ratio, so results compare across machines.
import { benchmarks } from './benchmarks';

async function main(): Promise<void> {
  if (benchmarks.length === 0) {
    console.log('No benchmarks registered.');
    return;
  }
  for (const benchmark of benchmarks) {
    const result = await benchmark.run();
    console.log(
      `${benchmark.name}: ${result.ratio.toFixed(2)}x baseline (${result.subjectMs.toFixed(1)} ms vs ${result.baselineMs.toFixed(1)} ms)`,
    );
    for (const line of result.lines ?? []) {
      console.log(`  ${line}`);
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

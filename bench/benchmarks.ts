import { dashboardBenchmark } from './dashboard.bench';
import { mapModelBenchmark } from './mapModel.bench';
import { pinsReplyBenchmark } from './pinsReply.bench';
import { storeEventsBenchmark } from './storeEvents.bench';
import { webMapBenchmark } from './webMap.bench';

/** One figure against its baseline, measured side by side in the same run. */
export interface Measure {
  name: string;
  subject: number;
  baseline: number;
  /** Of both figures; milliseconds unless told. */
  unit?: string;
  /** The highest subject / baseline ratio allowed; none for a figure only reported. */
  goal?: number;
}

export interface BenchmarkResult {
  measures: Measure[];
  /** Further findings, fixed delays among them, printed one per line after the measures. */
  lines?: string[];
}

export interface Benchmark {
  /** Short name to pick it on the command line. */
  key: string;
  name: string;
  run: () => Promise<BenchmarkResult>;
}

export const benchmarks: Benchmark[] = [
  storeEventsBenchmark,
  mapModelBenchmark,
  pinsReplyBenchmark,
  webMapBenchmark,
  dashboardBenchmark,
];

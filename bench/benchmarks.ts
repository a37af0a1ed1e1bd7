import { dashboardBenchmark } from './dashboard.bench';
import { mapModelBenchmark } from './mapModel.bench';
import { pinsReplyBenchmark } from './pinsReply.bench';
import { storeEventsBenchmark } from './storeEvents.bench';
import { webMapBenchmark } from './webMap.bench';

export interface BenchmarkResult {
  subjectMs: number;
  baselineMs: number;
  /** subjectMs / baselineMs */
  ratio: number;
  /** Further findings, printed one per line under the result. */
  lines?: string[];
}

export interface Benchmark {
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

import { storeEventsBenchmark } from './storeEvents.bench';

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

export const benchmarks: Benchmark[] = [storeEventsBenchmark];

export interface BenchmarkResult {
  subjectMs: number;
  baselineMs: number;
  /** subjectMs / baselineMs */
  ratio: number;
}

export interface Benchmark {
  name: string;
  run: () => Promise<BenchmarkResult>;
}

export const benchmarks: Benchmark[] = [];

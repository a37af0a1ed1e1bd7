import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DevSeed } from './DevSeed';
import { findSeedProblems } from './findSeedProblems';

export const SEED_PATH = join(__dirname, '..', 'fixtures', 'seed.json');

/** Reads the demo fixture and refuses one whose records do not hang together. */
export function loadSeed(path: string = SEED_PATH): DevSeed {
  const seed = JSON.parse(readFileSync(path, 'utf8')) as DevSeed;
  const problems = findSeedProblems(seed);
  if (problems.length > 0) {
    throw new Error(`The seed at ${path} is inconsistent:\n${problems.slice(0, 20).join('\n')}`);
  }
  return seed;
}

/**
 * A small deterministic generator (mulberry32), so that every run draws the same values. Integer
 * arithmetic throughout: a float linear congruence loses its low bits and repeats after a few
 * thousand draws.
 */
export function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = Math.imul(state ^ (state >>> 15), state | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
}

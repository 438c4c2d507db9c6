/** A source of uniform numbers in [0, 1), injectable so tests and replays are exact. */
export type RandomSource = () => number;

/** A small, fast seeded generator (mulberry32): the same seed gives the same game. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A whole number from 0 to n inclusive, drawn anew at every use. */
export function randomInt(source: RandomSource, n: number): number {
  const top = Math.floor(n);
  if (top <= 0) return 0;
  return Math.min(top, Math.floor(source() * (top + 1)));
}

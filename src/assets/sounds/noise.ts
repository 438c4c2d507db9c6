import type { Prng } from "./prng";

/** White noise in [-1, 1). */
export function whiteNoise(rng: Prng, length: number): Float32Array {
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) out[i] = rng.signed();
  return out;
}

/**
 * Sparse clicks of random size and sign, `perSecond` on average: the raw crackle of dry leaves,
 * twigs and rice husks, to be coloured by a filter afterwards.
 */
export function crackle(
  rng: Prng,
  length: number,
  perSecond: number,
  sampleRate: number,
): Float32Array {
  const out = new Float32Array(length);
  const chance = perSecond / sampleRate;
  for (let i = 0; i < length; i++) {
    if (rng.next() < chance) out[i] = rng.signed() * (0.3 + 0.7 * rng.next());
  }
  return out;
}

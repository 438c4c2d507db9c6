import { finishLoop, sampleCount } from "./buffer";
import { filter } from "./filter";
import { whiteNoise } from "./noise";
import { addBubble } from "./percussion";
import { Prng } from "./prng";

/*
 * The two loops are made periodic from the start rather than patched at the seam: the noise is
 * filtered as a ring (the filter settles on the loop's tail before it writes the head), every slow swell completes a whole
 * number of cycles per loop, and bubbles that run past the end come back in at the start. So the
 * last sample flows into the first exactly as any sample flows into the next.
 */

/** A slow swell with whole cycles over the loop: [cycles, depth, phase]. */
function periodicSwell(
  waves: readonly (readonly [number, number, number])[],
): (t: number) => number {
  return (t) => {
    let v = 1;
    for (const [cycles, depth, phase] of waves)
      v += depth * Math.sin(2 * Math.PI * (cycles * t + phase));
    return v;
  };
}

/** A layer of filtered noise, periodic over the loop, at a level that swells periodically. */
function addLoopNoise(
  out: Float32Array,
  rng: Prng,
  mode: "low" | "band" | "high",
  cutoff: number | ((t: number) => number),
  q: number,
  gain: number,
  level: (t: number) => number,
): void {
  const noise = filter(whiteNoise(rng, out.length), mode, cutoff, { q, wrap: true });
  const n = out.length;
  for (let i = 0; i < n; i++) out[i]! += gain * level(i / n) * noise[i]!;
}

/** A shallow stream over stones: a soft wash, a gurgling band, and a steady babble of bubbles. */
export function streamLoop(): Float32Array {
  const seconds = 3;
  const out = new Float32Array(sampleCount(seconds));
  const rng = new Prng(0x5eed);
  const gurgle = periodicSwell([
    [2, 0.3, 0],
    [5, 0.12, 0.3],
  ]);
  addLoopNoise(out, rng, "low", 450, 0.7, 0.45, periodicSwell([[1, 0.15, 0.6]]));
  addLoopNoise(
    out,
    rng,
    "band",
    (t) => 800 * gurgle(t),
    1.2,
    0.5,
    periodicSwell([
      [1, 0.2, 0.1],
      [3, 0.15, 0.6],
    ]),
  );
  addLoopNoise(out, rng, "high", 3500, 0.7, 0.1, periodicSwell([[2, 0.2, 0.4]]));
  for (let i = 0; i < 140; i++) {
    const at = rng.next() * seconds;
    const freq = 450 * 2 ** (rng.next() * 2.2);
    const decay = 0.006 + rng.next() * 0.018;
    addBubble(out, at, freq, decay, 0.15 + 0.35 * rng.next() ** 2, true);
  }
  return finishLoop(out, 0.6);
}

/** A waterfall: a deep, steady roar with a gently surging rush on top, more low than hiss. */
export function waterfallLoop(): Float32Array {
  const seconds = 3.5;
  const out = new Float32Array(sampleCount(seconds));
  const rng = new Prng(0xfa11);
  addLoopNoise(
    out,
    rng,
    "low",
    110,
    0.8,
    1.6,
    periodicSwell([
      [1, 0.12, 0],
      [3, 0.08, 0.5],
    ]),
  );
  addLoopNoise(
    out,
    rng,
    "low",
    650,
    0.7,
    0.9,
    periodicSwell([
      [2, 0.15, 0.2],
      [5, 0.08, 0.7],
    ]),
  );
  addLoopNoise(
    out,
    rng,
    "band",
    1900,
    0.5,
    0.35,
    periodicSwell([
      [3, 0.2, 0.1],
      [7, 0.1, 0.4],
    ]),
  );
  addLoopNoise(out, rng, "high", 5000, 0.7, 0.08, periodicSwell([[4, 0.2, 0.8]]));
  return finishLoop(out, 0.7);
}

import { finishOneShot, silence } from "./buffer";
import { ramp, swell } from "./curve";
import { Prng } from "./prng";
import { addTone, formantPartials } from "./tone";

/** A loon's voice: hollow and pure-ish, with a slow waver. */
const LOON = [1, 0.45, 0.22, 0.1, 0.05];

/** The wail: a long note that climbs, leaps up a step, holds and sinks away. */
export function loonWail(): Float32Array {
  const out = silence(2.9);
  addTone(out, {
    at: 0.05,
    duration: 2.8,
    pitch: ramp([0, 600], [0.12, 690], [0.36, 715], [0.42, 1010], [0.8, 990], [0.9, 940], [1, 820]),
    amp: ramp([0, 0], [0.07, 0.8], [0.37, 0.9], [0.4, 0.65], [0.46, 1], [0.82, 0.9], [1, 0]),
    partials: LOON,
    vibrato: { rate: 4.5, depth: 0.007 },
    breath: { amount: 0.06, rng: new Prng(0x1001) },
  });
  return finishOneShot(out, 0.8);
}

/** The tremolo, the loon's "laugh": a quavering yodel, each beat a quick up-and-down of pitch. */
export function loonTremolo(): Float32Array {
  const out = silence(2.2);
  addTone(out, {
    at: 0.05,
    duration: 2.05,
    pitch: ramp([0, 950], [0.3, 1080], [0.8, 1100], [1, 1000]),
    amp: swell(0.06, 0.2),
    partials: LOON,
    vibrato: { rate: 8.5, depth: 0.09 },
    tremolo: { rate: 8.5, depth: 0.8 },
  });
  return finishOneShot(out, 0.8);
}

/** A quack: a low buzzy voice through a duck's nasal resonances, with some rasp. */
function quack(
  out: Float32Array,
  at: number,
  duration: number,
  fundamental: number,
  gain: number,
  rng: Prng,
): void {
  addTone(out, {
    at,
    duration,
    pitch: ramp([0, fundamental * 0.88], [0.25, fundamental * 1.05], [1, fundamental * 0.85]),
    amp: ramp([0, 0], [0.08, 1], [0.55, 0.85], [1, 0]),
    partials: formantPartials(
      fundamental,
      [
        [1050, 450, 1],
        [2300, 600, 0.55],
        [fundamental, 200, 0.25],
      ],
      24,
    ),
    fm: { ratio: 0.5, index: 0.25 },
    breath: { amount: 0.08, rng },
    gain,
  });
}

/** A hen's "QUACK quack quack quack quack", each softer and shorter than the last. */
export function mallardQuacks(): Float32Array {
  const out = silence(1.6);
  const rng = new Prng(0xd0c1);
  for (let i = 0; i < 5; i++) {
    quack(out, 0.04 + i * 0.29, i === 0 ? 0.24 : 0.17, 330 - i * 12, 1 - i * 0.14, rng);
  }
  return finishOneShot(out, 0.8);
}

/** Two slow quacks and the drake's low, husky "rhaeb". */
export function mallardPair(): Float32Array {
  const out = silence(1.75);
  const rng = new Prng(0xd0c2);
  quack(out, 0.04, 0.2, 320, 1, rng);
  quack(out, 0.5, 0.18, 305, 0.85, rng);
  quack(out, 1.15, 0.32, 190, 0.7, rng);
  return finishOneShot(out, 0.8);
}

/** The sora's whinny: a rising "ker-WEE", then a fast run of notes tumbling down the scale. */
export function soraWhinny(): Float32Array {
  const out = silence(2.0);
  addTone(out, {
    at: 0.04,
    duration: 0.26,
    pitch: ramp([0, 1300], [0.7, 2450], [1, 2350]),
    amp: swell(0.25, 0.3),
    partials: [1, 0.25, 0.08],
    gain: 0.9,
  });
  const notes = 13;
  let at = 0.42;
  for (let i = 0; i < notes; i++) {
    const f = 2600 * (1100 / 2600) ** (i / (notes - 1));
    addTone(out, {
      at,
      duration: 0.075,
      pitch: ramp([0, f], [0.3, f * 1.04], [1, f * 0.82]),
      amp: swell(0.2, 0.4),
      partials: [1, 0.25, 0.08],
      gain: i < notes - 3 ? 1 : 1 - (i - notes + 4) * 0.2,
    });
    at += 0.115 - i * 0.0025;
  }
  return finishOneShot(out, 0.8);
}

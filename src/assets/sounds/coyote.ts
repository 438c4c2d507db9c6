import { finishOneShot, silence } from "./buffer";
import { addNoiseBurst } from "./burst";
import { type Curve, ramp, strike, swell } from "./curve";
import { Prng } from "./prng";
import { addTone } from "./tone";

/** A dog's voice: many harmonics, plenty of breath. */
const CANINE = [1, 0.7, 0.5, 0.35, 0.22, 0.14, 0.09, 0.05];

function voice(
  out: Float32Array,
  rng: Prng,
  at: number,
  duration: number,
  pitch: Curve,
  amp: Curve,
  gain = 1,
): void {
  addTone(out, {
    at,
    duration,
    pitch,
    amp,
    partials: CANINE,
    breath: { amount: 0.25, rng },
    vibrato: { rate: 5.5, depth: 0.012 },
    gain,
  });
}

/** A short bark: a falling voiced note with a huff of air at its onset. */
function bark(out: Float32Array, rng: Prng, at: number, gain: number): void {
  voice(out, rng, at, 0.17, ramp([0, 560], [0.2, 760], [1, 430]), swell(0.08, 0.6), gain);
  addNoiseBurst(out, rng, {
    at,
    duration: 0.07,
    amp: strike(0.1, 6),
    mode: "band",
    cutoff: 1400,
    q: 0.8,
    gain: 0.25 * gain,
  });
}

/** Barks and a yelp, at a coyote's uneven pace. */
export function coyoteBarking(): Float32Array {
  const out = silence(2.4);
  const rng = new Prng(0xc0a1);
  bark(out, rng, 0.05, 1);
  bark(out, rng, 0.5, 0.85);
  bark(out, rng, 0.74, 0.9);
  voice(out, rng, 1.25, 0.32, ramp([0, 700], [0.6, 1150], [1, 1000]), swell(0.2, 0.4), 0.8);
  bark(out, rng, 1.85, 0.9);
  bark(out, rng, 2.1, 0.75);
  return finishOneShot(out, 0.8);
}

/** Two yips, then a long howl that climbs, holds and falls. */
export function coyoteHowl(): Float32Array {
  const out = silence(2.8);
  const rng = new Prng(0xc0a2);
  voice(out, rng, 0.05, 0.1, ramp([0, 850], [1, 1200]), swell(0.2, 0.5), 0.7);
  voice(out, rng, 0.24, 0.1, ramp([0, 900], [1, 1250]), swell(0.2, 0.5), 0.7);
  addTone(out, {
    at: 0.48,
    duration: 2.25,
    pitch: ramp([0, 480], [0.18, 860], [0.6, 910], [0.85, 830], [1, 520]),
    amp: swell(0.15, 0.3),
    partials: [1, 0.35, 0.15, 0.07],
    breath: { amount: 0.12, rng },
    vibrato: { rate: 5.5, depth: 0.015 },
  });
  return finishOneShot(out, 0.8);
}

import { finishOneShot, mixInto, SAMPLE_RATE, sampleCount, shape, silence } from "./buffer";
import { addNoiseBurst } from "./burst";
import { ramp, strike } from "./curve";
import { filter } from "./filter";
import { crackle } from "./noise";
import { Prng } from "./prng";

interface Step {
  readonly seed: number;
  /** Depth of the thud of the heel on soft earth, in Hz. */
  readonly thud: number;
  /** Delay from heel to the roll onto the ball of the foot. */
  readonly roll: number;
  /** Leaf-litter crackles per second while the foot presses down. */
  readonly crunch: number;
}

/**
 * A footfall on forest ground: a soft low thud, then the foot rolling forward over leaf litter and
 * twigs (sparse crackles through a bright band, over a faint rustle).
 */
function footstep(step: Step): Float32Array {
  const out = silence(0.32);
  const rng = new Prng(step.seed);
  addNoiseBurst(out, rng, {
    at: 0.005,
    duration: 0.12,
    amp: strike(0.06, 9),
    mode: "low",
    cutoff: step.thud,
    q: 1.1,
    gain: 2.2,
  });
  addNoiseBurst(out, rng, {
    at: step.roll,
    duration: 0.12,
    amp: strike(0.1, 6),
    mode: "low",
    cutoff: step.thud * 0.8,
    q: 0.9,
    gain: 1.2,
  });
  const litter = crackle(rng, sampleCount(0.18), step.crunch, SAMPLE_RATE);
  const crunch = filter(litter, "band", 1900, { q: 0.9 });
  mixInto(out, shape(crunch, ramp([0, 0.3], [0.15, 1], [1, 0])), 0.015, 1.6);
  addNoiseBurst(out, rng, {
    at: 0.01,
    duration: 0.2,
    amp: ramp([0, 0], [0.1, 1], [1, 0]),
    mode: "band",
    cutoff: 3200,
    q: 0.6,
    gain: 0.1,
  });
  return finishOneShot(out, 0.7);
}

export const footstepA = (): Float32Array =>
  footstep({ seed: 0xf001, thud: 160, roll: 0.05, crunch: 260 });
export const footstepB = (): Float32Array =>
  footstep({ seed: 0xf002, thud: 140, roll: 0.06, crunch: 200 });
export const footstepC = (): Float32Array =>
  footstep({ seed: 0xf003, thud: 180, roll: 0.045, crunch: 320 });

import { finishOneShot, mixInto, SAMPLE_RATE, silence } from "./buffer";
import { addNoiseBurst } from "./burst";
import { ramp, strike, swell } from "./curve";
import { filter } from "./filter";
import { crackle, whiteNoise } from "./noise";
import { addBubble, addKnock, addRing } from "./percussion";
import { Prng } from "./prng";

/** A hardwood paddle or stick: modes [Hz, level, time constant], inharmonic as wood is. */
const HARDWOOD = [
  [520, 1, 0.05],
  [1390, 0.5, 0.03],
  [2450, 0.28, 0.018],
  [3850, 0.12, 0.01],
] as const;

/** A short wooden knock: the paddle on the gunwale, the rice stick on the stalks. */
export function woodKnock(): Float32Array {
  const out = silence(0.3);
  const rng = new Prng(0x4b0c);
  addKnock(out, 0.005, HARDWOOD);
  addNoiseBurst(out, rng, {
    at: 0.005,
    duration: 0.012,
    amp: strike(0.1, 8),
    mode: "band",
    cutoff: 3000,
    q: 0.7,
    gain: 0.5,
  });
  return finishOneShot(out, 0.8);
}

/** Stalks bent over the canoe and knocked: a soft, uneven rustle and two muffled taps. */
export function riceRustle(): Float32Array {
  const seconds = 0.9;
  const out = silence(seconds);
  const rng = new Prng(0x61ce);
  const n = out.length;
  // The rustle's unevenness: slow random swells, from low-passed noise, made positive.
  const gusts = filter(whiteNoise(rng, n), "low", 18, { q: 0.7 });
  let loudest = 0;
  for (const g of gusts) loudest = Math.max(loudest, Math.abs(g));
  const leaves = filter(whiteNoise(rng, n), "band", 3600, { q: 0.6 });
  const body = swell(0.12, 0.35);
  for (let i = 0; i < n; i++) {
    out[i]! += 0.35 * body(i / (n - 1)) * (0.3 + Math.abs(gusts[i]!) / loudest) * leaves[i]!;
  }
  const rubs = filter(crackle(rng, n, 120, SAMPLE_RATE), "band", 2200, { q: 0.9 });
  mixInto(out, rubs, 0, 0.8);
  for (const at of [0.22, 0.55]) {
    addKnock(
      out,
      at,
      [
        [310, 1, 0.012],
        [780, 0.5, 0.008],
      ],
      0.35,
    );
  }
  return finishOneShot(out, 0.55);
}

/** Rice grains falling onto the canoe's bottom: a patter of tiny ticks over a faint hollow body. */
export function ricePatter(): Float32Array {
  const seconds = 1.2;
  const out = silence(seconds);
  const rng = new Prng(0x61cf);
  const grains = 150;
  for (let i = 0; i < grains; i++) {
    // Most grains come early, in a shower that thins out.
    const at = 0.02 + rng.next() ** 1.8 * (seconds - 0.15);
    const level = 0.25 + 0.75 * rng.next();
    addRing(out, {
      at,
      freq: rng.between(2400, 6500),
      decay: rng.between(0.0015, 0.004),
      amp: level,
    });
    if (rng.next() < 0.25) {
      addRing(out, { at, freq: rng.between(300, 420), decay: 0.015, amp: 0.25 * level });
    }
  }
  addNoiseBurst(out, rng, {
    at: 0,
    duration: seconds,
    amp: ramp([0, 0], [0.1, 1], [0.5, 0.6], [1, 0]),
    mode: "band",
    cutoff: 3000,
    q: 0.6,
    gain: 0.05,
  });
  return finishOneShot(out, 0.6);
}

/** A spear thrust into the water: a quick swish, the "plunk" of the closing cavity, bubbles. */
export function spearSplash(): Float32Array {
  const out = silence(0.65);
  const rng = new Prng(0x5bea);
  addNoiseBurst(out, rng, {
    at: 0.005,
    duration: 0.09,
    amp: ramp([0, 0], [0.3, 1], [1, 0]),
    mode: "band",
    cutoff: ramp([0, 4200], [1, 1500]),
    q: 0.8,
    gain: 0.9,
  });
  // The cavity behind the shaft closes with one big bubble whose pitch climbs quickly.
  addRing(out, { at: 0.07, freq: 380, decay: 0.03, amp: 0.9, rise: 0.5 });
  for (let i = 0; i < 8; i++) {
    addBubble(out, 0.1 + rng.next() * 0.3, rng.between(700, 2000), rng.between(0.008, 0.02), 0.25);
  }
  return finishOneShot(out, 0.8);
}

import { finishOneShot, silence } from "./buffer";
import { addNoiseBurst } from "./burst";
import { ramp, strike } from "./curve";
import { addBubble } from "./percussion";
import { Prng } from "./prng";

interface SplashSize {
  readonly seconds: number;
  /** How long the rush of displaced water lasts. */
  readonly rush: number;
  /** Cutoff of the rush at its start and end: it darkens as the water closes. */
  readonly bright: number;
  readonly dark: number;
  /** A body's weight: the low "whump" as it displaces water; 0 for none. */
  readonly whump: number;
  readonly bubbles: number;
  readonly bubbleLow: number;
  readonly bubbleHigh: number;
  readonly droplets: number;
  readonly peak: number;
}

/** A splash is a rush of noise that darkens, bubbles ringing under it, and droplets falling back. */
function splash(size: SplashSize, seed: number): Float32Array {
  const out = silence(size.seconds);
  const rng = new Prng(seed);
  addNoiseBurst(out, rng, {
    at: 0.01,
    duration: size.rush,
    amp: strike(0.04, 5),
    mode: "band",
    cutoff: ramp([0, size.bright], [1, size.dark]),
    q: 0.6,
  });
  if (size.whump > 0) {
    addNoiseBurst(out, rng, {
      at: 0.01,
      duration: 0.2,
      amp: strike(0.05, 8),
      mode: "low",
      cutoff: 220,
      q: 1,
      gain: size.whump,
    });
  }
  for (let i = 0; i < size.bubbles; i++) {
    const at = 0.03 + rng.next() ** 1.6 * size.rush * 1.3;
    const freq = size.bubbleLow * (size.bubbleHigh / size.bubbleLow) ** rng.next();
    const fade = 1 - (at / (size.rush * 1.4)) * 0.7;
    addBubble(out, at, freq, 0.01 + rng.next() * 0.018, 0.25 * fade * (0.4 + rng.next()));
  }
  for (let i = 0; i < size.droplets; i++) {
    const at = size.rush * 0.5 + rng.next() * (size.seconds - size.rush * 0.5 - 0.1);
    addBubble(out, at, rng.between(1400, 3200), rng.between(0.006, 0.014), rng.between(0.05, 0.13));
  }
  return finishOneShot(out, size.peak);
}

/** Someone stepping or falling into the water: a heavy rush, a whump, many bubbles. */
export function bigSplash(): Float32Array {
  return splash(
    {
      seconds: 1.3,
      rush: 0.55,
      bright: 3200,
      dark: 650,
      whump: 1.6,
      bubbles: 28,
      bubbleLow: 280,
      bubbleHigh: 1400,
      droplets: 10,
      peak: 0.85,
    },
    0x59a1,
  );
}

/** A small splash: a hand, a fish, a pebble. */
export function smallSplash(): Float32Array {
  return splash(
    {
      seconds: 0.55,
      rush: 0.16,
      bright: 2600,
      dark: 1200,
      whump: 0,
      bubbles: 7,
      bubbleLow: 600,
      bubbleHigh: 1900,
      droplets: 3,
      peak: 0.7,
    },
    0x59a3,
  );
}

import { SAMPLE_RATE, sampleCount } from "./buffer";

/** A damped resonance: one mode of a struck piece of wood, or a bubble's ring. */
export interface RingSpec {
  readonly at: number;
  readonly freq: number;
  /** Time constant in seconds: the level falls to 1/e after this long. */
  readonly decay: number;
  readonly amp: number;
  /** Rise in pitch per time constant, as a fraction: a bubble's chirp as it reaches the surface. */
  readonly rise?: number;
  /** Wrap past the end back to the start (for loops). */
  readonly wrap?: boolean;
}

const TWO_PI = 2 * Math.PI;
/** A millisecond of rise keeps even the sharpest knock from being a bare click. */
const ONSET = sampleCount(0.001);

/** Adds a decaying sine, kept until it is 60 dB down. */
export function addRing(out: Float32Array, spec: RingSpec): void {
  const start = sampleCount(spec.at);
  const n = Math.ceil(spec.decay * 6.9 * SAMPLE_RATE);
  const step = (TWO_PI * spec.freq) / SAMPLE_RATE;
  const climb = (step * (spec.rise ?? 0)) / (spec.decay * SAMPLE_RATE);
  const fall = Math.exp(-1 / (spec.decay * SAMPLE_RATE));
  let level = spec.amp;
  let phase = 0;
  for (let i = 0; i < n; i++) {
    let idx = start + i;
    if (idx >= out.length) {
      if (!spec.wrap) break;
      idx %= out.length;
    }
    phase += step + climb * i;
    const onset = i < ONSET ? i / ONSET : 1;
    // The last tenth eases to zero, so cutting the ring off leaves no step at all.
    const tail = Math.min(1, (n - i) / (n * 0.1));
    out[idx]! += level * onset * tail * Math.sin(phase);
    level *= fall;
  }
}

/** A bubble: a ring whose pitch rises as it closes (Minnaert resonance), the voice of water. */
export function addBubble(
  out: Float32Array,
  at: number,
  freq: number,
  decay: number,
  amp: number,
  wrap = false,
): void {
  addRing(out, { at, freq, decay, amp, rise: 0.1, wrap });
}

/** A struck piece of wood: a few modes, each [Hz, level, time constant], struck together. */
export function addKnock(
  out: Float32Array,
  at: number,
  modes: readonly (readonly [number, number, number])[],
  gain = 1,
): void {
  for (const [freq, amp, decay] of modes) addRing(out, { at, freq, decay, amp: amp * gain });
}

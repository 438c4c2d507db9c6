import { SAMPLE_RATE } from "./buffer";

/**
 * How loud a sound seems, in dB: the loudest 400 ms of it, weighted as the ear weighs sound
 * (the K-weighting of broadcast loudness meters: low rumble counts less, the presence band
 * more). A short sound counts over the whole window, so a 60 ms tick measures quieter than a
 * call of the same peak, as it sounds.
 */
export function loudness(samples: Float32Array, sampleRate = SAMPLE_RATE): number {
  const weighted = kWeighted(samples, sampleRate);
  const window = Math.round(0.4 * sampleRate);
  const hop = Math.round(0.05 * sampleRate);
  const squares = new Float64Array(weighted.length + 1);
  for (let i = 0; i < weighted.length; i++) squares[i + 1] = squares[i]! + weighted[i]! ** 2;
  let loudest = 0;
  const last = Math.max(0, weighted.length - window);
  for (let from = 0; from <= last; from += hop) {
    const to = Math.min(weighted.length, from + window);
    loudest = Math.max(loudest, (squares[to]! - squares[from]!) / window);
  }
  return loudest > 0 ? 10 * Math.log10(loudest) : Number.NEGATIVE_INFINITY;
}

/** The K-weighting's two stages as biquads made for this sample rate. */
function kWeighted(samples: Float32Array, sampleRate: number): Float32Array {
  const shelf = highShelf(1681.97, 4, 0.7072, sampleRate);
  const highPass = highPassFilter(38.13, 0.5003, sampleRate);
  return biquad(biquad(samples, shelf), highPass);
}

interface Biquad {
  readonly b: readonly [number, number, number];
  readonly a: readonly [number, number];
}

function biquad(input: Float32Array, { b, a }: Biquad): Float32Array {
  const out = new Float32Array(input.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < input.length; i++) {
    const x = input[i]!;
    const y = b[0] * x + b[1] * x1 + b[2] * x2 - a[0] * y1 - a[1] * y2;
    out[i] = y;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
  }
  return out;
}

// The audio cookbook's shelf and high-pass, normalised by a0.
function highShelf(f0: number, gainDb: number, q: number, rate: number): Biquad {
  const A = 10 ** (gainDb / 40);
  const w = (2 * Math.PI * f0) / rate;
  const alpha = Math.sin(w) / (2 * q);
  const cos = Math.cos(w);
  const root = 2 * Math.sqrt(A) * alpha;
  const a0 = A + 1 - (A - 1) * cos + root;
  return {
    b: [
      (A * (A + 1 + (A - 1) * cos + root)) / a0,
      (-2 * A * (A - 1 + (A + 1) * cos)) / a0,
      (A * (A + 1 + (A - 1) * cos - root)) / a0,
    ],
    a: [(2 * (A - 1 - (A + 1) * cos)) / a0, (A + 1 - (A - 1) * cos - root) / a0],
  };
}

function highPassFilter(f0: number, q: number, rate: number): Biquad {
  const w = (2 * Math.PI * f0) / rate;
  const alpha = Math.sin(w) / (2 * q);
  const cos = Math.cos(w);
  const a0 = 1 + alpha;
  return {
    b: [(1 + cos) / 2 / a0, -(1 + cos) / a0, (1 + cos) / 2 / a0],
    a: [(-2 * cos) / a0, (1 - alpha) / a0],
  };
}

/** Every sound is made to this loudness, so that the volumes the levels ask for mean what they say. */
export const LOUDNESS_TARGET = -10;

/** The loudest a sample may be, leaving headroom for the browser's mixing. */
export const PEAK_CEILING = 0.9;

/**
 * Brings a sound to the loudness target. A sound whose peaks would pass the ceiling on the way
 * (a footstep's thud, a knock: short, with little between the peaks) has its peaks rounded off
 * smoothly and is raised again, a few times, until it is both as loud as the rest and within
 * the ceiling. Tonal calls, whose peaks stay low, are only scaled.
 */
export function toLoudnessTarget(samples: Float32Array, target = LOUDNESS_TARGET): Float32Array {
  for (let pass = 0; pass < 8; pass++) {
    const measured = loudness(samples);
    if (!Number.isFinite(measured)) return samples;
    const gain = 10 ** ((target - measured) / 20);
    if (Math.abs(gain - 1) < 0.005 && peakOf(samples) <= PEAK_CEILING) break;
    for (let i = 0; i < samples.length; i++) samples[i]! *= gain;
    if (peakOf(samples) > PEAK_CEILING) roundOffPeaks(samples, PEAK_CEILING);
  }
  return samples;
}

function peakOf(samples: Float32Array): number {
  let peak = 0;
  for (const v of samples) peak = Math.max(peak, Math.abs(v));
  return peak;
}

/** Leaves everything below half the ceiling as it is and bends what lies above towards the ceiling. */
function roundOffPeaks(samples: Float32Array, ceiling: number): void {
  const knee = ceiling / 2;
  const room = ceiling - knee;
  for (let i = 0; i < samples.length; i++) {
    const v = samples[i]!;
    const size = Math.abs(v);
    if (size <= knee) continue;
    samples[i] = Math.sign(v) * (knee + room * Math.tanh((size - knee) / room));
  }
}

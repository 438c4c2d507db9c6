import type { Curve } from "./curve";

/** Mono, 22050 Hz: plenty for nature sounds, and half the work of 44.1 kHz at load time. */
export const SAMPLE_RATE = 22050;

/** Whole samples in a span of seconds. */
export function sampleCount(seconds: number): number {
  return Math.max(0, Math.round(seconds * SAMPLE_RATE));
}

export function silence(seconds: number): Float32Array {
  return new Float32Array(sampleCount(seconds));
}

/**
 * Adds `source` into `out` from `atSeconds` on. With `wrap`, what runs past the end comes back in
 * at the start: that is how events are scattered over a loop without a seam.
 */
export function mixInto(
  out: Float32Array,
  source: Float32Array,
  atSeconds: number,
  gain = 1,
  wrap = false,
): void {
  const n = out.length;
  const start = sampleCount(atSeconds);
  for (let i = 0; i < source.length; i++) {
    let idx = start + i;
    if (idx >= n) {
      if (!wrap) break;
      idx %= n;
    }
    out[idx]! += gain * source[i]!;
  }
}

/** Multiplies the whole buffer by a curve read over its length. */
export function shape(buffer: Float32Array, curve: Curve): Float32Array {
  const last = Math.max(1, buffer.length - 1);
  for (let i = 0; i < buffer.length; i++) buffer[i]! *= curve(i / last);
  return buffer;
}

function peakOf(buffer: Float32Array): number {
  let peak = 0;
  for (const v of buffer) peak = Math.max(peak, Math.abs(v));
  return peak;
}

function scaleTo(buffer: Float32Array, peak: number): Float32Array {
  const found = peakOf(buffer);
  if (found > 0) {
    const gain = peak / found;
    for (let i = 0; i < buffer.length; i++) buffer[i]! *= gain;
  }
  return buffer;
}

/**
 * Ends a one-shot sound: a few milliseconds of fade at both ends, so it can never start or stop
 * with a click, then scaled so its loudest sample is `peak` (at most 0.9, to leave headroom for
 * the browser's mixing).
 */
export function finishOneShot(buffer: Float32Array, peak: number): Float32Array {
  const fade = Math.min(sampleCount(0.004), Math.floor(buffer.length / 2));
  for (let i = 0; i < fade; i++) {
    const g = i / fade;
    buffer[i]! *= g;
    buffer[buffer.length - 1 - i]! *= g;
  }
  return scaleTo(buffer, Math.min(peak, 0.9));
}

/** Ends a loop: only scaled, since its end already runs on into its start. */
export function finishLoop(buffer: Float32Array, peak: number): Float32Array {
  return scaleTo(buffer, Math.min(peak, 0.9));
}

import { SAMPLE_RATE, sampleCount } from "./buffer";
import type { Curve } from "./curve";

export type FilterMode = "low" | "band" | "high";

export interface FilterOptions {
  /** Resonance; 0.707 is flat, higher rings at the cutoff. */
  readonly q?: number;
  /**
   * Treat the buffer as a loop: settle the filter on its tail before writing, so the
   * filtered end flows into the filtered start. The cutoff curve must then be periodic too.
   */
  readonly wrap?: boolean;
}

/** How often a moving cutoff recomputes its coefficients; sweeps are slow next to this. */
const COEFFICIENT_STEP = 16;
/** Long enough for any filter used here (lowest cutoffs ~100 Hz) to forget its starting state. */
const SETTLE_SECONDS = 0.3;

/**
 * A state-variable filter (trapezoidal, stable under fast sweeps), in place. The band output is
 * scaled to unity at its centre, so a narrow band is not louder than a wide one. The cutoff in Hz
 * may follow a curve over the buffer: a splash's sweep, a stream's gurgle.
 */
export function filter(
  buffer: Float32Array,
  mode: FilterMode,
  cutoff: number | Curve,
  options: FilterOptions = {},
): Float32Array {
  const k = 1 / (options.q ?? Math.SQRT1_2);
  const n = buffer.length;
  // Round a loop, t = 1 is the next lap's first sample, so a periodic curve is read at i / n.
  const last = options.wrap ? n : Math.max(1, n - 1);
  const cutoffAt = typeof cutoff === "number" ? () => cutoff : cutoff;
  let a1 = 0;
  let a2 = 0;
  let a3 = 0;
  const setCutoff = (hz: number) => {
    const clamped = Math.min(Math.max(hz, 10), SAMPLE_RATE * 0.45);
    const g = Math.tan((Math.PI * clamped) / SAMPLE_RATE);
    a1 = 1 / (1 + g * (g + k));
    a2 = g * a1;
    a3 = g * a2;
  };
  setCutoff(cutoffAt(0));
  let ic1 = 0;
  let ic2 = 0;
  const run = (from: number, to: number, write: boolean) => {
    for (let i = from; i < to; i++) {
      if (typeof cutoff !== "number" && i % COEFFICIENT_STEP === 0) setCutoff(cutoffAt(i / last));
      const v0 = buffer[i]!;
      const v3 = v0 - ic2;
      const v1 = a1 * ic1 + a2 * v3;
      const v2 = ic2 + a2 * ic1 + a3 * v3;
      ic1 = 2 * v1 - ic1;
      ic2 = 2 * v2 - ic2;
      if (write) buffer[i] = mode === "low" ? v2 : mode === "band" ? k * v1 : v0 - k * v1 - v2;
    }
  };
  if (options.wrap) {
    // Settle on the loop's tail; the filter then goes on into the head as if it had come round.
    const from = Math.max(0, n - sampleCount(SETTLE_SECONDS));
    if (typeof cutoff !== "number") setCutoff(cutoffAt(from / last));
    run(from, n, false);
  }
  run(0, n, true);
  return buffer;
}

import { mixInto, sampleCount, shape } from "./buffer";
import type { Curve } from "./curve";
import { type FilterMode, filter } from "./filter";
import { whiteNoise } from "./noise";
import type { Prng } from "./prng";

/** A shaped, filtered puff of noise: a huff of breath, a splash's rush, a footfall's thud. */
export interface BurstSpec {
  readonly at: number;
  readonly duration: number;
  readonly amp: Curve;
  readonly mode: FilterMode;
  /** Hz, or a curve over the burst (a splash's rush falls in pitch). */
  readonly cutoff: number | Curve;
  readonly q?: number;
  readonly gain?: number;
}

/** However a burst's curve ends, its last tenth fades to nothing: a burst must not stop dead. */
const TAIL = 0.1;

export function addNoiseBurst(out: Float32Array, rng: Prng, spec: BurstSpec): void {
  const noise = whiteNoise(rng, sampleCount(spec.duration));
  filter(noise, spec.mode, spec.cutoff, { q: spec.q ?? Math.SQRT1_2 });
  const tail = (t: number) => Math.min(1, (1 - t) / TAIL);
  mixInto(
    out,
    shape(noise, (t) => spec.amp(t) * tail(t)),
    spec.at,
    spec.gain ?? 1,
  );
}

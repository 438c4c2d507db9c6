import { SAMPLE_RATE, sampleCount } from "./buffer";
import type { Curve } from "./curve";
import type { Prng } from "./prng";

/** A periodic wobble: `rate` in Hz, `depth` as a fraction (of pitch for vibrato, of level for tremolo). */
export interface Wobble {
  readonly rate: number;
  readonly depth: number;
}

/** One voiced note: a bird's whistle, a hoot, a quack, a howl. */
export interface ToneSpec {
  /** Start, in seconds from the start of the buffer. */
  readonly at: number;
  readonly duration: number;
  /** Fundamental in Hz over the note. */
  readonly pitch: Curve;
  /** Loudness 0..1 over the note. */
  readonly amp: Curve;
  /** Levels of harmonics 1, 2, 3…; [1] is a pure whistle. */
  readonly partials?: readonly number[];
  readonly vibrato?: Wobble;
  readonly tremolo?: Wobble;
  /** Frequency modulation by a sine at `ratio` × the pitch: roughness and buzz. */
  readonly fm?: { readonly ratio: number; readonly index: number };
  /** A band of noise round the fundamental: the air in a dove's coo or a coyote's howl. */
  readonly breath?: { readonly amount: number; readonly rng: Prng };
  readonly gain?: number;
}

const TWO_PI = 2 * Math.PI;
const DT = 1 / SAMPLE_RATE;
/** Harmonics fade out towards Nyquist instead of folding back as whines. */
const ALIAS_TOP = SAMPLE_RATE * 0.45;
const ALIAS_FADE = SAMPLE_RATE * 0.05;
/** Every note starts and ends with this much fade, whatever its curve, so none clicks. */
const EDGE = sampleCount(0.003);

function aliasWeight(hz: number): number {
  if (hz >= ALIAS_TOP) return 0;
  return Math.min(1, (ALIAS_TOP - hz) / ALIAS_FADE);
}

/** Adds one note into `out`. */
export function addTone(out: Float32Array, spec: ToneSpec): void {
  const start = sampleCount(spec.at);
  const n = sampleCount(spec.duration);
  const partials = spec.partials ?? [1];
  const gain = spec.gain ?? 1;
  const { vibrato, tremolo, fm, breath } = spec;
  const edge = Math.max(1, Math.min(EDGE, Math.floor(n / 2)));
  let phase = 0;
  let modPhase = 0;
  let airIn = 0;
  let air = 0;
  for (let i = 0; i < n; i++) {
    const idx = start + i;
    if (idx >= out.length) break;
    const t = n > 1 ? i / (n - 1) : 0;
    const time = i * DT;
    let f = spec.pitch(t);
    if (vibrato) f *= 1 + vibrato.depth * Math.sin(TWO_PI * vibrato.rate * time);
    phase += TWO_PI * f * DT;
    let p = phase;
    if (fm) {
      modPhase += TWO_PI * f * fm.ratio * DT;
      p += fm.index * Math.sin(modPhase);
    }
    // Harmonics by the recurrence sin((h+1)p) = 2cos(p)sin(hp) - sin((h-1)p): one sine and one
    // cosine per sample however many partials, which keeps load-time synthesis cheap.
    const sin1 = Math.sin(p);
    const twoCos = 2 * Math.cos(p);
    let below = 0;
    let current = sin1;
    let s = 0;
    for (let k = 0; k < partials.length; k++) {
      const w = partials[k]! * aliasWeight((k + 1) * f);
      s += w * current;
      const next = twoCos * current - below;
      below = current;
      current = next;
    }
    if (breath) {
      // Low-passed noise (two poles, so no hiss leaks through) ring-modulated by the
      // fundamental: a band of noise a few hundred Hz wide round the voice.
      airIn += 0.12 * (breath.rng.signed() - airIn);
      air += 0.12 * (airIn - air);
      s += breath.amount * 7 * air * sin1;
    }
    let a = spec.amp(t) * gain;
    if (tremolo) a *= 1 - tremolo.depth * (0.5 - 0.5 * Math.cos(TWO_PI * tremolo.rate * time));
    if (i < edge) a *= i / edge;
    else if (n - 1 - i < edge) a *= (n - 1 - i) / edge;
    if (idx >= 0) out[idx]! += a * s;
  }
}

/**
 * Harmonic levels for a voice whose sound is shaped by resonances (formants) rather than by its
 * pitch: a chickadee's buzzy "dee", a nuthatch's nasal "yank", a duck's quack. Each formant is a
 * centre in Hz, a width in Hz and a level.
 */
export function formantPartials(
  fundamental: number,
  formants: readonly (readonly [number, number, number])[],
  count: number,
): number[] {
  const partials: number[] = [];
  for (let h = 1; h <= count; h++) {
    let level = 0;
    for (const [centre, width, weight] of formants) {
      level += weight * Math.exp(-(((h * fundamental - centre) / width) ** 2));
    }
    partials.push(level);
  }
  return partials;
}

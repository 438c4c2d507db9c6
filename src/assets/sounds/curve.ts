/** A value that changes over one note or burst, read at t from 0 (its start) to 1 (its end). */
export type Curve = (t: number) => number;

/** A point of a ramp: [t in 0..1, value]. */
export type Breakpoint = readonly [number, number];

export function constant(value: number): Curve {
  return () => value;
}

/**
 * Straight lines through the points, held flat before the first and after the last. This is how
 * pitch contours are drawn: a bird's slur is a few breakpoints read off by ear.
 */
export function ramp(...points: readonly Breakpoint[]): Curve {
  if (points.length === 0) return constant(0);
  const ts = points.map((p) => p[0]);
  const vs = points.map((p) => p[1]);
  const last = points.length - 1;
  // Notes are read forwards, so remember the segment we were in: no search per sample.
  let segment = 0;
  return (t) => {
    if (t <= ts[0]!) return vs[0]!;
    if (t >= ts[last]!) return vs[last]!;
    if (t < ts[segment]!) segment = 0;
    while (segment < last - 1 && t >= ts[segment + 1]!) segment++;
    const t0 = ts[segment]!;
    const t1 = ts[segment + 1]!;
    const v0 = vs[segment]!;
    const v1 = vs[segment + 1]!;
    return t1 > t0 ? v0 + ((t - t0) / (t1 - t0)) * (v1 - v0) : v1;
  };
}

/**
 * A soft rise and fall with sine-shaped ends (fractions of the note), full in between. Sine ends
 * sound rounder than straight ones: birds and voices do not start like switches.
 */
export function swell(attack: number, release: number): Curve {
  return (t) => {
    if (attack > 0 && t < attack) return Math.sin((Math.PI / 2) * (t / attack)) ** 2;
    if (release > 0 && t > 1 - release) return Math.sin((Math.PI / 2) * ((1 - t) / release)) ** 2;
    return 1;
  };
}

/** A struck shape: a quick rise over `attack`, then an exponential die-away at `rate` per note. */
export function strike(attack: number, rate: number): Curve {
  return (t) => (t < attack ? t / attack : Math.exp(-rate * (t - attack)));
}

/** Two curves multiplied, e.g. a swell shaped further by a ramp of loudness. */
export function times(a: Curve, b: Curve): Curve {
  return (t) => a(t) * b(t);
}

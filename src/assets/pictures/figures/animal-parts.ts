/**
 * The parts every animal of the forest is drawn with: legs and necks as thick round strokes
 * with a rim, the shaded tones of the far-side legs, and a round, kind eye with a spark.
 */
import { mix, withAlpha } from "../primitives/colour";
import type { Tones } from "../primitives/palette";
import type { Ctx2D } from "../primitives/recipe";
import { litSide, rimmedStroke } from "../primitives/rimmed-stroke";
import { ellipsePath, TAU } from "../primitives/shading";

export type Point = readonly [number, number];

/** A thick round-ended stroke with a rim: a leg or a neck, shaded on its far side. */
export function limb(
  ctx: Ctx2D,
  points: readonly Point[],
  width: number,
  tones: Tones,
  rim: number,
) {
  rimmedStroke(ctx, points, width, tones, rim);
  litSide(ctx, points, [-width * 0.22, 0], withAlpha(tones.light, 0.55), width * 0.28);
}

/** Tones in the shade: legs on the far side of an animal. */
export function shaded(tones: Tones, amount = 0.45): Tones {
  return {
    light: mix(tones.light, tones.dark, amount),
    base: mix(tones.base, tones.dark, amount),
    dark: mix(tones.dark, tones.rim, amount * 0.5),
    rim: tones.rim,
  };
}

/** A round, kind eye with a spark of light. */
export function eye(ctx: Ctx2D, x: number, y: number, r: number) {
  ellipsePath(ctx, x, y, r, r * 1.1);
  ctx.fillStyle = "#17110e";
  ctx.fill();
  ctx.beginPath();
  ctx.arc(x - r * 0.35, y - r * 0.4, r * 0.38, 0, TAU);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
}

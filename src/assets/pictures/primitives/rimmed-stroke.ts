/**
 * The thick, round-ended stroke that people's arms and legs, animals' legs and necks and the
 * spirits' stalks are all drawn with: a pen in the rim colour, the body colour inside it, and
 * for rounded limbs a light line on the side the light comes from.
 */
import type { Tones } from "./palette";
import type { Ctx2D } from "./recipe";

export type Point = readonly [number, number];

/** Starts a new path through `points`, joined by straight lines. */
export function tracePolyline(ctx: Ctx2D, points: readonly Point[]) {
  ctx.beginPath();
  for (const [index, [x, y]] of points.entries()) {
    if (index === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
}

/** A round-ended stroke `width` wide in the tones' base, with a rim `rim` wide on each side. */
export function rimmedStroke(
  ctx: Ctx2D,
  points: readonly Point[],
  width: number,
  tones: Tones,
  rim: number,
) {
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  tracePolyline(ctx, points);
  ctx.strokeStyle = tones.rim;
  ctx.lineWidth = width + rim * 2;
  ctx.stroke();
  tracePolyline(ctx, points);
  ctx.strokeStyle = tones.base;
  ctx.lineWidth = width;
  ctx.stroke();
}

/** The lit side of a rimmed stroke: a narrower, lighter line shifted by (`dx`, `dy`). */
export function litSide(
  ctx: Ctx2D,
  points: readonly Point[],
  [dx, dy]: Point,
  colour: string,
  width: number,
) {
  ctx.save();
  ctx.translate(dx, dy);
  tracePolyline(ctx, points);
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.stroke();
  ctx.restore();
}

/**
 * A log lying on its side: a round-ended body of bark lit from above, grooves along the bark
 * and the pale cut end on the right with its ring. The sugar bush lays them as ladder rungs,
 * the night lake floats one for the boat to jump.
 */
import { PALETTE, type Tones } from "../primitives/palette";
import type { Ctx2D } from "../primitives/recipe";
import { fillWithRim, roundRectPath, TAU, verticalGradient } from "../primitives/shading";

export interface LogLook {
  /** The body's top and bottom in the picture; it runs from 4 px in on each side. */
  readonly top: number;
  readonly bottom: number;
  readonly bark: Tones;
  readonly rimWidth: number;
  /** Each groove's start and length; its height is given from the body's top. */
  readonly grooves: ReadonlyArray<readonly [number, number, number]>;
  readonly grooveWidth: number;
  /** The cut end: its half-width and its ring's, as parts of the body's radius. */
  readonly end: {
    readonly share: number;
    readonly ring: number;
    readonly fill: string;
    readonly rimWidth: number;
  };
}

/** Draws the log in a picture `w` wide; gives the body's radius. */
export function barkLog(ctx: Ctx2D, w: number, look: LogLook): number {
  const { top, bottom, bark } = look;
  const radius = (bottom - top) / 2;
  roundRectPath(ctx, 4, top, w - 8, bottom - top, radius);
  fillWithRim(
    ctx,
    verticalGradient(ctx, top, bottom, [
      [0, bark.light],
      [0.5, bark.base],
      [1, bark.dark],
    ]),
    bark.rim,
    look.rimWidth,
  );
  // Grooves in the bark along the log.
  ctx.strokeStyle = bark.dark;
  ctx.lineWidth = look.grooveWidth;
  ctx.lineCap = "round";
  for (const [x, y, length] of look.grooves) {
    ctx.beginPath();
    ctx.moveTo(x, top + y);
    ctx.lineTo(x + length, top + y);
    ctx.stroke();
  }
  // The cut end on the right, pale with a ring.
  const endX = w - 4 - radius * look.end.share;
  ctx.beginPath();
  ctx.ellipse(endX, top + radius, radius * look.end.share, radius - 1, 0, 0, TAU);
  fillWithRim(ctx, look.end.fill, bark.rim, look.end.rimWidth);
  ctx.beginPath();
  ctx.ellipse(endX, top + radius, radius * look.end.ring, radius * 0.45, 0, 0, TAU);
  ctx.strokeStyle = PALETTE.woodRing;
  ctx.stroke();
  return radius;
}

/**
 * The rung of a ladder on the sugar bush's cliffs: a short log laid against the rock, its bark
 * lit from the upper left, the pale cut ends showing their rings, and a cap of snow on top
 * where the child's boots stand, its top a few pixels under the picture's top, where feet meet it.
 */
import { PALETTE, TONES } from "../primitives/palette";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import {
  fillWithRim,
  roundLight,
  roundRectPath,
  sheen,
  TAU,
  verticalGradient,
} from "../primitives/shading";
import { SNOW } from "./winter-tones";

function paintLadderLog(ctx: Ctx2D, w: number, h: number) {
  const top = 9;
  const bottom = h - 3;
  const radius = (bottom - top) / 2;
  roundRectPath(ctx, 4, top, w - 8, bottom - top, radius);
  fillWithRim(
    ctx,
    verticalGradient(ctx, top, bottom, [
      [0, TONES.bark.light],
      [0.5, TONES.bark.base],
      [1, TONES.bark.dark],
    ]),
    TONES.bark.rim,
    2.2,
  );
  // Grooves in the bark along the log.
  ctx.strokeStyle = TONES.bark.dark;
  ctx.lineWidth = 1.3;
  ctx.lineCap = "round";
  for (const [x, y, length] of [
    [18, top + 9, 22],
    [48, top + 13, 26],
    [30, top + 16, 14],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + length, y);
    ctx.stroke();
  }
  // The cut end on the right, pale with a ring.
  ctx.beginPath();
  ctx.ellipse(w - 4 - radius * 0.5, top + radius, radius * 0.5, radius - 1, 0, 0, TAU);
  fillWithRim(ctx, PALETTE.woodEnd, TONES.bark.rim, 1.8);
  ctx.beginPath();
  ctx.ellipse(w - 4 - radius * 0.5, top + radius, radius * 0.22, radius * 0.45, 0, 0, TAU);
  ctx.strokeStyle = PALETTE.woodRing;
  ctx.stroke();
  // The snow cap, soft and a little lumpy, hanging over both ends.
  ctx.beginPath();
  ctx.moveTo(3, top + 5);
  ctx.bezierCurveTo(3, 4, w * 0.3, 3, w * 0.5, 4);
  ctx.bezierCurveTo(w * 0.7, 3, w - 3, 4, w - 3, top + 4);
  ctx.bezierCurveTo(w * 0.7, top + 8, w * 0.55, top + 3, w * 0.42, top + 7);
  ctx.bezierCurveTo(w * 0.3, top + 10, w * 0.15, top + 5, 3, top + 5);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, w * 0.35, 3, w * 0.6, SNOW), SNOW.rim, 1.8);
  sheen(ctx, w * 0.35, 4, w * 0.18, 1.6, 0.7);
}

export const LADDER_LOG: readonly PictureRecipe[] = [
  recipe("LadderLog.png", 96, 32, paintLadderLog),
];

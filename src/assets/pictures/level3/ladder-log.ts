/**
 * The rung of a ladder on the sugar bush's cliffs: a short log laid against the rock, its bark
 * lit from the upper left, the pale cut ends showing their rings, and a cap of snow on top
 * where the child's boots stand, its top a few pixels under the picture's top, where feet meet it.
 */
import { barkLog } from "../figures/log";
import { PALETTE, TONES } from "../primitives/palette";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import { fillWithRim, roundLight, sheen } from "../primitives/shading";
import { SNOW } from "./winter-tones";

function paintLadderLog(ctx: Ctx2D, w: number, h: number) {
  const top = 9;
  const bottom = h - 3;
  barkLog(ctx, w, {
    top,
    bottom,
    bark: TONES.bark,
    rimWidth: 2.2,
    grooves: [
      [18, 9, 22],
      [48, 13, 26],
      [30, 16, 14],
    ],
    grooveWidth: 1.3,
    end: { share: 0.5, ring: 0.22, fill: PALETTE.woodEnd, rimWidth: 1.8 },
  });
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

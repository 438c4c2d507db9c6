/**
 * The frames round the children's portraits in "Settings". "selected.png" is the chosen look:
 * a glowing golden ring with a green tick; "selected2.png" is the quiet look of the child not
 * chosen: a plain birch ring. Both are the same size and ring the portrait exactly, so swapping
 * one for the other moves nothing.
 */

import { withAlpha } from "../primitives/colour";
import { PALETTE, TONES } from "../primitives/palette";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import { fillWithRim, roundLight, sheen, TAU } from "../primitives/shading";
import { PORTRAIT_CENTRE, PORTRAIT_RADIUS, PORTRAIT_SIZE } from "./children";

const MARK_SIZE = 204;
const OFFSET = (MARK_SIZE - PORTRAIT_SIZE) / 2;
const CX = PORTRAIT_CENTRE.x + OFFSET;
const CY = PORTRAIT_CENTRE.y + OFFSET;
const INNER = PORTRAIT_RADIUS + 1;

function ringPath(ctx: Ctx2D, inner: number, outer: number) {
  ctx.beginPath();
  ctx.arc(CX, CY, outer, 0, TAU);
  ctx.moveTo(CX + inner, CY);
  ctx.arc(CX, CY, inner, 0, TAU, true);
}

function paintChosen(ctx: Ctx2D) {
  const outer = INNER + 13;
  const glow = ctx.createRadialGradient(CX, CY, INNER, CX, CY, outer + 8);
  glow.addColorStop(0, withAlpha(PALETTE.amberLight, 0.9));
  glow.addColorStop(1, withAlpha(PALETTE.amberLight, 0));
  ringPath(ctx, INNER, outer + 8);
  ctx.fillStyle = glow;
  ctx.fill();
  ringPath(ctx, INNER, outer);
  fillWithRim(ctx, roundLight(ctx, CX, CY, outer, TONES.amber), TONES.amber.rim, 3);
  sheen(ctx, CX - 30, CY - outer + 7, 30, 4, 0.6);

  // The tick, on a green badge at the lower right.
  const bx = CX + Math.cos(Math.PI / 4) * (INNER + 6);
  const by = CY + Math.sin(Math.PI / 4) * (INNER + 6);
  ctx.beginPath();
  ctx.arc(bx, by, 19, 0, TAU);
  fillWithRim(ctx, roundLight(ctx, bx, by, 19, TONES.go), TONES.go.rim, 3);
  ctx.beginPath();
  ctx.moveTo(bx - 9, by + 1);
  ctx.lineTo(bx - 3, by + 7);
  ctx.lineTo(bx + 9, by - 6);
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.strokeStyle = TONES.go.rim;
  ctx.lineWidth = 8;
  ctx.stroke();
  ctx.strokeStyle = PALETTE.white;
  ctx.lineWidth = 4.5;
  ctx.stroke();
}

function paintNotChosen(ctx: Ctx2D) {
  ringPath(ctx, INNER, INNER + 7);
  fillWithRim(ctx, withAlpha(PALETTE.birch, 0.9), PALETTE.barkDark, 2.5);
}

export const SELECTION_MARKS: readonly PictureRecipe[] = [
  recipe("selected.png", MARK_SIZE, MARK_SIZE, paintChosen),
  recipe("selected2.png", MARK_SIZE, MARK_SIZE, paintNotChosen),
];

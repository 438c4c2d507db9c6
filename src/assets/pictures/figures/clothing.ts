/**
 * The bits of everyday clothing the community's people share from one walk to the next: a shirt
 * showing in a V neck, a pointed collar, a row of buttons, a zip, a hood lying round the neck
 * and knitted ribs. Each is drawn on the standing figure's shoulders and waist, so only what
 * differs from one garment to another is asked for.
 */
import { PALETTE } from "../primitives/palette";
import type { Ctx2D } from "../primitives/recipe";
import { fillWithRim, TAU } from "../primitives/shading";
import { CX, SHOULDER_Y, WAIST_Y } from "./person-figure";

/** The light shirt showing in a V neck `halfWidth` wide at the shoulders and `depth` deep. */
export function vNeck(ctx: Ctx2D, halfWidth: number, depth: number, rim: string) {
  ctx.beginPath();
  ctx.moveTo(CX - halfWidth, SHOULDER_Y - 5);
  ctx.lineTo(CX + halfWidth, SHOULDER_Y - 5);
  ctx.lineTo(CX, SHOULDER_Y + depth);
  ctx.closePath();
  fillWithRim(ctx, PALETTE.birch, rim, 1.6);
}

/** A pointed shirt collar each side of the neck, from `neckY` in the middle to `tip` below. */
export function shirtCollar(
  ctx: Ctx2D,
  neckY: number,
  [tipX, tipY]: readonly [number, number],
  fill: string,
  rim: string,
) {
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(CX, SHOULDER_Y + neckY);
    ctx.lineTo(CX + side * 12, SHOULDER_Y - 5);
    ctx.lineTo(CX + side * tipX, SHOULDER_Y + tipY);
    ctx.closePath();
    fillWithRim(ctx, fill, rim, 1.6);
  }
}

/** Small light buttons down the front at `x`, from the chest to the waist. */
export function buttonRow(ctx: Ctx2D, x: number) {
  ctx.fillStyle = PALETTE.birchLight;
  for (let y = SHOULDER_Y + 14; y < WAIST_Y; y += 12) {
    ctx.beginPath();
    ctx.arc(x, y, 1.6, 0, TAU);
    ctx.fill();
  }
}

/** A zip (or a shirt's button placket) from `topY` below the shoulders down past the waist. */
export function frontZip(ctx: Ctx2D, topY: number, colour: string, width: number) {
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.moveTo(CX, SHOULDER_Y + topY);
  ctx.lineTo(CX, WAIST_Y + 6);
  ctx.stroke();
}

/** A hood lying folded round the neck: `halfWidth` wide, rising `rise` behind, `drop` in front. */
export function hoodRoundNeck(
  ctx: Ctx2D,
  halfWidth: number,
  rise: number,
  drop: number,
  fill: string,
  rim: string,
) {
  ctx.beginPath();
  ctx.moveTo(CX - halfWidth, SHOULDER_Y - 3);
  ctx.quadraticCurveTo(CX, SHOULDER_Y - rise, CX + halfWidth, SHOULDER_Y - 3);
  ctx.quadraticCurveTo(CX, SHOULDER_Y + drop, CX - halfWidth, SHOULDER_Y - 3);
  ctx.closePath();
  fillWithRim(ctx, fill, rim, 1.8);
}

/**
 * A band round the neck (a stand-up collar, a scarf): `halfWidth` wide at the shoulders, its
 * top `top` below them, `thickness` deep at the sides, sagging `sag` in the middle above and
 * `lowerSag` below.
 */
export function neckBand(
  ctx: Ctx2D,
  band: { halfWidth: number; top: number; thickness: number; sag: number; lowerSag: number },
) {
  const { halfWidth, top, thickness, sag, lowerSag } = band;
  const y = SHOULDER_Y + top;
  ctx.beginPath();
  ctx.moveTo(CX - halfWidth, y);
  ctx.quadraticCurveTo(CX, y + sag, CX + halfWidth, y);
  ctx.lineTo(CX + halfWidth - 1, y + thickness);
  ctx.quadraticCurveTo(CX, y + thickness + lowerSag, CX - halfWidth + 1, y + thickness);
  ctx.closePath();
}

/** A round neckline `halfWidth` wide dipping `dip` below the shoulders, as a line. */
export function roundNeckline(ctx: Ctx2D, halfWidth: number, dip: number, rim: string) {
  ctx.beginPath();
  ctx.moveTo(CX - halfWidth, SHOULDER_Y - 5);
  ctx.quadraticCurveTo(CX, SHOULDER_Y + dip, CX + halfWidth, SHOULDER_Y - 5);
  ctx.strokeStyle = rim;
  ctx.lineWidth = 2;
  ctx.stroke();
}

/**
 * Knitted ribs: faint upright lines every `step` across the body, from `topY` down past the
 * waist, leaving `gap` either side of the middle clear for a button band.
 */
export function knitRibs(ctx: Ctx2D, colour: string, step: number, topY: number, gap = 0) {
  ctx.strokeStyle = colour;
  ctx.lineWidth = 1.4;
  for (let x = CX - 30; x <= CX + 30; x += step) {
    if (Math.abs(x - CX) < gap) continue;
    ctx.beginPath();
    ctx.moveTo(x, topY);
    ctx.lineTo(x, WAIST_Y + 6);
    ctx.stroke();
  }
}

/**
 * Grandma, who teaches the player in the Tutorial: a kind elder shown from the waist up, grey
 * hair gathered in a bun, smiling eyes and a warm red knitted cardigan over a cream blouse.
 * Her lower edge tucks behind the dialogue box, so the picture is a little taller than the
 * space above the box.
 */
import { mix, withAlpha } from "../primitives/colour";
import { PALETTE, type Tones } from "../primitives/palette";
import type { Ctx2D } from "../primitives/recipe";
import {
  ellipsePath,
  fillWithRim,
  horizontalGradient,
  roundLight,
  sheen,
  TAU,
  verticalGradient,
} from "../primitives/shading";

export const GRANDMA_WIDTH = 200;
export const GRANDMA_HEIGHT = 240;

const SKIN: Tones = { light: "#e2ad84", base: "#c48a62", dark: "#9c6644", rim: "#5e3822" };
const HAIR: Tones = { light: "#f6f6f2", base: "#d2d5d2", dark: "#a3a9a8", rim: "#5f6667" };
const SWEATER: Tones = { light: "#e06a58", base: "#bd4538", dark: "#8e2e2a", rim: "#5a1c1a" };
const BLOUSE: Tones = {
  light: PALETTE.birchLight,
  base: PALETTE.birch,
  dark: PALETTE.birchShade,
  rim: PALETTE.birchRim,
};

const RIM = 3;
const CX = GRANDMA_WIDTH / 2;
const HEAD_Y = 96;

/** Shoulders and body: a soft rounded shape that runs off the bottom of the picture. */
function bodyPath(ctx: Ctx2D, h: number) {
  ctx.beginPath();
  ctx.moveTo(CX - 30, 150);
  ctx.bezierCurveTo(CX - 62, 154, CX - 84, 166, CX - 88, 196);
  ctx.lineTo(CX - 92, h + 4);
  ctx.lineTo(CX + 92, h + 4);
  ctx.lineTo(CX + 88, 196);
  ctx.bezierCurveTo(CX + 84, 166, CX + 62, 154, CX + 30, 150);
  ctx.closePath();
}

function paintBody(ctx: Ctx2D, h: number) {
  bodyPath(ctx, h);
  fillWithRim(
    ctx,
    verticalGradient(ctx, 150, h, [
      [0, SWEATER.light],
      [0.45, SWEATER.base],
      [1, SWEATER.dark],
    ]),
    SWEATER.rim,
    RIM,
  );
  // Knitted ribs, faint, running down the cardigan.
  ctx.save();
  bodyPath(ctx, h);
  ctx.clip();
  ctx.strokeStyle = withAlpha(SWEATER.dark, 0.35);
  ctx.lineWidth = 2;
  for (let x = CX - 84; x <= CX + 84; x += 9) {
    ctx.beginPath();
    ctx.moveTo(x, 168 + Math.abs(x - CX) * 0.12);
    ctx.lineTo(x + (x - CX) * 0.04, h);
    ctx.stroke();
  }
  // The shaded side, away from the light.
  ctx.fillStyle = horizontalGradient(ctx, CX + 10, CX + 92, [
    [0, withAlpha(SWEATER.rim, 0)],
    [1, withAlpha(SWEATER.rim, 0.28)],
  ]);
  ctx.fillRect(CX, 150, 92, h - 150);
  ctx.restore();
  sheen(ctx, CX - 50, 172, 26, 10, 0.3);
}

/** The blouse in the cardigan's V, with a rounded collar on each side. */
function paintBlouse(ctx: Ctx2D) {
  ctx.beginPath();
  ctx.moveTo(CX - 26, 150);
  ctx.lineTo(CX + 26, 150);
  ctx.lineTo(CX, 206);
  ctx.closePath();
  fillWithRim(
    ctx,
    verticalGradient(ctx, 150, 206, [
      [0, BLOUSE.light],
      [1, BLOUSE.dark],
    ]),
    BLOUSE.rim,
    2,
  );
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(CX, 160);
    ctx.quadraticCurveTo(CX + side * 14, 148, CX + side * 30, 149);
    ctx.quadraticCurveTo(CX + side * 30, 166, CX + side * 6, 172);
    ctx.closePath();
    fillWithRim(ctx, BLOUSE.light, BLOUSE.rim, 2);
  }
}

/** The cardigan's two front bands, meeting low, with round wooden buttons. */
function paintCardiganFront(ctx: Ctx2D, h: number) {
  ctx.lineCap = "round";
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(CX + side * 30, 151);
    ctx.lineTo(CX + side * 3, 214);
    ctx.lineTo(CX + side * 3, h + 4);
    ctx.strokeStyle = SWEATER.rim;
    ctx.lineWidth = 11;
    ctx.stroke();
    ctx.strokeStyle = mix(SWEATER.base, SWEATER.dark, 0.35);
    ctx.lineWidth = 6;
    ctx.stroke();
  }
  for (const y of [216, 234]) {
    ctx.beginPath();
    ctx.arc(CX, y, 4.5, 0, TAU);
    fillWithRim(
      ctx,
      roundLight(ctx, CX, y, 4.5, {
        light: PALETTE.woodEnd,
        base: PALETTE.woodRing,
        dark: PALETTE.barkLight,
        rim: PALETTE.barkRim,
      }),
      PALETTE.barkRim,
      1.5,
    );
  }
}

function paintNeck(ctx: Ctx2D) {
  ctx.beginPath();
  ctx.moveTo(CX - 15, 126);
  ctx.lineTo(CX - 17, 156);
  ctx.quadraticCurveTo(CX, 166, CX + 17, 156);
  ctx.lineTo(CX + 15, 126);
  ctx.closePath();
  fillWithRim(
    ctx,
    verticalGradient(ctx, 126, 160, [
      [0, SKIN.dark],
      [1, SKIN.base],
    ]),
    SKIN.rim,
    2.5,
  );
}

/** The hair behind the head and the bun on top, drawn before the face. */
function paintHairBehind(ctx: Ctx2D) {
  ellipsePath(ctx, CX, 26, 25, 21);
  fillWithRim(ctx, roundLight(ctx, CX, 26, 25, HAIR), HAIR.rim, RIM);
  // Strands wound round the bun.
  ctx.strokeStyle = withAlpha(HAIR.dark, 0.8);
  ctx.lineWidth = 1.8;
  ctx.lineCap = "round";
  for (const [from, to] of [
    [3.5, 5.6],
    [2.9, 4.9],
    [3.9, 6.1],
  ] as const) {
    ctx.beginPath();
    ctx.ellipse(CX, 27, 17, 13, 0, from, to);
    ctx.stroke();
  }
  ellipsePath(ctx, CX, HEAD_Y - 8, 50, 50);
  fillWithRim(ctx, roundLight(ctx, CX, HEAD_Y - 8, 50, HAIR), HAIR.rim, RIM);
}

function paintHead(ctx: Ctx2D) {
  for (const side of [-1, 1]) {
    ellipsePath(ctx, CX + side * 41, HEAD_Y + 6, 9, 12);
    fillWithRim(ctx, SKIN.base, SKIN.rim, 2.5);
  }
  ellipsePath(ctx, CX, HEAD_Y, 41, 47);
  fillWithRim(ctx, roundLight(ctx, CX, HEAD_Y, 44, SKIN), SKIN.rim, RIM);
}

/** Hair swept back from a middle parting, in soft waves down to the temples. */
function paintHairFront(ctx: Ctx2D) {
  const hairline = () => {
    ctx.beginPath();
    ctx.ellipse(CX, HEAD_Y, 45, 51, 0, Math.PI * 0.96, Math.PI * 2.04);
    // The lower edge: from the right temple up to the parting, then down to the left temple.
    ctx.bezierCurveTo(CX + 40, HEAD_Y - 14, CX + 30, HEAD_Y - 30, CX + 14, HEAD_Y - 33);
    ctx.quadraticCurveTo(CX + 5, HEAD_Y - 35, CX, HEAD_Y - 40);
    ctx.quadraticCurveTo(CX - 5, HEAD_Y - 35, CX - 14, HEAD_Y - 33);
    ctx.bezierCurveTo(CX - 30, HEAD_Y - 30, CX - 40, HEAD_Y - 14, CX - 44.7, HEAD_Y + 6);
    ctx.closePath();
  };
  hairline();
  fillWithRim(ctx, roundLight(ctx, CX, HEAD_Y - 20, 46, HAIR), HAIR.rim, 2.5);
  // The parting and a few waves that follow the sweep back.
  ctx.strokeStyle = withAlpha(HAIR.dark, 0.9);
  ctx.lineCap = "round";
  ctx.lineWidth = 1.8;
  ctx.beginPath();
  ctx.moveTo(CX, HEAD_Y - 41);
  ctx.lineTo(CX, HEAD_Y - 49);
  ctx.stroke();
  for (const side of [-1, 1]) {
    for (const [reach, lift] of [
      [24, 0],
      [34, 9],
    ] as const) {
      ctx.beginPath();
      ctx.moveTo(CX + side * 5, HEAD_Y - 44 + lift * 0.2);
      ctx.bezierCurveTo(
        CX + side * (reach - 6),
        HEAD_Y - 46 + lift,
        CX + side * (reach + 6),
        HEAD_Y - 34 + lift,
        CX + side * (reach + 8),
        HEAD_Y - 16 + lift,
      );
      ctx.stroke();
    }
  }
  sheen(ctx, CX - 20, HEAD_Y - 40, 15, 5, 0.65);
}

/** Eyes closed in a smile, crinkles beside them, soft brows, rosy cheeks and a warm smile. */
function paintFace(ctx: Ctx2D) {
  const eyeY = HEAD_Y + 4;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  for (const side of [-1, 1]) {
    const ex = CX + side * 16;
    // Cheeks.
    ctx.fillStyle = withAlpha("#e8766a", 0.35);
    ellipsePath(ctx, CX + side * 24, eyeY + 17, 10, 7);
    ctx.fill();
    // Smiling eyes.
    ctx.strokeStyle = PALETTE.ink;
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.arc(ex, eyeY + 3, 7, Math.PI * 1.12, Math.PI * 1.88);
    ctx.stroke();
    // Crinkles at the outer corners.
    ctx.strokeStyle = withAlpha(SKIN.rim, 0.6);
    ctx.lineWidth = 1.4;
    ctx.beginPath();
    ctx.moveTo(ex + side * 9, eyeY - 1);
    ctx.lineTo(ex + side * 14, eyeY - 3);
    ctx.moveTo(ex + side * 9, eyeY + 2);
    ctx.lineTo(ex + side * 14, eyeY + 3);
    ctx.stroke();
    // Brows, grey and gently raised.
    ctx.strokeStyle = HAIR.dark;
    ctx.lineWidth = 3.2;
    ctx.beginPath();
    ctx.moveTo(ex - 8, eyeY - 11 + (side < 0 ? 1 : 0));
    ctx.quadraticCurveTo(ex, eyeY - 16, ex + 8, eyeY - 11 + (side > 0 ? 1 : 0));
    ctx.stroke();
  }
  // The nose, a single soft curve.
  ctx.strokeStyle = SKIN.rim;
  ctx.lineWidth = 2.2;
  ctx.beginPath();
  ctx.moveTo(CX - 2, eyeY + 6);
  ctx.quadraticCurveTo(CX + 7, eyeY + 15, CX - 3, eyeY + 19);
  ctx.stroke();
  // Smile lines and the smile.
  ctx.strokeStyle = withAlpha(SKIN.rim, 0.45);
  ctx.lineWidth = 1.4;
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(CX + side * 15, eyeY + 21);
    ctx.quadraticCurveTo(CX + side * 20, eyeY + 28, CX + side * 17, eyeY + 34);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.moveTo(CX - 13, eyeY + 26);
  ctx.quadraticCurveTo(CX, eyeY + 38, CX + 13, eyeY + 26);
  ctx.quadraticCurveTo(CX, eyeY + 32, CX - 13, eyeY + 26);
  ctx.closePath();
  fillWithRim(ctx, "#9c3b35", "#5a1c1a", 2);
}

export function paintGrandma(ctx: Ctx2D, _w: number, h: number) {
  paintHairBehind(ctx);
  paintNeck(ctx);
  paintBody(ctx, h);
  paintBlouse(ctx);
  paintCardiganFront(ctx, h);
  paintHead(ctx);
  paintHairFront(ctx);
  paintFace(ctx);
}

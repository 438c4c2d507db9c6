/**
 * The sugar bush's work: the metal tap set into a maple, the sap bag hung on it (empty, and
 * full of sap), and the two buttons that set a tap and hang a bag.
 *
 * A bag replaces the tap when it is hung, so each bag picture carries the tap too, drawn at the
 * same place on the trunk: a bag picture's corner stands `BAG_FROM_TAP` left of and above the
 * tap picture's corner.
 */

import { limb } from "../figures/person-figure";
import { withAlpha } from "../primitives/colour";
import { PALETTE, TONES, type Tones } from "../primitives/palette";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import { rimmedStroke } from "../primitives/rimmed-stroke";
import {
  ellipsePath,
  fillWithRim,
  roundLight,
  sheen,
  verticalGradient,
} from "../primitives/shading";
import { roundBody } from "../shell/buttons";
import { SAP, TIN } from "./winter-tones";

export const TAP_SIZE = { width: 40, height: 32 } as const;
export const BAG_SIZE = { width: 72, height: 96 } as const;
/** The tap inside a bag picture, from its corner: the bag pictures are made to hang here. */
export const BAG_FROM_TAP = { x: 15, y: 6 } as const;

type Point = readonly [number, number];

const DROP: Tones = {
  light: "#ffffff",
  base: PALETTE.waterLight,
  dark: PALETTE.water,
  rim: PALETTE.waterRim,
};

/** A drop of sap or meltwater, round below and pointed above, its bottom at (x, y). */
export function drop(ctx: Ctx2D, x: number, y: number, r: number) {
  ctx.beginPath();
  ctx.moveTo(x, y - r * 2.6);
  ctx.bezierCurveTo(x + r * 0.4, y - r * 1.6, x + r, y - r * 1.1, x + r, y - r * 0.9);
  ctx.arc(x, y - r * 0.95, r, 0, Math.PI);
  ctx.bezierCurveTo(x - r, y - r * 1.1, x - r * 0.4, y - r * 1.6, x, y - r * 2.6);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, x, y - r, r, DROP), DROP.rim, 1.6);
  sheen(ctx, x - r * 0.35, y - r * 1.2, r * 0.35, r * 0.45, 0.8);
}

/**
 * The tap with its corner at (x, y): the dark hole bored in the bark, the tin spout reaching
 * out and down from it, its hook, and a drop of sap about to fall.
 */
function tap(ctx: Ctx2D, [x, y]: Point, withDrop: boolean) {
  ellipsePath(ctx, x + 8, y + 12, 5, 6);
  fillWithRim(ctx, PALETTE.barkRim, withAlpha(PALETTE.barkRim, 0.6), 2);
  const spout: Point[] = [
    [x + 9, y + 12],
    [x + 30, y + 16],
  ];
  limb(ctx, spout, 7, TIN);
  // The collar where the spout meets the bark, and the open end.
  ellipsePath(ctx, x + 11, y + 12.5, 3.5, 6);
  fillWithRim(ctx, roundLight(ctx, x + 11, y + 12, 6, TIN), TIN.rim, 1.8);
  ellipsePath(ctx, x + 31, y + 16.3, 2, 3.6);
  fillWithRim(ctx, TIN.dark, TIN.rim, 1.6);
  // The hook the bag hangs from.
  rimmedStroke(
    ctx,
    [
      [x + 22, y + 17],
      [x + 22, y + 23],
      [x + 21, y + 25.5],
      [x + 18, y + 26],
    ],
    1.6,
    TIN,
    1,
  );
  if (withDrop) drop(ctx, x + 32, y + 29, 2.6);
}

/** The hoop at the bag's mouth, hung on the tap's hook. */
const HOOP_Y = 32;

/** A bag of sap hanging from the tap: plump and golden when full, limp and pale when empty. */
function bag(ctx: Ctx2D, full: boolean) {
  const cx = BAG_FROM_TAP.x + 22;
  const top = HOOP_Y;
  const bottom = full ? 88 : 84;
  const half = full ? 25 : 14;
  const outline = () => {
    ctx.beginPath();
    ctx.moveTo(cx - 12, top);
    if (full) {
      // Gathered under the hoop, then round and heavy with sap.
      ctx.bezierCurveTo(cx - 13, top + 10, cx - half - 2, top + 20, cx - half, bottom - 22);
      ctx.bezierCurveTo(cx - half + 1, bottom - 4, cx - 8, bottom, cx, bottom);
      ctx.bezierCurveTo(cx + 8, bottom, cx + half - 1, bottom - 4, cx + half, bottom - 22);
      ctx.bezierCurveTo(cx + half + 2, top + 20, cx + 13, top + 10, cx + 12, top);
    } else {
      // Hanging limp, creased, its foot crumpled where the sap ran out.
      ctx.bezierCurveTo(cx - 14, top + 18, cx - half - 1, bottom - 24, cx - half + 1, bottom - 6);
      ctx.lineTo(cx - 8, bottom - 1);
      ctx.lineTo(cx - 3, bottom - 5);
      ctx.lineTo(cx + 3, bottom);
      ctx.lineTo(cx + 8, bottom - 4);
      ctx.lineTo(cx + half - 1, bottom - 6);
      ctx.bezierCurveTo(cx + half, bottom - 24, cx + 13, top + 18, cx + 12, top);
    }
    ctx.closePath();
  };
  // The clear plastic bag, a cool white, with the sap showing gold through it.
  outline();
  fillWithRim(
    ctx,
    verticalGradient(ctx, top, bottom, [
      [0, withAlpha("#ffffff", 0.9)],
      [1, withAlpha("#dbe9f4", 0.92)],
    ]),
    TONES.stone.rim,
    2.5,
  );
  ctx.save();
  outline();
  ctx.clip();
  if (full) {
    ctx.beginPath();
    ctx.moveTo(cx - 30, top + 16);
    ctx.quadraticCurveTo(cx, top + 20, cx + 30, top + 15);
    ctx.lineTo(cx + 30, bottom + 6);
    ctx.lineTo(cx - 30, bottom + 6);
    ctx.closePath();
    ctx.fillStyle = roundLight(ctx, cx - 4, top + 36, 34, SAP);
    ctx.fill();
    ctx.strokeStyle = SAP.light;
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(cx - 24, top + 17.5);
    ctx.quadraticCurveTo(cx, top + 21.5, cx + 24, top + 16.5);
    ctx.stroke();
    // The plastic gathered in little pleats under the hoop.
    ctx.strokeStyle = withAlpha(TONES.stone.dark, 0.5);
    ctx.lineWidth = 1.4;
    for (const dx of [-7, 0, 7]) {
      ctx.beginPath();
      ctx.moveTo(cx + dx, top + 3);
      ctx.lineTo(cx + dx * 1.25, top + 12);
      ctx.stroke();
    }
  } else {
    // Creases down the limp bag, and the last drops of sap in its corner.
    ctx.strokeStyle = withAlpha(TONES.stone.dark, 0.55);
    ctx.lineWidth = 1.5;
    for (const dx of [-6, 1, 7]) {
      ctx.beginPath();
      ctx.moveTo(cx + dx * 0.6, top + 5);
      ctx.quadraticCurveTo(cx + dx - 3, top + 26, cx + dx, bottom - 9);
      ctx.stroke();
    }
    ellipsePath(ctx, cx, bottom - 5, 7, 3);
    ctx.fillStyle = withAlpha(SAP.base, 0.8);
    ctx.fill();
  }
  ctx.restore();
  sheen(ctx, cx - half * 0.45, top + 26, 4, 12, 0.7);
  // The hoop holding the bag open.
  ellipsePath(ctx, cx, top, 13, 3);
  ctx.lineWidth = 4.5;
  ctx.strokeStyle = TIN.rim;
  ctx.stroke();
  ctx.lineWidth = 2.2;
  ctx.strokeStyle = TIN.light;
  ctx.stroke();
}

function paintBag(full: boolean) {
  return (ctx: Ctx2D) => {
    tap(ctx, [BAG_FROM_TAP.x, BAG_FROM_TAP.y], false);
    bag(ctx, full);
  };
}

/** The tap drawn large in the middle of a round button. */
function paintTapButton(ctx: Ctx2D, w: number) {
  const { cx, cy } = roundBody(ctx, w, TONES.bark);
  ctx.save();
  ctx.translate(cx - 29, cy - 28);
  ctx.scale(1.55, 1.55);
  tap(ctx, [0, 0], true);
  ctx.restore();
}

/** A full bag of sap drawn in the middle of a round button. */
function paintBagButton(ctx: Ctx2D, w: number) {
  const { cx, cy } = roundBody(ctx, w, TONES.bark);
  ctx.save();
  ctx.translate(cx, cy - 2);
  ctx.scale(0.72, 0.72);
  ctx.translate(-(BAG_FROM_TAP.x + 22), -60);
  bag(ctx, true);
  ctx.restore();
}

/** The two work buttons; Grandma's labels for them show them small beside their words. */
export const TAP_BUTTON = recipe("TapButton.png", 84, 84, paintTapButton);
export const BAG_BUTTON = recipe("BagButton.png", 84, 84, paintBagButton);

export const MAPLE_SAP_PICTURES: readonly PictureRecipe[] = [
  recipe("TreeTap.png", TAP_SIZE.width, TAP_SIZE.height, (ctx) => tap(ctx, [0, 0], true)),
  recipe("SapBagEmpty.png", BAG_SIZE.width, BAG_SIZE.height, paintBag(false)),
  recipe("SapBagFull.png", BAG_SIZE.width, BAG_SIZE.height, paintBag(true)),
  TAP_BUTTON,
  BAG_BUTTON,
];

/**
 * Hair, hats, glasses and clothing details the community's people share from one season to the
 * next: the same auntie, uncle, elder, cousin and neighbour dress for summer and for winter, so
 * their hair and their favourite things are drawn once.
 */
import { withAlpha } from "../primitives/colour";
import { PALETTE, type Tones } from "../primitives/palette";
import type { Ctx2D } from "../primitives/recipe";
import { fillWithRim, roundLight, roundRectPath, sheen, TAU } from "../primitives/shading";
import { buttonRow, frontZip, shirtCollar } from "./clothing";
import {
  CX,
  GROUND,
  HEAD,
  hairFill,
  hairRoundHead,
  hand,
  handTones,
  type Person,
  type Point,
  RIM,
  SHOULDER_Y,
  WAIST_Y,
} from "./person-figure";

/**
 * The filled shape covers the head as well as the space beside it, so it must be painted before
 * the face.
 */
export function longHairBehind(ctx: Ctx2D, p: Person) {
  ctx.beginPath();
  // Canvas angles run clockwise, so going from Math.PI to TAU traces the upper half only, from the
  // left side over the crown to the right. The path then drops to the shoulders, and closing it
  // draws the left edge.
  ctx.ellipse(HEAD.x, HEAD.y - 2, HEAD.rx + 5, HEAD.ry + 4, 0, Math.PI, TAU);
  ctx.lineTo(HEAD.x + HEAD.rx + 6, SHOULDER_Y + 12);
  ctx.quadraticCurveTo(HEAD.x, SHOULDER_Y + 18, HEAD.x - HEAD.rx - 6, SHOULDER_Y + 12);
  ctx.closePath();
  hairFill(ctx, p.hair, HEAD.y - HEAD.ry, SHOULDER_Y + 16);
}

/**
 * Draws two mirrored locks, each running from the parting out past the side of the head and back
 * along the forehead. They start one unit either side of HEAD.x, which leaves a two-unit parting
 * between their paths.
 */
export function partedHairFront(ctx: Ctx2D, p: Person) {
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(HEAD.x + side * 1, HEAD.y - HEAD.ry - 1);
    ctx.bezierCurveTo(
      HEAD.x + side * 16,
      HEAD.y - HEAD.ry - 2,
      HEAD.x + side * (HEAD.rx + 3),
      HEAD.y - 12,
      HEAD.x + side * (HEAD.rx + 2),
      HEAD.y + 10,
    );
    ctx.lineTo(HEAD.x + side * (HEAD.rx - 4), HEAD.y + 4);
    ctx.bezierCurveTo(
      HEAD.x + side * (HEAD.rx - 5),
      HEAD.y - 8,
      HEAD.x + side * 12,
      HEAD.y - 13,
      HEAD.x + side * 1,
      HEAD.y - 15,
    );
    ctx.closePath();
    hairFill(ctx, p.hair, HEAD.y - HEAD.ry, HEAD.y + 10);
  }
  // The shine comes after the loop so that it is laid once, on the left lock only, and neither
  // lock can paint over it.
  sheen(ctx, HEAD.x - 9, HEAD.y - 15, 6, 2.5, 0.35);
}

/** Criss-crossing dark bands over the shirt: a flannel check. */
export function plaid(ctx: Ctx2D, p: Person) {
  // The bands are translucent so that crossings darken by themselves: two layers at 0.28 cover 1 -
  // 0.72 * 0.72, about 0.48. They span a fixed 80 units whatever the person's shoulders, and no
  // clip is set here.
  ctx.fillStyle = withAlpha(p.top.rim, 0.28);
  for (let x = CX - 40; x < CX + 40; x += 12) ctx.fillRect(x, SHOULDER_Y - 6, 4.5, 60);
  for (let y = SHOULDER_Y + 2; y < WAIST_Y + 8; y += 12) ctx.fillRect(CX - 40, y, 80, 4.5);
  ctx.fillStyle = withAlpha("#ffffff", 0.12);
  // Starting six units after the dark bands puts each pale thread in a gap: the first band covers
  // CX - 40 to CX - 35.5, the thread starts at CX - 34, and the next band at CX - 28.
  for (let x = CX - 34; x < CX + 40; x += 12) ctx.fillRect(x, SHOULDER_Y - 6, 1.5, 60);
  // A collar and a row of buttons.
  shirtCollar(ctx, 6, [9, 7], p.top.base, p.top.rim);
  // Collar and buttons go on after the check, or the bands would tint them.
  buttonRow(ctx, CX);
}

export function greyHair(ctx: Ctx2D, p: Person) {
  // Short grey hair, thinner on top, fuller over the ears.
  ctx.beginPath();
  ctx.moveTo(HEAD.x - HEAD.rx - 1, HEAD.y + 4);
  ctx.bezierCurveTo(
    HEAD.x - HEAD.rx - 4,
    HEAD.y - 14,
    HEAD.x - 10,
    HEAD.y - 25,
    HEAD.x,
    HEAD.y - 23,
  );
  ctx.bezierCurveTo(
    HEAD.x + 10,
    HEAD.y - 25,
    HEAD.x + HEAD.rx + 4,
    HEAD.y - 14,
    HEAD.x + HEAD.rx + 1,
    HEAD.y + 4,
  );
  // The inner edge runs back from right to left, leaving the face open below. At the middle it
  // passes HEAD.y - 17 against the outer edge's HEAD.y - 23, so the hair is six units deep there.
  ctx.lineTo(HEAD.x + HEAD.rx - 3, HEAD.y - 2);
  ctx.quadraticCurveTo(HEAD.x + 8, HEAD.y - 18, HEAD.x, HEAD.y - 17);
  ctx.quadraticCurveTo(HEAD.x - 8, HEAD.y - 18, HEAD.x - HEAD.rx + 3, HEAD.y - 2);
  ctx.closePath();
  hairFill(ctx, p.hair, HEAD.y - HEAD.ry, HEAD.y + 4);
  sheen(ctx, HEAD.x - 8, HEAD.y - 18, 6, 2.4, 0.5);
}

/**
 * The lenses are spaced from CX while HEAD gives only their height, so they fit the face as long
 * as both share a centre.
 */
export function glasses(ctx: Ctx2D) {
  ctx.strokeStyle = PALETTE.barkDark;
  ctx.lineWidth = 1.5;
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.arc(CX + side * 7.5, HEAD.y + 3, 5.2, 0, TAU);
    ctx.fillStyle = "rgba(255, 255, 255, 0.18)";
    ctx.fill();
    ctx.stroke();
  }
  ctx.beginPath();
  // The bridge ends meet the lens rims: one unit above its centre, a circle of radius 5.2 centred
  // 7.5 out comes to about 2.4 from the middle.
  ctx.moveTo(CX - 2.4, HEAD.y + 2);
  ctx.quadraticCurveTo(CX, HEAD.y, CX + 2.4, HEAD.y + 2);
  ctx.stroke();
}

/** A plain wooden walking stick held in the elder's right hand. */
export function walkingStick(ctx: Ctx2D, p: Person) {
  const handAt: Point = [CX + p.shoulders + 2, SHOULDER_Y + 49];
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(handAt[0] + 3, handAt[1] - 8);
  ctx.lineTo(handAt[0] + 7, GROUND - 1);
  ctx.strokeStyle = PALETTE.barkRim;
  ctx.lineWidth = 7;
  ctx.stroke();
  // Stroking keeps the current path, so this narrower stroke follows the same line and leaves 1.75
  // units of dark rim on each side.
  ctx.strokeStyle = PALETTE.barkLight;
  ctx.lineWidth = 3.5;
  ctx.stroke();
  // The hand is painted last so that it closes over the stick.
  hand(ctx, handAt, handTones(p));
}

export function ponytail(ctx: Ctx2D, p: Person) {
  ctx.beginPath();
  ctx.moveTo(HEAD.x + 10, HEAD.y - 18);
  ctx.bezierCurveTo(HEAD.x + 34, HEAD.y - 18, HEAD.x + 34, HEAD.y + 18, HEAD.x + 26, HEAD.y + 34);
  ctx.bezierCurveTo(HEAD.x + 22, HEAD.y + 20, HEAD.x + 22, HEAD.y - 4, HEAD.x + 10, HEAD.y - 8);
  ctx.closePath();
  hairFill(ctx, p.hair, HEAD.y - 18, HEAD.y + 34);
  // The hair round the head follows the tail so that it lies over the tail's root wherever they
  // overlap.
  hairRoundHead(ctx, p, 2, 2);
}

export function sweptHairFront(ctx: Ctx2D, p: Person) {
  ctx.beginPath();
  ctx.moveTo(HEAD.x - HEAD.rx - 1, HEAD.y + 4);
  ctx.bezierCurveTo(
    HEAD.x - HEAD.rx - 2,
    HEAD.y - 22,
    HEAD.x + HEAD.rx + 2,
    HEAD.y - 26,
    HEAD.x + HEAD.rx + 1,
    HEAD.y + 2,
  );
  // The fringe returns low across the forehead toward the left, ending on the starting point.
  ctx.quadraticCurveTo(HEAD.x + 8, HEAD.y - 14, HEAD.x - 8, HEAD.y - 9);
  ctx.quadraticCurveTo(HEAD.x - 16, HEAD.y - 6, HEAD.x - HEAD.rx - 1, HEAD.y + 4);
  ctx.closePath();
  hairFill(ctx, p.hair, HEAD.y - HEAD.ry, HEAD.y + 4);
  // The tie that holds the ponytail.
  ctx.beginPath();
  // The tie sits on the tail that ponytail draws, so that must already be painted.
  ctx.arc(HEAD.x + 22, HEAD.y - 13, 3, 0, TAU);
  fillWithRim(ctx, PALETTE.ember, PALETTE.emberRim, 1.4);
  sheen(ctx, HEAD.x - 6, HEAD.y - 16, 7, 2.6, 0.35);
}

/** A knitted toque in `wool`, with a folded band and a pompom. */
export function toqueOf(wool: Tones) {
  // Fixes the wool now and draws only when the returned function is called with a context.
  return (ctx: Ctx2D) => knittedToque(ctx, wool);
}

/** A hat's round crown over the head: `widen` past its sides, from `brim` up toward `top`. */
export function hatDome(ctx: Ctx2D, widen: number, brim: number, top: number) {
  ctx.beginPath();
  ctx.moveTo(HEAD.x - HEAD.rx - widen, HEAD.y + brim);
  // With both control points at `top`, the curve climbs only three quarters of the way there. The
  // toque's -6 and -34 give a crown at HEAD.y - 27. This only traces the path; filling is left to
  // the caller.
  ctx.bezierCurveTo(
    HEAD.x - HEAD.rx - widen,
    HEAD.y + top,
    HEAD.x + HEAD.rx + widen,
    HEAD.y + top,
    HEAD.x + HEAD.rx + widen,
    HEAD.y + brim,
  );
  ctx.closePath();
}

function knittedToque(ctx: Ctx2D, wool: Tones) {
  hatDome(ctx, 1, -6, -34);
  fillWithRim(ctx, roundLight(ctx, HEAD.x, HEAD.y - 18, 22, wool), wool.rim, RIM);
  ctx.strokeStyle = withAlpha(wool.dark, 0.6);
  ctx.lineWidth = 1.4;
  for (let x = HEAD.x - 14; x <= HEAD.x + 14; x += 5) {
    ctx.beginPath();
    ctx.moveTo(x, HEAD.y - 12);
    // Ribs fan outward and shorten toward the sides to follow the dome: at 14 units left of centre
    // the top shifts 2.1 further out and stops at HEAD.y - 19.8 instead of nearly HEAD.y - 24.
    ctx.lineTo(x + (x - HEAD.x) * 0.15, HEAD.y - 24 + Math.abs(x - HEAD.x) * 0.3);
    ctx.stroke();
  }
  // The folded band, then the pompom.
  roundRectPath(ctx, HEAD.x - HEAD.rx - 2, HEAD.y - 13, HEAD.rx * 2 + 4, 9, 4);
  // The band spans HEAD.y - 13 to HEAD.y - 4, hiding the feet of the ribs and the dome's lower
  // edge.
  fillWithRim(ctx, wool.base, wool.rim, 2);
  ctx.beginPath();
  // The pompom's lowest point, HEAD.y - 25.5, overlaps the crown by 1.5 units, so it does not
  // float.
  ctx.arc(HEAD.x, HEAD.y - 31, 5.5, 0, TAU);
  fillWithRim(ctx, roundLight(ctx, HEAD.x, HEAD.y - 31, 6, wool), wool.rim, 2);
  sheen(ctx, HEAD.x - 8, HEAD.y - 24, 6, 2.5, 0.4);
}

export function vest(ctx: Ctx2D, p: Person) {
  // Quilted lines across the vest and a zip, over a long-sleeved shirt.
  ctx.strokeStyle = withAlpha(p.top.rim, 0.55);
  ctx.lineWidth = 1.4;
  for (let y = SHOULDER_Y + 6; y < WAIST_Y + 6; y += 9) {
    ctx.beginPath();
    ctx.moveTo(CX - 40, y);
    ctx.lineTo(CX + 40, y);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.moveTo(CX - 9, SHOULDER_Y - 5);
  ctx.quadraticCurveTo(CX, SHOULDER_Y + 2, CX + 9, SHOULDER_Y - 5);
  ctx.lineTo(CX + 8, SHOULDER_Y + 1);
  ctx.quadraticCurveTo(CX, SHOULDER_Y + 6, CX - 8, SHOULDER_Y + 1);
  ctx.closePath();
  fillWithRim(ctx, PALETTE.lake, PALETTE.lakeRim, 1.4);
  // The shirt's neckband dips to SHOULDER_Y + 3.5 in the middle, so a zip starting at 3 meets it
  // without a gap.
  frontZip(ctx, 3, p.top.rim, 1.8);
}

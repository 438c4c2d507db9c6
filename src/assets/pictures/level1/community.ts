/**
 * The five people of the community the child meets on the first forest walk: an auntie who
 * waves hello, an uncle in his flannel shirt and cap, an elder with a walking stick, an older
 * cousin in a hoodie and a neighbour in a warm toque. Everyday clothes, friendly faces, drawn
 * like the children: rounded shapes lit from the upper left with a darker rim of the same hue.
 *
 * Each stands facing the player, feet on the bottom edge of a 110 × 170 picture, so the level
 * can stand them on the path like the trees.
 */
import {
  buttonRow,
  frontZip,
  hoodRoundNeck,
  knitRibs,
  neckBand,
  shirtCollar,
  vNeck,
} from "../figures/clothing";
import {
  BOOTS,
  beard,
  CX,
  communityPictures,
  DENIM,
  GROUND,
  HAIR,
  HEAD,
  hairFill,
  hairRoundHead,
  hand,
  handTones,
  type Person,
  type Point,
  RIM,
  SHOULDER_Y,
  SKIN,
  SNEAKERS,
  shortHair,
  tones,
  WAIST_Y,
} from "../figures/person-figure";
import { withAlpha } from "../primitives/colour";
import { PALETTE, type Tones } from "../primitives/palette";
import type { Ctx2D, PictureRecipe } from "../primitives/recipe";
import { fillWithRim, roundLight, roundRectPath, sheen, TAU } from "../primitives/shading";

export { PERSON_SIZE } from "../figures/person-figure";

// --- The auntie: long dark hair, a purple fleece jacket, waving hello --------------------------

export function longHairBehind(ctx: Ctx2D, p: Person) {
  ctx.beginPath();
  ctx.ellipse(HEAD.x, HEAD.y - 2, HEAD.rx + 5, HEAD.ry + 4, 0, Math.PI, TAU);
  ctx.lineTo(HEAD.x + HEAD.rx + 6, SHOULDER_Y + 12);
  ctx.quadraticCurveTo(HEAD.x, SHOULDER_Y + 18, HEAD.x - HEAD.rx - 6, SHOULDER_Y + 12);
  ctx.closePath();
  hairFill(ctx, p.hair, HEAD.y - HEAD.ry, SHOULDER_Y + 16);
}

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
  sheen(ctx, HEAD.x - 9, HEAD.y - 15, 6, 2.5, 0.35);
}

function fleeceDetail(ctx: Ctx2D, p: Person) {
  // A zip down the middle and a soft stand-up collar.
  frontZip(ctx, 0, p.top.rim, 1.6);
  ctx.fillStyle = PALETTE.stoneLight;
  roundRectPath(ctx, CX - 2, SHOULDER_Y + 4, 4, 7, 1.5);
  ctx.fill();
  neckBand(ctx, { halfWidth: 13, top: -4, thickness: 6, sag: 10, lowerSag: 9 });
  fillWithRim(ctx, p.top.light, p.top.rim, 1.6);
  // Two pocket seams.
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(CX + side * 6, WAIST_Y - 14);
    ctx.lineTo(CX + side * 16, WAIST_Y - 6);
    ctx.stroke();
  }
}

function earrings(ctx: Ctx2D) {
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.arc(CX + side * (HEAD.rx - 1), HEAD.y + 13, 1.8, 0, TAU);
    fillWithRim(ctx, PALETTE.amber, PALETTE.amberRim, 1);
  }
}

// --- The uncle: a cap, a red flannel shirt and jeans ------------------------------------------

function cap(ctx: Ctx2D) {
  const colour = tones(PALETTE.lakeLight, PALETTE.lake, PALETTE.lakeDark, PALETTE.lakeRim);
  ctx.beginPath();
  ctx.moveTo(HEAD.x - HEAD.rx - 1, HEAD.y - 6);
  ctx.bezierCurveTo(
    HEAD.x - HEAD.rx,
    HEAD.y - 30,
    HEAD.x + HEAD.rx,
    HEAD.y - 30,
    HEAD.x + HEAD.rx + 1,
    HEAD.y - 6,
  );
  ctx.quadraticCurveTo(HEAD.x, HEAD.y - 11, HEAD.x - HEAD.rx - 1, HEAD.y - 6);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, HEAD.x, HEAD.y - 16, 20, colour), colour.rim, RIM);
  // The brim, seen from the front: a flat curve over the brow.
  ctx.beginPath();
  ctx.moveTo(HEAD.x - HEAD.rx - 2, HEAD.y - 7);
  ctx.quadraticCurveTo(HEAD.x, HEAD.y - 13, HEAD.x + HEAD.rx + 2, HEAD.y - 7);
  ctx.quadraticCurveTo(HEAD.x, HEAD.y + 1, HEAD.x - HEAD.rx - 2, HEAD.y - 7);
  ctx.closePath();
  fillWithRim(ctx, colour.dark, colour.rim, 2);
  ctx.beginPath();
  ctx.arc(HEAD.x, HEAD.y - 27, 2.2, 0, TAU);
  ctx.fillStyle = colour.rim;
  ctx.fill();
  sheen(ctx, HEAD.x - 7, HEAD.y - 21, 6, 2.5, 0.45);
}

/** Criss-crossing dark bands over the shirt: a flannel check. */
export function plaid(ctx: Ctx2D, p: Person) {
  ctx.fillStyle = withAlpha(p.top.rim, 0.28);
  for (let x = CX - 40; x < CX + 40; x += 12) ctx.fillRect(x, SHOULDER_Y - 6, 4.5, 60);
  for (let y = SHOULDER_Y + 2; y < WAIST_Y + 8; y += 12) ctx.fillRect(CX - 40, y, 80, 4.5);
  ctx.fillStyle = withAlpha("#ffffff", 0.12);
  for (let x = CX - 34; x < CX + 40; x += 12) ctx.fillRect(x, SHOULDER_Y - 6, 1.5, 60);
  // A collar and a row of buttons.
  shirtCollar(ctx, 6, [9, 7], p.top.base, p.top.rim);
  buttonRow(ctx, CX);
}

// --- The elder: grey hair, glasses, a brown cardigan and a walking stick ----------------------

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
  ctx.lineTo(HEAD.x + HEAD.rx - 3, HEAD.y - 2);
  ctx.quadraticCurveTo(HEAD.x + 8, HEAD.y - 18, HEAD.x, HEAD.y - 17);
  ctx.quadraticCurveTo(HEAD.x - 8, HEAD.y - 18, HEAD.x - HEAD.rx + 3, HEAD.y - 2);
  ctx.closePath();
  hairFill(ctx, p.hair, HEAD.y - HEAD.ry, HEAD.y + 4);
  sheen(ctx, HEAD.x - 8, HEAD.y - 18, 6, 2.4, 0.5);
}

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
  ctx.moveTo(CX - 2.4, HEAD.y + 2);
  ctx.quadraticCurveTo(CX, HEAD.y, CX + 2.4, HEAD.y + 2);
  ctx.stroke();
}

function cardigan(ctx: Ctx2D, p: Person) {
  // The cream shirt in the cardigan's V, then the front bands with wooden buttons.
  vNeck(ctx, 12, 26, PALETTE.birchRim);
  ctx.strokeStyle = p.top.rim;
  ctx.lineCap = "round";
  ctx.lineWidth = 5;
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(CX + side * 12, SHOULDER_Y - 5);
    ctx.lineTo(CX + side * 1.5, SHOULDER_Y + 26);
    ctx.lineTo(CX + side * 1.5, WAIST_Y + 6);
    ctx.stroke();
  }
  for (const y of [SHOULDER_Y + 32, SHOULDER_Y + 42]) {
    ctx.beginPath();
    ctx.arc(CX, y, 2.4, 0, TAU);
    fillWithRim(ctx, PALETTE.woodEnd, PALETTE.barkRim, 1);
  }
  // Knitted ribs, faint.
  knitRibs(ctx, withAlpha(p.top.dark, 0.35), 6, SHOULDER_Y + 4, 8);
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
  ctx.strokeStyle = PALETTE.barkLight;
  ctx.lineWidth = 3.5;
  ctx.stroke();
  hand(ctx, handAt, handTones(p));
}

// --- The older cousin: a ponytail and a green hoodie ------------------------------------------

export function ponytail(ctx: Ctx2D, p: Person) {
  ctx.beginPath();
  ctx.moveTo(HEAD.x + 10, HEAD.y - 18);
  ctx.bezierCurveTo(HEAD.x + 34, HEAD.y - 18, HEAD.x + 34, HEAD.y + 18, HEAD.x + 26, HEAD.y + 34);
  ctx.bezierCurveTo(HEAD.x + 22, HEAD.y + 20, HEAD.x + 22, HEAD.y - 4, HEAD.x + 10, HEAD.y - 8);
  ctx.closePath();
  hairFill(ctx, p.hair, HEAD.y - 18, HEAD.y + 34);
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
  ctx.quadraticCurveTo(HEAD.x + 8, HEAD.y - 14, HEAD.x - 8, HEAD.y - 9);
  ctx.quadraticCurveTo(HEAD.x - 16, HEAD.y - 6, HEAD.x - HEAD.rx - 1, HEAD.y + 4);
  ctx.closePath();
  hairFill(ctx, p.hair, HEAD.y - HEAD.ry, HEAD.y + 4);
  // The tie that holds the ponytail.
  ctx.beginPath();
  ctx.arc(HEAD.x + 22, HEAD.y - 13, 3, 0, TAU);
  fillWithRim(ctx, PALETTE.ember, PALETTE.emberRim, 1.4);
  sheen(ctx, HEAD.x - 6, HEAD.y - 16, 7, 2.6, 0.35);
}

function hoodie(ctx: Ctx2D, p: Person) {
  // The hood lies round the neck; two strings hang in front; a pocket across the belly.
  hoodRoundNeck(ctx, 18, 9, 14, p.top.dark, p.top.rim);
  ctx.strokeStyle = PALETTE.birchLight;
  ctx.lineWidth = 2;
  ctx.lineCap = "round";
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(CX + side * 5, SHOULDER_Y + 5);
    ctx.lineTo(CX + side * 6, SHOULDER_Y + 20);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.moveTo(CX - 15, WAIST_Y - 2);
  ctx.lineTo(CX - 11, WAIST_Y - 18);
  ctx.lineTo(CX + 11, WAIST_Y - 18);
  ctx.lineTo(CX + 15, WAIST_Y - 2);
  ctx.strokeStyle = p.top.rim;
  ctx.lineWidth = 1.6;
  ctx.stroke();
}

// --- The neighbour: a short beard, an orange toque and a warm vest ----------------------------

const toque = toqueOf(
  tones(PALETTE.emberLight, PALETTE.ember, PALETTE.emberDark, PALETTE.emberRim),
);

/** A knitted toque in `wool`, with a folded band and a pompom. */
export function toqueOf(wool: Tones) {
  return (ctx: Ctx2D) => knittedToque(ctx, wool);
}

/** A hat's round crown over the head: `widen` past its sides, from `brim` up toward `top`. */
export function hatDome(ctx: Ctx2D, widen: number, brim: number, top: number) {
  ctx.beginPath();
  ctx.moveTo(HEAD.x - HEAD.rx - widen, HEAD.y + brim);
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
    ctx.lineTo(x + (x - HEAD.x) * 0.15, HEAD.y - 24 + Math.abs(x - HEAD.x) * 0.3);
    ctx.stroke();
  }
  // The folded band, then the pompom.
  roundRectPath(ctx, HEAD.x - HEAD.rx - 2, HEAD.y - 13, HEAD.rx * 2 + 4, 9, 4);
  fillWithRim(ctx, wool.base, wool.rim, 2);
  ctx.beginPath();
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
  frontZip(ctx, 3, p.top.rim, 1.8);
}

const PEOPLE: readonly Person[] = [
  {
    skin: SKIN.warm,
    hair: HAIR.black,
    top: tones("#b99ad8", "#8a68b8", "#654692", "#432c66"),
    sleeves: tones("#b99ad8", "#8a68b8", "#654692", "#432c66"),
    legs: DENIM,
    shoes: BOOTS,
    shoulders: 22,
    waving: true,
    hairBehind: longHairBehind,
    hairFront: partedHairFront,
    topDetail: fleeceDetail,
    faceDetail: earrings,
  },
  {
    skin: SKIN.deep,
    hair: HAIR.black,
    top: tones("#e07a6a", "#c24a3c", "#923329", "#5e1f19"),
    sleeves: tones("#e07a6a", "#c24a3c", "#923329", "#5e1f19"),
    legs: tones("#5a7aa6", "#3d5d88", "#2b4466", "#1b2d47"),
    shoes: BOOTS,
    shoulders: 26,
    hairFront: shortHair,
    topDetail: plaid,
    extra: cap,
  },
  {
    skin: SKIN.light,
    hair: HAIR.grey,
    top: tones("#b88a62", "#946843", "#6f4b2e", "#47301c"),
    sleeves: tones("#b88a62", "#946843", "#6f4b2e", "#47301c"),
    legs: tones("#a8aeb2", "#858c91", "#646b70", "#44494d"),
    shoes: tones("#6b5444", "#4e3b2e", "#372920", "#221812"),
    shoulders: 23,
    hairFront: greyHair,
    topDetail: cardigan,
    faceDetail: glasses,
    extra: walkingStick,
  },
  {
    skin: SKIN.warm,
    hair: HAIR.brown,
    top: tones("#8fd07a", "#55a65a", "#3b7e44", "#25552d"),
    sleeves: tones("#8fd07a", "#55a65a", "#3b7e44", "#25552d"),
    legs: tones("#b7bcc0", "#8f969b", "#6d7479", "#4a5055"),
    shoes: SNEAKERS,
    shoulders: 21,
    hairBehind: ponytail,
    hairFront: sweptHairFront,
    topDetail: hoodie,
    scale: 0.92,
  },
  {
    skin: SKIN.deep,
    hair: HAIR.brown,
    top: tones("#5a6f9c", "#3f5283", "#2d3c63", "#1c2744"),
    sleeves: tones(PALETTE.lakeLight, PALETTE.lake, PALETTE.lakeDark, PALETTE.lakeRim),
    legs: tones("#c9b48a", "#a89166", "#826f4b", "#584a30"),
    shoes: BOOTS,
    shoulders: 25,
    hairFront: shortHair,
    topDetail: vest,
    underFace: beard,
    extra: toque,
  },
];

export const COMMUNITY: readonly PictureRecipe[] = communityPictures(1, PEOPLE);

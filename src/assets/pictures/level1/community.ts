/**
 * The five people of the community the child meets on the first forest walk: an auntie who
 * waves hello, an uncle in his flannel shirt and cap, an elder with a walking stick, an older
 * cousin in a hoodie and a neighbour in a warm toque. Everyday clothes, friendly faces, drawn
 * like the children: rounded shapes lit from the upper left with a darker rim of the same hue.
 *
 * Each stands facing the player, feet on the bottom edge of a 110 × 170 picture, so the level
 * can stand them on the path like the trees.
 */
import { frontZip, hoodRoundNeck, knitRibs, neckBand, vNeck } from "../figures/clothing";
import {
  glasses,
  greyHair,
  longHairBehind,
  partedHairFront,
  plaid,
  ponytail,
  sweptHairFront,
  toqueOf,
  vest,
  walkingStick,
} from "../figures/community-looks";
import {
  BOOTS,
  beard,
  CX,
  communityPictures,
  DENIM,
  HAIR,
  HEAD,
  type Person,
  RIM,
  SHOULDER_Y,
  SKIN,
  SNEAKERS,
  shortHair,
  tones,
  WAIST_Y,
} from "../figures/person-figure";
import { withAlpha } from "../primitives/colour";
import { PALETTE } from "../primitives/palette";
import type { Ctx2D, PictureRecipe } from "../primitives/recipe";
import { fillWithRim, roundLight, roundRectPath, sheen, TAU } from "../primitives/shading";

export { PERSON_SIZE } from "../figures/person-figure";

// --- The auntie: long dark hair, a purple fleece jacket, waving hello --------------------------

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

// --- The elder: grey hair, glasses, a brown cardigan and a walking stick ----------------------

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

// --- The older cousin: a ponytail and a green hoodie ------------------------------------------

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

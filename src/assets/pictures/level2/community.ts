/**
 * The five people of the community the child meets on the second forest walk, on a warm day at
 * the end of summer: Grandpa in a sun hat with a bottle of water, a big sister with two braids,
 * Mom with a basket of blueberries, a big brother in a rain jacket for the waterfall's spray,
 * waving, and a little cousin in a T-shirt. Everyday clothes and friendly faces, drawn with the
 * same figure as the first walk's people, feet on the bottom edge of a 110 × 170 picture.
 */
import {
  buttonRow,
  frontZip,
  hoodRoundNeck,
  knitRibs,
  roundNeckline,
  shirtCollar,
  vNeck,
} from "../figures/clothing";
import {
  BOOTS,
  beard,
  CX,
  communityPictures,
  DENIM,
  HAIR,
  HEAD,
  hairFill,
  hairRoundHead,
  hand,
  limb,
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
import {
  ellipsePath,
  fillWithRim,
  roundLight,
  roundRectPath,
  sheen,
  TAU,
  verticalGradient,
} from "../primitives/shading";

/** Where a hanging arm's hand is: the right one holds what a person carries. */
const rightHand = (p: Person): Point => [CX + p.shoulders + 2, SHOULDER_Y + 49];

/** Short sleeves over bare arms: the top's colour over the upper arm only. */
function shortSleeves(ctx: Ctx2D, p: Person) {
  const s = p.shoulders;
  for (const side of [-1, 1]) {
    limb(
      ctx,
      [
        [CX + side * (s - 4), SHOULDER_Y + 4],
        [CX + side * (s + 1), SHOULDER_Y + 16],
      ],
      14,
      p.top,
    );
  }
}

// --- Grandpa: a sun hat, a short grey beard, a shirt with short sleeves, a bottle of water ----

function sunHat(ctx: Ctx2D) {
  const straw = tones("#f3dfa2", "#dcc07a", "#b89a55", "#7a6230");
  // The wide, soft brim first, then the crown sitting on it, then its band.
  ellipsePath(ctx, HEAD.x, HEAD.y - 11, HEAD.rx + 13, 7.5);
  fillWithRim(ctx, roundLight(ctx, HEAD.x, HEAD.y - 11, HEAD.rx + 13, straw), straw.rim, RIM);
  ctx.beginPath();
  ctx.moveTo(HEAD.x - HEAD.rx + 1, HEAD.y - 11);
  ctx.bezierCurveTo(
    HEAD.x - HEAD.rx + 2,
    HEAD.y - 36,
    HEAD.x + HEAD.rx - 2,
    HEAD.y - 36,
    HEAD.x + HEAD.rx - 1,
    HEAD.y - 11,
  );
  ctx.quadraticCurveTo(HEAD.x, HEAD.y - 7, HEAD.x - HEAD.rx + 1, HEAD.y - 11);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, HEAD.x, HEAD.y - 22, 20, straw), straw.rim, RIM);
  ctx.beginPath();
  ctx.moveTo(HEAD.x - HEAD.rx + 1.5, HEAD.y - 14);
  ctx.quadraticCurveTo(HEAD.x, HEAD.y - 10, HEAD.x + HEAD.rx - 1.5, HEAD.y - 14);
  ctx.lineTo(HEAD.x + HEAD.rx - 2, HEAD.y - 19);
  ctx.quadraticCurveTo(HEAD.x, HEAD.y - 15, HEAD.x - HEAD.rx + 2, HEAD.y - 19);
  ctx.closePath();
  fillWithRim(ctx, PALETTE.emberDark, PALETTE.emberRim, 1.4);
  sheen(ctx, HEAD.x - 8, HEAD.y - 27, 6, 3, 0.45);
}

/** Grey hair showing under the hat at the sides. */
function greySides(ctx: Ctx2D, p: Person) {
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(HEAD.x + side * (HEAD.rx + 1), HEAD.y - 8);
    ctx.quadraticCurveTo(
      HEAD.x + side * (HEAD.rx + 3),
      HEAD.y + 2,
      HEAD.x + side * (HEAD.rx - 1),
      HEAD.y + 6,
    );
    ctx.lineTo(HEAD.x + side * (HEAD.rx - 4), HEAD.y - 8);
    ctx.closePath();
    hairFill(ctx, p.hair, HEAD.y - 8, HEAD.y + 6);
  }
}

function buttonShirt(ctx: Ctx2D, p: Person) {
  // A collar, a button placket and a pocket on the chest.
  shirtCollar(ctx, 5, [10, 6], p.top.light, p.top.rim);
  frontZip(ctx, 6, withAlpha(p.top.rim, 0.7), 1.4);
  buttonRow(ctx, CX + 2.5);
  roundRectPath(ctx, CX - 19, SHOULDER_Y + 12, 12, 12, 2);
  ctx.stroke();
}

/** A blue bottle of water held in the right hand. */
function waterBottle(ctx: Ctx2D, p: Person) {
  const [x, y] = rightHand(p);
  const bottle = tones(PALETTE.lakeLight, PALETTE.lake, PALETTE.lakeDark, PALETTE.lakeRim);
  roundRectPath(ctx, x - 6, y - 18, 12, 30, 4);
  fillWithRim(ctx, roundLight(ctx, x, y - 6, 14, bottle), bottle.rim, 2);
  roundRectPath(ctx, x - 4, y - 23, 8, 6, 2);
  fillWithRim(ctx, PALETTE.stoneLight, PALETTE.stoneRim, 1.6);
  sheen(ctx, x - 2.5, y - 8, 1.8, 8, 0.6);
  hand(ctx, [x, y], p.skin);
}

function grandpaExtras(ctx: Ctx2D, p: Person) {
  shortSleeves(ctx, p);
  greySides(ctx, p);
  sunHat(ctx);
  waterBottle(ctx, p);
}

// --- The big sister: two braids and a striped top --------------------------------------------

function hairBack(ctx: Ctx2D, p: Person) {
  hairRoundHead(ctx, p, 1, 3);
}

/** Hair parted at the side, swept over the brow and tucked behind the ears. */
function sidePartFront(ctx: Ctx2D, p: Person) {
  ctx.beginPath();
  ctx.moveTo(HEAD.x - HEAD.rx - 1, HEAD.y + 6);
  ctx.bezierCurveTo(
    HEAD.x - HEAD.rx - 3,
    HEAD.y - 18,
    HEAD.x - 6,
    HEAD.y - 25,
    HEAD.x + 7,
    HEAD.y - 22,
  );
  ctx.bezierCurveTo(
    HEAD.x + 18,
    HEAD.y - 20,
    HEAD.x + HEAD.rx + 3,
    HEAD.y - 10,
    HEAD.x + HEAD.rx + 1,
    HEAD.y + 6,
  );
  ctx.lineTo(HEAD.x + HEAD.rx - 3, HEAD.y - 2);
  ctx.quadraticCurveTo(HEAD.x + 12, HEAD.y - 14, HEAD.x + 4, HEAD.y - 14);
  ctx.quadraticCurveTo(HEAD.x - 10, HEAD.y - 10, HEAD.x - HEAD.rx + 3, HEAD.y + 2);
  ctx.closePath();
  hairFill(ctx, p.hair, HEAD.y - HEAD.ry, HEAD.y + 6);
  sheen(ctx, HEAD.x - 7, HEAD.y - 17, 7, 2.6, 0.35);
}

/** Two braids from behind the ears down over the shoulders, each tied with a red band. */
function braids(ctx: Ctx2D, p: Person) {
  for (const side of [-1, 1]) {
    const x = HEAD.x + side * (HEAD.rx - 2);
    for (let k = 0; k < 6; k++) {
      const bx = x + side * (2 + k * 0.8);
      const by = HEAD.y + 12 + k * 7.5;
      ellipsePath(ctx, bx, by, 5.4, 5);
      fillWithRim(ctx, roundLight(ctx, bx, by, 6, p.hair), p.hair.rim, 2);
    }
    const end: Point = [x + side * 7, HEAD.y + 58];
    roundRectPath(ctx, end[0] - 4, end[1] - 3, 8, 5, 2);
    fillWithRim(ctx, PALETTE.ember, PALETTE.emberRim, 1.4);
    ctx.beginPath();
    ctx.moveTo(end[0] - 3, end[1] + 2);
    ctx.quadraticCurveTo(end[0], end[1] + 10, end[0] + 3, end[1] + 2);
    ctx.closePath();
    fillWithRim(ctx, p.hair.base, p.hair.rim, 1.6);
  }
}

function stripes(ctx: Ctx2D, p: Person) {
  ctx.fillStyle = withAlpha(PALETTE.birchLight, 0.8);
  for (let y = SHOULDER_Y + 6; y < WAIST_Y + 8; y += 11) ctx.fillRect(CX - 40, y, 80, 4);
  // A round neckline.
  roundNeckline(ctx, 11, 7, p.top.rim);
}

// --- Mom: hair in a bun, a green sweater, a basket of blueberries ----------------------------

function bun(ctx: Ctx2D, p: Person) {
  ctx.beginPath();
  ctx.arc(HEAD.x + 2, HEAD.y - HEAD.ry + 1, 9.5, 0, TAU);
  hairFill(ctx, p.hair, HEAD.y - HEAD.ry - 9, HEAD.y - HEAD.ry + 10);
}

/** Hair combed smoothly back from the brow. */
function combedBack(ctx: Ctx2D, p: Person) {
  ctx.beginPath();
  ctx.moveTo(HEAD.x - HEAD.rx - 1, HEAD.y + 4);
  ctx.bezierCurveTo(
    HEAD.x - HEAD.rx - 3,
    HEAD.y - 24,
    HEAD.x + HEAD.rx + 3,
    HEAD.y - 24,
    HEAD.x + HEAD.rx + 1,
    HEAD.y + 4,
  );
  ctx.lineTo(HEAD.x + HEAD.rx - 3, HEAD.y - 4);
  ctx.quadraticCurveTo(HEAD.x, HEAD.y - 17, HEAD.x - HEAD.rx + 3, HEAD.y - 4);
  ctx.closePath();
  hairFill(ctx, p.hair, HEAD.y - HEAD.ry, HEAD.y + 4);
  ctx.strokeStyle = withAlpha(p.hair.light, 0.5);
  ctx.lineWidth = 1.2;
  for (const dx of [-8, 0, 8]) {
    ctx.beginPath();
    ctx.moveTo(HEAD.x + dx, HEAD.y - 15);
    ctx.quadraticCurveTo(HEAD.x + dx * 0.6, HEAD.y - 20, HEAD.x + dx * 0.3 + 3, HEAD.y - 22);
    ctx.stroke();
  }
}

function sweater(ctx: Ctx2D, p: Person) {
  // A V neck over a light shirt, and a ribbed hem.
  vNeck(ctx, 11, 14, p.top.rim);
  knitRibs(ctx, withAlpha(p.top.dark, 0.5), 5, WAIST_Y - 4);
  ctx.beginPath();
  ctx.moveTo(CX - 40, WAIST_Y - 5);
  ctx.lineTo(CX + 40, WAIST_Y - 5);
  ctx.strokeStyle = p.top.rim;
  ctx.stroke();
}

const BLUEBERRY: Tones = { light: "#8e9ee6", base: "#4f5fb4", dark: "#323e84", rim: "#1e2656" };

/** A round basket of blueberries hanging from the right hand. */
function berryBasket(ctx: Ctx2D, p: Person) {
  const [x, y] = rightHand(p);
  const wicker = tones("#e4c38a", "#c79a5e", "#9c7240", "#63461f");
  const top = y + 10;
  // The handle rises from the rim to the hand.
  ctx.beginPath();
  ctx.moveTo(x - 13, top + 2);
  ctx.quadraticCurveTo(x, y - 16, x + 13, top + 2);
  ctx.strokeStyle = wicker.rim;
  ctx.lineWidth = 5;
  ctx.lineCap = "round";
  ctx.stroke();
  ctx.strokeStyle = wicker.base;
  ctx.lineWidth = 2.4;
  ctx.stroke();
  for (const [bx, by] of [
    [-8, 1],
    [-2, -2],
    [4, 0],
    [9, 2],
    [1, 3],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x + bx, top + by, 3.6, 0, TAU);
    fillWithRim(ctx, roundLight(ctx, x + bx, top + by, 4, BLUEBERRY), BLUEBERRY.rim, 1.2);
  }
  ctx.beginPath();
  ctx.moveTo(x - 16, top + 2);
  ctx.lineTo(x + 16, top + 2);
  ctx.quadraticCurveTo(x + 14, top + 22, x, top + 22);
  ctx.quadraticCurveTo(x - 14, top + 22, x - 16, top + 2);
  ctx.closePath();
  fillWithRim(
    ctx,
    verticalGradient(ctx, top, top + 22, [
      [0, wicker.light],
      [0.6, wicker.base],
      [1, wicker.dark],
    ]),
    wicker.rim,
    2,
  );
  ctx.strokeStyle = withAlpha(wicker.rim, 0.5);
  ctx.lineWidth = 1.2;
  for (const dy of [8, 14]) {
    ctx.beginPath();
    ctx.moveTo(x - 15 + dy * 0.2, top + dy);
    ctx.lineTo(x + 15 - dy * 0.2, top + dy);
    ctx.stroke();
  }
  hand(ctx, [x, y], p.skin);
}

// --- The big brother: short hair, a yellow rain jacket, waving hello ------------------------

function rainJacket(ctx: Ctx2D, p: Person) {
  // The hood lies folded round the neck; a zip, two pocket flaps.
  hoodRoundNeck(ctx, 19, 10, 12, p.top.dark, p.top.rim);
  frontZip(ctx, 4, p.top.rim, 1.8);
  for (const side of [-1, 1]) {
    roundRectPath(ctx, CX + (side < 0 ? -21 : 6), WAIST_Y - 20, 15, 6, 2);
    fillWithRim(ctx, p.top.base, p.top.rim, 1.4);
  }
}

// --- The little cousin: a round haircut, a red T-shirt with a sun on it -----------------------

function roundCut(ctx: Ctx2D, p: Person) {
  ctx.beginPath();
  ctx.moveTo(HEAD.x - HEAD.rx - 2, HEAD.y + 4);
  ctx.bezierCurveTo(
    HEAD.x - HEAD.rx - 4,
    HEAD.y - 27,
    HEAD.x + HEAD.rx + 4,
    HEAD.y - 27,
    HEAD.x + HEAD.rx + 2,
    HEAD.y + 4,
  );
  ctx.lineTo(HEAD.x + HEAD.rx - 2, HEAD.y - 3);
  // A fringe cut straight across, with a few soft points.
  ctx.quadraticCurveTo(HEAD.x + 12, HEAD.y - 8, HEAD.x + 8, HEAD.y - 10);
  ctx.lineTo(HEAD.x + 4, HEAD.y - 7);
  ctx.lineTo(HEAD.x, HEAD.y - 10);
  ctx.lineTo(HEAD.x - 4, HEAD.y - 7);
  ctx.lineTo(HEAD.x - 8, HEAD.y - 10);
  ctx.quadraticCurveTo(HEAD.x - 12, HEAD.y - 8, HEAD.x - HEAD.rx + 2, HEAD.y - 3);
  ctx.closePath();
  hairFill(ctx, p.hair, HEAD.y - HEAD.ry - 3, HEAD.y + 4);
  sheen(ctx, HEAD.x - 8, HEAD.y - 17, 8, 3, 0.4);
}

function sunPrint(ctx: Ctx2D, p: Person) {
  const x = CX;
  const y = SHOULDER_Y + 22;
  ctx.strokeStyle = PALETTE.amberLight;
  ctx.lineWidth = 2.4;
  ctx.lineCap = "round";
  for (let k = 0; k < 8; k++) {
    const a = (k / 8) * TAU;
    ctx.beginPath();
    ctx.moveTo(x + Math.cos(a) * 10, y + Math.sin(a) * 10);
    ctx.lineTo(x + Math.cos(a) * 14, y + Math.sin(a) * 14);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.arc(x, y, 7.5, 0, TAU);
  fillWithRim(ctx, PALETTE.amber, PALETTE.amberDark, 1.4);
  roundNeckline(ctx, 10, 5, p.top.rim);
}

const PEOPLE: readonly Person[] = [
  {
    skin: SKIN.deep,
    hair: HAIR.grey,
    top: tones("#b9dcef", "#86b7d6", "#5d8fb3", "#3b6482"),
    sleeves: SKIN.deep,
    legs: tones("#d8c7a0", "#b8a47a", "#8f7c56", "#5e5136"),
    shoes: tones("#8b6a50", "#6a4d38", "#4c3627", "#301f15"),
    shoulders: 25,
    hairFront: () => {},
    topDetail: buttonShirt,
    underFace: beard,
    extra: grandpaExtras,
  },
  {
    skin: SKIN.warm,
    hair: HAIR.black,
    top: tones("#8ad3c9", "#3fa89b", "#2b7d73", "#1b544d"),
    sleeves: tones("#8ad3c9", "#3fa89b", "#2b7d73", "#1b544d"),
    legs: tones("#6a6f86", "#4b5068", "#353a4f", "#22263a"),
    shoes: SNEAKERS,
    shoulders: 21,
    hairBehind: hairBack,
    hairFront: sidePartFront,
    topDetail: stripes,
    extra: braids,
    scale: 0.92,
  },
  {
    skin: SKIN.warm,
    hair: HAIR.black,
    top: tones("#9ccf7e", "#5f9e4c", "#437a36", "#2b5424"),
    sleeves: tones("#9ccf7e", "#5f9e4c", "#437a36", "#2b5424"),
    legs: DENIM,
    shoes: BOOTS,
    shoulders: 22,
    hairBehind: bun,
    hairFront: combedBack,
    topDetail: sweater,
    extra: berryBasket,
  },
  {
    skin: SKIN.deep,
    hair: HAIR.black,
    top: tones("#ffe58a", "#f5c542", "#cf9a1f", "#8a6210"),
    sleeves: tones("#ffe58a", "#f5c542", "#cf9a1f", "#8a6210"),
    legs: tones("#a3a98a", "#7f8766", "#5f6649", "#3e4330"),
    shoes: SNEAKERS,
    shoulders: 24,
    waving: true,
    hairFront: shortHair,
    topDetail: rainJacket,
    scale: 0.96,
  },
  {
    skin: SKIN.warm,
    hair: HAIR.brown,
    top: tones("#f08a7a", "#d9503f", "#a9382b", "#6e2119"),
    sleeves: SKIN.warm,
    legs: DENIM,
    shoes: tones("#f08a7a", "#d9503f", "#a9382b", "#6e2119"),
    shoulders: 21,
    hairFront: roundCut,
    topDetail: sunPrint,
    extra: shortSleeves,
    scale: 0.74,
  },
];

export const LEVEL2_COMMUNITY: readonly PictureRecipe[] = communityPictures(2, PEOPLE);

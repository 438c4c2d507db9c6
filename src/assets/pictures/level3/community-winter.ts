/**
 * The five people of the community the child meets in the sugar bush, dressed for late winter:
 * an auntie in a long parka and a knitted toque, an uncle in a checked wool jacket and a
 * trapper hat, an elder in a long coat and a warm scarf with a walking stick, an older cousin
 * in a puffy jacket, and a neighbour with the fur-trimmed hood of the parka up. Every one wears
 * mittens and lined boots. Drawn with the same figure as the summer walks' people.
 */
import { frontZip, hoodRoundNeck, neckBand } from "../figures/clothing";
import {
  glasses,
  greyHair,
  hatDome,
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
  HAIR,
  HEAD,
  type Person,
  RIM,
  SHOULDER_Y,
  SKIN,
  shortHair,
  tones,
  WAIST_Y,
} from "../figures/person-figure";
import { withAlpha } from "../primitives/colour";
import { PALETTE, TONES, type Tones } from "../primitives/palette";
import { type Ctx2D, type PictureRecipe, withMarginAround } from "../primitives/recipe";
import { ellipsePath, fillWithRim, roundLight, sheen } from "../primitives/shading";

const FUR: Tones = tones("#fffaf0", "#f1e6d2", "#d2c2a6", "#8a7a60");
const SNOW_PANTS: Tones = tones("#5f6f86", "#44526a", "#313c4f", "#1d2533");

/** A parka's zip, its padding quilted across, and its fur-trimmed hood lying round the neck. */
function parka(ctx: Ctx2D, p: Person) {
  ctx.strokeStyle = withAlpha(p.top.rim, 0.45);
  ctx.lineWidth = 1.5;
  for (let y = SHOULDER_Y + 16; y < WAIST_Y; y += 16) {
    ctx.beginPath();
    ctx.moveTo(CX - 40, y);
    ctx.quadraticCurveTo(CX, y + 4, CX + 40, y);
    ctx.stroke();
  }
  frontZip(ctx, 2, p.top.rim, 1.8);
  hoodRoundNeck(ctx, 20, 10, 12, FUR.base, FUR.rim);
}

/** A long scarf wound round the neck, one end hanging down the front. */
function scarf(colour: Tones) {
  return (ctx: Ctx2D) => {
    neckBand(ctx, { halfWidth: 17, top: -6, thickness: 8, sag: 12, lowerSag: 12 });
    fillWithRim(ctx, roundLight(ctx, CX - 4, SHOULDER_Y, 18, colour), colour.rim, 2);
    ctx.beginPath();
    ctx.moveTo(CX + 4, SHOULDER_Y + 6);
    ctx.lineTo(CX + 14, SHOULDER_Y + 40);
    ctx.lineTo(CX + 5, SHOULDER_Y + 42);
    ctx.lineTo(CX - 3, SHOULDER_Y + 8);
    ctx.closePath();
    fillWithRim(ctx, roundLight(ctx, CX + 4, SHOULDER_Y + 22, 16, colour), colour.rim, 2);
    // Stripes knitted across both.
    ctx.strokeStyle = withAlpha(PALETTE.birchLight, 0.8);
    ctx.lineWidth = 2;
    for (const y of [SHOULDER_Y + 24, SHOULDER_Y + 32]) {
      ctx.beginPath();
      ctx.moveTo(CX + 1 + (y - SHOULDER_Y) * 0.28, y);
      ctx.lineTo(CX + 10 + (y - SHOULDER_Y) * 0.1, y - 1);
      ctx.stroke();
    }
  };
}

/** A long winter coat with a row of big buttons and the elder's scarf over it. */
function longCoat(ctx: Ctx2D, p: Person) {
  ctx.fillStyle = PALETTE.woodEnd;
  for (let y = SHOULDER_Y + 20; y < WAIST_Y + 4; y += 14) {
    ctx.beginPath();
    ctx.arc(CX - 6, y, 2.6, 0, Math.PI * 2);
    fillWithRim(ctx, PALETTE.woodEnd, p.top.rim, 1.2);
  }
  scarf(tones(PALETTE.emberLight, PALETTE.ember, PALETTE.emberDark, PALETTE.emberRim))(ctx);
}

/** A fur-lined trapper hat with its flaps down over the ears. */
function trapperHat(ctx: Ctx2D) {
  const felt = tones("#8a6a52", "#654833", "#4a3222", "#2b1c12");
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(HEAD.x + side * (HEAD.rx + 3), HEAD.y - 8);
    ctx.quadraticCurveTo(
      HEAD.x + side * (HEAD.rx + 6),
      HEAD.y + 10,
      HEAD.x + side * (HEAD.rx - 2),
      HEAD.y + 14,
    );
    ctx.quadraticCurveTo(
      HEAD.x + side * (HEAD.rx - 9),
      HEAD.y + 6,
      HEAD.x + side * (HEAD.rx - 7),
      HEAD.y - 8,
    );
    ctx.closePath();
    fillWithRim(ctx, roundLight(ctx, HEAD.x + side * HEAD.rx, HEAD.y + 2, 10, FUR), FUR.rim, 2);
  }
  hatDome(ctx, 3, -7, -36);
  fillWithRim(ctx, roundLight(ctx, HEAD.x, HEAD.y - 20, 22, felt), felt.rim, RIM);
  // The fur band folded up across the brow.
  ctx.beginPath();
  ctx.moveTo(HEAD.x - HEAD.rx - 4, HEAD.y - 5);
  ctx.quadraticCurveTo(HEAD.x, HEAD.y - 12, HEAD.x + HEAD.rx + 4, HEAD.y - 5);
  ctx.lineTo(HEAD.x + HEAD.rx + 3, HEAD.y - 15);
  ctx.quadraticCurveTo(HEAD.x, HEAD.y - 22, HEAD.x - HEAD.rx - 3, HEAD.y - 15);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, HEAD.x - 6, HEAD.y - 12, 20, FUR), FUR.rim, 2);
  sheen(ctx, HEAD.x - 8, HEAD.y - 27, 6, 2.5, 0.4);
}

/** A parka's hood pulled up, its fur ruff round the face. */
function hoodUp(coat: Tones) {
  return (ctx: Ctx2D) => {
    ellipsePath(ctx, HEAD.x, HEAD.y - 2, HEAD.rx + 9, HEAD.ry + 9);
    fillWithRim(ctx, roundLight(ctx, HEAD.x, HEAD.y - 6, 30, coat), coat.rim, RIM);
  };
}

function hoodRuff(ctx: Ctx2D) {
  ctx.beginPath();
  ctx.ellipse(HEAD.x, HEAD.y - 1, HEAD.rx + 5, HEAD.ry + 5, 0, 0, Math.PI * 2);
  ctx.ellipse(HEAD.x, HEAD.y + 1, HEAD.rx - 2, HEAD.ry - 2, 0, 0, Math.PI * 2, true);
  fillWithRim(ctx, roundLight(ctx, HEAD.x - 6, HEAD.y - 8, 30, FUR), FUR.rim, 2);
}

const PEOPLE: readonly Person[] = [
  {
    // The auntie: long hair under an amber toque, a long lake-blue parka.
    skin: SKIN.warm,
    hair: HAIR.black,
    top: tones("#6fc3e8", "#3b8fc4", "#2a6a99", "#1a4668"),
    sleeves: tones("#6fc3e8", "#3b8fc4", "#2a6a99", "#1a4668"),
    legs: SNOW_PANTS,
    shoes: BOOTS,
    shoulders: 26,
    mittens: TONES.amber,
    hairBehind: longHairBehind,
    hairFront: partedHairFront,
    topDetail: parka,
    extra: toqueOf(TONES.amber),
  },
  {
    // The uncle: a red checked wool jacket, a trapper hat and a short beard.
    skin: SKIN.deep,
    hair: HAIR.black,
    top: tones("#e2674c", "#b93a2a", "#8a281c", "#5a160e"),
    sleeves: tones("#e2674c", "#b93a2a", "#8a281c", "#5a160e"),
    legs: SNOW_PANTS,
    shoes: BOOTS,
    shoulders: 29,
    mittens: TONES.bark,
    hairFront: shortHair,
    underFace: beard,
    topDetail: plaid,
    extra: trapperHat,
  },
  {
    // The elder: grey hair, glasses, a long brown coat, a red scarf and a walking stick.
    skin: SKIN.light,
    hair: HAIR.grey,
    top: tones("#a5785a", "#7c5238", "#5c3a26", "#3a2416"),
    sleeves: tones("#a5785a", "#7c5238", "#5c3a26", "#3a2416"),
    legs: tones("#6c767c", "#4f585e", "#3a4146", "#24292c"),
    shoes: BOOTS,
    shoulders: 25,
    mittens: TONES.ember,
    hairFront: greyHair,
    faceDetail: glasses,
    topDetail: longCoat,
    extra: walkingStick,
  },
  {
    // The older cousin: a ponytail, a green toque and a puffy purple jacket.
    skin: SKIN.warm,
    hair: HAIR.brown,
    top: tones("#a98ad6", "#7a58b0", "#5a3f86", "#3a2758"),
    sleeves: tones("#a98ad6", "#7a58b0", "#5a3f86", "#3a2758"),
    legs: SNOW_PANTS,
    shoes: BOOTS,
    shoulders: 24,
    scale: 0.92,
    mittens: TONES.go,
    hairBehind: ponytail,
    hairFront: sweptHairFront,
    topDetail: vest,
    extra: toqueOf(TONES.go),
  },
  {
    // The neighbour: a green parka with its fur-trimmed hood up, waving hello.
    skin: SKIN.deep,
    hair: HAIR.black,
    top: tones("#8fcf7a", "#4f9a45", "#357032", "#214c20"),
    sleeves: tones("#8fcf7a", "#4f9a45", "#357032", "#214c20"),
    legs: SNOW_PANTS,
    shoes: BOOTS,
    shoulders: 28,
    waving: true,
    mittens: TONES.ember,
    hairBehind: hoodUp(tones("#8fcf7a", "#4f9a45", "#357032", "#214c20")),
    hairFront: hoodRuff,
    topDetail: parka,
  },
];

/** The figure's soft shadow and a tall hat need a little room round the shared frame. */
export const PERSON_MARGIN = 4;

export const WINTER_COMMUNITY: readonly PictureRecipe[] = communityPictures(3, PEOPLE).map(
  (picture) => withMarginAround(picture, PERSON_MARGIN),
);

/**
 * The five people of the community the child meets out on the water at night, in evening
 * clothes for the lake: an auntie in a warm fleece, an uncle in a bright life jacket and a cap,
 * an elder in a striped blanket coat who keeps the fire on the shore, an older cousin in a
 * hooded sweatshirt with a headlamp, and a neighbour in a rain jacket, waving. Drawn with the
 * same figure as the forest's people, in the blue of the night.
 */
import { frontZip, hoodRoundNeck, knitRibs } from "../figures/clothing";
import {
  glasses,
  greyHair,
  longHairBehind,
  partedHairFront,
  ponytail,
  sweptHairFront,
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
import { type Ctx2D, type PictureRecipe, recipe, withMarginAround } from "../primitives/recipe";
import { ellipsePath, fillWithRim, roundLight, sheen, veilOver } from "../primitives/shading";
import { NIGHT_VEIL, NIGHT_VEIL_AMOUNT } from "./night-tones";

const FLEECE = tones("#6fc6c0", "#3f9a98", "#2c7272", "#1b4c4c");
const LIFE_JACKET = tones("#ffb070", "#f07a30", "#c05a1c", "#7a3410");
const HOODIE_GREY = tones("#b8c0c8", "#8c96a0", "#6a737c", "#434a52");
const BLANKET = tones("#e07a6a", "#b84a42", "#8a322e", "#561c1a");
const HOODIE = tones("#8a9ae0", "#5a6ac0", "#424f96", "#2a3366");
const RAIN = tones("#ffe08a", "#f2b544", "#c98420", "#8a5510");

function fleece(ctx: Ctx2D, p: Person) {
  knitRibs(ctx, withAlpha(p.top.rim, 0.25), 6, SHOULDER_Y + 4, 5);
  frontZip(ctx, 2, p.top.rim, 1.8);
}

/** A round cap with a short peak. */
function cap(ctx: Ctx2D) {
  const cloth = tones("#7a8aa0", "#56667e", "#3e4a5e", "#262e3c");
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
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, HEAD.x, HEAD.y - 18, 22, cloth), cloth.rim, RIM);
  ellipsePath(ctx, HEAD.x + 12, HEAD.y - 6, 16, 4);
  fillWithRim(ctx, cloth.dark, cloth.rim, 2);
  sheen(ctx, HEAD.x - 6, HEAD.y - 22, 6, 2.5, 0.4);
}

/** Broad stripes woven across a blanket coat. */
function blanketCoat(ctx: Ctx2D, p: Person) {
  for (const [y, colour] of [
    [SHOULDER_Y + 14, PALETTE.amber],
    [SHOULDER_Y + 22, PALETTE.birchLight],
    [WAIST_Y - 10, PALETTE.amber],
  ] as const) {
    ctx.fillStyle = colour;
    ctx.fillRect(CX - 40, y, 80, 4);
  }
  hoodRoundNeck(ctx, 14, 6, 8, p.top.dark, p.top.rim);
}

function hoodie(ctx: Ctx2D, p: Person) {
  hoodRoundNeck(ctx, 18, 10, 10, p.top.dark, p.top.rim);
  ctx.strokeStyle = PALETTE.birchLight;
  ctx.lineWidth = 1.6;
  ctx.lineCap = "round";
  for (const dx of [-5, 5]) {
    ctx.beginPath();
    ctx.moveTo(CX + dx, SHOULDER_Y + 2);
    ctx.lineTo(CX + dx, SHOULDER_Y + 14);
    ctx.stroke();
  }
}

/** A headlamp: a band round the head and a small bright lamp on the forehead. */
function headlamp(ctx: Ctx2D) {
  ctx.beginPath();
  ctx.moveTo(HEAD.x - HEAD.rx, HEAD.y - 8);
  ctx.quadraticCurveTo(HEAD.x, HEAD.y - 14, HEAD.x + HEAD.rx, HEAD.y - 8);
  ctx.strokeStyle = "#2a2f3a";
  ctx.lineWidth = 3;
  ctx.stroke();
  ellipsePath(ctx, HEAD.x + 4, HEAD.y - 12, 5, 4);
  fillWithRim(ctx, "#fff6c8", "#2a2f3a", 1.8);
}

function rainJacket(ctx: Ctx2D, p: Person) {
  frontZip(ctx, 2, p.top.rim, 1.8);
  hoodRoundNeck(ctx, 18, 10, 10, p.top.dark, p.top.rim);
}

const PEOPLE: readonly Person[] = [
  {
    // The auntie: long hair and a teal fleece with its zip up.
    skin: SKIN.warm,
    hair: HAIR.black,
    top: FLEECE,
    sleeves: FLEECE,
    legs: DENIM,
    shoes: BOOTS,
    shoulders: 24,
    hairBehind: longHairBehind,
    hairFront: partedHairFront,
    topDetail: fleece,
  },
  {
    // The uncle: an orange life jacket over a grey sweatshirt, and a cap.
    skin: SKIN.deep,
    hair: HAIR.black,
    top: LIFE_JACKET,
    sleeves: HOODIE_GREY,
    legs: DENIM,
    shoes: BOOTS,
    shoulders: 28,
    hairFront: shortHair,
    topDetail: vest,
    extra: cap,
  },
  {
    // The elder who keeps the fire: grey hair, glasses, a striped blanket coat, a stick.
    skin: SKIN.light,
    hair: HAIR.grey,
    top: BLANKET,
    sleeves: BLANKET,
    legs: tones("#6c767c", "#4f585e", "#3a4146", "#24292c"),
    shoes: BOOTS,
    shoulders: 25,
    hairFront: greyHair,
    faceDetail: glasses,
    topDetail: blanketCoat,
    extra: walkingStick,
  },
  {
    // The older cousin: a ponytail, a blue hooded sweatshirt and a headlamp.
    skin: SKIN.warm,
    hair: HAIR.brown,
    top: HOODIE,
    sleeves: HOODIE,
    legs: DENIM,
    shoes: SNEAKERS,
    shoulders: 24,
    scale: 0.92,
    hairBehind: ponytail,
    hairFront: sweptHairFront,
    topDetail: hoodie,
    extra: headlamp,
  },
  {
    // The neighbour: a yellow rain jacket, a short beard, waving hello.
    skin: SKIN.deep,
    hair: HAIR.black,
    top: RAIN,
    sleeves: RAIN,
    legs: DENIM,
    shoes: BOOTS,
    shoulders: 27,
    waving: true,
    hairFront: shortHair,
    underFace: beard,
    topDetail: rainJacket,
  },
];

/** The figure's soft shadow and the tallest hair need a little room round the shared frame. */
const PERSON_MARGIN = 4;

/** The same picture under the night's blue veil. */
export function atNight(picture: PictureRecipe): PictureRecipe {
  return recipe(picture.name, picture.width, picture.height, (ctx, w, h) => {
    picture.draw(ctx);
    veilOver(ctx, w, h, NIGHT_VEIL, NIGHT_VEIL_AMOUNT);
  });
}

export const NIGHT_COMMUNITY: readonly PictureRecipe[] = communityPictures(4, PEOPLE).map(
  (picture) => atNight(withMarginAround(picture, PERSON_MARGIN)),
);

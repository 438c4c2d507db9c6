/**
 * The people of the rice river in late summer, and Mother's dialogue portraits.
 *
 * The five community members stand on the shore beside their zones, in light clothes for a warm
 * harvest day: 1 an auntie in a short-sleeved lake-blue blouse with a sun hat, 2 an uncle in a
 * rolled-up work shirt and a cap, 3 an elder with grey hair, glasses and a walking stick, 4 an
 * older cousin in a T-shirt with a ponytail, 5 a neighbour waving, with a birchbark basket for
 * the rice. Drawn with the community's one figure (person-figure.ts).
 *
 * Mother's portraits are that figure from the chest up, Grandma's size, her lower edge running
 * behind the dialogue box: `Mother` smiling; `Mother2` holding up the two knocking sticks;
 * `MotherHelp` with a hand raised to explain; `MotherEnd` holding a basket full of rice.
 */
import { shirtCollar } from "../figures/clothing";
import {
  glasses,
  greyHair,
  hatDome,
  longHairBehind,
  partedHairFront,
  ponytail,
  sweptHairFront,
  walkingStick,
} from "../figures/community-looks";
import {
  BOOTS,
  CX,
  communityPictures,
  DENIM,
  HAIR,
  HEAD,
  hairFill,
  type Person,
  paintPerson,
  RIM,
  SHOULDER_Y,
  SKIN,
  SNEAKERS,
  shortHair,
  tones,
  WAIST_Y,
} from "../figures/person-figure";
import { withAlpha } from "../primitives/colour";
import { PALETTE, TONES } from "../primitives/palette";
import { type Ctx2D, type PictureRecipe, recipe, withMargin } from "../primitives/recipe";
import { ellipsePath, fillWithRim, roundRectPath, sheen } from "../primitives/shading";
import { MOTHER_SHIRT } from "./mother-paddling";
import { CEDAR, rod } from "./seated-figure";
import { RICE_GRAIN } from "./wild-rice";

const LAKE = tones("#7fc8ee", "#3f97d6", "#2669a8", "#194a7a");
const KHAKI = tones("#d8c08a", "#b39a60", "#8a7444", "#564626");
const SAGE = tones("#b5d39a", "#86ad68", "#628a4a", "#3e5c2e");
const CORAL = tones("#f3a07f", "#e0704f", "#b34e33", "#73301e");

/** A wide straw sun hat over the hair. */
function sunHat(ctx: Ctx2D) {
  const straw = tones("#f6e2a6", "#e4c779", "#c3a154", "#7d6530");
  ellipsePath(ctx, HEAD.x, HEAD.y - 9, HEAD.rx + 15, 5.5);
  fillWithRim(ctx, straw.base, straw.rim, RIM);
  hatDome(ctx, 0, -10, -38);
  fillWithRim(ctx, straw.light, straw.rim, RIM);
  roundRectPath(ctx, HEAD.x - HEAD.rx + 1, HEAD.y - 16, HEAD.rx * 2 - 2, 5, 2);
  fillWithRim(ctx, PALETTE.ember, PALETTE.emberRim, 1.4);
}

/** A soft cap with a peak to the side. */
function cap(ctx: Ctx2D) {
  const cloth = TONES.go;
  hatDome(ctx, 1, -8, -34);
  fillWithRim(ctx, cloth.base, cloth.rim, RIM);
  ellipsePath(ctx, HEAD.x + 14, HEAD.y - 8, 14, 4);
  fillWithRim(ctx, cloth.dark, cloth.rim, RIM);
}

/** Short sleeves: the forearms bare below a cuff of the shirt. */
function shortSleeves(ctx: Ctx2D, p: Person) {
  for (const side of [-1, 1]) {
    ellipsePath(ctx, CX + side * (p.shoulders + 1), SHOULDER_Y + 20, 7, 5);
    fillWithRim(ctx, p.top.dark, p.top.rim, 1.6);
  }
}

function workShirt(ctx: Ctx2D, p: Person) {
  shirtCollar(ctx, SHOULDER_Y - 4, [CX + 12, SHOULDER_Y + 8], p.top.light, p.top.rim);
  ctx.strokeStyle = withAlpha(p.top.rim, 0.6);
  ctx.lineWidth = 1.6;
  ctx.beginPath();
  ctx.moveTo(CX, SHOULDER_Y + 4);
  ctx.lineTo(CX, WAIST_Y);
  ctx.stroke();
}

/** A birchbark basket held at the hip, heaped with rice. */
function basket(x: number, y: number, size: number) {
  return (ctx: Ctx2D) => {
    ctx.beginPath();
    ctx.ellipse(x, y - size * 0.5, size * 0.95, size * 0.3, 0, Math.PI, 0);
    fillWithRim(ctx, RICE_GRAIN.base, RICE_GRAIN.rim, 1.6);
    ctx.fillStyle = RICE_GRAIN.dark;
    for (let i = 0; i < 7; i++) {
      ellipsePath(ctx, x - size * 0.6 + i * size * 0.2, y - size * 0.55 - (i % 2) * 3, 1.4, 3.2);
      ctx.fill();
    }
    ctx.beginPath();
    ctx.moveTo(x - size, y - size * 0.5);
    ctx.lineTo(x - size * 0.8, y + size * 0.45);
    ctx.quadraticCurveTo(x, y + size * 0.6, x + size * 0.8, y + size * 0.45);
    ctx.lineTo(x + size, y - size * 0.5);
    ctx.closePath();
    fillWithRim(ctx, PALETTE.birch, PALETTE.birchRim, 2);
    ctx.strokeStyle = PALETTE.birchMark;
    ctx.lineWidth = 1.4;
    for (let i = 0; i < 4; i++) {
      ctx.beginPath();
      ctx.moveTo(x - size * 0.5 + i * size * 0.32, y - size * 0.2 + (i % 2) * 6);
      ctx.lineTo(x - size * 0.34 + i * size * 0.32, y - size * 0.2 + (i % 2) * 6);
      ctx.stroke();
    }
    ctx.beginPath();
    ctx.moveTo(x - size * 0.98, y - size * 0.45);
    ctx.lineTo(x + size * 0.98, y - size * 0.45);
    ctx.strokeStyle = PALETTE.barkRim;
    ctx.lineWidth = 3;
    ctx.stroke();
  };
}

const PEOPLE: readonly Person[] = [
  {
    skin: SKIN.warm,
    hair: HAIR.black,
    top: LAKE,
    sleeves: LAKE,
    legs: KHAKI,
    shoes: SNEAKERS,
    shoulders: 26,
    hairBehind: longHairBehind,
    hairFront: partedHairFront,
    topDetail: shortSleeves,
    extra: sunHat,
  },
  {
    skin: SKIN.deep,
    hair: HAIR.black,
    top: SAGE,
    sleeves: SAGE,
    legs: DENIM,
    shoes: BOOTS,
    shoulders: 29,
    hairFront: shortHair,
    topDetail: workShirt,
    extra: cap,
  },
  {
    skin: SKIN.light,
    hair: HAIR.grey,
    top: tones("#f0e6d0", "#d8c9a8", "#b3a27c", "#6e6046"),
    sleeves: tones("#f0e6d0", "#d8c9a8", "#b3a27c", "#6e6046"),
    legs: tones("#8c969c", "#6c767c", "#4f585e", "#2f3539"),
    shoes: BOOTS,
    shoulders: 25,
    hairFront: greyHair,
    faceDetail: glasses,
    topDetail: workShirt,
    extra: walkingStick,
  },
  {
    skin: SKIN.warm,
    hair: HAIR.brown,
    top: CORAL,
    sleeves: CORAL,
    legs: DENIM,
    shoes: SNEAKERS,
    shoulders: 24,
    scale: 0.92,
    hairBehind: ponytail,
    hairFront: sweptHairFront,
    topDetail: shortSleeves,
  },
  {
    skin: SKIN.deep,
    hair: HAIR.black,
    top: tones("#f3d27a", "#e0b04a", "#b88a2c", "#6e5014"),
    sleeves: tones("#f3d27a", "#e0b04a", "#b88a2c", "#6e5014"),
    legs: KHAKI,
    shoes: BOOTS,
    shoulders: 28,
    waving: true,
    hairBehind: longHairBehind,
    hairFront: partedHairFront,
    topDetail: shortSleeves,
    extra: basket(CX - 34, WAIST_Y + 8, 16),
  },
];

/** The figure's soft shadow and a wide hat need a little room round the shared frame. */
const PERSON_MARGIN = 6;

export const LATE_SUMMER_COMMUNITY: readonly PictureRecipe[] = communityPictures(5, PEOPLE).map(
  (picture) =>
    withMargin(picture, {
      top: PERSON_MARGIN,
      right: PERSON_MARGIN,
      bottom: PERSON_MARGIN,
      left: PERSON_MARGIN,
    }),
);

// --- Mother --------------------------------------------------------------------------------

/** Her one long braid, brought forward over her shoulder, tied with an amber band. */
function braidOverShoulder(ctx: Ctx2D, p: Person) {
  for (let i = 0; i < 6; i++) {
    const x = CX - HEAD.rx - 5 - i * 0.4;
    const y = HEAD.y + 22 + i * 7;
    ellipsePath(ctx, x, y, 5 - i * 0.2, 4.6);
    hairFill(ctx, p.hair, y - 5, y + 5);
  }
  roundRectPath(ctx, CX - HEAD.rx - 11, HEAD.y + 63, 9, 3.5, 1.6);
  fillWithRim(ctx, PALETTE.amber, PALETTE.amberRim, 1.3);
}

function motherShirt(ctx: Ctx2D, p: Person) {
  workShirt(ctx, p);
  ctx.fillStyle = PALETTE.birchLight;
  for (const y of [SHOULDER_Y + 16, SHOULDER_Y + 30]) {
    ctx.beginPath();
    ctx.arc(CX + 3, y, 1.6, 0, Math.PI * 2);
    ctx.fill();
  }
}

const MOTHER: Person = {
  skin: SKIN.warm,
  hair: HAIR.black,
  top: MOTHER_SHIRT,
  sleeves: MOTHER_SHIRT,
  legs: DENIM,
  shoes: BOOTS,
  shoulders: 26,
  hairBehind: longHairBehind,
  hairFront: partedHairFront,
  topDetail: motherShirt,
  extra: braidOverShoulder,
};

/** The two knocking sticks held up in her raised hand. */
function sticksHeldUp(ctx: Ctx2D, p: Person) {
  braidOverShoulder(ctx, p);
  const hand: [number, number] = [CX + p.shoulders + 13, SHOULDER_Y - 34];
  rod(ctx, [hand[0] - 2, hand[1] + 12], [hand[0] - 16, hand[1] - 24], 4.5, CEDAR);
  rod(ctx, [hand[0] + 3, hand[1] + 12], [hand[0] - 5, hand[1] - 26], 4.5, CEDAR);
  ellipsePath(ctx, hand[0], hand[1] + 2, 5.4, 5.8);
  fillWithRim(ctx, p.skin.base, p.skin.rim, 2);
}

/** A raised open hand as she explains, with a small amber spark of help beside it. */
function explaining(ctx: Ctx2D, p: Person) {
  braidOverShoulder(ctx, p);
  ctx.beginPath();
  ctx.arc(CX + p.shoulders - 2, SHOULDER_Y - 48, 5, 0, Math.PI * 2);
  fillWithRim(ctx, PALETTE.amberLight, PALETTE.amberRim, 1.6);
  sheen(ctx, CX + p.shoulders - 4, SHOULDER_Y - 50, 3, 2, 0.6);
}

/** The figure from the chest up, Grandma's size, its lower edge behind the dialogue box. */
export const PORTRAIT = { width: 200, height: 240, scale: 2.1, centre: 96 } as const;

function portrait(name: string, p: Person) {
  const paint = paintPerson(p);
  return recipe(name, PORTRAIT.width, PORTRAIT.height, (ctx) => {
    ctx.translate(PORTRAIT.centre, 100);
    ctx.scale(PORTRAIT.scale, PORTRAIT.scale);
    ctx.translate(-CX, -HEAD.y);
    paint(ctx);
  });
}

const atHip = (ctx: Ctx2D, p: Person) => {
  braidOverShoulder(ctx, p);
  basket(CX + 4, SHOULDER_Y + 42, 20)(ctx);
};

export const MOTHER_PORTRAITS: readonly PictureRecipe[] = [
  portrait("Mother.png", MOTHER),
  portrait("Mother2.png", { ...MOTHER, waving: true, extra: sticksHeldUp }),
  portrait("MotherHelp.png", { ...MOTHER, waving: true, extra: explaining }),
  portrait("MotherEnd.png", { ...MOTHER, extra: atHip }),
];

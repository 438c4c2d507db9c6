/**
 * The three grown-ups who talk with the child at the start of the night and at the dock, drawn
 * as dialogue portraits from the community's own figure: Father in a red flannel shirt and a
 * knitted toque, the creel clerk who counts the night's catch in a fishing vest with a pencil
 * behind the ear, and the warden in an olive uniform shirt with a badge and a brimmed hat.
 */
import { hatDome, plaid, toqueOf, vest } from "../figures/community-looks";
import {
  BOOTS,
  beard,
  CX,
  DENIM,
  HAIR,
  HEAD,
  type Person,
  portraitPicture,
  RIM,
  SHOULDER_Y,
  SKIN,
  shortHair,
  tones,
} from "../figures/person-figure";
import { PALETTE } from "../primitives/palette";
import type { Ctx2D, PictureRecipe } from "../primitives/recipe";
import { rimmedStroke } from "../primitives/rimmed-stroke";
import { ellipsePath, fillWithRim, roundLight, sheen } from "../primitives/shading";
import { polygon } from "../primitives/symbols";

const FLANNEL = tones("#e0735e", "#b8413a", "#8a2c29", "#561a18");
const TOQUE = tones("#6f8fcf", "#4a68a8", "#354e80", "#22345a");
const VEST = tones("#c9b07a", "#9f8650", "#776236", "#4a3b1e");
const SHIRT = tones("#c4d6e6", "#9ab4cc", "#7691ab", "#4a6078");
const UNIFORM = tones("#9aa86a", "#6f7f44", "#52602f", "#343e1c");
const HAT = tones("#b0966a", "#8a6f45", "#67512f", "#40311b");

const FATHER: Person = {
  skin: SKIN.warm,
  hair: HAIR.black,
  top: FLANNEL,
  sleeves: FLANNEL,
  legs: DENIM,
  shoes: BOOTS,
  shoulders: 27,
  hairFront: shortHair,
  underFace: beard,
  topDetail: plaid,
  extra: toqueOf(TOQUE),
};

/** A yellow pencil tucked behind the ear. */
function pencilBehindEar(ctx: Ctx2D) {
  rimmedStroke(
    ctx,
    [
      [HEAD.x + HEAD.rx - 6, HEAD.y - 10],
      [HEAD.x + HEAD.rx + 8, HEAD.y + 4],
    ],
    3,
    tones(PALETTE.amberLight, PALETTE.amber, PALETTE.amberDark, PALETTE.amberRim),
    1.2,
  );
}

const CREEL_CLERK: Person = {
  skin: SKIN.light,
  hair: HAIR.brown,
  top: VEST,
  sleeves: SHIRT,
  legs: DENIM,
  shoes: BOOTS,
  shoulders: 25,
  hairFront: shortHair,
  topDetail: vest,
  extra: pencilBehindEar,
};

/** A wide-brimmed hat, its band dark. */
function brimmedHat(ctx: Ctx2D) {
  ellipsePath(ctx, HEAD.x, HEAD.y - 10, HEAD.rx + 14, 6);
  fillWithRim(ctx, roundLight(ctx, HEAD.x, HEAD.y - 12, 30, HAT), HAT.rim, RIM);
  hatDome(ctx, -1, -11, -40);
  fillWithRim(ctx, roundLight(ctx, HEAD.x, HEAD.y - 24, 22, HAT), HAT.rim, RIM);
  ctx.beginPath();
  ctx.rect(HEAD.x - HEAD.rx + 1, HEAD.y - 17, HEAD.rx * 2 - 2, 5);
  ctx.fillStyle = HAT.rim;
  ctx.fill();
  sheen(ctx, HEAD.x - 7, HEAD.y - 28, 6, 2.5, 0.4);
}

const BADGE: readonly (readonly [number, number])[] = [
  [0, -1],
  [0.8, -0.6],
  [0.7, 0.4],
  [0, 1],
  [-0.7, 0.4],
  [-0.8, -0.6],
];

/** The uniform's pockets and a gold badge on the chest. */
function uniform(ctx: Ctx2D, p: Person) {
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.rect(CX + side * 12 - 7, SHOULDER_Y + 10, 14, 11);
    fillWithRim(ctx, p.top.base, p.top.rim, 1.4);
  }
  polygon(ctx, BADGE, CX - 12, SHOULDER_Y + 4, 5);
  fillWithRim(ctx, PALETTE.amber, PALETTE.amberRim, 1.4);
}

const WARDEN: Person = {
  skin: SKIN.deep,
  hair: HAIR.black,
  top: UNIFORM,
  sleeves: UNIFORM,
  legs: tones("#8a7a5a", "#6a5c40", "#4e432d", "#30291a"),
  shoes: BOOTS,
  shoulders: 26,
  hairFront: shortHair,
  topDetail: uniform,
  extra: brimmedHat,
};

export const PORTRAITS: readonly PictureRecipe[] = [
  portraitPicture("Father.png", FATHER),
  portraitPicture("CreelClerk.png", CREEL_CLERK),
  portraitPicture("Warden.png", WARDEN),
];

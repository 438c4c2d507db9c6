/**
 * Round portraits of the two children the player can be: Tommy and Annie, head and shoulders
 * against the sky and a green hill, in warm everyday clothes. Kept friendly and simple, drawn
 * like everything else in the game: rounded shapes lit from the upper left, a darker rim.
 */
import { PALETTE, TONES, type Tones } from "../primitives/palette";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import {
  ellipsePath,
  fillWithRim,
  roundLight,
  sheen,
  TAU,
  verticalGradient,
} from "../primitives/shading";

/** The portrait's disc, shared with the selection marks that ring it. */
export const PORTRAIT_SIZE = 180;
export const PORTRAIT_CENTRE = { x: 90, y: 88 };
export const PORTRAIT_RADIUS = 80;

const SKIN: Tones = { light: "#d9a67c", base: "#b98058", dark: "#96603c", rim: "#5b351e" };
const HAIR: Tones = { light: "#4a3428", base: "#2c1d15", dark: "#1c120c", rim: "#120b07" };
const CHEEK = "rgba(226, 96, 86, 0.32)";

interface Child {
  readonly clothes: Tones;
  /** Hair drawn behind the head (long hair, braids). */
  readonly hairBehind?: (ctx: Ctx2D) => void;
  /** Hair drawn over the head (the crown and the fringe). */
  readonly hairFront: (ctx: Ctx2D) => void;
  readonly collar: (ctx: Ctx2D) => void;
}

const HEAD = { x: 90, y: 82, rx: 37, ry: 41 };

function backdrop(ctx: Ctx2D) {
  const { x, y } = PORTRAIT_CENTRE;
  const r = PORTRAIT_RADIUS;
  ctx.fillStyle = verticalGradient(ctx, y - r, y + r, [
    [0, PALETTE.skyTop],
    [0.6, PALETTE.sky],
    [1, PALETTE.skyWarm],
  ]);
  ctx.fillRect(x - r, y - r, r * 2, r * 2);
  ctx.beginPath();
  ctx.moveTo(x - r, y + 24);
  ctx.quadraticCurveTo(x - 30, y + 4, x + 20, y + 22);
  ctx.quadraticCurveTo(x + 55, y + 34, x + r, y + 14);
  ctx.lineTo(x + r, y + r);
  ctx.lineTo(x - r, y + r);
  ctx.closePath();
  fillWithRim(
    ctx,
    verticalGradient(ctx, y, y + r, [
      [0, PALETTE.grassLight],
      [1, PALETTE.grass],
    ]),
    PALETTE.grassDark,
    2,
  );
}

/** Shoulders and body in the child's clothes, below the neck. */
function body(ctx: Ctx2D, clothes: Tones) {
  ctx.beginPath();
  ctx.moveTo(HEAD.x - 62, 190);
  ctx.bezierCurveTo(HEAD.x - 62, 140, HEAD.x - 40, 126, HEAD.x - 14, 124);
  ctx.lineTo(HEAD.x + 14, 124);
  ctx.bezierCurveTo(HEAD.x + 40, 126, HEAD.x + 62, 140, HEAD.x + 62, 190);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, HEAD.x, 160, 70, clothes), clothes.rim, 3);
}

function neck(ctx: Ctx2D) {
  ctx.beginPath();
  ctx.moveTo(HEAD.x - 12, 108);
  ctx.lineTo(HEAD.x - 13, 130);
  ctx.quadraticCurveTo(HEAD.x, 137, HEAD.x + 13, 130);
  ctx.lineTo(HEAD.x + 12, 108);
  ctx.closePath();
  fillWithRim(ctx, SKIN.dark, SKIN.rim, 2.5);
}

function ears(ctx: Ctx2D) {
  for (const side of [-1, 1]) {
    ellipsePath(ctx, HEAD.x + side * (HEAD.rx - 2), HEAD.y + 6, 8, 11);
    fillWithRim(ctx, side < 0 ? SKIN.base : SKIN.dark, SKIN.rim, 2.5);
  }
}

function head(ctx: Ctx2D) {
  ellipsePath(ctx, HEAD.x, HEAD.y, HEAD.rx, HEAD.ry);
  fillWithRim(ctx, roundLight(ctx, HEAD.x, HEAD.y, HEAD.ry, SKIN), SKIN.rim, 3);
}

/** Kind eyes with a spark of light, soft brows, a nose and a wide smile. */
function face(ctx: Ctx2D) {
  const eyeY = HEAD.y + 6;
  for (const side of [-1, 1]) {
    const ex = HEAD.x + side * 14;
    ellipsePath(ctx, ex, eyeY, 5.2, 6.4);
    ctx.fillStyle = "#24160f";
    ctx.fill();
    ctx.beginPath();
    ctx.arc(ex - 1.6, eyeY - 2.2, 1.9, 0, TAU);
    ctx.fillStyle = "#ffffff";
    ctx.fill();
    ctx.beginPath();
    ctx.arc(ex + side * 1, eyeY - 12, 7, Math.PI * 1.2, Math.PI * 1.8);
    ctx.strokeStyle = HAIR.base;
    ctx.lineWidth = 2.6;
    ctx.lineCap = "round";
    ctx.stroke();
    ellipsePath(ctx, HEAD.x + side * 22, eyeY + 13, 7, 4.5);
    ctx.fillStyle = CHEEK;
    ctx.fill();
  }
  ctx.beginPath();
  ctx.moveTo(HEAD.x - 1, eyeY + 6);
  ctx.quadraticCurveTo(HEAD.x + 4, eyeY + 13, HEAD.x - 2, eyeY + 14);
  ctx.strokeStyle = SKIN.rim;
  ctx.lineWidth = 2;
  ctx.stroke();
  // The smile: a warm open curve with a little mouth.
  ctx.beginPath();
  ctx.moveTo(HEAD.x - 11, eyeY + 20);
  ctx.quadraticCurveTo(HEAD.x, eyeY + 31, HEAD.x + 11, eyeY + 20);
  ctx.quadraticCurveTo(HEAD.x, eyeY + 24, HEAD.x - 11, eyeY + 20);
  ctx.closePath();
  fillWithRim(ctx, "#8c3b2e", SKIN.rim, 2);
}

function hairFill(ctx: Ctx2D, top: number, bottom: number) {
  fillWithRim(
    ctx,
    verticalGradient(ctx, top, bottom, [
      [0, HAIR.light],
      [0.5, HAIR.base],
      [1, HAIR.dark],
    ]),
    HAIR.rim,
    2.5,
  );
}

// --- Tommy: short dark hair and a warm red hooded sweatshirt ------------------------------

function tommyHair(ctx: Ctx2D) {
  ctx.beginPath();
  ctx.moveTo(HEAD.x - HEAD.rx - 1, HEAD.y + 2);
  ctx.bezierCurveTo(
    HEAD.x - HEAD.rx - 6,
    HEAD.y - 40,
    HEAD.x - 14,
    HEAD.y - 52,
    HEAD.x + 8,
    HEAD.y - 46,
  );
  ctx.bezierCurveTo(
    HEAD.x + 34,
    HEAD.y - 44,
    HEAD.x + HEAD.rx + 6,
    HEAD.y - 26,
    HEAD.x + HEAD.rx + 1,
    HEAD.y + 2,
  );
  // The fringe, cut in soft points across the forehead.
  ctx.lineTo(HEAD.x + HEAD.rx - 6, HEAD.y - 12);
  ctx.lineTo(HEAD.x + 20, HEAD.y - 18);
  ctx.lineTo(HEAD.x + 12, HEAD.y - 10);
  ctx.lineTo(HEAD.x + 2, HEAD.y - 19);
  ctx.lineTo(HEAD.x - 8, HEAD.y - 11);
  ctx.lineTo(HEAD.x - 18, HEAD.y - 19);
  ctx.lineTo(HEAD.x - 26, HEAD.y - 10);
  ctx.lineTo(HEAD.x - HEAD.rx + 4, HEAD.y - 12);
  ctx.closePath();
  hairFill(ctx, HEAD.y - 48, HEAD.y);
  sheen(ctx, HEAD.x - 12, HEAD.y - 34, 14, 5, 0.35);
}

function tommyCollar(ctx: Ctx2D) {
  // The hood lies round the neck; two drawstrings hang in front.
  const hood = TONES.ember;
  ctx.beginPath();
  ctx.moveTo(HEAD.x - 34, 132);
  ctx.quadraticCurveTo(HEAD.x - 24, 118, HEAD.x, 126);
  ctx.quadraticCurveTo(HEAD.x + 24, 118, HEAD.x + 34, 132);
  ctx.quadraticCurveTo(HEAD.x, 150, HEAD.x - 34, 132);
  ctx.closePath();
  fillWithRim(ctx, hood.dark, hood.rim, 2.5);
  ctx.strokeStyle = PALETTE.birchLight;
  ctx.lineWidth = 3;
  ctx.lineCap = "round";
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(HEAD.x + side * 8, 140);
    ctx.lineTo(HEAD.x + side * 9, 162);
    ctx.stroke();
  }
  // A front pocket seam.
  ctx.beginPath();
  ctx.moveTo(HEAD.x - 26, 178);
  ctx.quadraticCurveTo(HEAD.x, 170, HEAD.x + 26, 178);
  ctx.strokeStyle = hood.rim;
  ctx.lineWidth = 2;
  ctx.stroke();
}

// --- Annie: long dark hair in two braids and a green knitted sweater ----------------------

function annieHairBehind(ctx: Ctx2D) {
  ctx.beginPath();
  ctx.ellipse(HEAD.x, HEAD.y - 2, HEAD.rx + 8, HEAD.ry + 8, 0, Math.PI, TAU);
  ctx.lineTo(HEAD.x + HEAD.rx + 6, HEAD.y + 36);
  ctx.lineTo(HEAD.x - HEAD.rx - 6, HEAD.y + 36);
  ctx.closePath();
  hairFill(ctx, HEAD.y - HEAD.ry, HEAD.y + 36);
}

function braid(ctx: Ctx2D, side: number) {
  const x = HEAD.x + side * (HEAD.rx + 2);
  const sections = 5;
  for (let i = 0; i < sections; i++) {
    const y = HEAD.y + 20 + i * 13;
    ellipsePath(ctx, x + side * (i * 0.8), y, 9 - i * 0.5, 8);
    hairFill(ctx, y - 8, y + 8);
  }
  // A bright tie, then the brush of hair below it.
  const endY = HEAD.y + 20 + sections * 13;
  ctx.beginPath();
  ctx.moveTo(x + side * 4 - 6, endY - 4);
  ctx.lineTo(x + side * 4 + 6, endY - 4);
  ctx.lineTo(x + side * 4 + 8, endY + 10);
  ctx.lineTo(x + side * 4 - 8, endY + 10);
  ctx.closePath();
  hairFill(ctx, endY - 4, endY + 10);
  ellipsePath(ctx, x + side * 4, endY - 5, 7, 3.6);
  fillWithRim(ctx, PALETTE.amber, PALETTE.amberRim, 2);
}

function annieHairFront(ctx: Ctx2D) {
  // Parted in the middle, swept down to each side of the face.
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(HEAD.x, HEAD.y - HEAD.ry - 1);
    ctx.bezierCurveTo(
      HEAD.x + side * 30,
      HEAD.y - HEAD.ry - 2,
      HEAD.x + side * (HEAD.rx + 4),
      HEAD.y - 24,
      HEAD.x + side * (HEAD.rx + 3),
      HEAD.y + 14,
    );
    ctx.lineTo(HEAD.x + side * (HEAD.rx - 6), HEAD.y + 8);
    ctx.bezierCurveTo(
      HEAD.x + side * (HEAD.rx - 8),
      HEAD.y - 14,
      HEAD.x + side * 22,
      HEAD.y - 24,
      HEAD.x + side * 2,
      HEAD.y - 30,
    );
    ctx.closePath();
    hairFill(ctx, HEAD.y - HEAD.ry, HEAD.y + 14);
  }
  sheen(ctx, HEAD.x - 18, HEAD.y - 30, 12, 5, 0.35);
  braid(ctx, -1);
  braid(ctx, 1);
}

function annieCollar(ctx: Ctx2D) {
  // A rolled knit collar, and a row of small cream stitches across the chest.
  ctx.beginPath();
  ctx.moveTo(HEAD.x - 20, 126);
  ctx.quadraticCurveTo(HEAD.x, 120, HEAD.x + 20, 126);
  ctx.quadraticCurveTo(HEAD.x + 22, 138, HEAD.x, 140);
  ctx.quadraticCurveTo(HEAD.x - 22, 138, HEAD.x - 20, 126);
  ctx.closePath();
  fillWithRim(ctx, TONES.go.light, TONES.go.rim, 2.5);
  ctx.fillStyle = PALETTE.birchLight;
  for (let i = -3; i <= 3; i++) {
    ctx.beginPath();
    ctx.arc(HEAD.x + i * 12, 152 + Math.abs(i) * 1.5, 2.6, 0, TAU);
    ctx.fill();
  }
}

const CHILDREN_DATA: Readonly<Record<"tommy" | "annie", Child>> = {
  tommy: {
    clothes: { light: "#f08a5a", base: "#d8573a", dark: "#a93b26", rim: PALETTE.emberRim },
    hairFront: tommyHair,
    collar: tommyCollar,
  },
  annie: {
    clothes: { light: "#7fc48a", base: "#3f9660", dark: "#2a7049", rim: "#1b4e33" },
    hairBehind: annieHairBehind,
    hairFront: annieHairFront,
    collar: annieCollar,
  },
};

/** The disc: a soft shadow, a bark rim, the portrait clipped inside, and a gloss on top. */
function portrait(child: Child) {
  return (ctx: Ctx2D) => {
    const { x, y } = PORTRAIT_CENTRE;
    const r = PORTRAIT_RADIUS;
    ctx.beginPath();
    ctx.arc(x, y + 4, r + 3, 0, TAU);
    ctx.fillStyle = PALETTE.shadow;
    ctx.fill();
    ctx.save();
    ctx.beginPath();
    ctx.arc(x, y, r, 0, TAU);
    ctx.clip();
    backdrop(ctx);
    child.hairBehind?.(ctx);
    body(ctx, child.clothes);
    neck(ctx);
    child.collar(ctx);
    ears(ctx);
    head(ctx);
    face(ctx);
    child.hairFront(ctx);
    ctx.restore();
    ctx.beginPath();
    ctx.arc(x, y, r, 0, TAU);
    ctx.strokeStyle = PALETTE.barkDark;
    ctx.lineWidth = 4;
    ctx.stroke();
    sheen(ctx, x - 18, y - r * 0.62, r * 0.5, r * 0.16, 0.35);
  };
}

export const CHILDREN: readonly PictureRecipe[] = [
  recipe("TommyIcon.png", PORTRAIT_SIZE, PORTRAIT_SIZE, portrait(CHILDREN_DATA.tommy)),
  recipe("AnnieIcon.png", PORTRAIT_SIZE, PORTRAIT_SIZE, portrait(CHILDREN_DATA.annie)),
];

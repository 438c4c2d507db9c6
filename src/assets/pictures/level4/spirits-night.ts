/**
 * The five spirit helpers of the night lake, soft glowing friends drawn with the same moves as
 * the forest's helpers (spirit-figure.ts):
 *   1 the loon: the black-and-white diver of the lake, floating on a ring of water;
 *   2 the moon: the Silver Moon, round and bright, with her crescent shadow;
 *   3 the northern lights: a dancing figure of green light with ribbons for arms;
 *   4 the pike: the long, spotted fish of the weed beds, standing on its tail;
 *   5 the cattail marsh: a round green clump of reeds with brown cattail heads.
 */
import {
  CX,
  GROUND,
  glow,
  kindFace,
  lightPool,
  type Point,
  sparks,
  spiritPictures,
} from "../figures/spirit-figure";
import { withAlpha } from "../primitives/colour";
import { TONES, type Tones } from "../primitives/palette";
import { type Ctx2D, type PictureRecipe, withMarginAround } from "../primitives/recipe";
import { rimmedStroke } from "../primitives/rimmed-stroke";
import { ellipsePath, fillWithRim, roundLight, sheen, TAU } from "../primitives/shading";
import { AURORA, NIGHT_WATER } from "./night-tones";

const INK = "#1d1a2a";
const LOON: Tones = { light: "#4a5468", base: "#262c3a", dark: "#161a24", rim: "#0c0e14" };
const MOON: Tones = { light: "#ffffff", base: "#eef0f6", dark: "#c3c9da", rim: "#7d86a0" };
const PIKE: Tones = { light: "#b8d88a", base: "#7fa85a", dark: "#557a3a", rim: "#2f4a20" };
const REED: Tones = { light: "#9bd070", base: "#5f9a45", dark: "#3e7030", rim: "#27481e" };
const CATTAIL: Tones = { light: "#b07a52", base: "#7a4e30", dark: "#57361f", rim: "#341f10" };

/** A ring of still water round the helper's foot. */
function waterRing(ctx: Ctx2D, y: number, rx: number) {
  ellipsePath(ctx, CX, y, rx, rx * 0.22);
  fillWithRim(ctx, withAlpha(NIGHT_WATER.light, 0.55), withAlpha("#cfe6ff", 0.8), 2);
}

function paintLoon(ctx: Ctx2D) {
  lightPool(ctx, "#cfe6ff");
  glow(ctx, CX, 110, 68, "#cfe6ff", 0.6);
  waterRing(ctx, GROUND - 14, 56);
  // The body, low on the water, the white checks on the back.
  const body = () => {
    ctx.beginPath();
    ctx.moveTo(CX - 50, GROUND - 26);
    ctx.quadraticCurveTo(CX - 40, GROUND - 62, CX + 10, GROUND - 58);
    ctx.quadraticCurveTo(CX + 40, GROUND - 54, CX + 44, GROUND - 30);
    ctx.quadraticCurveTo(CX, GROUND - 8, CX - 50, GROUND - 26);
    ctx.closePath();
  };
  body();
  fillWithRim(ctx, roundLight(ctx, CX - 10, GROUND - 44, 50, LOON), LOON.rim, 2.5);
  ctx.fillStyle = withAlpha("#ffffff", 0.85);
  for (let i = 0; i < 14; i++) {
    const x = CX - 34 + (i % 7) * 9;
    const y = GROUND - 48 + Math.floor(i / 7) * 9 + (i % 2) * 2;
    ctx.beginPath();
    ctx.arc(x, y, 2, 0, TAU);
    ctx.fill();
  }
  // Neck and head, the white collar and the red eye.
  rimmedStroke(
    ctx,
    [
      [CX + 24, GROUND - 50],
      [CX + 30, GROUND - 84],
    ],
    18,
    LOON,
    2.5,
  );
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(CX + 19, GROUND - 70);
  ctx.lineTo(CX + 37, GROUND - 72);
  ctx.stroke();
  ellipsePath(ctx, CX + 30, GROUND - 96, 20, 17);
  fillWithRim(ctx, roundLight(ctx, CX + 30, GROUND - 98, 20, LOON), LOON.rim, 2.5);
  ctx.beginPath();
  ctx.moveTo(CX + 46, GROUND - 100);
  ctx.lineTo(CX + 64, GROUND - 94);
  ctx.lineTo(CX + 46, GROUND - 90);
  ctx.closePath();
  fillWithRim(ctx, "#3a3f4a", LOON.rim, 2);
  kindFace(ctx, CX + 30, GROUND - 100, "#d23a3a");
  sheen(ctx, CX + 22, GROUND - 106, 7, 3, 0.35);
  sparks(
    ctx,
    [
      [CX - 44, 40],
      [CX + 50, 34],
      [CX - 20, 24],
    ],
    "#cfe6ff",
  );
}

function paintMoon(ctx: Ctx2D) {
  lightPool(ctx, "#e8ecff");
  glow(ctx, CX, 84, 70, "#e8ecff", 0.85);
  ellipsePath(ctx, CX, 84, 50, 50);
  fillWithRim(ctx, roundLight(ctx, CX, 84, 50, MOON), MOON.rim, 2.5);
  // Soft grey seas on her face, and the crescent of shadow on her right.
  ctx.fillStyle = withAlpha(MOON.dark, 0.6);
  for (const [x, y, r] of [
    [CX - 24, 62, 7],
    [CX + 18, 56, 5],
    [CX - 30, 100, 5],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, TAU);
    ctx.fill();
  }
  ctx.save();
  ellipsePath(ctx, CX, 84, 50, 50);
  ctx.clip();
  ellipsePath(ctx, CX - 26, 84, 58, 62);
  ctx.rect(CX - 100, 0, 200, 200);
  ctx.fillStyle = withAlpha("#7d86c0", 0.35);
  ctx.fill("evenodd");
  ctx.restore();
  kindFace(ctx, CX - 4, 84, INK, true);
  sheen(ctx, CX - 20, 58, 14, 6, 0.5);
  // Her light on the water below.
  waterRing(ctx, GROUND - 10, 44);
  for (let i = 0; i < 3; i++) {
    ctx.strokeStyle = withAlpha("#ffffff", 0.7 - i * 0.2);
    ctx.lineWidth = 2.5;
    ctx.beginPath();
    ctx.moveTo(CX - 20 + i * 4, GROUND - 10 - 6 + i * 4);
    ctx.lineTo(CX + 20 - i * 4, GROUND - 10 - 6 + i * 4);
    ctx.stroke();
  }
  sparks(
    ctx,
    [
      [CX - 54, 150],
      [CX + 56, 132],
      [CX + 46, 26],
    ],
    "#e8ecff",
  );
}

/** A ribbon of light: a soft wide stroke in `colour` with a bright core. */
function ribbon(ctx: Ctx2D, points: readonly Point[], colour: string) {
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  for (const [width, alpha, tint] of [
    [16, 0.35, colour],
    [8, 0.8, colour],
    [3, 0.9, "#ffffff"],
  ] as const) {
    ctx.beginPath();
    const [first, ...rest] = points;
    if (!first) return;
    ctx.moveTo(first[0], first[1]);
    for (let i = 0; i < rest.length - 1; i += 2) {
      const c = rest[i]!;
      const e = rest[i + 1]!;
      ctx.quadraticCurveTo(c[0], c[1], e[0], e[1]);
    }
    ctx.strokeStyle = withAlpha(tint, alpha);
    ctx.lineWidth = width;
    ctx.stroke();
  }
}

function paintLights(ctx: Ctx2D) {
  lightPool(ctx, AURORA.green);
  glow(ctx, CX, 96, 72, AURORA.green, 0.7);
  // Ribbons for arms, lifted in a dance, and a long skirt of light.
  ribbon(
    ctx,
    [
      [CX - 10, 86],
      [CX - 40, 80],
      [CX - 46, 50],
      [CX - 50, 24],
      [CX - 30, 20],
    ],
    AURORA.teal,
  );
  ribbon(
    ctx,
    [
      [CX + 10, 86],
      [CX + 44, 92],
      [CX + 50, 60],
      [CX + 54, 36],
      [CX + 38, 30],
    ],
    AURORA.rose,
  );
  ctx.beginPath();
  ctx.moveTo(CX - 14, 96);
  ctx.quadraticCurveTo(CX - 40, 140, CX - 46, GROUND - 8);
  ctx.quadraticCurveTo(CX, GROUND, CX + 46, GROUND - 8);
  ctx.quadraticCurveTo(CX + 40, 140, CX + 14, 96);
  ctx.closePath();
  const skirt = ctx.createLinearGradient(0, 96, 0, GROUND);
  skirt.addColorStop(0, withAlpha(AURORA.green, 0.9));
  skirt.addColorStop(1, withAlpha(AURORA.violet, 0.25));
  fillWithRim(ctx, skirt, withAlpha("#2f8a66", 0.8), 2);
  ellipsePath(ctx, CX, 70, 24, 24);
  fillWithRim(
    ctx,
    roundLight(ctx, CX, 70, 24, {
      light: "#eafff2",
      base: "#a8f5cc",
      dark: "#62d69e",
      rim: "#2f8a66",
    }),
    "#2f8a66",
    2.5,
  );
  kindFace(ctx, CX, 72, INK);
  sparks(
    ctx,
    [
      [CX - 30, 20],
      [CX + 38, 30],
      [CX - 56, 120],
      [CX + 58, 132],
    ],
    AURORA.green,
  );
}

function paintPike(ctx: Ctx2D) {
  lightPool(ctx, "#d8f0a0");
  glow(ctx, CX, 96, 66, "#d8f0a0", 0.6);
  waterRing(ctx, GROUND - 12, 46);
  // A long body standing on its tail, the head up, fins out like hands.
  const body = () => {
    ctx.beginPath();
    ctx.moveTo(CX, 20);
    ctx.quadraticCurveTo(CX + 30, 40, CX + 26, 100);
    ctx.quadraticCurveTo(CX + 20, 138, CX, GROUND - 24);
    ctx.quadraticCurveTo(CX - 20, 138, CX - 26, 100);
    ctx.quadraticCurveTo(CX - 30, 40, CX, 20);
    ctx.closePath();
  };
  // Tail fin at the foot.
  ctx.beginPath();
  ctx.moveTo(CX, GROUND - 30);
  ctx.quadraticCurveTo(CX - 30, GROUND - 10, CX - 26, GROUND - 6);
  ctx.quadraticCurveTo(CX, GROUND - 16, CX + 26, GROUND - 6);
  ctx.quadraticCurveTo(CX + 30, GROUND - 10, CX, GROUND - 30);
  ctx.closePath();
  fillWithRim(ctx, PIKE.dark, PIKE.rim, 2.2);
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(CX + side * 22, 96);
    ctx.quadraticCurveTo(CX + side * 46, 100, CX + side * 44, 118);
    ctx.quadraticCurveTo(CX + side * 32, 112, CX + side * 22, 110);
    ctx.closePath();
    fillWithRim(ctx, PIKE.base, PIKE.rim, 2.2);
  }
  body();
  fillWithRim(ctx, roundLight(ctx, CX, 80, 56, PIKE), PIKE.rim, 2.5);
  ctx.save();
  body();
  ctx.clip();
  ellipsePath(ctx, CX, 110, 12, 40);
  ctx.fillStyle = withAlpha("#f4f6d8", 0.7);
  ctx.fill();
  ctx.fillStyle = withAlpha("#f4f6d8", 0.85);
  for (const [x, y] of [
    [-16, 84],
    [14, 90],
    [-12, 120],
    [16, 126],
    [-18, 104],
    [18, 108],
  ] as const) {
    ellipsePath(ctx, CX + x, y, 4, 2.5);
    ctx.fill();
  }
  ctx.restore();
  kindFace(ctx, CX, 52, INK);
  sheen(ctx, CX - 10, 42, 6, 10, 0.35);
  sparks(
    ctx,
    [
      [CX - 50, 40],
      [CX + 52, 56],
    ],
    "#d8f0a0",
  );
}

function paintMarsh(ctx: Ctx2D) {
  lightPool(ctx, TONES.leaf.light);
  glow(ctx, CX, 104, 68, "#d8f0a0", 0.6);
  waterRing(ctx, GROUND - 10, 54);
  // Tall reeds and the cattails' brown heads on their stalks.
  for (const [x, top, lean] of [
    [-30, 34, -10],
    [-12, 20, -4],
    [10, 24, 6],
    [30, 40, 12],
  ] as const) {
    rimmedStroke(
      ctx,
      [
        [CX + x * 0.6, 110],
        [CX + x + lean, top + 24],
        [CX + x + lean * 1.2, top],
      ],
      3,
      REED,
      1.4,
    );
    ellipsePath(ctx, CX + x + lean * 1.1, top + 14, 6, 14);
    fillWithRim(ctx, roundLight(ctx, CX + x + lean, top + 12, 12, CATTAIL), CATTAIL.rim, 2);
  }
  // The round clump of reeds the face looks out of.
  ellipsePath(ctx, CX, 122, 46, 36);
  fillWithRim(ctx, roundLight(ctx, CX, 118, 46, REED), REED.rim, 2.5);
  ctx.strokeStyle = withAlpha(REED.rim, 0.5);
  ctx.lineWidth = 2;
  for (const dx of [-32, -18, 20, 34]) {
    ctx.beginPath();
    ctx.moveTo(CX + dx, 150);
    ctx.quadraticCurveTo(CX + dx * 1.05, 120, CX + dx * 0.8, 96);
    ctx.stroke();
  }
  kindFace(ctx, CX, 118, INK);
  sheen(ctx, CX - 18, 100, 12, 6, 0.35);
  sparks(
    ctx,
    [
      [CX - 54, 70],
      [CX + 56, 60],
      [CX + 44, 18],
    ],
    "#fff2a0",
  );
}

/** The helpers' glow reaches a little past the shared frame. */
const SPIRIT_MARGIN = 4;

export const NIGHT_SPIRIT_HELPERS: readonly PictureRecipe[] = spiritPictures(4, [
  paintLoon,
  paintMoon,
  paintLights,
  paintPike,
  paintMarsh,
]).map((picture) => withMarginAround(picture, SPIRIT_MARGIN));

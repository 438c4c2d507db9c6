/**
 * The five spirit helpers of the rice river in late summer, soft glowing friends of what they
 * look after, drawn with the same moves as the other levels' helpers (spirit-figure.ts), each
 * standing beside its zone:
 *   1 the wild rice: a round golden sheaf of stalks with nodding heads for hair;
 *   2 the heron: the tall grey-blue wading bird standing still in the shallows;
 *   3 the river: a flowing round wave with foam curls and a pebble in its hands;
 *   4 the muskrat: the small brown swimmer who builds its lodge among the reeds;
 *   5 the harvest moon: a big warm moon rising over the rice beds.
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
import { PALETTE, TONES, type Tones } from "../primitives/palette";
import { type Ctx2D, type PictureRecipe, withMargin } from "../primitives/recipe";
import { rimmedStroke } from "../primitives/rimmed-stroke";
import { ellipsePath, fillWithRim, roundLight, sheen, TAU } from "../primitives/shading";
import { RICE_GRAIN, RICE_STALK } from "./wild-rice";

const HERON: Tones = { light: "#dfe8ee", base: "#a9bccb", dark: "#7d93a6", rim: "#4c5f70" };
const MUSKRAT: Tones = { light: "#b88a62", base: "#8a5e3c", dark: "#64422a", rim: "#3c2616" };
const MOON: Tones = { light: "#fff4cf", base: "#ffd27a", dark: "#e8a94a", rim: "#a86c1e" };
const INK = "#2c1d15";

function paintRiceSpirit(ctx: Ctx2D) {
  glow(ctx, CX, 100, 70, PALETTE.sun, 0.4);
  lightPool(ctx, PALETTE.sun);
  // The stalks of its crown, nodding outward.
  for (let i = 0; i < 9; i++) {
    const t = i / 8 - 0.5;
    const tip: Point = [CX + t * 96, 34 + Math.abs(t) * 40];
    rimmedStroke(ctx, [[CX + t * 30, 90], tip], 3, RICE_STALK, 1.4);
    for (let g = 0; g < 3; g++) {
      ctx.save();
      ctx.translate(tip[0] + t * 10 + g * 3 * Math.sign(t || 1), tip[1] + 4 + g * 5);
      ctx.rotate(t);
      ellipsePath(ctx, 0, 0, 2.2, 5);
      fillWithRim(ctx, RICE_GRAIN.base, RICE_GRAIN.rim, 1.2);
      ctx.restore();
    }
  }
  // The round sheaf body, tied with a band.
  ellipsePath(ctx, CX, 124, 38, 48);
  fillWithRim(ctx, roundLight(ctx, CX, 124, 48, RICE_GRAIN), RICE_GRAIN.rim, 3);
  ctx.strokeStyle = withAlpha(RICE_GRAIN.dark, 0.6);
  ctx.lineWidth = 1.5;
  for (let x = -24; x <= 24; x += 8) {
    ctx.beginPath();
    ctx.moveTo(CX + x, 82);
    ctx.quadraticCurveTo(CX + x * 1.3, 124, CX + x, 168);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.ellipse(CX, 140, 36, 6, 0, 0, TAU);
  fillWithRim(ctx, PALETTE.leaf, PALETTE.leafRim, 2);
  sheen(ctx, CX - 14, 100, 12, 6, 0.5);
  kindFace(ctx, CX, 116, INK);
  sparks(
    ctx,
    [
      [26, 60],
      [116, 72],
      [30, 130],
      [112, 140],
    ],
    PALETTE.sun,
  );
}

function paintHeron(ctx: Ctx2D) {
  glow(ctx, CX, 96, 70, PALETTE.waterLight, 0.4);
  lightPool(ctx, PALETTE.waterLight);
  // Long legs standing in the shallows.
  for (const dx of [-8, 6])
    rimmedStroke(
      ctx,
      [
        [CX + dx, 128],
        [CX + dx - 2, GROUND - 4],
      ],
      3,
      TONES.amber,
      1.4,
    );
  // The body, tail low behind, wing folded.
  ctx.beginPath();
  ctx.moveTo(CX - 40, 128);
  ctx.quadraticCurveTo(CX - 30, 92, CX + 4, 92);
  ctx.quadraticCurveTo(CX + 30, 96, CX + 24, 120);
  ctx.quadraticCurveTo(CX + 8, 138, CX - 40, 128);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, CX, 110, 40, HERON), HERON.rim, 3);
  ctx.beginPath();
  ctx.moveTo(CX - 30, 112);
  ctx.quadraticCurveTo(CX, 100, CX + 18, 110);
  ctx.strokeStyle = HERON.dark;
  ctx.lineWidth = 2;
  ctx.stroke();
  // The S of the neck and the head with its long bill and crest.
  rimmedStroke(
    ctx,
    [
      [CX + 14, 98],
      [CX + 6, 76],
      [CX + 14, 58],
      [CX + 10, 44],
    ],
    10,
    HERON,
    2.4,
  );
  ellipsePath(ctx, CX + 12, 40, 13, 11);
  fillWithRim(ctx, roundLight(ctx, CX + 12, 40, 13, HERON), HERON.rim, 2.5);
  ctx.beginPath();
  ctx.moveTo(CX + 22, 38);
  ctx.lineTo(CX + 52, 44);
  ctx.lineTo(CX + 22, 46);
  ctx.closePath();
  fillWithRim(ctx, PALETTE.amber, PALETTE.amberRim, 2);
  rimmedStroke(
    ctx,
    [
      [CX + 4, 34],
      [CX - 14, 30],
    ],
    2.5,
    { ...HERON, base: INK },
    1,
  );
  ellipsePath(ctx, CX + 14, 37, 2.4, 2.8);
  ctx.fillStyle = INK;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(CX + 13.3, 36, 0.9, 0, TAU);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  // Ripples round its feet.
  ctx.strokeStyle = withAlpha(PALETTE.waterFoam, 0.9);
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.ellipse(CX, GROUND - 4, 30, 4, 0, 0, TAU);
  ctx.stroke();
  sparks(
    ctx,
    [
      [22, 56],
      [118, 90],
      [30, 150],
    ],
    PALETTE.waterFoam,
  );
}

function paintRiver(ctx: Ctx2D) {
  const water = TONES.water;
  glow(ctx, CX, 104, 70, PALETTE.waterLight, 0.45);
  lightPool(ctx, PALETTE.waterLight);
  // A tall round wave with a curling crest.
  ctx.beginPath();
  ctx.moveTo(CX - 46, GROUND - 6);
  ctx.bezierCurveTo(CX - 54, 110, CX - 40, 52, CX + 4, 46);
  ctx.bezierCurveTo(CX + 40, 42, CX + 52, 76, CX + 30, 84);
  ctx.bezierCurveTo(CX + 14, 88, CX + 8, 72, CX + 20, 68);
  ctx.bezierCurveTo(CX + 44, 90, CX + 52, 130, CX + 46, GROUND - 6);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, CX - 6, 100, 60, water), water.rim, 3);
  // Foam curls along the crest and bands of light.
  for (const [x, y, r] of [
    [CX - 16, 54, 7],
    [CX + 2, 48, 6],
    [CX + 18, 50, 5],
  ] as const) {
    ellipsePath(ctx, x, y, r, r * 0.8);
    fillWithRim(ctx, PALETTE.waterFoam, PALETTE.waterLight, 1.5);
  }
  ctx.strokeStyle = withAlpha(PALETTE.waterFoam, 0.6);
  ctx.lineWidth = 2.5;
  ctx.lineCap = "round";
  for (const y of [140, 154]) {
    ctx.beginPath();
    ctx.moveTo(CX - 34, y);
    ctx.quadraticCurveTo(CX - 10, y - 6, CX + 10, y);
    ctx.quadraticCurveTo(CX + 26, y + 5, CX + 36, y - 2);
    ctx.stroke();
  }
  kindFace(ctx, CX - 6, 100, "#163a5c");
  // A round pebble held in front.
  ellipsePath(ctx, CX - 6, 128, 10, 7);
  fillWithRim(ctx, roundLight(ctx, CX - 6, 128, 10, TONES.stone), TONES.stone.rim, 2);
  sparks(
    ctx,
    [
      [24, 70],
      [118, 120],
      [28, 150],
      [110, 40],
    ],
    PALETTE.waterFoam,
  );
}

function paintMuskrat(ctx: Ctx2D) {
  glow(ctx, CX, 112, 64, PALETTE.sun, 0.3);
  lightPool(ctx, PALETTE.sun);
  // The long scaly tail curling behind.
  rimmedStroke(
    ctx,
    [
      [CX + 20, GROUND - 14],
      [CX + 46, GROUND - 10],
      [CX + 56, GROUND - 26],
    ],
    6,
    { ...MUSKRAT, base: MUSKRAT.dark },
    2,
  );
  // The round body sitting up, the paler belly.
  ellipsePath(ctx, CX, 132, 34, 38);
  fillWithRim(ctx, roundLight(ctx, CX, 132, 38, MUSKRAT), MUSKRAT.rim, 3);
  ellipsePath(ctx, CX - 2, 140, 20, 26);
  ctx.fillStyle = withAlpha("#e8c9a0", 0.75);
  ctx.fill();
  // Head with small round ears.
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.arc(CX + side * 17, 70, 7, 0, TAU);
    fillWithRim(ctx, MUSKRAT.dark, MUSKRAT.rim, 2.5);
  }
  ellipsePath(ctx, CX, 88, 28, 25);
  fillWithRim(ctx, roundLight(ctx, CX, 88, 28, MUSKRAT), MUSKRAT.rim, 3);
  ellipsePath(ctx, CX, 98, 10, 7);
  ctx.fillStyle = withAlpha("#e8c9a0", 0.8);
  ctx.fill();
  ellipsePath(ctx, CX, 94, 4, 3);
  ctx.fillStyle = INK;
  ctx.fill();
  kindFace(ctx, CX, 84, INK);
  // A bundle of green reeds in its paws, for its lodge.
  for (const dx of [-8, -3, 2, 7]) {
    rimmedStroke(
      ctx,
      [
        [CX + dx, 140],
        [CX + dx * 2.4, 106],
      ],
      2.6,
      TONES.grass,
      1.2,
    );
  }
  for (const side of [-1, 1]) {
    ellipsePath(ctx, CX + side * 9, 128, 6, 5);
    fillWithRim(ctx, MUSKRAT.base, MUSKRAT.rim, 2);
  }
  sparks(
    ctx,
    [
      [28, 64],
      [112, 70],
      [26, 140],
    ],
    PALETTE.sun,
  );
}

function paintMoon(ctx: Ctx2D) {
  glow(ctx, CX, 82, 70, MOON.base, 0.55);
  lightPool(ctx, MOON.base);
  ctx.beginPath();
  ctx.arc(CX, 82, 48, 0, TAU);
  fillWithRim(ctx, roundLight(ctx, CX, 82, 48, MOON), MOON.rim, 3);
  for (const [x, y, r] of [
    [CX + 20, 62, 7],
    [CX - 22, 104, 6],
    [CX + 24, 106, 4],
  ] as const) {
    ellipsePath(ctx, x, y, r, r);
    ctx.fillStyle = withAlpha(MOON.dark, 0.45);
    ctx.fill();
  }
  sheen(ctx, CX - 18, 62, 16, 8, 0.55);
  kindFace(ctx, CX, 84, "#6e4212", true);
  // The rice beds it rises over, and its light on the water.
  for (let i = 0; i < 11; i++) {
    const x = 18 + i * 10.4;
    rimmedStroke(
      ctx,
      [
        [x, GROUND - 8],
        [x + 3, 132 + (i % 3) * 6],
      ],
      2.4,
      RICE_STALK,
      1.2,
    );
    ellipsePath(ctx, x + 5, 132 + (i % 3) * 6, 2.4, 5);
    fillWithRim(ctx, RICE_GRAIN.base, RICE_GRAIN.rim, 1);
  }
  ctx.strokeStyle = withAlpha(MOON.light, 0.9);
  ctx.lineWidth = 3;
  ctx.lineCap = "round";
  for (const [w, y] of [
    [26, GROUND - 10],
    [16, GROUND - 4],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(CX - w, y);
    ctx.lineTo(CX + w, y);
    ctx.stroke();
  }
  sparks(
    ctx,
    [
      [20, 30],
      [120, 36],
      [16, 96],
      [124, 110],
    ],
    MOON.light,
  );
}

const SPIRIT_MARGIN = 4;

export const RIVER_SPIRIT_HELPERS: readonly PictureRecipe[] = spiritPictures(5, [
  paintRiceSpirit,
  paintHeron,
  paintRiver,
  paintMuskrat,
  paintMoon,
]).map((picture) =>
  withMargin(picture, {
    top: SPIRIT_MARGIN,
    right: SPIRIT_MARGIN,
    bottom: SPIRIT_MARGIN,
    left: SPIRIT_MARGIN,
  }),
);

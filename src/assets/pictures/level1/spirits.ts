/**
 * The five spirit helpers of the first forest walk, as soft glowing figures of the things they
 * look after: a shimmering birch sprite, a drop of the stream, a puff of wind with leaves in
 * it, a mossy old stone and a round berry with its leaves. Each has a small, kind face and a
 * glow of its own colour, so a child sees a friend of the forest, never anything frightening.
 *
 * They are drawn like the rest of the forest (rounded shapes, light from the upper left, a rim
 * of the same hue), only lighter and a little see-through, with a pool of light under them.
 */

import {
  CX,
  GOLDEN_LEAF,
  GROUND,
  glow,
  kindFace,
  leaf,
  lightPool,
  type Point,
  sparks,
  spiritPictures,
} from "../figures/spirit-figure";
import { mix, withAlpha } from "../primitives/colour";
import { PALETTE, TONES, type Tones } from "../primitives/palette";
import type { Ctx2D, PictureRecipe } from "../primitives/recipe";
import {
  contactShadow,
  drawCanopy,
  ellipsePath,
  fillWithRim,
  roundLight,
  sheen,
  TAU,
  verticalGradient,
} from "../primitives/shading";

export { SPIRIT_SIZE } from "../figures/spirit-figure";

// --- Shining Birch: a small sprite of light in a dress of birch bark, with leaves for hair ----

const BIRCH_BODY: Tones = {
  light: PALETTE.birchLight,
  base: PALETTE.birch,
  dark: mix(PALETTE.birchShade, "#fff3c4", 0.3),
  rim: PALETTE.birchRim,
};

/** A see-through wing of light shaped like a birch leaf. */
function lightWing(ctx: Ctx2D, side: number) {
  ctx.save();
  ctx.translate(CX + side * 10, 100);
  ctx.rotate(side * -0.5);
  ctx.scale(side, 1);
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.bezierCurveTo(14, -30, 40, -36, 48, -26);
  ctx.bezierCurveTo(50, -10, 30, 8, 0, 0);
  ctx.closePath();
  ctx.fillStyle = withAlpha("#fff6cf", 0.55);
  ctx.fill();
  ctx.strokeStyle = withAlpha(GOLDEN_LEAF.dark, 0.6);
  ctx.lineWidth = 1.6;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(4, -2);
  ctx.quadraticCurveTo(24, -16, 44, -24);
  ctx.strokeStyle = withAlpha(GOLDEN_LEAF.dark, 0.4);
  ctx.lineWidth = 1.2;
  ctx.stroke();
  ctx.restore();
}

function paintBirch(ctx: Ctx2D) {
  lightPool(ctx, PALETTE.sun);
  glow(ctx, CX, 96, 70, "#fff3c4", 0.85);
  lightWing(ctx, -1);
  lightWing(ctx, 1);
  // Twig arms held out a little, each with a leaf in its hand.
  ctx.lineCap = "round";
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(CX + side * 10, 106);
    ctx.quadraticCurveTo(CX + side * 24, 112, CX + side * 34, 102);
    ctx.strokeStyle = PALETTE.birchRim;
    ctx.lineWidth = 5;
    ctx.stroke();
    ctx.strokeStyle = PALETTE.birch;
    ctx.lineWidth = 2.4;
    ctx.stroke();
    leaf(ctx, CX + side * 34, 102, 14, side < 0 ? -Math.PI * 0.8 : -Math.PI * 0.2, GOLDEN_LEAF);
  }
  // The dress: birch bark flaring out into a soft, wavy hem.
  const dress = () => {
    ctx.beginPath();
    ctx.moveTo(CX - 9, 94);
    ctx.bezierCurveTo(CX - 14, 116, CX - 26, 136, CX - 28, 150);
    ctx.quadraticCurveTo(CX - 19, 156, CX - 12, 150);
    ctx.quadraticCurveTo(CX - 5, 157, CX, 151);
    ctx.quadraticCurveTo(CX + 5, 157, CX + 12, 150);
    ctx.quadraticCurveTo(CX + 19, 156, CX + 28, 150);
    ctx.bezierCurveTo(CX + 26, 136, CX + 14, 116, CX + 9, 94);
    ctx.closePath();
  };
  dress();
  fillWithRim(ctx, roundLight(ctx, CX, 124, 38, BIRCH_BODY), PALETTE.birchRim, 2.5);
  ctx.save();
  dress();
  ctx.clip();
  ctx.strokeStyle = withAlpha(PALETTE.birchMark, 0.5);
  ctx.lineWidth = 2;
  const marks: ReadonlyArray<readonly [number, number, number]> = [
    [-14, 124, 8],
    [4, 116, 9],
    [-4, 136, 12],
    [10, 142, 8],
    [-20, 146, 6],
  ];
  for (const [dx, y, length] of marks) {
    ctx.beginPath();
    ctx.moveTo(CX + dx, y);
    ctx.lineTo(CX + dx + length, y);
    ctx.stroke();
  }
  ctx.restore();
  sheen(ctx, CX - 8, 118, 5, 12, 0.6);
  // Leaves hanging down behind the head, like long hair.
  for (const [dx, y, angle] of [
    [-15, 66, 1.95],
    [-18, 78, 1.75],
    [15, 66, 1.19],
    [18, 78, 1.39],
  ] as const) {
    leaf(ctx, CX + dx, y, 20, angle, GOLDEN_LEAF);
  }
  // The head, round and shining.
  ellipsePath(ctx, CX, 74, 20, 21);
  fillWithRim(ctx, roundLight(ctx, CX, 74, 22, BIRCH_BODY), PALETTE.birchRim, 2.5);
  sheen(ctx, CX - 8, 64, 7, 4, 0.7);
  // A crown of small leaves across the top of the head.
  for (const [dx, y, angle] of [
    [-16, 62, -2.5],
    [-9, 56, -2.0],
    [0, 54, -1.57],
    [9, 56, -1.14],
    [16, 62, -0.64],
  ] as const) {
    leaf(ctx, CX + dx, y, 15, angle, GOLDEN_LEAF);
  }
  kindFace(ctx, CX, 76, "#4a3f30");
  sparks(
    ctx,
    [
      [22, 58],
      [118, 50],
      [26, 138],
      [116, 132],
      [100, 24],
      [42, 26],
    ],
    "#ffe9a0",
  );
}

// --- Singing Stream: a round drop of clear water with a wave curling on top ------------------

function paintStream(ctx: Ctx2D) {
  lightPool(ctx, PALETTE.waterLight);
  glow(ctx, CX, 100, 70, PALETTE.waterLight, 0.6);
  const drop = () => {
    ctx.beginPath();
    ctx.moveTo(CX + 4, 36);
    ctx.bezierCurveTo(CX + 20, 62, CX + 44, 84, CX + 42, 114);
    ctx.bezierCurveTo(CX + 40, 142, CX + 20, 156, CX, 156);
    ctx.bezierCurveTo(CX - 20, 156, CX - 42, 142, CX - 42, 114);
    ctx.bezierCurveTo(CX - 42, 84, CX - 14, 62, CX + 4, 36);
    ctx.closePath();
  };
  drop();
  ctx.save();
  ctx.globalAlpha = 0.92;
  fillWithRim(ctx, roundLight(ctx, CX, 112, 48, TONES.water), TONES.water.rim, 2.5);
  ctx.restore();
  // Ripples across the lower part of the drop.
  ctx.save();
  drop();
  ctx.clip();
  ctx.strokeStyle = withAlpha(PALETTE.waterFoam, 0.55);
  ctx.lineWidth = 2.2;
  ctx.lineCap = "round";
  for (const y of [128, 140]) {
    ctx.beginPath();
    for (let x = CX - 40; x <= CX + 40; x += 2) {
      const wave = Math.sin((x - CX) / 7 + y) * 2.2;
      if (x === CX - 40) ctx.moveTo(x, y + wave);
      else ctx.lineTo(x, y + wave);
    }
    ctx.stroke();
  }
  ctx.restore();
  drop();
  ctx.strokeStyle = TONES.water.rim;
  ctx.lineWidth = 2.5;
  ctx.stroke();
  // The wave that curls over the top of the drop.
  ctx.beginPath();
  ctx.moveTo(CX + 4, 37);
  ctx.bezierCurveTo(CX - 10, 26, CX - 26, 38, CX - 18, 48);
  ctx.bezierCurveTo(CX - 12, 54, CX - 4, 46, CX - 10, 42);
  ctx.strokeStyle = PALETTE.waterFoam;
  ctx.lineWidth = 4;
  ctx.lineCap = "round";
  ctx.stroke();
  sheen(ctx, CX - 18, 88, 9, 16, 0.75);
  sheen(ctx, CX + 20, 124, 4, 6, 0.5);
  kindFace(ctx, CX, 104, PALETTE.waterRim);
  // Bubbles rising round it.
  for (const [x, y, r] of [
    [22, 72, 5],
    [30, 52, 3.5],
    [116, 86, 6],
    [122, 62, 3.5],
    [110, 40, 2.5],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, TAU);
    ctx.fillStyle = withAlpha(PALETTE.waterLight, 0.45);
    ctx.fill();
    ctx.strokeStyle = withAlpha(PALETTE.waterRim, 0.6);
    ctx.lineWidth = 1.4;
    ctx.stroke();
    sheen(ctx, x - r * 0.35, y - r * 0.35, r * 0.4, r * 0.3, 0.9);
  }
}

// --- Gentle Wind: a soft puff of air, with swirls and leaves carried along -------------------

const AIR: Tones = { light: "#ffffff", base: "#eaf6fc", dark: "#c3e1f0", rim: "#86b8d4" };

function paintWind(ctx: Ctx2D) {
  lightPool(ctx, PALETTE.sky);
  glow(ctx, CX, 94, 70, "#e8f7ff", 0.8);
  // A wisp trailing from the puff, down and away.
  ctx.beginPath();
  ctx.moveTo(CX - 20, 122);
  ctx.bezierCurveTo(CX - 34, 146, CX - 10, 160, CX + 14, 150);
  ctx.bezierCurveTo(CX - 4, 150, CX - 16, 140, CX - 4, 126);
  ctx.closePath();
  fillWithRim(ctx, withAlpha(AIR.base, 0.9), AIR.rim, 2);
  ctx.save();
  ctx.globalAlpha = 0.95;
  drawCanopy(
    ctx,
    [
      { x: CX - 22, y: 98, r: 22 },
      { x: CX + 22, y: 98, r: 22 },
      { x: CX - 8, y: 78, r: 24 },
      { x: CX + 14, y: 76, r: 20 },
      { x: CX, y: 108, r: 26 },
    ],
    AIR,
    2.5,
  );
  ctx.restore();
  // Swirls of moving air across the puff and beside it.
  ctx.strokeStyle = withAlpha(AIR.rim, 0.7);
  ctx.lineWidth = 2.2;
  ctx.lineCap = "round";
  for (const [x, y, r, from, to] of [
    [CX + 20, 118, 9, 0.2, 4.2],
    [CX - 26, 114, 7, 3.4, 7.4],
    [18, 60, 8, 0.5, 4.6],
    [124, 132, 7, 3.6, 7.6],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, r, from, to);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.moveTo(8, 44);
  ctx.bezierCurveTo(40, 30, 100, 34, 132, 20);
  ctx.moveTo(6, 150);
  ctx.bezierCurveTo(30, 140, 50, 166, 84, 164);
  ctx.strokeStyle = withAlpha(AIR.rim, 0.45);
  ctx.stroke();
  sheen(ctx, CX - 14, 70, 12, 6, 0.8);
  kindFace(ctx, CX, 96, "#3d6680");
  // Leaves carried on the wind.
  leaf(ctx, 16, 104, 16, -0.4, TONES.leaf);
  leaf(ctx, 112, 40, 15, 0.5, GOLDEN_LEAF);
  leaf(ctx, 118, 104, 14, 2.6, { ...TONES.leaf, light: "#f2c46b", base: "#e0943a" });
  leaf(ctx, 36, 20, 12, 0.2, TONES.leaf);
}

// --- Patient Stone: a round old stone with moss on top and a sprout, resting calmly ---------

function paintStone(ctx: Ctx2D) {
  glow(ctx, CX, 118, 70, PALETTE.amberLight, 0.55);
  contactShadow(ctx, CX, GROUND - 2, 54, 8);
  // Two little pebbles beside it.
  for (const [x, r] of [
    [22, 9],
    [122, 7],
  ] as const) {
    ellipsePath(ctx, x, GROUND - r * 0.8, r * 1.3, r);
    fillWithRim(ctx, roundLight(ctx, x, GROUND - r, r * 1.3, TONES.stone), TONES.stone.rim, 2);
  }
  const stone = () => ellipsePath(ctx, CX, 124, 50, 46);
  stone();
  fillWithRim(ctx, roundLight(ctx, CX, 124, 54, TONES.stone), TONES.stone.rim, 3);
  // Speckles of an old stone.
  ctx.fillStyle = withAlpha(TONES.stone.dark, 0.45);
  for (const [x, y, r] of [
    [CX + 30, 134, 2.2],
    [CX - 34, 140, 1.8],
    [CX + 18, 152, 1.6],
    [CX - 16, 156, 2],
    [CX + 38, 112, 1.4],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, TAU);
    ctx.fill();
  }
  // The moss cap, soft and lumpy, along the top of the stone.
  ctx.save();
  stone();
  ctx.clip();
  drawCanopy(
    ctx,
    [
      { x: CX - 30, y: 84, r: 16 },
      { x: CX - 10, y: 78, r: 18 },
      { x: CX + 12, y: 78, r: 18 },
      { x: CX + 32, y: 86, r: 15 },
    ],
    TONES.moss,
    2,
  );
  ctx.restore();
  stone();
  ctx.strokeStyle = TONES.stone.rim;
  ctx.lineWidth = 3;
  ctx.stroke();
  // A small sprout growing from the moss: good things grow slowly.
  ctx.beginPath();
  ctx.moveTo(CX + 4, 82);
  ctx.quadraticCurveTo(CX + 2, 70, CX + 6, 60);
  ctx.strokeStyle = TONES.grass.rim;
  ctx.lineWidth = 3.5;
  ctx.lineCap = "round";
  ctx.stroke();
  ctx.strokeStyle = TONES.grass.base;
  ctx.lineWidth = 1.6;
  ctx.stroke();
  leaf(ctx, CX + 6, 62, 16, -2.6, TONES.grass);
  leaf(ctx, CX + 6, 62, 16, -0.5, TONES.grass);
  sheen(ctx, CX - 24, 108, 12, 7, 0.45);
  kindFace(ctx, CX, 122, "#3a3f44", true);
  sparks(
    ctx,
    [
      [30, 70],
      [112, 66],
      [70, 34],
    ],
    PALETTE.amberLight,
  );
}

// --- Sweet Berry: a round raspberry with leaves on top, and little berries round it ---------

const BERRY: Tones = { light: "#ff9fb4", base: "#e0466a", dark: "#a92a4c", rim: "#6e1630" };

function berryCluster(ctx: Ctx2D, x: number, y: number, r: number) {
  const beads: Point[] = [];
  for (let ring = 0; ring < 3; ring++) {
    const count = ring === 0 ? 1 : ring * 6;
    for (let i = 0; i < count; i++) {
      const a = (i / count) * TAU + ring * 0.4;
      beads.push([x + Math.cos(a) * r * 0.34 * ring, y + Math.sin(a) * r * 0.34 * ring]);
    }
  }
  ctx.beginPath();
  ctx.arc(x, y, r, 0, TAU);
  fillWithRim(ctx, roundLight(ctx, x, y, r, BERRY), BERRY.rim, 2.5);
  for (const [bx, by] of beads) {
    const shade = Math.min(1, Math.max(0, ((bx - x) / r + (by - y) / r + 1) / 2));
    ctx.beginPath();
    ctx.arc(bx, by, r * 0.2, 0, TAU);
    ctx.fillStyle = mix(BERRY.light, BERRY.dark, shade);
    ctx.fill();
    ctx.beginPath();
    ctx.arc(bx - r * 0.05, by - r * 0.06, r * 0.07, 0, TAU);
    ctx.fillStyle = withAlpha("#ffffff", 0.5);
    ctx.fill();
  }
}

function paintBerry(ctx: Ctx2D) {
  lightPool(ctx, BERRY.light);
  glow(ctx, CX, 104, 70, "#ffd0dc", 0.75);
  berryCluster(ctx, CX, 112, 40);
  sheen(ctx, CX - 16, 92, 10, 6, 0.5);
  // A hat of leaves and a little stem.
  leaf(ctx, CX, 74, 30, -Math.PI * 0.88, TONES.leaf);
  leaf(ctx, CX, 74, 30, -Math.PI * 0.12, TONES.leaf);
  leaf(ctx, CX, 74, 22, -Math.PI * 0.5, TONES.grass);
  ctx.beginPath();
  ctx.moveTo(CX, 74);
  ctx.quadraticCurveTo(CX + 4, 60, CX + 10, 54);
  ctx.strokeStyle = TONES.leaf.rim;
  ctx.lineWidth = 3.5;
  ctx.lineCap = "round";
  ctx.stroke();
  // The face on a smooth patch of the berry, so it reads among the beads.
  ellipsePath(ctx, CX, 112, 24, 17);
  ctx.fillStyle = verticalGradient(ctx, 95, 129, [
    [0, withAlpha(BERRY.light, 0.9)],
    [1, withAlpha(BERRY.base, 0.9)],
  ]);
  ctx.fill();
  kindFace(ctx, CX, 110, BERRY.rim);
  // Little berries floating near, ready to share.
  berryCluster(ctx, 20, 64, 8);
  berryCluster(ctx, 122, 70, 7);
  berryCluster(ctx, 114, 150, 6);
  sparks(
    ctx,
    [
      [26, 132],
      [110, 30],
      [36, 34],
    ],
    "#ffd0dc",
  );
}

const PAINTERS = [paintBirch, paintStream, paintWind, paintStone, paintBerry];

export const SPIRIT_HELPERS: readonly PictureRecipe[] = spiritPictures(1, PAINTERS);

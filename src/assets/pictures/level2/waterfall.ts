/**
 * The waterfall of the second forest walk: the stream pours over a mossy ledge between two
 * piles of rounded rocks and drops into a foaming pool. It is drawn in four frames of one loop
 * ("Waterfall1.png" to "Waterfall4.png": the streaks in the falling water slide down by a
 * quarter of their spacing from frame to frame, the foam swells and settles, rings spread on
 * the pool), and once still ("Waterfall.png", the first frame) for a sprite that does not
 * animate. "WaterfallPool.png" is the foam and ripples alone, to lay over the stream's water
 * where the falling water meets it.
 *
 * Everything is round and soft like the rest of the forest: boulders lit from the upper left
 * with moss on their tops, water in the stream's own blues, foam as clusters of white lumps.
 */

import {
  WATERFALL_FRAMES,
  WATERFALL_POOL_SIZE,
  WATERFALL_SIZE,
} from "../../../data/level2/waterfall";
import { seededRandom } from "../../../engine/random";
import { withAlpha } from "../primitives/colour";
import { PALETTE, TONES, type Tones } from "../primitives/palette";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import {
  drawCanopy,
  fillWithRim,
  type Lump,
  roundLight,
  sheen,
  TAU,
  verticalGradient,
} from "../primitives/shading";

export { WATERFALL_FRAMES, WATERFALL_POOL_SIZE, WATERFALL_SIZE };

const W = WATERFALL_SIZE.width;
const H = WATERFALL_SIZE.height;
const CX = W / 2;
/** The ledge the water pours over, and the surface of the pool it falls into. */
const LIP_Y = 64;
const POOL_Y = 362;

const MOSS = TONES.moss;
const WET_STONE: Tones = {
  light: PALETTE.stoneDark,
  base: "#59636a",
  dark: "#434c52",
  rim: PALETTE.stoneRim,
};
const FOAM: Tones = { light: "#ffffff", base: PALETTE.waterFoam, dark: "#cde8f6", rim: "#8cbfdc" };
const MAPLE_RED: Tones = { light: "#ffb07a", base: "#e8643a", dark: "#b8401f", rim: "#7a2610" };
const BIRCH_GOLD: Tones = { light: "#fff0a0", base: "#f2c94a", dark: "#c9962a", rim: "#85601a" };

/** The falling water's outline: a little narrower at the lip, wider where it lands. */
function fallPath(ctx: Ctx2D) {
  ctx.beginPath();
  ctx.moveTo(CX - 62, LIP_Y);
  ctx.bezierCurveTo(CX - 66, 160, CX - 74, 280, CX - 80, POOL_Y + 6);
  ctx.lineTo(CX + 80, POOL_Y + 6);
  ctx.bezierCurveTo(CX + 74, 280, CX + 66, 160, CX + 62, LIP_Y);
  ctx.closePath();
}

/**
 * A boulder's outline: an ellipse whose edge swells and dips a little, seeded, so no two rocks
 * are alike, drawn through the midpoints so it stays round and smooth.
 */
function boulderPath(ctx: Ctx2D, x: number, y: number, rx: number, ry: number, seed: number) {
  const random = seededRandom(seed * 7 + 3);
  const points = Array.from({ length: 9 }, (_, k) => {
    const a = (k / 9) * TAU + random() * 0.3;
    const reach = 0.86 + random() * 0.22;
    return [x + Math.cos(a) * rx * reach, y + Math.sin(a) * ry * reach] as const;
  });
  const mid = (k: number) => {
    const a = points[k % points.length] ?? points[0]!;
    const b = points[(k + 1) % points.length] ?? points[0]!;
    return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2] as const;
  };
  ctx.beginPath();
  const start = mid(points.length - 1);
  ctx.moveTo(start[0], start[1]);
  for (let k = 0; k < points.length; k++) {
    const corner = points[k]!;
    const next = mid(k);
    ctx.quadraticCurveTo(corner[0], corner[1], next[0], next[1]);
  }
  ctx.closePath();
}

/** A rounded boulder with a cap of moss along its top. */
function boulder(ctx: Ctx2D, x: number, y: number, rx: number, ry: number, seed: number) {
  const random = seededRandom(seed);
  const shape = () => boulderPath(ctx, x, y, rx, ry, seed);
  shape();
  fillWithRim(ctx, roundLight(ctx, x, y, Math.max(rx, ry), TONES.stone), TONES.stone.rim, 3);
  ctx.save();
  shape();
  ctx.clip();
  // Speckles of an old stone.
  ctx.fillStyle = withAlpha(TONES.stone.dark, 0.4);
  for (let k = 0; k < 5; k++) {
    ctx.beginPath();
    ctx.arc(x + (random() - 0.5) * rx * 1.4, y + random() * ry * 0.8, 1.5 + random(), 0, TAU);
    ctx.fill();
  }
  // Moss on the top, thicker on one side than the other.
  const lumps: Lump[] = [];
  const count = Math.max(3, Math.round(rx / 9));
  const lean = random() - 0.5;
  for (let k = 0; k < count; k++) {
    const t = (k + 0.5) / count;
    const edge = Math.abs(t - 0.5) * 2;
    lumps.push({
      x: x - rx + t * rx * 2,
      y: y - ry * (1 - 0.45 * edge * edge) + ry * 0.12 * (t - 0.5) * lean * 4 + random() * 4,
      r: rx * (0.16 + random() * 0.1) * (1.1 - edge * 0.4),
    });
  }
  drawCanopy(ctx, lumps, MOSS, 2);
  ctx.restore();
  shape();
  ctx.strokeStyle = TONES.stone.rim;
  ctx.lineWidth = 3;
  ctx.stroke();
  sheen(ctx, x - rx * 0.4, y - ry * 0.05, rx * 0.22, ry * 0.14, 0.35);
}

/** A leaf that has turned red, orange or yellow and fallen on a rock. */
function fallenLeaf(ctx: Ctx2D, x: number, y: number, length: number, angle: number, tones: Tones) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.quadraticCurveTo(length * 0.5, -length * 0.45, length, 0);
  ctx.quadraticCurveTo(length * 0.5, length * 0.45, 0, 0);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, length * 0.45, 0, length * 0.55, tones), tones.rim, 1.6);
  ctx.beginPath();
  ctx.moveTo(-3, 0);
  ctx.lineTo(length * 0.8, 0);
  ctx.strokeStyle = withAlpha(tones.rim, 0.6);
  ctx.lineWidth = 1.1;
  ctx.stroke();
  ctx.restore();
}

/** The foam where the water lands: lumps that swell and settle with the loop's `phase`. */
function foam(ctx: Ctx2D, x: number, y: number, half: number, phase: number, seed: number) {
  const random = seededRandom(seed);
  const lumps: Lump[] = [];
  const count = Math.round(half / 11);
  for (let k = 0; k < count; k++) {
    const t = count === 1 ? 0.5 : k / (count - 1);
    const beat = Math.sin((phase + random()) * TAU);
    const middle = 1 - Math.abs(t - 0.5) * 1.2;
    lumps.push({
      x: x - half + t * half * 2,
      y: y - middle * 10 + random() * 6 - beat * 2,
      r: (10 + middle * 9) * (0.85 + random() * 0.3) + beat * 1.6,
    });
  }
  drawCanopy(ctx, lumps, FOAM, 2);
}

/** Thin rings spreading on the pool, each a quarter of the loop behind the next. */
function ripples(ctx: Ctx2D, x: number, y: number, phase: number) {
  for (let k = 0; k < 2; k++) {
    const age = (phase + k / 2) % 1;
    ctx.beginPath();
    ctx.ellipse(x, y, 40 + age * 70, 4 + age * 7, 0, 0, TAU);
    ctx.strokeStyle = withAlpha(PALETTE.waterFoam, 0.75 * (1 - age));
    ctx.lineWidth = 2;
    ctx.stroke();
  }
}

function pool(ctx: Ctx2D, phase: number) {
  // The pool reaches the bottom edge straight across, so it meets the stream below it.
  ctx.beginPath();
  ctx.moveTo(16, H);
  ctx.quadraticCurveTo(18, POOL_Y, 70, POOL_Y - 2);
  ctx.lineTo(W - 70, POOL_Y - 2);
  ctx.quadraticCurveTo(W - 18, POOL_Y, W - 16, H);
  ctx.closePath();
  ctx.save();
  ctx.globalAlpha = 0.9;
  ctx.fillStyle = verticalGradient(ctx, POOL_Y, H, [
    [0, PALETTE.waterLight],
    [0.4, PALETTE.water],
    [1, PALETTE.waterDeep],
  ]);
  ctx.fill();
  ctx.restore();
  ripples(ctx, CX, POOL_Y + 26, phase);
}

/** Streaks of foam in the falling water, sliding down by `phase` of their spacing. */
function streaks(ctx: Ctx2D, phase: number) {
  const random = seededRandom(53);
  const spacing = 84;
  ctx.save();
  fallPath(ctx);
  ctx.clip();
  ctx.lineCap = "round";
  for (let column = 0; column < 11; column++) {
    const t = column / 10;
    const start = random() * spacing;
    const length = 30 + random() * 26;
    const width = 2 + random() * 2.5;
    ctx.strokeStyle = withAlpha(PALETTE.waterFoam, 0.45 + random() * 0.35);
    ctx.lineWidth = width;
    // Two spacings above the lip, so a streak that slides in from above is there in every frame.
    for (let y = LIP_Y - 2 * spacing + start + phase * spacing; y < POOL_Y; y += spacing) {
      // Each streak follows the widening of the fall as it drops.
      const spread = (yy: number) => 58 + ((yy - LIP_Y) / (POOL_Y - LIP_Y)) * 18;
      const at = (yy: number) => CX + (t - 0.5) * 2 * spread(yy);
      ctx.beginPath();
      ctx.moveTo(at(y), y);
      ctx.lineTo(at(y + length), y + length);
      ctx.stroke();
    }
  }
  ctx.restore();
}

function paintWaterfall(phase: number) {
  return (ctx: Ctx2D) => {
    // Mist rising from the pool.
    const mist = ctx.createRadialGradient(CX, POOL_Y - 10, 10, CX, POOL_Y - 10, 150);
    mist.addColorStop(0, withAlpha("#ffffff", 0.55));
    mist.addColorStop(1, withAlpha("#ffffff", 0));
    ctx.fillStyle = mist;
    ctx.fillRect(0, POOL_Y - 160, W, 220);
    // The dark, wet rock behind the falling water.
    ctx.beginPath();
    ctx.moveTo(CX - 96, POOL_Y);
    ctx.bezierCurveTo(CX - 100, 200, CX - 96, 70, CX - 70, 46);
    ctx.lineTo(CX + 70, 46);
    ctx.bezierCurveTo(CX + 96, 70, CX + 100, 200, CX + 96, POOL_Y);
    ctx.closePath();
    fillWithRim(ctx, roundLight(ctx, CX - 20, 160, 170, WET_STONE), WET_STONE.rim, 3);
    // The falling water.
    fallPath(ctx);
    ctx.save();
    ctx.globalAlpha = 0.92;
    fillWithRim(
      ctx,
      verticalGradient(ctx, LIP_Y, POOL_Y, [
        [0, PALETTE.waterLight],
        [0.35, PALETTE.water],
        [0.8, PALETTE.water],
        [1, PALETTE.waterLight],
      ]),
      TONES.water.rim,
      2.5,
    );
    ctx.restore();
    streaks(ctx, phase);
    sheen(ctx, CX - 34, 170, 10, 60, 0.3);
    // The stream curling over the ledge: a smooth band of water with a foam edge.
    ctx.beginPath();
    ctx.moveTo(CX - 70, 36);
    ctx.quadraticCurveTo(CX, 28, CX + 70, 36);
    ctx.quadraticCurveTo(CX + 70, LIP_Y + 8, CX + 62, LIP_Y + 10);
    ctx.quadraticCurveTo(CX, LIP_Y + 2, CX - 62, LIP_Y + 10);
    ctx.quadraticCurveTo(CX - 70, LIP_Y + 8, CX - 70, 36);
    ctx.closePath();
    fillWithRim(
      ctx,
      verticalGradient(ctx, 30, LIP_Y + 10, [
        [0, PALETTE.water],
        [1, PALETTE.waterLight],
      ]),
      TONES.water.rim,
      2.5,
    );
    ctx.beginPath();
    ctx.moveTo(CX - 60, LIP_Y + 6);
    ctx.quadraticCurveTo(CX, LIP_Y - 2, CX + 60, LIP_Y + 6);
    ctx.strokeStyle = PALETTE.waterFoam;
    ctx.lineWidth = 4;
    ctx.lineCap = "round";
    ctx.stroke();
    pool(ctx, phase);
    // The rocks on either side, from the top down, each lower one in front.
    for (const [x, y, rx, ry, seed] of [
      [46, 46, 50, 34, 1],
      [W - 40, 40, 44, 32, 2],
      [28, 112, 30, 36, 3],
      [W - 26, 104, 28, 30, 13],
      [W - 40, 160, 40, 40, 4],
      [44, 190, 46, 46, 5],
      [W - 34, 236, 36, 38, 6],
      [22, 262, 24, 30, 14],
      [40, 300, 40, 34, 7],
      [W - 36, 306, 40, 40, 8],
      [60, 364, 56, 36, 9],
      [W - 62, 368, 58, 34, 10],
      [18, 398, 20, 22, 11],
      [W - 18, 400, 18, 20, 12],
    ] as const) {
      boulder(ctx, x, y, rx, ry, seed);
    }
    // The foam stands in front of the rocks' feet, where the water churns against them.
    foam(ctx, CX, POOL_Y + 2, 96, phase, 61);
    fallenLeaf(ctx, 50, 334, 16, -0.4, MAPLE_RED);
    fallenLeaf(ctx, 66, 330, 13, 0.5, BIRCH_GOLD);
    fallenLeaf(ctx, W - 44, 262, 14, 2.6, MAPLE_RED);
    fallenLeaf(ctx, W - 70, 20, 14, 0.3, BIRCH_GOLD);
    // Drops leaping up from the foam, a little higher or lower in each frame.
    const random = seededRandom(71);
    for (let k = 0; k < 7; k++) {
      const x = CX + (random() - 0.5) * 170;
      const rise = ((phase + random()) % 1) * 40;
      const y = POOL_Y - 10 - rise;
      const r = 2.2 + random() * 2;
      ctx.beginPath();
      ctx.arc(x, y, r, 0, TAU);
      ctx.fillStyle = withAlpha(PALETTE.waterFoam, 0.9 * (1 - rise / 40));
      ctx.fill();
    }
  };
}

function paintPool(ctx: Ctx2D, w: number, h: number) {
  ripples(ctx, w / 2, h * 0.55, 0.25);
  ripples(ctx, w / 2, h * 0.55, 0.75);
  foam(ctx, w / 2, 24, 120, 0, 61);
  ctx.strokeStyle = withAlpha(PALETTE.waterFoam, 0.7);
  ctx.lineWidth = 2;
  ctx.lineCap = "round";
  for (const [x, y, length] of [
    [30, 52, 22],
    [250, 56, 26],
    [120, 62, 18],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + length, y);
    ctx.stroke();
  }
}

export const WATERFALL: readonly PictureRecipe[] = [
  recipe("Waterfall.png", W, H, paintWaterfall(0)),
  ...Array.from({ length: WATERFALL_FRAMES }, (_, k) =>
    recipe(`Waterfall${k + 1}.png`, W, H, paintWaterfall(k / WATERFALL_FRAMES)),
  ),
  recipe("WaterfallPool.png", WATERFALL_POOL_SIZE.width, WATERFALL_POOL_SIZE.height, paintPool),
];

/**
 * The menus' scrolling backdrop: three pictures 1000 px wide that drift left at three speeds
 * and repeat end to end. Far to near: the sky with far blue hills, a forested shore above a
 * lake, and a meadow with a few trees. Every edge that meets the next copy matches it: ridges
 * are sums of whole waves over the width, and anything that crosses an edge comes back on the
 * other side.
 */

import { seededRandom } from "../../../engine/random";
import { PLANTS } from "../figures/plants";
import { TREES } from "../figures/trees";
import { mix, withAlpha } from "../primitives/colour";
import { PALETTE, TONES, type Tones } from "../primitives/palette";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import {
  drawCanopy,
  hazeOver,
  type Lump,
  sheen,
  TAU,
  tintTones,
  verticalGradient,
} from "../primitives/shading";

const WIDTH = 1000;
const HEIGHT = 460;

/** A wave that fits the width a whole number of times, so the ridge meets its next copy. */
interface Wave {
  readonly times: number;
  readonly height: number;
  readonly phase: number;
}

function ridgeAt(x: number, base: number, waves: readonly Wave[]): number {
  let y = base;
  for (const wave of waves)
    y += wave.height * Math.sin((TAU * wave.times * x) / WIDTH + wave.phase);
  return y;
}

function ridgePath(ctx: Ctx2D, base: number, waves: readonly Wave[], closeBelow: boolean) {
  ctx.beginPath();
  ctx.moveTo(0, ridgeAt(0, base, waves));
  for (let x = 4; x <= WIDTH; x += 4) ctx.lineTo(x, ridgeAt(x, base, waves));
  if (closeBelow) {
    ctx.lineTo(WIDTH, HEIGHT);
    ctx.lineTo(0, HEIGHT);
    ctx.closePath();
  }
}

/** A band of land under a ridge: lit along its top, with the rim along the ridge line only. */
function landBand(ctx: Ctx2D, base: number, waves: readonly Wave[], tones: Tones, rim: number) {
  const top = base - waves.reduce((sum, wave) => sum + Math.abs(wave.height), 0);
  ridgePath(ctx, base, waves, true);
  ctx.fillStyle = verticalGradient(ctx, top, HEIGHT, [
    [0, tones.light],
    [0.3, tones.base],
    [1, tones.dark],
  ]);
  ctx.fill();
  ridgePath(ctx, base, waves, false);
  ctx.lineJoin = "round";
  ctx.strokeStyle = tones.rim;
  ctx.lineWidth = rim;
  ctx.stroke();
}

/** Paints at x, and again one width over when the shape would cross an edge. */
function wrapped(x: number, reach: number, paint: (x: number) => void) {
  paint(x);
  if (x - reach < 0) paint(x + WIDTH);
  if (x + reach > WIDTH) paint(x - WIDTH);
}

// --- far: sky, sun, clouds and blue hills ------------------------------------------------

function cloud(ctx: Ctx2D, x: number, y: number, size: number, seed: number) {
  const random = seededRandom(seed);
  const puffs: Lump[] = [];
  const count = 5;
  for (let i = 0; i < count; i++) {
    const across = (i / (count - 1) - 0.5) * size * 1.9;
    const r = size * (0.42 + random() * 0.22) * (1 - Math.abs(across) / (size * 2.6));
    puffs.push({ x: x + across, y: y - r * 0.55, r });
  }
  puffs.push({ x: x - size * 0.15, y: y - size * 0.62, r: size * 0.5 });
  const rim = "#b9d9ea";
  ctx.save();
  // A flat underside, as fair-weather clouds have.
  ctx.beginPath();
  ctx.rect(x - size * 2, y - size * 2, size * 4, size * 2);
  ctx.clip();
  ctx.fillStyle = rim;
  for (const puff of puffs) {
    ctx.beginPath();
    ctx.arc(puff.x, puff.y, puff.r + 2.5, 0, TAU);
    ctx.fill();
  }
  ctx.restore();
  ctx.save();
  ctx.beginPath();
  ctx.rect(x - size * 2, y - size * 2, size * 4, size * 2 - 2.5);
  ctx.clip();
  for (const puff of puffs) {
    ctx.beginPath();
    ctx.arc(puff.x, puff.y, puff.r, 0, TAU);
    ctx.fillStyle = verticalGradient(ctx, puff.y - puff.r, y, [
      [0, "#ffffff"],
      [1, "#e4f2f9"],
    ]);
    ctx.fill();
  }
  ctx.restore();
}

function paintFarHills(ctx: Ctx2D, w: number, h: number) {
  ctx.fillStyle = verticalGradient(ctx, 0, h, [
    [0, PALETTE.skyTop],
    [0.45, PALETTE.sky],
    [0.72, PALETTE.skyWarm],
  ]);
  ctx.fillRect(0, 0, w, h);

  // A low, warm sun with a wide soft glow.
  const glow = ctx.createRadialGradient(700, 120, 20, 700, 120, 150);
  glow.addColorStop(0, withAlpha(PALETTE.sun, 0.55));
  glow.addColorStop(1, withAlpha(PALETTE.sun, 0));
  ctx.fillStyle = glow;
  ctx.fillRect(550, 0, 300, 280);
  ctx.beginPath();
  ctx.arc(700, 120, 34, 0, TAU);
  ctx.fillStyle = verticalGradient(ctx, 86, 154, [
    [0, "#fff4c8"],
    [1, PALETTE.sun],
  ]);
  ctx.fill();

  const clouds = [
    { x: 130, y: 92, size: 34, seed: 3 },
    { x: 420, y: 60, size: 26, seed: 4 },
    { x: 610, y: 170, size: 22, seed: 5 },
    { x: 905, y: 112, size: 38, seed: 6 },
  ];
  for (const c of clouds) wrapped(c.x, c.size * 2, (x) => cloud(ctx, x, c.y, c.size, c.seed));

  const farBlue: Tones = {
    light: "#b8d4e6",
    base: "#a4c4da",
    dark: "#94b6cf",
    rim: "#86a8c2",
  };
  landBand(
    ctx,
    250,
    [
      { times: 2, height: 26, phase: 0.6 },
      { times: 5, height: 10, phase: 2.1 },
      { times: 9, height: 4, phase: 0.3 },
    ],
    farBlue,
    2.5,
  );
  landBand(
    ctx,
    296,
    [
      { times: 3, height: 18, phase: 2.4 },
      { times: 7, height: 7, phase: 1.2 },
    ],
    tintTones(TONES.fir, PALETTE.haze, 0.62),
    2.5,
  );
}

// --- middle: a forested shore above the lake ---------------------------------------------

const SHORE_WAVES: readonly Wave[] = [
  { times: 2, height: 12, phase: 1.4 },
  { times: 6, height: 5, phase: 0.2 },
];
const SHORE_BASE = 318;
const LAKE_TOP = 346;

function firSpire(ctx: Ctx2D, x: number, foot: number, height: number, tones: Tones) {
  const tiers = 4;
  const width = height * 0.56;
  for (let i = 0; i < tiers; i++) {
    const tierTop = foot - height + (i * height) / (tiers + 0.6);
    const tierFoot = tierTop + height / 2.2;
    const half = (width / 2) * ((i + 1.6) / (tiers + 0.6));
    ctx.beginPath();
    ctx.moveTo(x, tierTop);
    ctx.lineTo(x + half, tierFoot);
    ctx.quadraticCurveTo(x, tierFoot + height * 0.06, x - half, tierFoot);
    ctx.closePath();
    ctx.fillStyle = verticalGradient(ctx, tierTop, tierFoot, [
      [0, tones.light],
      [1, tones.base],
    ]);
    ctx.fill();
    ctx.lineJoin = "round";
    ctx.strokeStyle = tones.rim;
    ctx.lineWidth = 2;
    ctx.stroke();
  }
}

function roundCrown(ctx: Ctx2D, x: number, foot: number, size: number, seed: number, tones: Tones) {
  const random = seededRandom(seed);
  const lumps: Lump[] = [];
  for (let i = 0; i < 5; i++) {
    const angle = (i / 5) * TAU + random() * 0.6;
    lumps.push({
      x: x + Math.cos(angle) * size * 0.42,
      y: foot - size * 0.9 + Math.sin(angle) * size * 0.32,
      r: size * (0.36 + random() * 0.12),
    });
  }
  lumps.push({ x, y: foot - size * 0.95, r: size * 0.45 });
  drawCanopy(
    ctx,
    lumps.sort((a, b) => a.y - b.y),
    tones,
    2,
  );
}

function paintShore(ctx: Ctx2D, w: number, h: number) {
  // The trees stand in a row along the ridge, firs and broad crowns by turns.
  const random = seededRandom(21);
  const trees: { x: number; size: number; fir: boolean; seed: number }[] = [];
  for (let x = 6; x < WIDTH; x += 22 + random() * 16) {
    trees.push({
      x,
      size: 34 + random() * 26,
      fir: random() < 0.45,
      seed: Math.floor(random() * 1000),
    });
  }
  const firTones = TONES.fir;
  const leafTones: Tones = { ...TONES.leaf, rim: PALETTE.leafRim };
  for (const tree of trees) {
    const foot = ridgeAt(tree.x, SHORE_BASE, SHORE_WAVES) + 10;
    wrapped(tree.x, tree.size, (x) =>
      tree.fir
        ? firSpire(ctx, x, foot, tree.size * 1.5, firTones)
        : roundCrown(ctx, x, foot, tree.size, tree.seed, leafTones),
    );
  }
  landBand(ctx, SHORE_BASE, SHORE_WAVES, TONES.grass, 2.5);

  // The lake, a level band with a lighter edge and a few glints of sky.
  ctx.fillStyle = verticalGradient(ctx, LAKE_TOP, h, [
    [0, PALETTE.waterLight],
    [0.35, PALETTE.water],
    [1, PALETTE.waterDeep],
  ]);
  ctx.fillRect(0, LAKE_TOP, w, h - LAKE_TOP);
  ctx.fillStyle = PALETTE.waterRim;
  ctx.fillRect(0, LAKE_TOP - 1.5, w, 3);
  ctx.fillStyle = withAlpha(PALETTE.waterFoam, 0.7);
  ctx.fillRect(0, LAKE_TOP + 2, w, 2.5);
  const glints = seededRandom(22);
  ctx.lineCap = "round";
  ctx.strokeStyle = withAlpha(PALETTE.waterFoam, 0.75);
  for (let i = 0; i < 26; i++) {
    const x = glints() * WIDTH;
    const y = LAKE_TOP + 12 + glints() * 60;
    const length = 10 + glints() * 26;
    ctx.lineWidth = 2 + glints() * 1.5;
    wrapped(x, length, (gx) => {
      ctx.beginPath();
      ctx.moveTo(gx - length / 2, y);
      ctx.lineTo(gx + length / 2, y);
      ctx.stroke();
    });
  }
  // The far shore stands in the haze; the meadow in front does not.
  hazeOver(ctx, w, h, 0.34);
}

// --- near: a meadow with a few trees -----------------------------------------------------

const MEADOW_WAVES: readonly Wave[] = [
  { times: 3, height: 5, phase: 0.4 },
  { times: 8, height: 3, phase: 1.9 },
];
const MEADOW_BASE = 404;

function catalogued(name: string): PictureRecipe {
  const found = [...TREES, ...PLANTS].find((picture) => picture.name === name);
  if (!found) throw new Error(`the meadow needs ${name}`);
  return found;
}

/** A picture of the forest set with its foot at (x, foot), at a scale. */
function plant(ctx: Ctx2D, name: string, x: number, foot: number, scale: number) {
  const picture = catalogued(name);
  ctx.save();
  ctx.translate(x, foot - picture.height * scale);
  ctx.scale(scale, scale);
  picture.draw(ctx);
  ctx.restore();
}

function flowers(ctx: Ctx2D) {
  const random = seededRandom(31);
  const colours = [PALETTE.white, PALETTE.amberLight, "#f3a6c0", PALETTE.lakeLight];
  for (let i = 0; i < 60; i++) {
    const x = random() * WIDTH;
    const y = MEADOW_BASE + 14 + random() * 40;
    const colour = colours[i % colours.length] ?? PALETTE.white;
    const r = 2.2 + random() * 1.6;
    wrapped(x, r * 2, (fx) => {
      ctx.beginPath();
      ctx.arc(fx, y, r, 0, TAU);
      ctx.fillStyle = colour;
      ctx.fill();
      ctx.strokeStyle = withAlpha(PALETTE.grassRim, 0.6);
      ctx.lineWidth = 1;
      ctx.stroke();
    });
  }
}

function paintMeadow(ctx: Ctx2D) {
  const behind = MEADOW_BASE + 6;
  plant(ctx, "MyPaperBirch.png", 18, behind, 0.4);
  plant(ctx, "MyBalsamFir.png", 640, behind, 0.42);
  plant(ctx, "Bush.png", 470, behind + 4, 0.62);
  plant(ctx, "MyFern.png", 246, behind + 2, 0.7);
  landBand(ctx, MEADOW_BASE, MEADOW_WAVES, TONES.grass, 3);
  // A lighter line of sun along the meadow's edge.
  ctx.save();
  ctx.translate(0, 4);
  ridgePath(ctx, MEADOW_BASE, MEADOW_WAVES, false);
  ctx.strokeStyle = withAlpha(PALETTE.grassLight, 0.8);
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.restore();
  flowers(ctx);
  const tufts: readonly [string, number, number][] = [
    ["MyGrassTuft1.png", 120, 0.8],
    ["MyGrassTuft2.png", 330, 0.8],
    ["MyGrassTuft1.png", 560, 0.7],
    ["MyGrassTuft2.png", 800, 0.85],
    ["MyGrassTuft1.png", 905, 0.75],
  ];
  for (const [name, x, scale] of tufts) {
    plant(ctx, name, x, ridgeAt(x + 25, MEADOW_BASE, MEADOW_WAVES) + 12, scale);
  }
  sheen(ctx, 500, MEADOW_BASE + 30, 420, 8, 0.12);
  ctx.fillStyle = withAlpha(mix(PALETTE.grassDark, PALETTE.grassRim, 0.5), 0.35);
  ctx.fillRect(0, HEIGHT - 10, WIDTH, 10);
}

export const BACKDROPS: readonly PictureRecipe[] = [
  recipe("ScrollingBackground1.png", WIDTH, HEIGHT, paintFarHills),
  recipe("ScrollingBackground2.png", WIDTH, HEIGHT, paintShore),
  recipe("ScrollingBackground3.png", WIDTH, HEIGHT, paintMeadow),
];

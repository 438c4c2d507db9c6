/**
 * The rice river: its water and the bright face of it, the sandy bottom with stones, weeds and
 * a sunken branch, the grassy shore where the canoe starts and the sandy landing where it ends,
 * the far shores and the summer clouds.
 *
 * The water pieces repeat sideways: `Level5Water.png` is the body of the river, light near the
 * face and deep below; `Level5WaterSurface.png` is the see-through face with its glints, laid
 * over the canoe's belly so that the canoe sits in the water; `RiverBottom.png` is the bottom.
 */
import { RIVER } from "../../../data/level5/river";
import { mix, withAlpha } from "../primitives/colour";
import { PALETTE, TONES, type Tones } from "../primitives/palette";
import { seededRandom } from "../primitives/random";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import {
  drawCanopy,
  ellipsePath,
  fillWithRim,
  hazeOver,
  type Lump,
  roundLight,
  roundRectPath,
  sheen,
  verticalGradient,
} from "../primitives/shading";

const SAND: Tones = { light: "#f2dfb0", base: "#dcc08a", dark: "#b99a64", rim: "#7d6440" };

function paintWater(ctx: Ctx2D, w: number, h: number) {
  ctx.fillStyle = verticalGradient(ctx, 0, h, [
    [0, PALETTE.waterLight],
    [0.35, PALETTE.water],
    [1, PALETTE.waterDeep],
  ]);
  ctx.fillRect(0, 0, w, h);
  // Soft bands of light that wrap round the tile's sides.
  const random = seededRandom(3);
  ctx.strokeStyle = withAlpha(PALETTE.waterFoam, 0.16);
  ctx.lineCap = "round";
  for (let i = 0; i < 8; i++) {
    const y = 20 + random() * (h * 0.6);
    const x = random() * w;
    const len = 30 + random() * 50;
    ctx.lineWidth = 2 + random() * 2;
    for (const shift of [-w, 0, w]) {
      ctx.beginPath();
      ctx.moveTo(x + shift, y);
      ctx.lineTo(x + shift + len, y);
      ctx.stroke();
    }
  }
}

function paintSurface(ctx: Ctx2D, w: number, h: number) {
  const face = RIVER.surfaceFace;
  ctx.fillStyle = verticalGradient(ctx, face, h, [
    [0, withAlpha(PALETTE.waterLight, 0.85)],
    [1, withAlpha(PALETTE.water, 0.55)],
  ]);
  ctx.fillRect(0, face, w, h - face);
  // The bright line of the face, gently rippled, the same at both sides.
  ctx.beginPath();
  for (let x = 0; x <= w; x += 4) {
    const y = face + Math.sin((x / w) * Math.PI * 6) * 1.5;
    if (x === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.strokeStyle = withAlpha(PALETTE.waterFoam, 0.95);
  ctx.lineWidth = 2.5;
  ctx.stroke();
  const random = seededRandom(17);
  for (let i = 0; i < 7; i++) {
    const x = random() * (w - 40) + 10;
    const y = face + 6 + random() * (h - face - 10);
    ellipsePath(ctx, x + 12, y, 12 + random() * 8, 1.4);
    ctx.fillStyle = withAlpha(PALETTE.waterFoam, 0.6);
    ctx.fill();
  }
}

function paintBottom(ctx: Ctx2D, w: number, h: number) {
  const top = 18;
  ctx.beginPath();
  ctx.moveTo(0, top);
  for (let x = 0; x <= w; x += 8) ctx.lineTo(x, top + Math.sin((x / w) * Math.PI * 4) * 4);
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.closePath();
  ctx.fillStyle = verticalGradient(ctx, top - 4, h, [
    [0, mix(SAND.base, PALETTE.water, 0.35)],
    [1, mix(SAND.dark, PALETTE.waterDeep, 0.55)],
  ]);
  ctx.fill();
  const random = seededRandom(9);
  for (let i = 0; i < 16; i++) {
    const x = 10 + random() * (w - 20);
    const y = top + 12 + random() * (h - top - 18);
    ellipsePath(ctx, x, y, 3 + random() * 5, 2 + random() * 3);
    ctx.fillStyle = withAlpha(mix(PALETTE.pebble, PALETTE.waterDeep, 0.4), 0.9);
    ctx.fill();
  }
}

/** A few stones on the bottom, one bigger, with moss. */
function paintStones(ctx: Ctx2D, w: number, h: number) {
  const stone = TONES.stone;
  for (const [x, y, r] of [
    [w * 0.32, h - 26, 22],
    [w * 0.62, h - 20, 16],
    [w * 0.8, h - 14, 10],
  ] as const) {
    ellipsePath(ctx, x, y, r * 1.3, r);
    fillWithRim(ctx, roundLight(ctx, x, y, r * 1.3, stone), stone.rim, 2.5);
    sheen(ctx, x - r * 0.4, y - r * 0.45, r * 0.5, r * 0.2, 0.4);
  }
  ellipsePath(ctx, w * 0.3, h - 44, 12, 4);
  ctx.fillStyle = withAlpha(PALETTE.moss, 0.8);
  ctx.fill();
}

/** Waterweed swaying up from the bottom. */
function paintWeeds(ctx: Ctx2D, w: number, h: number) {
  const random = seededRandom(27);
  ctx.lineCap = "round";
  for (let i = 0; i < 9; i++) {
    const x = 16 + (i / 8) * (w - 32);
    const top = 10 + random() * 30;
    for (const [colour, width] of [
      [PALETTE.leafRim, 6],
      [mix(PALETTE.leaf, PALETTE.water, 0.3), 3.5],
    ] as const) {
      ctx.strokeStyle = colour;
      ctx.lineWidth = width;
      ctx.beginPath();
      ctx.moveTo(x, h - 6);
      ctx.bezierCurveTo(x + 10, h * 0.6, x - 10, h * 0.35, x + 4, top);
      ctx.stroke();
    }
  }
}

/** A sunken branch lying on the bottom. */
function paintBranch(ctx: Ctx2D, w: number, h: number) {
  const bark = TONES.bark;
  ctx.lineCap = "round";
  for (const [colour, width] of [
    [bark.rim, 16],
    [mix(bark.base, PALETTE.waterDeep, 0.3), 11],
  ] as const) {
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    ctx.beginPath();
    ctx.moveTo(14, h - 14);
    ctx.quadraticCurveTo(w * 0.5, h - 30, w - 16, h - 20);
    ctx.moveTo(w * 0.55, h - 26);
    ctx.lineTo(w * 0.7, 14);
    ctx.stroke();
  }
}

/** Freshwater shells and bright pebbles. */
function paintShells(ctx: Ctx2D, w: number, h: number) {
  const random = seededRandom(44);
  for (let i = 0; i < 7; i++) {
    const x = 14 + random() * (w - 28);
    const y = h - 10 - random() * 14;
    ellipsePath(ctx, x, y, 6, 4);
    fillWithRim(ctx, i % 2 ? SAND.light : "#b6a4c4", SAND.rim, 1.5);
  }
}

/**
 * A shore bank: grass on top, then sand sloping down into the water. `landward` is the side
 * where the land is: the start's shore has it on the left, the landing on the right.
 */
function paintShore(landward: "left" | "right", landing: boolean) {
  return (ctx: Ctx2D, w: number, h: number) => {
    const flip = landward === "right";
    if (flip) {
      ctx.translate(w, 0);
      ctx.scale(-1, 1);
    }
    const top = 40;
    const water = h - RIVER.shoreBelowWater;
    const slope = () => {
      ctx.beginPath();
      ctx.moveTo(4, top + 10);
      ctx.quadraticCurveTo(w * 0.45, top - 4, w * 0.62, top + 18);
      ctx.bezierCurveTo(w * 0.78, water - 30, w * 0.9, water, w - 6, h - 6);
      ctx.lineTo(4, h - 6);
      ctx.closePath();
    };
    slope();
    fillWithRim(
      ctx,
      verticalGradient(ctx, top, h, [
        [0, SAND.light],
        [0.5, SAND.base],
        [1, mix(SAND.dark, PALETTE.waterDeep, 0.3)],
      ]),
      SAND.rim,
      3,
    );
    // The grassy top of the bank.
    ctx.beginPath();
    ctx.moveTo(4, top + 10);
    ctx.quadraticCurveTo(w * 0.45, top - 4, w * 0.6, top + 16);
    ctx.quadraticCurveTo(w * 0.4, top + 30, 4, top + 34);
    ctx.closePath();
    fillWithRim(
      ctx,
      verticalGradient(ctx, top - 4, top + 34, [
        [0, PALETTE.grassLight],
        [1, PALETTE.grassDark],
      ]),
      PALETTE.grassRim,
      3,
    );
    const random = seededRandom(landing ? 61 : 62);
    ctx.lineCap = "round";
    for (let i = 0; i < 24; i++) {
      const x = 10 + random() * w * 0.5;
      const y = top + 6 + random() * 8;
      ctx.strokeStyle = i % 2 ? PALETTE.grassDark : PALETTE.grass;
      ctx.lineWidth = 2.4;
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x + (random() - 0.5) * 6, y - 8 - random() * 8);
      ctx.stroke();
    }
    for (let i = 0; i < 10; i++) {
      const x = w * 0.45 + random() * w * 0.4;
      const y = top + 40 + random() * (water - top - 50);
      ellipsePath(ctx, x, y, 3 + random() * 3, 2 + random() * 2);
      ctx.fillStyle = PALETTE.pebble;
      ctx.fill();
    }
    if (landing) {
      // Reeds at the water's edge and a stake for tying up the canoe.
      for (let i = 0; i < 6; i++) {
        const x = w * 0.62 + i * 9;
        ctx.strokeStyle = PALETTE.grassRim;
        ctx.lineWidth = 4;
        ctx.beginPath();
        ctx.moveTo(x, water - 8 + i * 3);
        ctx.quadraticCurveTo(x - 4, water - 50, x + 6 - i, water - 80 + i * 4);
        ctx.stroke();
        ctx.strokeStyle = PALETTE.grass;
        ctx.lineWidth = 2;
        ctx.stroke();
      }
      const bark = TONES.bark;
      roundRectPath(ctx, w * 0.5, top + 2, 10, 56, 4);
      fillWithRim(ctx, bark.base, bark.rim, 2.5);
    }
    // The water's edge: a wet, darker band with a line of foam.
    ctx.save();
    slope();
    ctx.clip();
    ctx.fillStyle = withAlpha(PALETTE.water, 0.55);
    ctx.fillRect(0, water, w, h - water);
    ctx.restore();
    ctx.beginPath();
    ctx.moveTo(w * 0.74, water);
    ctx.lineTo(w - 8, water);
    ctx.strokeStyle = withAlpha(PALETTE.waterFoam, 0.9);
    ctx.lineWidth = 2.5;
    ctx.stroke();
  };
}

/** The far shore: a low line of forest, soft and hazed, on its narrow beach. */
function paintFarShore(haze: number, seed: number) {
  return (ctx: Ctx2D, w: number, h: number) => {
    const random = seededRandom(seed);
    const base = h - 22;
    const lumps: Lump[] = [];
    for (let x = 40; x < w - 40; x += 22 + random() * 10) {
      const r = 18 + random() * 14;
      lumps.push({ x, y: base - r * 0.6 - random() * 20, r });
    }
    drawCanopy(ctx, lumps, random() > 0.5 ? TONES.fir : TONES.leaf, 2.5);
    roundRectPath(ctx, 10, base - 6, w - 20, 14, 6);
    fillWithRim(ctx, SAND.base, SAND.rim, 2);
    hazeOver(ctx, w, h, haze);
  };
}

function paintCloud(ctx: Ctx2D, w: number, h: number) {
  const lumps: Lump[] = [
    { x: w * 0.28, y: h * 0.62, r: h * 0.28 },
    { x: w * 0.45, y: h * 0.42, r: h * 0.34 },
    { x: w * 0.64, y: h * 0.5, r: h * 0.3 },
    { x: w * 0.78, y: h * 0.64, r: h * 0.22 },
  ];
  const cloud: Tones = { light: "#ffffff", base: "#f6fbfe", dark: "#d9ebf4", rim: "#b7d3e2" };
  drawCanopy(ctx, lumps, cloud, 2.5);
}

export const RIVER_PICTURES: readonly PictureRecipe[] = [
  recipe("Level5Water.png", RIVER.tile, RIVER.waterHeight, paintWater),
  recipe("Level5WaterSurface.png", RIVER.tile, RIVER.surfaceHeight, paintSurface),
  recipe("RiverBottom.png", RIVER.tile, 80, paintBottom),
  recipe("RiverBottom2.png", 160, 90, paintStones),
  recipe("RiverBottom3.png", 160, 130, paintWeeds),
  recipe("RiverBottom4.png", 240, 90, paintBranch),
  recipe("RiverBottom5.png", 160, 50, paintShells),
  recipe("Level5Shore.png", RIVER.shore.width, RIVER.shore.height, paintShore("left", false)),
  recipe("Level5Landing.png", RIVER.shore.width, RIVER.shore.height, paintShore("right", true)),
  recipe("ShoreBackground.png", 640, 150, paintFarShore(0.35, 4)),
  recipe("Level5FarShore.png", 640, 110, paintFarShore(0.6, 5)),
  recipe("Cloud.png", 220, 100, paintCloud),
];

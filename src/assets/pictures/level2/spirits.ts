/**
 * The five spirit helpers of the second forest walk, at the end of summer by the stream and the
 * waterfall: a little fern sprite with a curled frond for a forelock and a ladybug resting in
 * its shade, a round bee with two small friends, an acorn in its cap holding an oak leaf high, a
 * cattail standing in the shallows with its ear to the wind, and a small waterfall tumbling
 * from a mossy ledge into foam. Soft glowing figures with kind faces, drawn with the same moves
 * as the first walk's helpers.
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
import { rimmedStroke } from "../primitives/rimmed-stroke";
import {
  contactShadow,
  drawCanopy,
  ellipsePath,
  fillWithRim,
  horizontalGradient,
  roundLight,
  sheen,
  TAU,
  verticalGradient,
} from "../primitives/shading";

/** A round-ended stroke with a rim: a stem, a stalk, an antenna. */
function stem(ctx: Ctx2D, points: readonly Point[], width: number, tones: Tones) {
  rimmedStroke(ctx, points, width, tones, 1.2);
}

// --- Kind Fern: a green sprite in a skirt of fronds, with a curled fiddlehead forelock ------

const FERN: Tones = { light: "#c4ec8e", base: "#7cc05a", dark: "#4e9a43", rim: "#2f6f36" };
const FERN_BODY: Tones = { light: "#e4f7c6", base: "#b5de7e", dark: "#7cc05a", rim: "#3f7d38" };

/** A fern frond: a gently bending stem with leaflets on both sides, smaller toward the tip. */
function frond(ctx: Ctx2D, x: number, y: number, length: number, angle: number, bend: number) {
  const steps = 7;
  const points: Point[] = [];
  for (let k = 0; k <= steps; k++) {
    const t = k / steps;
    const a = angle + bend * t;
    const previous = points[k - 1] ?? [x, y];
    points.push(
      k === 0
        ? [x, y]
        : [
            previous[0] + Math.cos(a) * (length / steps),
            previous[1] + Math.sin(a) * (length / steps),
          ],
    );
  }
  stem(ctx, points, 2.2, FERN);
  for (let k = 1; k < steps; k++) {
    const [px, py] = points[k] ?? [x, y];
    const a = angle + bend * (k / steps);
    const size = 13 * (1 - k / (steps + 2));
    leaf(ctx, px, py, size, a - 1.05, FERN);
    leaf(ctx, px, py, size, a + 1.05, FERN);
  }
  const tip = points[steps] ?? [x, y];
  leaf(ctx, tip[0], tip[1], 7, angle + bend, FERN);
}

/** A ladybug resting on a leaf: red with black spots, a dark head. */
function ladybug(ctx: Ctx2D, x: number, y: number) {
  ctx.beginPath();
  ctx.arc(x + 5, y - 1, 3, 0, TAU);
  ctx.fillStyle = "#2c2420";
  ctx.fill();
  ellipsePath(ctx, x, y, 6, 5);
  fillWithRim(ctx, roundLight(ctx, x, y, 6, TONES.ember), "#5e1a10", 1.4);
  ctx.fillStyle = "#2c2420";
  for (const [dx, dy] of [
    [-2.5, -1.5],
    [1, 2],
    [-1.5, 2.5],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x + dx, y + dy, 1.1, 0, TAU);
    ctx.fill();
  }
  sheen(ctx, x - 2, y - 2, 2, 1.2, 0.7);
}

function paintFern(ctx: Ctx2D) {
  lightPool(ctx, PALETTE.leafPale);
  glow(ctx, CX, 100, 70, "#e2f8c4", 0.8);
  // The skirt: fronds fanning down and out from the waist.
  for (const [angle, bend, length] of [
    [2.35, 0.25, 56],
    [0.79, -0.25, 56],
    [2.0, 0.15, 58],
    [1.14, -0.15, 58],
    [1.57, 0, 50],
  ] as const) {
    frond(ctx, CX, 118, length, angle, bend);
  }
  // The arms: two fronds held out, bending up; the right one gives a ladybug shade.
  frond(ctx, CX - 16, 104, 44, Math.PI + 0.35, 0.6);
  frond(ctx, CX + 16, 104, 44, -0.35, -0.6);
  ladybug(ctx, 104, 96);
  ellipsePath(ctx, CX, 110, 19, 18);
  fillWithRim(ctx, roundLight(ctx, CX, 110, 20, FERN_BODY), FERN_BODY.rim, 2.5);
  // The head, and a fiddlehead curled over it like a forelock.
  ellipsePath(ctx, CX, 74, 22, 21);
  fillWithRim(ctx, roundLight(ctx, CX, 74, 23, FERN_BODY), FERN_BODY.rim, 2.5);
  ctx.beginPath();
  ctx.moveTo(CX - 6, 56);
  ctx.bezierCurveTo(CX - 4, 38, CX + 20, 30, CX + 22, 44);
  ctx.bezierCurveTo(CX + 23, 54, CX + 10, 56, CX + 9, 48);
  ctx.bezierCurveTo(CX + 9, 43, CX + 15, 42, CX + 15, 46);
  ctx.strokeStyle = FERN.rim;
  ctx.lineWidth = 8;
  ctx.lineCap = "round";
  ctx.stroke();
  ctx.strokeStyle = FERN.light;
  ctx.lineWidth = 4.6;
  ctx.stroke();
  sheen(ctx, CX - 8, 64, 7, 4, 0.7);
  kindFace(ctx, CX, 77, "#2f5a2a");
  sparks(
    ctx,
    [
      [20, 52],
      [118, 48],
      [24, 150],
      [118, 150],
      [64, 22],
    ],
    "#e8ffc0",
  );
}

// --- Busy Bee: a round, fuzzy bee with see-through wings, two little friends and goldenrod --

const BEE: Tones = {
  light: PALETTE.amberLight,
  base: PALETTE.amber,
  dark: PALETTE.amberDark,
  rim: PALETTE.amberRim,
};
const BEE_STRIPE = "#5a3a1c";
const GOLDENROD: Tones = { light: "#fff3a0", base: "#f2d442", dark: "#c9a820", rim: "#8a6f10" };

function wing(ctx: Ctx2D, x: number, y: number, length: number, angle: number) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ellipsePath(ctx, length * 0.5, 0, length * 0.5, length * 0.3);
  ctx.fillStyle = withAlpha("#ffffff", 0.6);
  ctx.fill();
  ctx.strokeStyle = withAlpha("#7fa4b8", 0.8);
  ctx.lineWidth = 1.6;
  ctx.stroke();
  ctx.restore();
}

/** A bee at (x, y) of radius r: wings, a striped round body, antennae and a face. */
function bee(ctx: Ctx2D, x: number, y: number, r: number, withFace: boolean) {
  wing(ctx, x - r * 0.2, y - r * 0.7, r * 1.3, -2.2);
  wing(ctx, x + r * 0.2, y - r * 0.7, r * 1.3, -0.95);
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(x + side * r * 0.3, y - r * 0.85);
    ctx.quadraticCurveTo(x + side * r * 0.5, y - r * 1.4, x + side * r * 0.75, y - r * 1.45);
    ctx.strokeStyle = BEE_STRIPE;
    ctx.lineWidth = Math.max(1.2, r * 0.08);
    ctx.lineCap = "round";
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(x + side * r * 0.75, y - r * 1.45, Math.max(1.5, r * 0.12), 0, TAU);
    ctx.fillStyle = BEE_STRIPE;
    ctx.fill();
  }
  const body = () => ellipsePath(ctx, x, y, r * 1.05, r);
  body();
  fillWithRim(ctx, roundLight(ctx, x, y, r * 1.1, BEE), BEE.rim, Math.max(1.4, r * 0.07));
  ctx.save();
  body();
  ctx.clip();
  ctx.fillStyle = withAlpha(BEE_STRIPE, 0.85);
  for (const dy of [0.35, 0.75]) {
    ctx.beginPath();
    ctx.ellipse(x, y + r * dy, r * 1.2, r * 0.14, 0, 0, TAU);
    ctx.fill();
  }
  ctx.restore();
  sheen(ctx, x - r * 0.35, y - r * 0.45, r * 0.35, r * 0.2, 0.65);
  if (withFace) kindFace(ctx, x, y - r * 0.12, BEE_STRIPE);
  else {
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.arc(x + side * r * 0.3, y - r * 0.15, Math.max(1, r * 0.12), 0, TAU);
      ctx.fillStyle = BEE_STRIPE;
      ctx.fill();
    }
  }
}

/** A sprig of goldenrod: a green stem with a plume of tiny yellow flowers. */
function goldenrod(ctx: Ctx2D, x: number, height: number, lean: number) {
  const top: Point = [x + lean, GROUND - height];
  stem(ctx, [[x, GROUND - 2], [x + lean * 0.5, GROUND - height * 0.5], top], 2.4, TONES.grass);
  leaf(ctx, x + lean * 0.3, GROUND - height * 0.35, 12, -2.4, TONES.grass);
  leaf(ctx, x + lean * 0.45, GROUND - height * 0.5, 11, -0.6, TONES.grass);
  const lumps = [0, 1, 2, 3, 4, 5].map((k) => ({
    x: top[0] + Math.sin(k * 1.7) * 4 + lean * 0.08 * k,
    y: top[1] + k * 6,
    r: 6 - k * 0.5,
  }));
  drawCanopy(ctx, lumps, GOLDENROD, 1.6);
}

function paintBee(ctx: Ctx2D) {
  lightPool(ctx, PALETTE.amberLight);
  glow(ctx, CX, 96, 70, "#fff0b8", 0.85);
  goldenrod(ctx, 24, 62, -6);
  goldenrod(ctx, 116, 54, 6);
  goldenrod(ctx, 104, 40, 2);
  bee(ctx, CX, 100, 36, true);
  // Two little friends flying in to help, one on each side.
  bee(ctx, 24, 58, 10, false);
  bee(ctx, 118, 76, 9, false);
  // The paths they fly, dotted behind them.
  ctx.fillStyle = withAlpha(PALETTE.amberDark, 0.45);
  for (const [x, y] of [
    [12, 72],
    [8, 84],
    [126, 92],
    [130, 104],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, 1.6, 0, TAU);
    ctx.fill();
  }
  sparks(
    ctx,
    [
      [40, 24],
      [104, 30],
      [60, 154],
    ],
    "#fff3b0",
  );
}

// --- Brave Acorn: a glossy acorn in its scaly cap, holding an oak leaf up high ---------------

const ACORN: Tones = { light: "#f0c27a", base: "#c98a3e", dark: "#9a6226", rim: "#5e3812" };
const CAP: Tones = { light: "#c9a476", base: "#9c7448", dark: "#74522f", rim: "#45301a" };
const OAK_LEAF: Tones = { light: "#d9e07a", base: "#a9bb46", dark: "#7a9230", rim: "#4f6420" };

/** An oak leaf with rounded lobes along both sides, from its stem at (x, y) along `angle`. */
function oakLeaf(ctx: Ctx2D, x: number, y: number, length: number, angle: number) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  const lobes = 4;
  ctx.beginPath();
  ctx.moveTo(0, 0);
  for (const side of [-1, 1]) {
    for (let k = 0; k < lobes; k++) {
      const i = side < 0 ? k : lobes - 1 - k;
      const from = (length * (i + 0.2)) / lobes;
      const to = (length * (i + 1)) / lobes;
      const width = length * 0.28 * Math.sin(((i + 0.6) / lobes) * Math.PI * 0.95);
      const a = side < 0 ? from : to;
      const b = side < 0 ? to : from;
      ctx.quadraticCurveTo((a + b) / 2, side * width * 1.5, b, side * width * 0.55);
    }
    if (side < 0) ctx.lineTo(length, 0);
  }
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, length * 0.45, 0, length * 0.55, OAK_LEAF), OAK_LEAF.rim, 1.8);
  ctx.beginPath();
  ctx.moveTo(-4, 0);
  ctx.lineTo(length * 0.85, 0);
  ctx.strokeStyle = withAlpha(OAK_LEAF.rim, 0.7);
  ctx.lineWidth = 1.4;
  ctx.stroke();
  ctx.restore();
}

function paintAcorn(ctx: Ctx2D) {
  glow(ctx, CX, 104, 70, "#ffe6b8", 0.75);
  contactShadow(ctx, CX, GROUND - 2, 40, 7);
  // A little oak seedling beside it: what the acorn will grow into.
  stem(
    ctx,
    [
      [118, GROUND - 2],
      [116, GROUND - 26],
    ],
    2.6,
    TONES.bark,
  );
  oakLeaf(ctx, 116, GROUND - 24, 18, -2.2);
  oakLeaf(ctx, 116, GROUND - 26, 16, -0.9);
  // Short legs and feet, planted firmly.
  for (const side of [-1, 1]) {
    stem(
      ctx,
      [
        [CX + side * 12, 150],
        [CX + side * 15, GROUND - 5],
      ],
      6,
      CAP,
    );
    ellipsePath(ctx, CX + side * 18, GROUND - 4, 7, 4);
    fillWithRim(ctx, CAP.dark, CAP.rim, 1.8);
  }
  // The arms: the left on the hip, the right holding an oak leaf high like a flag.
  stem(
    ctx,
    [
      [CX - 28, 118],
      [CX - 40, 128],
      [CX - 30, 138],
    ],
    5,
    CAP,
  );
  stem(
    ctx,
    [
      [CX + 28, 112],
      [CX + 42, 96],
      [CX + 44, 76],
    ],
    5,
    CAP,
  );
  oakLeaf(ctx, CX + 44, 78, 40, -1.35);
  // The nut: a round body that ends in a soft point.
  ctx.beginPath();
  ctx.moveTo(CX - 32, 96);
  ctx.bezierCurveTo(CX - 34, 130, CX - 16, 154, CX, 160);
  ctx.bezierCurveTo(CX + 16, 154, CX + 34, 130, CX + 32, 96);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, CX, 116, 40, ACORN), ACORN.rim, 2.5);
  sheen(ctx, CX - 14, 118, 7, 14, 0.55);
  kindFace(ctx, CX, 118, ACORN.rim);
  // The cap, scaly, with its little stem on top.
  const cap = () => {
    ctx.beginPath();
    ctx.moveTo(CX - 38, 100);
    ctx.bezierCurveTo(CX - 40, 64, CX + 40, 64, CX + 38, 100);
    ctx.quadraticCurveTo(CX, 108, CX - 38, 100);
    ctx.closePath();
  };
  cap();
  fillWithRim(ctx, roundLight(ctx, CX, 86, 40, CAP), CAP.rim, 2.5);
  ctx.save();
  cap();
  ctx.clip();
  ctx.strokeStyle = withAlpha(CAP.rim, 0.45);
  ctx.lineWidth = 1.4;
  for (let row = 0; row < 4; row++) {
    const y = 78 + row * 7;
    for (let x = CX - 40 + (row % 2) * 5; x < CX + 40; x += 10) {
      ctx.beginPath();
      ctx.arc(x, y, 5, 0.1 * Math.PI, 0.9 * Math.PI);
      ctx.stroke();
    }
  }
  ctx.restore();
  sheen(ctx, CX - 14, 80, 10, 4, 0.4);
  stem(
    ctx,
    [
      [CX + 2, 72],
      [CX + 5, 62],
      [CX + 10, 58],
    ],
    4,
    CAP,
  );
  sparks(
    ctx,
    [
      [22, 70],
      [26, 150],
      [124, 40],
      [70, 30],
    ],
    PALETTE.amberLight,
  );
}

// --- Whispering Cattail: a velvety cattail standing in the shallows, listening -------------

const CATTAIL: Tones = { light: "#b58a62", base: "#8a5e3c", dark: "#6a4428", rim: "#3f2614" };
const REED: Tones = { light: "#b9dc7e", base: "#7fb052", dark: "#55853a", rim: "#345a24" };

/** A long, curving blade of a cattail leaf, from its foot to its tip. */
function blade(ctx: Ctx2D, foot: Point, control: Point, tip: Point, width: number) {
  ctx.beginPath();
  ctx.moveTo(foot[0] - width / 2, foot[1]);
  ctx.quadraticCurveTo(control[0] - width / 2, control[1], tip[0], tip[1]);
  ctx.quadraticCurveTo(control[0] + width / 2, control[1], foot[0] + width / 2, foot[1]);
  ctx.closePath();
  fillWithRim(
    ctx,
    horizontalGradient(ctx, Math.min(foot[0], tip[0]) - width, Math.max(foot[0], tip[0]) + width, [
      [0, REED.light],
      [0.5, REED.base],
      [1, REED.dark],
    ]),
    REED.rim,
    2,
  );
}

function paintCattail(ctx: Ctx2D) {
  lightPool(ctx, PALETTE.waterLight);
  glow(ctx, CX, 92, 70, "#f4ecc4", 0.75);
  // Rings on the still water where it stands.
  ctx.strokeStyle = withAlpha(PALETTE.waterDeep, 0.45);
  ctx.lineWidth = 1.8;
  for (const [rx, ry] of [
    [26, 5],
    [42, 8],
    [58, 11],
  ] as const) {
    ctx.beginPath();
    ctx.ellipse(CX, GROUND - 6, rx, ry, 0, 0, TAU);
    ctx.stroke();
  }
  // Blades growing up round it; two curve out like arms.
  blade(ctx, [CX - 8, GROUND - 6], [CX - 34, 120], [CX - 50, 66], 10);
  blade(ctx, [CX + 8, GROUND - 6], [CX + 40, 126], [CX + 52, 84], 10);
  blade(ctx, [CX - 2, GROUND - 6], [CX - 20, 140], [CX - 36, 104], 8);
  blade(ctx, [CX + 4, GROUND - 6], [CX + 24, 146], [CX + 36, 120], 7);
  // The stalk and the velvety brown head that is its body.
  stem(
    ctx,
    [
      [CX, GROUND - 6],
      [CX, 130],
    ],
    6,
    REED,
  );
  const spike = () => {
    ctx.beginPath();
    ctx.moveTo(CX - 20, 58);
    ctx.bezierCurveTo(CX - 22, 40, CX + 22, 40, CX + 20, 58);
    ctx.lineTo(CX + 20, 118);
    ctx.bezierCurveTo(CX + 22, 138, CX - 22, 138, CX - 20, 118);
    ctx.closePath();
  };
  spike();
  fillWithRim(
    ctx,
    horizontalGradient(ctx, CX - 22, CX + 22, [
      [0, CATTAIL.light],
      [0.45, CATTAIL.base],
      [1, CATTAIL.dark],
    ]),
    CATTAIL.rim,
    2.5,
  );
  ctx.save();
  spike();
  ctx.clip();
  // The soft velvet: faint flecks across the head.
  ctx.fillStyle = withAlpha(CATTAIL.light, 0.35);
  for (let k = 0; k < 26; k++) {
    const x = CX - 16 + ((k * 37) % 32);
    const y = 52 + ((k * 23) % 76);
    ctx.beginPath();
    ctx.arc(x, y, 1.3, 0, TAU);
    ctx.fill();
  }
  ctx.restore();
  sheen(ctx, CX - 9, 72, 5, 16, 0.45);
  // The thin spike on top of the head.
  stem(
    ctx,
    [
      [CX, 46],
      [CX + 1, 22],
    ],
    3,
    { ...REED, base: mix(REED.base, CATTAIL.light, 0.5) },
  );
  kindFace(ctx, CX, 78, "#2e1a0c", true);
  // Soft arcs of sound coming in from the left: the helper is listening.
  ctx.strokeStyle = withAlpha("#ffffff", 0.85);
  ctx.lineCap = "round";
  for (const [r, alpha] of [
    [10, 0.9],
    [18, 0.6],
    [26, 0.35],
  ] as const) {
    ctx.beginPath();
    ctx.arc(CX - 28, 76, r, Math.PI * 0.72, Math.PI * 1.28);
    ctx.strokeStyle = withAlpha(PALETTE.waterDeep, alpha);
    ctx.lineWidth = 2.4;
    ctx.stroke();
  }
  sparks(
    ctx,
    [
      [118, 40],
      [26, 140],
      [112, 150],
    ],
    "#fff6d0",
  );
}

// --- Tumbling Waterfall: a little waterfall from a mossy ledge, falling into soft foam -----

const FOAM: Tones = { light: "#ffffff", base: PALETTE.waterFoam, dark: "#c9e6f5", rim: "#7fb5d6" };
const MOSS = TONES.moss;

function paintWaterfall(ctx: Ctx2D) {
  lightPool(ctx, PALETTE.waterLight);
  glow(ctx, CX, 96, 72, "#d4f0ff", 0.8);
  // The water falling from the ledge: wider at the bottom, in soft streaks.
  const fall = () => {
    ctx.beginPath();
    ctx.moveTo(CX - 30, 52);
    ctx.bezierCurveTo(CX - 34, 90, CX - 42, 120, CX - 44, 150);
    ctx.lineTo(CX + 44, 150);
    ctx.bezierCurveTo(CX + 42, 120, CX + 34, 90, CX + 30, 52);
    ctx.closePath();
  };
  fall();
  ctx.save();
  ctx.globalAlpha = 0.94;
  fillWithRim(
    ctx,
    verticalGradient(ctx, 52, 150, [
      [0, PALETTE.waterLight],
      [0.5, PALETTE.water],
      [1, PALETTE.waterLight],
    ]),
    TONES.water.rim,
    2.5,
  );
  ctx.restore();
  ctx.save();
  fall();
  ctx.clip();
  ctx.strokeStyle = withAlpha(PALETTE.waterFoam, 0.7);
  ctx.lineCap = "round";
  for (const [dx, from, to, width] of [
    [-22, 58, 112, 3],
    [-10, 66, 140, 2.4],
    [14, 60, 104, 2.4],
    [26, 70, 146, 3],
    [2, 120, 148, 2],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(CX + dx, from);
    ctx.lineTo(CX + dx * 1.25, to);
    ctx.lineWidth = width;
    ctx.stroke();
  }
  ctx.restore();
  sheen(ctx, CX - 18, 80, 6, 18, 0.5);
  kindFace(ctx, CX, 96, PALETTE.waterRim);
  // The mossy rock ledge the water pours from, like a cap of moss.
  ctx.beginPath();
  ctx.moveTo(CX - 46, 58);
  ctx.bezierCurveTo(CX - 48, 30, CX + 48, 30, CX + 46, 58);
  ctx.quadraticCurveTo(CX, 66, CX - 46, 58);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, CX, 46, 46, TONES.stone), TONES.stone.rim, 2.5);
  drawCanopy(
    ctx,
    [
      { x: CX - 34, y: 40, r: 10 },
      { x: CX - 16, y: 34, r: 12 },
      { x: CX + 4, y: 32, r: 12 },
      { x: CX + 22, y: 35, r: 11 },
      { x: CX + 38, y: 42, r: 9 },
    ],
    MOSS,
    2,
  );
  leaf(ctx, CX + 4, 24, 12, -2.2, GOLDEN_LEAF);
  leaf(ctx, CX + 4, 24, 12, -0.9, TONES.leaf);
  // Foam where the water lands, and drops leaping up from it.
  drawCanopy(
    ctx,
    [
      { x: CX - 40, y: 150, r: 13 },
      { x: CX - 18, y: 146, r: 15 },
      { x: CX + 6, y: 148, r: 15 },
      { x: CX + 30, y: 146, r: 14 },
      { x: CX + 48, y: 152, r: 11 },
      { x: CX - 28, y: 160, r: 11 },
      { x: CX + 18, y: 160, r: 12 },
    ],
    FOAM,
    2,
  );
  for (const [x, y, r] of [
    [16, 124, 4],
    [124, 118, 4.5],
    [22, 100, 2.6],
    [118, 96, 3],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, TAU);
    ctx.fillStyle = withAlpha(PALETTE.waterLight, 0.6);
    ctx.fill();
    ctx.strokeStyle = withAlpha(PALETTE.waterRim, 0.6);
    ctx.lineWidth = 1.4;
    ctx.stroke();
    sheen(ctx, x - r * 0.35, y - r * 0.35, r * 0.4, r * 0.3, 0.9);
  }
  sparks(
    ctx,
    [
      [18, 40],
      [122, 48],
      [70, 14],
    ],
    "#e6f7ff",
  );
}

const PAINTERS = [paintFern, paintBee, paintAcorn, paintCattail, paintWaterfall];

export const LEVEL2_SPIRIT_HELPERS: readonly PictureRecipe[] = spiritPictures(2, PAINTERS);

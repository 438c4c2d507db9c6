/**
 * The four trees of the forest, each recognisable at a glance by a child: the balsam fir's
 * tiers of needles, the paper birch's white trunk with dark marks, the sugar maple's broad dome
 * and the basswood's tall, light, rounded crown. Each comes in three depths (see depth.ts).
 */

import { seededRandom } from "../../../engine/random";
import { mix } from "../primitives/colour";
import { depthVersions } from "../primitives/depth";
import { lumpCloud } from "../primitives/foliage";
import { PALETTE, TONES, type Tones } from "../primitives/palette";
import type { Ctx2D, PictureRecipe } from "../primitives/recipe";
import {
  contactShadow,
  drawCanopy,
  fillWithRim,
  horizontalGradient,
  type Lump,
  sheen,
} from "../primitives/shading";

const MAPLE: Tones = { light: "#93cc52", base: "#58a23a", dark: "#377b2d", rim: PALETTE.leafRim };
const BASSWOOD: Tones = { light: "#bfe27a", base: "#82ba4c", dark: "#548f37", rim: "#305f26" };
const BIRCH_LEAVES: Tones = {
  light: PALETTE.leafPale,
  base: PALETTE.leafLight,
  dark: PALETTE.leaf,
  rim: PALETTE.leafDark,
};

/**
 * A trunk that narrows upward: its centre line runs through `spine` (bottom first) and its
 * width shrinks from `baseWidth` to `topWidth`. Light falls on its left side.
 */
export function drawTrunk(
  ctx: Ctx2D,
  spine: ReadonlyArray<readonly [number, number]>,
  baseWidth: number,
  topWidth: number,
  tones: Tones,
  rimWidth: number,
  flare = 0,
) {
  const last = spine.length - 1;
  const halfAt = (i: number) => (baseWidth + (topWidth - baseWidth) * (i / last)) / 2;
  ctx.beginPath();
  const first = spine[0]!;
  ctx.moveTo(first[0] - halfAt(0) - flare, first[1]);
  for (let i = 1; i <= last; i++) {
    const [x, y] = spine[i]!;
    ctx.lineTo(x - halfAt(i), y);
  }
  for (let i = last; i >= 0; i--) {
    const [x, y] = spine[i]!;
    ctx.lineTo(x + halfAt(i) + (i === 0 ? flare : 0), y);
  }
  ctx.closePath();
  const left = first[0] - baseWidth / 2 - flare;
  const right = first[0] + baseWidth / 2 + flare;
  fillWithRim(
    ctx,
    horizontalGradient(ctx, left, right, [
      [0, tones.light],
      [0.45, tones.base],
      [1, tones.dark],
    ]),
    tones.rim,
    rimWidth,
  );
}

/** A smooth centre line through a few control points, sampled finely for drawTrunk. */
export function smoothSpine(points: ReadonlyArray<readonly [number, number]>, samples = 24) {
  const result: Array<readonly [number, number]> = [];
  const n = points.length - 1;
  for (let s = 0; s <= samples; s++) {
    const t = (s / samples) * n;
    const i = Math.min(n - 1, Math.floor(t));
    const u = t - i;
    const p0 = points[Math.max(0, i - 1)]!;
    const p1 = points[i]!;
    const p2 = points[i + 1]!;
    const p3 = points[Math.min(n, i + 2)]!;
    // Catmull-Rom through the points keeps the trunk passing exactly where it was placed.
    const blend = (a: number, b: number, c: number, d: number) =>
      0.5 *
      (2 * b +
        (-a + c) * u +
        (2 * a - 5 * b + 4 * c - d) * u * u +
        (-a + 3 * b - 3 * c + d) * u ** 3);
    result.push([blend(p0[0], p1[0], p2[0], p3[0]), blend(p0[1], p1[1], p2[1], p3[1])]);
  }
  return result;
}

/** A branch: a tapering stroke with a rim, as on the trunk. */
function drawBranch(
  ctx: Ctx2D,
  from: readonly [number, number],
  control: readonly [number, number],
  to: readonly [number, number],
  width: number,
  tones: Tones,
  rimWidth: number,
) {
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(from[0], from[1]);
  ctx.quadraticCurveTo(control[0], control[1], to[0], to[1]);
  ctx.strokeStyle = tones.rim;
  ctx.lineWidth = width + rimWidth * 2;
  ctx.stroke();
  ctx.strokeStyle = tones.base;
  ctx.lineWidth = width;
  ctx.stroke();
}

/** One tier of a fir's needles: its middle, its half-width at the foot, its top and foot. */
export interface FirTier {
  readonly cx: number;
  readonly half: number;
  readonly top: number;
  readonly bottom: number;
}

/**
 * The balsam fir; `onTier` draws over each tier once it is painted (snow lying on it in
 * winter), before the tier above overlaps it.
 */
export function balsamFir(onTier?: (ctx: Ctx2D, tier: FirTier) => void) {
  return (ctx: Ctx2D, w: number, h: number) => paintBalsamFir(ctx, w, h, onTier);
}

function paintBalsamFir(
  ctx: Ctx2D,
  w: number,
  h: number,
  onTier?: (ctx: Ctx2D, tier: FirTier) => void,
) {
  const cx = w / 2;
  const ground = h - 10;
  contactShadow(ctx, cx, ground, w * 0.36, 10);
  drawTrunk(
    ctx,
    [
      [cx, ground],
      [cx, ground - 110],
    ],
    34,
    26,
    TONES.bark,
    3,
  );

  const tiers = 7;
  const top = 12;
  const foliageBottom = h - 64;
  const bottoms: number[] = [];
  for (let i = 0; i < tiers; i++) {
    bottoms.push(top + (foliageBottom - top) * ((i + 1) / tiers) ** 0.85);
  }
  // Lowest tier first: each tier above overlaps the one below and casts a soft shadow on it.
  for (let i = tiers - 1; i >= 0; i--) {
    const bottom = bottoms[i]!;
    const tierTop = i === 0 ? top : bottoms[i - 1]! - (bottom - bottoms[i - 1]!) * 1.05;
    const half = 36 + (w / 2 - 16 - 36) * ((i + 1) / tiers);
    const tier = () => {
      ctx.beginPath();
      ctx.moveTo(cx, tierTop);
      ctx.quadraticCurveTo(
        cx - half * 0.45,
        tierTop + (bottom - tierTop) * 0.55,
        cx - half,
        bottom,
      );
      const scallops = Math.max(2, Math.round(half / 26));
      const step = (half * 2) / scallops;
      for (let s = 0; s < scallops; s++) {
        const x0 = cx - half + s * step;
        ctx.quadraticCurveTo(x0 + step / 2, bottom + 16, x0 + step, bottom);
      }
      ctx.quadraticCurveTo(cx + half * 0.45, tierTop + (bottom - tierTop) * 0.55, cx, tierTop);
      ctx.closePath();
    };
    if (i < tiers - 1) {
      ctx.save();
      ctx.translate(4, 9);
      tier();
      ctx.fillStyle = PALETTE.shadow;
      ctx.fill();
      ctx.restore();
    }
    tier();
    fillWithRim(
      ctx,
      horizontalGradient(ctx, cx - half, cx + half, [
        [0, TONES.fir.light],
        [0.4, TONES.fir.base],
        [1, TONES.fir.dark],
      ]),
      TONES.fir.rim,
      3,
    );
    sheen(
      ctx,
      cx - half * 0.35,
      tierTop + (bottom - tierTop) * 0.62,
      half * 0.32,
      (bottom - tierTop) * 0.2,
      0.22,
    );
    onTier?.(ctx, { cx, half, top: tierTop, bottom });
  }
}

function birchMarks(
  ctx: Ctx2D,
  spine: ReadonlyArray<readonly [number, number]>,
  widthAt: (t: number) => number,
) {
  const random = seededRandom(7);
  ctx.lineCap = "round";
  ctx.strokeStyle = PALETTE.birchMark;
  const last = spine.length - 1;
  for (let k = 0; k < 34; k++) {
    const t = 0.04 + random() * 0.9;
    const [x, y] = spine[Math.round(t * last)]!;
    const half = widthAt(t) / 2;
    const from = x - half + random() * half * 0.9;
    const length = half * (0.25 + random() * 0.5);
    ctx.lineWidth = 2 + random() * 2.5;
    ctx.beginPath();
    ctx.moveTo(from, y);
    ctx.lineTo(Math.min(x + half - 3, from + length), y + (random() - 0.5) * 2);
    ctx.stroke();
  }
}

/**
 * The paper birch with its crown in `leaves`; the back clusters are a step darker, down toward
 * `deepShade`.
 */
export function paperBirch(leaves: Tones, deepShade: string) {
  return (ctx: Ctx2D, w: number, h: number) => paintPaperBirch(ctx, w, h, leaves, deepShade);
}

function paintPaperBirch(ctx: Ctx2D, w: number, h: number, leaves: Tones, deepShade: string) {
  const ground = h - 10;
  const cx = w * 0.5;
  contactShadow(ctx, cx, ground, w * 0.22, 10);
  const spine = smoothSpine([
    [cx, ground],
    [cx + 10, ground - 260],
    [cx - 8, ground - 540],
    [cx + 6, 170],
  ]);
  const baseWidth = 58;
  const topWidth = 18;
  const widthAt = (t: number) => baseWidth + (topWidth - baseWidth) * t;

  // Back clusters, darker, behind the trunk.
  const back = [
    lumpCloud({ cx: cx - 90, cy: 250, rx: 110, ry: 95, rim: 9, inner: 5, size: 34, seed: 21 }),
    lumpCloud({ cx: cx + 95, cy: 300, rx: 105, ry: 90, rim: 9, inner: 5, size: 32, seed: 22 }),
    lumpCloud({ cx: cx + 20, cy: 470, rx: 95, ry: 60, rim: 8, inner: 3, size: 28, seed: 26 }),
  ].flat();
  drawCanopy(
    ctx,
    back,
    {
      ...leaves,
      light: leaves.base,
      base: leaves.dark,
      dark: mix(leaves.dark, deepShade, 0.4),
    },
    3,
  );

  drawBranch(ctx, [cx + 4, 420], [cx - 70, 360], [cx - 120, 280], 12, TONES.birch, 3);
  drawBranch(ctx, [cx - 2, 360], [cx + 70, 320], [cx + 120, 250], 10, TONES.birch, 3);
  drawBranch(ctx, [cx + 2, 600], [cx - 40, 570], [cx - 90, 545], 8, TONES.birch, 2.5);
  drawTrunk(ctx, spine, baseWidth, topWidth, TONES.birch, 3, 6);
  birchMarks(ctx, spine, widthAt);
  // Dark chevrons where old branches fell away: the birch's own sign.
  ctx.fillStyle = PALETTE.birchMark;
  for (const [t, side] of [
    [0.2, -1],
    [0.38, 1],
    [0.55, -1],
  ] as const) {
    const [x, y] = spine[Math.round(t * (spine.length - 1))]!;
    const half = widthAt(t) / 2;
    const edge = x + side * (half - 1);
    ctx.beginPath();
    ctx.moveTo(edge, y - 9);
    ctx.quadraticCurveTo(edge - side * half * 0.9, y - 2, edge - side * half * 1.1, y + 7);
    ctx.quadraticCurveTo(edge - side * half * 0.6, y + 2, edge, y + 5);
    ctx.closePath();
    ctx.fill();
  }
  // The foot of an old birch is dark and rough.
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(cx - baseWidth / 2 - 6, ground);
  ctx.quadraticCurveTo(cx - 10, ground - 46, cx - 22, ground - 62);
  ctx.quadraticCurveTo(cx + 6, ground - 30, cx + 14, ground - 52);
  ctx.quadraticCurveTo(cx + 18, ground - 20, cx + baseWidth / 2 + 6, ground);
  ctx.closePath();
  ctx.fillStyle = mix(PALETTE.birchMark, PALETTE.bark, 0.3);
  ctx.fill();
  ctx.restore();

  const front = [
    lumpCloud({ cx: cx - 10, cy: 130, rx: 120, ry: 105, rim: 10, inner: 6, size: 36, seed: 23 }),
    lumpCloud({ cx: cx - 120, cy: 330, rx: 85, ry: 70, rim: 8, inner: 3, size: 30, seed: 24 }),
    lumpCloud({ cx: cx + 125, cy: 390, rx: 80, ry: 66, rim: 8, inner: 3, size: 28, seed: 25 }),
    lumpCloud({ cx: cx - 95, cy: 540, rx: 62, ry: 48, rim: 7, inner: 2, size: 24, seed: 27 }),
  ].flat();
  drawCanopy(ctx, front, leaves, 3);
}

/** A sugar maple's trunk from the ground up to where it forks. */
export interface MapleTrunk {
  readonly fork: number;
  readonly base: number;
  readonly top: number;
  readonly flare: number;
  /** Where the bark's long furrows run, from the trunk's middle. */
  readonly furrows: readonly number[];
}

/** The sugar maple's trunk, leaning a little as it rises, with furrows running up its bark. */
export function mapleTrunk(ctx: Ctx2D, cx: number, ground: number, trunk: MapleTrunk) {
  drawTrunk(
    ctx,
    smoothSpine([
      [cx, ground],
      [cx - 6, ground - 160],
      [cx + 4, trunk.fork],
    ]),
    trunk.base,
    trunk.top,
    TONES.bark,
    3,
    trunk.flare,
  );
  ctx.strokeStyle = PALETTE.barkDark;
  ctx.lineCap = "round";
  ctx.lineWidth = 3;
  for (const dx of trunk.furrows) {
    ctx.beginPath();
    ctx.moveTo(cx + dx, ground - 20);
    ctx.quadraticCurveTo(cx + dx * 0.7 - 4, ground - 140, cx + dx * 0.5, ground - 250);
    ctx.stroke();
  }
}

/** The sugar maple with its broad crown in `leaves`. */
export function sugarMaple(leaves: Tones) {
  return (ctx: Ctx2D, w: number, h: number) => paintSugarMaple(ctx, w, h, leaves);
}

function paintSugarMaple(ctx: Ctx2D, w: number, h: number, leaves: Tones) {
  const ground = h - 10;
  const cx = w / 2;
  contactShadow(ctx, cx, ground, w * 0.3, 12);
  drawBranch(ctx, [cx, 470], [cx - 60, 420], [cx - 150, 330], 26, TONES.bark, 3);
  drawBranch(ctx, [cx + 4, 440], [cx + 70, 400], [cx + 150, 320], 22, TONES.bark, 3);
  mapleTrunk(ctx, cx, ground, { fork: 380, base: 78, top: 44, flare: 18, furrows: [-18, 2, 20] });
  // A broad, spreading dome, wider than it is tall.
  const crown = lumpCloud({
    cx,
    cy: 250,
    rx: w / 2 - 8,
    ry: 220,
    rim: 15,
    inner: 11,
    size: 72,
    seed: 31,
  });
  drawCanopy(ctx, crown, leaves, 3);
}

/** The basswood with its tall crown in `leaves`. */
export function basswood(leaves: Tones) {
  return (ctx: Ctx2D, w: number, h: number) => paintBasswood(ctx, w, h, leaves);
}

function paintBasswood(ctx: Ctx2D, w: number, h: number, leaves: Tones) {
  const ground = h - 10;
  const cx = w / 2;
  const bark: Tones = {
    light: mix(PALETTE.barkLight, PALETTE.stoneLight, 0.35),
    base: mix(PALETTE.bark, PALETTE.stone, 0.35),
    dark: mix(PALETTE.barkDark, PALETTE.stoneDark, 0.3),
    rim: PALETTE.barkRim,
  };
  contactShadow(ctx, cx, ground, w * 0.26, 11);
  drawTrunk(
    ctx,
    [
      [cx, ground],
      [cx, 360],
    ],
    60,
    40,
    bark,
    3,
    12,
  );
  ctx.strokeStyle = bark.dark;
  ctx.lineWidth = 2.5;
  ctx.lineCap = "round";
  for (const dx of [-14, -2, 12]) {
    ctx.beginPath();
    ctx.moveTo(cx + dx, ground - 14);
    ctx.lineTo(cx + dx * 0.8, 420);
    ctx.stroke();
  }
  const crown: Lump[] = lumpCloud({
    cx,
    cy: 300,
    rx: w / 2 - 14,
    ry: 285,
    rim: 14,
    inner: 10,
    size: 66,
    seed: 41,
  });
  drawCanopy(ctx, crown, leaves, 3);
}

/** The near size of each tree, whatever the season of its leaves. */
export const TREE_SIZES = {
  balsamFir: { width: 360, height: 640 },
  paperBirch: { width: 420, height: 900 },
  sugarMaple: { width: 560, height: 800 },
  basswood: { width: 420, height: 760 },
} as const;

/** The three depths of a tree drawn at its near `size`. */
export function treeVersions(
  name: string,
  size: { readonly width: number; readonly height: number },
  paint: (ctx: Ctx2D, width: number, height: number) => void,
): PictureRecipe[] {
  return depthVersions(name, size.width, size.height, paint);
}

export const TREES: readonly PictureRecipe[] = [
  ...treeVersions("MyBalsamFir.png", TREE_SIZES.balsamFir, balsamFir()),
  ...treeVersions(
    "MyPaperBirch.png",
    TREE_SIZES.paperBirch,
    paperBirch(BIRCH_LEAVES, PALETTE.leafRim),
  ),
  ...treeVersions("MySugarMaple.png", TREE_SIZES.sugarMaple, sugarMaple(MAPLE)),
  ...treeVersions("Basswood.png", TREE_SIZES.basswood, basswood(BASSWOOD)),
];

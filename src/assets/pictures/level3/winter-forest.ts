/**
 * The sugar bush in late winter, in the three depths of the forest (near, "_Background" and
 * "_FarBackground", see depth.ts): bare sugar maples reaching up with snow along their limbs,
 * balsam firs with snow lying on every tier, and soft drifts of snow between them. The near
 * maple is the one the children tap, so its trunk is broad where the tap and the bag go.
 */
import { SUGAR_MAPLE_WINTER } from "../../../data/level3/maple-tree";
import { seededRandom } from "../../../engine/random";
import { balsamFir, type FirTier, mapleTrunk, TREE_SIZES } from "../figures/trees";
import { withAlpha } from "../primitives/colour";
import { depthVersions } from "../primitives/depth";
import { TONES } from "../primitives/palette";
import type { Ctx2D, PictureRecipe } from "../primitives/recipe";
import { contactShadow, fillWithRim, roundLight, sheen } from "../primitives/shading";
import { SNOW } from "./winter-tones";

type Point = readonly [number, number];

interface Limb {
  readonly from: Point;
  readonly to: Point;
  readonly width: number;
}

/**
 * A bare crown: each limb forks into two thinner, shorter ones spreading either side, a little
 * crooked, until the twigs. Seeded, so every load grows the same tree.
 */
function crown(start: Point, angle: number, length: number, width: number, seed: number): Limb[] {
  const random = seededRandom(seed);
  const limbs: Limb[] = [];
  const grow = (from: Point, a: number, l: number, wide: number, depth: number) => {
    const to: Point = [from[0] + Math.sin(a) * l, from[1] - Math.cos(a) * l];
    limbs.push({ from, to, width: wide });
    if (depth === 0) return;
    const spread = 0.26 + random() * 0.16;
    for (const side of [-1, 1]) {
      const turn = a + side * spread + (random() - 0.5) * 0.2;
      grow(to, turn, l * (0.7 + random() * 0.1), Math.max(1.6, wide * 0.64), depth - 1);
    }
  };
  grow(start, angle, length, width, 5);
  return limbs;
}

/** Every limb as a round stroke, its width the limb's made `thick` (so rims can go first). */
/** The limbs scaled about `origin` just enough that every twig stays inside `box`. */
function within(
  limbs: readonly Limb[],
  origin: Point,
  box: { readonly left: number; readonly right: number; readonly top: number },
): Limb[] {
  let scale = 1;
  for (const { to, width } of limbs) {
    const reach = width / 2 + 4;
    const dx = to[0] - origin[0];
    const dy = origin[1] - to[1];
    if (dx < 0) scale = Math.min(scale, (origin[0] - box.left - reach) / -dx);
    if (dx > 0) scale = Math.min(scale, (box.right - origin[0] - reach) / dx);
    if (dy > 0) scale = Math.min(scale, (origin[1] - box.top - reach) / dy);
  }
  const move = ([x, y]: Point): Point => [
    origin[0] + (x - origin[0]) * scale,
    origin[1] + (y - origin[1]) * scale,
  ];
  return limbs.map((limb) => ({ ...limb, from: move(limb.from), to: move(limb.to) }));
}

function strokeLimbs(
  ctx: Ctx2D,
  limbs: readonly Limb[],
  thick: (width: number) => number,
  colour: string,
) {
  ctx.lineCap = "round";
  ctx.strokeStyle = colour;
  for (const limb of limbs) {
    ctx.lineWidth = thick(limb.width);
    ctx.beginPath();
    ctx.moveTo(limb.from[0], limb.from[1]);
    ctx.lineTo(limb.to[0], limb.to[1]);
    ctx.stroke();
  }
}

/** Snow lies along the top of the limbs that are not too steep to hold it. */
function snowOnLimbs(ctx: Ctx2D, limbs: readonly Limb[]) {
  ctx.lineCap = "round";
  for (const limb of limbs) {
    const dx = limb.to[0] - limb.from[0];
    const dy = limb.to[1] - limb.from[1];
    const steep = Math.abs(dy) / (Math.hypot(dx, dy) || 1);
    if (steep > 0.8 || limb.width < 3) continue;
    const lift = limb.width * 0.45;
    ctx.beginPath();
    ctx.moveTo(limb.from[0], limb.from[1] - lift);
    ctx.lineTo(limb.to[0], limb.to[1] - lift);
    ctx.strokeStyle = SNOW.rim;
    ctx.lineWidth = limb.width * 0.55 + 2;
    ctx.stroke();
    ctx.strokeStyle = SNOW.light;
    ctx.lineWidth = limb.width * 0.55;
    ctx.stroke();
  }
}

/** A little bank of snow round a tree's foot. */
function snowAtFoot(ctx: Ctx2D, cx: number, ground: number, half: number) {
  ctx.beginPath();
  ctx.moveTo(cx - half, ground + 2);
  ctx.bezierCurveTo(
    cx - half * 0.6,
    ground - 16,
    cx + half * 0.6,
    ground - 18,
    cx + half,
    ground + 2,
  );
  ctx.quadraticCurveTo(cx, ground + 8, cx - half, ground + 2);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, cx - half * 0.3, ground - 8, half, SNOW), SNOW.rim, 2.5);
}

function paintWinterMaple(ctx: Ctx2D, w: number) {
  const ground = SUGAR_MAPLE_WINTER.foot;
  const cx = w / 2;
  contactShadow(ctx, cx, ground, w * 0.28, 10);
  // Two great limbs leave the trunk where it forks, each spreading into a broad, round crown.
  const limbs = within(
    [
      ...crown([cx - 6, 330], -0.42, 100, 24, 11),
      ...crown([cx + 6, 322], 0.4, 100, 22, 12),
      ...crown([cx, 300], 0.02, 96, 20, 13),
    ],
    [cx, 330],
    { left: 16, right: w - 16, top: 16 },
  );
  // All the rims first, so the whole crown has one clean outline.
  strokeLimbs(ctx, limbs, (width) => width + 5, TONES.bark.rim);
  strokeLimbs(ctx, limbs, (width) => width, TONES.bark.base);
  // The light catches the upper left of each limb.
  ctx.save();
  ctx.translate(-1, -1);
  strokeLimbs(ctx, limbs, (width) => width * 0.35, withAlpha(TONES.bark.light, 0.7));
  ctx.restore();
  snowOnLimbs(ctx, limbs);
  // Broad at the foot, where the tap and the bag go.
  mapleTrunk(ctx, cx, ground, {
    fork: 310,
    base: 88,
    top: 40,
    flare: 16,
    furrows: [-26, -12, 14, 28],
  });
  sheen(ctx, cx - 24, ground - 170, 8, 60, 0.18);
  snowAtFoot(ctx, cx, ground, 78);
}

/** Snow lying on a fir's tier: a white cap along its top edge and clumps on its scallops. */
function snowOnTier(ctx: Ctx2D, { cx, half, top, bottom }: FirTier) {
  const tall = bottom - top;
  ctx.beginPath();
  ctx.moveTo(cx, top + 2);
  ctx.quadraticCurveTo(cx - half * 0.4, top + tall * 0.5, cx - half * 0.92, bottom - 2);
  ctx.quadraticCurveTo(
    cx - half * 0.5,
    bottom - tall * 0.35,
    cx - half * 0.15,
    bottom - tall * 0.42,
  );
  ctx.quadraticCurveTo(cx + half * 0.3, bottom - tall * 0.3, cx + half * 0.88, bottom - 4);
  ctx.quadraticCurveTo(cx + half * 0.4, top + tall * 0.5, cx, top + 2);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, cx - half * 0.3, top + tall * 0.4, half, SNOW), SNOW.rim, 2);
}

/** Rows kept below the fir for its shadow on the snow. */
const FIR_ROOM_BELOW = 4;

function paintSnowyFir(ctx: Ctx2D, w: number, h: number) {
  const height = h - FIR_ROOM_BELOW;
  balsamFir(snowOnTier)(ctx, w, height);
  snowAtFoot(ctx, w / 2, height - 10, w * 0.3);
}

/** A soft drift of snow, lit on its upper left and shaded blue on its right. */
function paintDrift(ctx: Ctx2D, w: number, h: number) {
  const ground = h - 8;
  contactShadow(ctx, w / 2, ground, w * 0.45, 6);
  ctx.beginPath();
  ctx.moveTo(8, ground);
  ctx.bezierCurveTo(14, ground - 34, w * 0.3, h * 0.1, w * 0.5, 14);
  ctx.bezierCurveTo(w * 0.7, h * 0.12, w * 0.8, ground - 40, w - 8, ground);
  ctx.quadraticCurveTo(w / 2, ground + 6, 8, ground);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, w * 0.4, h * 0.45, w * 0.55, SNOW), SNOW.rim, 3);
  sheen(ctx, w * 0.38, h * 0.35, w * 0.16, 5, 0.7);
}

export const WINTER_FOREST: readonly PictureRecipe[] = [
  ...depthVersions(
    SUGAR_MAPLE_WINTER.picture,
    SUGAR_MAPLE_WINTER.width,
    SUGAR_MAPLE_WINTER.height,
    paintWinterMaple,
  ),
  ...depthVersions(
    "MyBalsamFirWinter.png",
    TREE_SIZES.balsamFir.width,
    TREE_SIZES.balsamFir.height + FIR_ROOM_BELOW,
    paintSnowyFir,
  ),
  ...depthVersions("SnowDrift.png", 240, 96, paintDrift),
];

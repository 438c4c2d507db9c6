/**
 * The boat on the night lake and the spear: a small green plank boat with a lantern on a pole
 * at the stern, and Tommy or Annie standing in the bow holding a long fishing spear pointed
 * down into the water ahead, at rest and thrusting (leaning into it, arms out). The spear is a
 * picture of its own, placed ahead of the boat by the rules: a grey shaft ending in three
 * barbed prongs, its part under the water paler, as things under water look.
 */
import {
  BOAT_FRAME,
  BOAT_HULL,
  BOAT_WATERLINE_Y,
  type BoatChild,
  boatPicture,
  SPEAR_FRAME,
  SPEAR_TIP,
} from "../../../data/level4/boat";
import { ANNIE, childHands, drawChild, type Look, type Pose, TOMMY } from "../figures/tommy-annie";
import { withAlpha } from "../primitives/colour";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import { rimmedStroke } from "../primitives/rimmed-stroke";
import {
  ellipsePath,
  fillWithRim,
  roundLight,
  sheen,
  TAU,
  veilOver,
  verticalGradient,
} from "../primitives/shading";
import { underWater } from "./lake";
import {
  BOAT_PAINT,
  FLAME,
  GREY_WOOD,
  LANTERN_GLOW,
  NIGHT_VEIL,
  NIGHT_VEIL_AMOUNT,
  NIGHT_WATER,
} from "./night-tones";

type Point = readonly [number, number];

/** The spear's shaft: pale peeled ash, so that it shows against the night water. */
const SHAFT = { light: "#f3e6c8", base: "#cdb58a", dark: "#9c8160", rim: "#4a3a28" } as const;

/** Where the spear's picture starts, in the boat's picture (the rules' offsets, right facing). */
const SPEAR_ORIGIN: Point = [235, 50];
/** The shaft's butt in the spear's own picture, at its left edge. */
const SPEAR_BUTT: Point = [6, 48];

/** The shaft's line in the boat's picture: the y on it at `x`. */
function shaftY(x: number): number {
  const [bx, by] = [SPEAR_ORIGIN[0] + SPEAR_BUTT[0], SPEAR_ORIGIN[1] + SPEAR_BUTT[1]];
  const [tx, ty] = [SPEAR_ORIGIN[0] + SPEAR_TIP.x, SPEAR_ORIGIN[1] + SPEAR_TIP.y];
  return by + ((x - bx) * (ty - by)) / (tx - bx);
}

const BOAT_POSE: Pose = {
  drop: 0,
  lean: 6,
  nearFoot: { x: 5, lift: 0, pitch: 0 },
  farFoot: { x: -5, lift: 0, pitch: 0 },
  nearArm: { swing: 72, bend: -18 },
  farArm: { swing: 105, bend: -55 },
  grounded: false,
  mouth: "smile",
  hairSwing: 0,
};

const THRUST_POSE: Pose = {
  ...BOAT_POSE,
  lean: 20,
  nearArm: { swing: 78, bend: -12 },
  farArm: { swing: 96, bend: -30 },
  mouth: "open",
  hairSwing: 12,
};

/** Where the near hand grips the shaft: farther down it when the child thrusts. */
const GRIP_X = { rest: 230, thrust: 248 } as const;

const GUNWALE_Y = 116;
const KEEL_Y = 160;

function hullPath(ctx: Ctx2D) {
  const { left, right } = BOAT_HULL;
  ctx.beginPath();
  ctx.moveTo(left, GUNWALE_Y - 10);
  ctx.quadraticCurveTo(left + 40, GUNWALE_Y - 2, 140, GUNWALE_Y);
  ctx.quadraticCurveTo(right - 40, GUNWALE_Y - 2, right, GUNWALE_Y - 14);
  ctx.quadraticCurveTo(right - 14, KEEL_Y - 10, right - 56, KEEL_Y);
  ctx.lineTo(left + 50, KEEL_Y);
  ctx.quadraticCurveTo(left + 10, KEEL_Y - 14, left, GUNWALE_Y - 10);
  ctx.closePath();
}

function paintHull(ctx: Ctx2D) {
  hullPath(ctx);
  fillWithRim(
    ctx,
    verticalGradient(ctx, GUNWALE_Y - 10, KEEL_Y, [
      [0, BOAT_PAINT.light],
      [0.45, BOAT_PAINT.base],
      [1, BOAT_PAINT.dark],
    ]),
    BOAT_PAINT.rim,
    3,
  );
  // The planks' seams along the hull, and the pale wooden rail along the top.
  ctx.save();
  hullPath(ctx);
  ctx.clip();
  ctx.strokeStyle = withAlpha(BOAT_PAINT.rim, 0.55);
  ctx.lineWidth = 1.6;
  for (const dy of [14, 28]) {
    ctx.beginPath();
    ctx.moveTo(BOAT_HULL.left, GUNWALE_Y - 10 + dy);
    ctx.quadraticCurveTo(140, GUNWALE_Y + dy + 2, BOAT_HULL.right, GUNWALE_Y - 14 + dy);
    ctx.stroke();
  }
  // The water darkens the hull below the waterline.
  ctx.fillStyle = withAlpha(NIGHT_WATER.rim, 0.35);
  ctx.fillRect(0, BOAT_WATERLINE_Y, BOAT_FRAME.width, BOAT_FRAME.height);
  ctx.restore();
  rimmedStroke(
    ctx,
    [
      [BOAT_HULL.left + 2, GUNWALE_Y - 9],
      [70, GUNWALE_Y - 2],
      [140, GUNWALE_Y - 0.5],
      [210, GUNWALE_Y - 2.5],
      [BOAT_HULL.right - 2, GUNWALE_Y - 13],
    ],
    5,
    GREY_WOOD,
    1.5,
  );
  sheen(ctx, 90, GUNWALE_Y + 8, 40, 3, 0.25);
}

/** The lantern's light, dying away smoothly so that no edge of it shows against the night. */
function lanternLight(ctx: Ctx2D, x: number, y: number, r: number) {
  const light = ctx.createRadialGradient(x, y, 0, x, y, r);
  for (const [at, alpha] of [
    [0, 0.5],
    [0.25, 0.3],
    [0.55, 0.1],
    [0.8, 0.025],
    [1, 0],
  ] as const) {
    light.addColorStop(at, withAlpha(LANTERN_GLOW, alpha));
  }
  ctx.fillStyle = light;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, TAU);
  ctx.fill();
}

/** The lantern on its pole at the stern, and the warm light it throws round the boat. */
function paintLantern(ctx: Ctx2D) {
  const x = 34;
  rimmedStroke(
    ctx,
    [
      [x, GUNWALE_Y - 4],
      [x, 30],
      [x + 16, 26],
    ],
    4,
    GREY_WOOD,
    1.5,
  );
  const lx = x + 16;
  const ly = 40;
  lanternLight(ctx, lx, ly, 37);
  ctx.beginPath();
  ctx.moveTo(lx, 26);
  ctx.lineTo(lx, 30);
  ctx.strokeStyle = GREY_WOOD.rim;
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(lx - 7, 31);
  ctx.lineTo(lx + 7, 31);
  ctx.lineTo(lx + 8, 50);
  ctx.lineTo(lx - 8, 50);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, lx, 41, 10, FLAME), FLAME.rim, 2);
  ellipsePath(ctx, lx, 42, 3.5, 5.5);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  for (const [y, h] of [
    [28, 4],
    [50, 4],
  ] as const) {
    ctx.beginPath();
    ctx.roundRect(lx - 9, y, 18, h, 2);
    fillWithRim(ctx, GREY_WOOD.dark, GREY_WOOD.rim, 1.5);
  }
}

/** The spear's shaft, from `from` to `to`, in grey wood with a light side. */
function shaft(ctx: Ctx2D, from: Point, to: Point) {
  rimmedStroke(ctx, [from, to], 5, SHAFT, 1.6);
  ctx.beginPath();
  ctx.moveTo(from[0], from[1] - 1.2);
  ctx.lineTo(to[0], to[1] - 1.2);
  ctx.strokeStyle = withAlpha(SHAFT.light, 0.9);
  ctx.lineWidth = 1.4;
  ctx.stroke();
}

function paintBoat(look: Look, thrust: boolean) {
  return (ctx: Ctx2D) => {
    const pose = thrust ? THRUST_POSE : BOAT_POSE;
    const gripX = thrust ? GRIP_X.thrust : GRIP_X.rest;
    const hand = childHands(pose).near;
    const dx = gripX - hand[0];
    const dy = shaftY(gripX) - hand[1];
    // The end of the shaft behind the child's hands; the spear's own picture carries the rest.
    const buttX = gripX - 62;
    shaft(ctx, [buttX, shaftY(buttX)], [BOAT_FRAME.width - 8, shaftY(BOAT_FRAME.width - 8)]);
    ctx.save();
    ctx.translate(dx, dy);
    drawChild(ctx, look, pose);
    ctx.restore();
    paintHull(ctx);
    paintLantern(ctx);
    veilOver(ctx, BOAT_FRAME.width, BOAT_FRAME.height, NIGHT_VEIL, NIGHT_VEIL_AMOUNT);
    // The lantern's light on the child's face and the boat's rail, over the night's blue.
    ctx.save();
    ctx.globalCompositeOperation = "source-atop";
    lanternLight(ctx, 50, 40, 260);
    ctx.restore();
    // A thrust stirs the water at the bow.
    if (thrust) {
      ctx.strokeStyle = withAlpha("#eef9ff", 0.7);
      ctx.lineWidth = 2;
      ctx.lineCap = "round";
      for (const [x, y, rx] of [
        [250, BOAT_WATERLINE_Y + 4, 16],
        [262, BOAT_WATERLINE_Y + 9, 11],
      ] as const) {
        ctx.beginPath();
        ctx.ellipse(x, y, rx, rx * 0.25, 0, Math.PI * 0.05, Math.PI * 0.95, true);
        ctx.stroke();
      }
    }
  };
}

/** Three barbed prongs of iron at the tip, pointing along the shaft. */
function prongs(ctx: Ctx2D, tip: Point, angle: number) {
  ctx.save();
  ctx.translate(tip[0], tip[1]);
  ctx.rotate(angle);
  ctx.scale(1.7, 1.7);
  const iron = { light: "#c9d3dc", base: "#8d9aa6", dark: "#5f6b77", rim: "#2f3740" };
  rimmedStroke(
    ctx,
    [
      [-34, 0],
      [-22, 0],
    ],
    6,
    iron,
    1.5,
  );
  for (const spread of [-7, 0, 7]) {
    rimmedStroke(
      ctx,
      [
        [-24, spread * 0.4],
        [-12, spread],
        [0, spread],
      ],
      2.6,
      iron,
      1.3,
    );
    // A barb turned back from each point.
    ctx.beginPath();
    ctx.moveTo(-1, spread);
    ctx.lineTo(-6, spread + (spread < 0 ? -3 : 3));
    ctx.strokeStyle = iron.rim;
    ctx.lineWidth = 2;
    ctx.lineCap = "round";
    ctx.stroke();
  }
  ctx.restore();
}

function paintSpear(ctx: Ctx2D) {
  const butt: Point = [SPEAR_BUTT[0], SPEAR_BUTT[1]];
  const tip: Point = [SPEAR_TIP.x, SPEAR_TIP.y];
  const angle = Math.atan2(tip[1] - butt[1], tip[0] - butt[0]);
  const back: Point = [tip[0] - Math.cos(angle) * 50, tip[1] - Math.sin(angle) * 50];
  shaft(ctx, butt, back);
  prongs(ctx, tip, angle);
  // Under the water's face the spear looks paler and bluer.
  const surface = BOAT_WATERLINE_Y - SPEAR_ORIGIN[1];
  underWater(ctx, SPEAR_FRAME.width, SPEAR_FRAME.height, surface, NIGHT_WATER.light, 0.45);
  // Rings where the shaft enters the water.
  const x = butt[0] + ((surface - butt[1]) * (tip[0] - butt[0])) / (tip[1] - butt[1]);
  ctx.strokeStyle = withAlpha("#eef9ff", 0.6);
  ctx.lineWidth = 1.6;
  for (const r of [8, 15]) {
    ctx.beginPath();
    ctx.ellipse(x, surface, r, r * 0.28, 0, 0, TAU);
    ctx.stroke();
  }
}

function boatFrames(child: BoatChild, look: Look): PictureRecipe[] {
  return [false, true].map((thrust) =>
    recipe(
      boatPicture(child, thrust),
      BOAT_FRAME.width,
      BOAT_FRAME.height,
      paintBoat(look, thrust),
    ),
  );
}

export const BOAT_PICTURES: readonly PictureRecipe[] = [
  ...boatFrames("Tommy", TOMMY),
  ...boatFrames("Annie", ANNIE),
  recipe("Spear.png", SPEAR_FRAME.width, SPEAR_FRAME.height, paintSpear),
];

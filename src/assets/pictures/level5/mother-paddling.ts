/**
 * Mother paddling in the stern, facing right: the game's figure drawn a head taller than the
 * children, in a berry-red shirt with rolled sleeves, her long hair in one braid down her back.
 * She rests with the paddle across her lap, or takes a stroke in fourteen frames: the blade
 * goes in ahead of her (frame 0), pulls back through the water (frames 1 to 7, strongest at 4),
 * lifts out behind (8) and swings forward low over the water (9 to 13). Below her seat only the
 * paddle is drawn, so she sits in the canoe whether the canoe hides her or she covers it.
 */
import {
  MOTHER_PADDLING,
  momRestPicture,
  momStrokePicture,
  STROKE_FRAMES,
} from "../../../data/level5/canoe";
import type { Look } from "../figures/tommy-annie";
import { PALETTE, type Tones } from "../primitives/palette";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import { ellipsePath, fillWithRim, roundRectPath, sheen } from "../primitives/shading";
import {
  CEDAR,
  drawSeated,
  FIGURE_SKIN,
  handOver,
  inFigureFrame,
  type Point,
  rod,
  type SeatPlace,
} from "./seated-figure";

const HAIR: Tones = { light: "#4a3428", base: "#2c1d15", dark: "#1c120c", rim: "#120b07" };
export const MOTHER_SHIRT: Tones = {
  light: "#e0809f",
  base: "#b9507c",
  dark: "#8a355a",
  rim: "#55203a",
};

function hairFill(ctx: Ctx2D, top: number, bottom: number, rim = 2.2) {
  const g = ctx.createLinearGradient(0, top, 0, bottom);
  g.addColorStop(0, HAIR.light);
  g.addColorStop(0.5, HAIR.base);
  g.addColorStop(1, HAIR.dark);
  fillWithRim(ctx, g, HAIR.rim, rim);
}

/** The back of her hair and the long braid down her back. */
function motherHairBehind(ctx: Ctx2D, [x, y]: Point, swing: number) {
  ctx.beginPath();
  ctx.ellipse(x - 3, y - 1, 22, 23, 0, Math.PI * 0.5, Math.PI * 2.05);
  ctx.quadraticCurveTo(x + 6, y + 18, x - 8, y + 20);
  ctx.closePath();
  hairFill(ctx, y - 22, y + 20);
  const lean = (swing * Math.PI) / 180;
  for (let i = 0; i < 6; i++) {
    const cx = x - 15 - Math.sin(lean) * i * 5.5;
    const cy = y + 16 + i * 6.2;
    ellipsePath(ctx, cx, cy, 4.6 - i * 0.2, 4.4);
    hairFill(ctx, cy - 4, cy + 4, 1.8);
  }
  roundRectPath(ctx, x - 18.5 - Math.sin(lean) * 33, y + 52, 7, 3, 1.4);
  fillWithRim(ctx, PALETTE.amber, PALETTE.amberRim, 1.3);
}

/** Parted in the middle and drawn smoothly back behind the ear. */
function motherHairFront(ctx: Ctx2D, [x, y]: Point) {
  ctx.beginPath();
  ctx.moveTo(x - 12, y + 12);
  ctx.bezierCurveTo(x - 25, y, x - 21, y - 22, x - 1, y - 24);
  ctx.bezierCurveTo(x + 15, y - 25, x + 23, y - 13, x + 20, y - 2);
  ctx.bezierCurveTo(x + 15, y - 11, x + 8, y - 13, x + 3, y - 15);
  ctx.bezierCurveTo(x, y - 9, x - 3, y - 3, x - 3, y + 4);
  ctx.quadraticCurveTo(x - 4, y + 9, x - 12, y + 12);
  ctx.closePath();
  hairFill(ctx, y - 24, y + 12);
  sheen(ctx, x - 7, y - 16, 8, 3, 0.35);
}

/** An open collar and rolled cuffs suggested by a lighter band at the neck. */
function motherTop(ctx: Ctx2D) {
  ctx.beginPath();
  ctx.moveTo(-4, -28);
  ctx.lineTo(4, -18);
  ctx.lineTo(11, -28);
  ctx.strokeStyle = MOTHER_SHIRT.rim;
  ctx.lineWidth = 1.6;
  ctx.lineCap = "round";
  ctx.stroke();
  ctx.fillStyle = PALETTE.birchLight;
  for (const y of [-14, -6]) {
    ctx.beginPath();
    ctx.arc(4.5, y, 1.3, 0, Math.PI * 2);
    ctx.fill();
  }
}

export const MOTHER_LOOK: Look = {
  top: MOTHER_SHIRT,
  trousers: { light: "#6f95c4", base: "#4c72a6", dark: "#36557f", rim: "#233a5a" },
  shoes: { light: "#b08462", base: "#83583a", dark: "#5e3d26", rim: PALETTE.barkRim },
  hairBehind: motherHairBehind,
  hairFront: motherHairFront,
  topDetail: motherTop,
};

/** Her figure is the children's drawn this much larger. */
export const MOTHER_SCALE = 1.45;

interface Stroke {
  readonly lean: number;
  /** The lower hand on the shaft and the top hand on the grip, in the figure's frame. */
  readonly lower: Point;
  readonly top: Point;
}

/** One stroke's key places; the frames between them are eased from one to the next. */
const KEYS: ReadonlyArray<readonly [number, Stroke]> = [
  [0, { lean: 10, lower: [90, 76], top: [78, 42] }],
  [4, { lean: 4, lower: [66, 80], top: [76, 44] }],
  [7, { lean: -4, lower: [40, 80], top: [68, 46] }],
  [8, { lean: -4, lower: [36, 72], top: [56, 50] }],
  [10, { lean: 0, lower: [58, 66], top: [36, 60] }],
  [13, { lean: 8, lower: [88, 70], top: [70, 46] }],
];

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
const lerpPoint = (a: Point, b: Point, t: number): Point => [
  lerp(a[0], b[0], t),
  lerp(a[1], b[1], t),
];

export function strokeAt(frame: number): Stroke {
  for (let i = 0; i < KEYS.length - 1; i++) {
    const [f0, a] = KEYS[i]!;
    const [f1, b] = KEYS[i + 1]!;
    if (frame >= f0 && frame <= f1) {
      const t = (1 - Math.cos((Math.PI * (frame - f0)) / (f1 - f0))) / 2;
      return {
        lean: lerp(a.lean, b.lean, t),
        lower: lerpPoint(a.lower, b.lower, t),
        top: lerpPoint(a.top, b.top, t),
      };
    }
  }
  return KEYS[KEYS.length - 1]![1];
}

const REST: Stroke = { lean: 0, lower: [84, 76], top: [46, 76] };

function paddle(ctx: Ctx2D, lower: Point, top: Point) {
  const dx = lower[0] - top[0];
  const dy = lower[1] - top[1];
  const d = Math.hypot(dx, dy) || 1;
  const u: Point = [dx / d, dy / d];
  const at = (k: number): Point => [lower[0] + u[0] * k, lower[1] + u[1] * k];
  const grip: Point = [top[0] - u[0] * 7, top[1] - u[1] * 7];
  rod(ctx, grip, at(32), 4.2);
  // The blade: a long, rounded leaf of cedar.
  ctx.save();
  const mid = at(44);
  ctx.translate(mid[0], mid[1]);
  ctx.rotate(Math.atan2(u[1], u[0]));
  ctx.beginPath();
  ctx.moveTo(-16, 0);
  ctx.bezierCurveTo(-10, -8, 12, -8.5, 16, -3);
  ctx.quadraticCurveTo(19, 0, 16, 3);
  ctx.bezierCurveTo(12, 8.5, -10, 8, -16, 0);
  ctx.closePath();
  const g = ctx.createLinearGradient(0, -8, 0, 8);
  g.addColorStop(0, CEDAR.light);
  g.addColorStop(0.5, CEDAR.base);
  g.addColorStop(1, CEDAR.dark);
  fillWithRim(ctx, g, CEDAR.rim, 1.8);
  ctx.beginPath();
  ctx.moveTo(-14, 0);
  ctx.lineTo(14, 0);
  ctx.strokeStyle = CEDAR.dark;
  ctx.lineWidth = 1.2;
  ctx.stroke();
  ctx.restore();
  // The grip's round knob.
  ctx.beginPath();
  ctx.arc(grip[0], grip[1], 3.4, 0, Math.PI * 2);
  fillWithRim(ctx, CEDAR.base, CEDAR.rim, 1.6);
}

function paintMother(stroke: Stroke, resting: boolean) {
  const at: SeatPlace = {
    x: MOTHER_PADDLING.body,
    y: MOTHER_PADDLING.seat - 6,
    scale: MOTHER_SCALE,
    seat: MOTHER_PADDLING.seat,
    width: MOTHER_PADDLING.width,
  };
  return (ctx: Ctx2D) => {
    const { near, far } = drawSeated(
      ctx,
      {
        look: MOTHER_LOOK,
        lean: stroke.lean,
        mouth: "smile",
        nearHand: stroke.lower,
        farHand: stroke.top,
      },
      at,
    );
    inFigureFrame(ctx, at, () => {
      // Resting, the paddle lies across her lap with the blade astern.
      if (resting) paddle(ctx, [near[0] - 30, near[1] + 2], [near[0] + 8, near[1] - 2]);
      else paddle(ctx, near, far);
      handOver(ctx, near, FIGURE_SKIN, 4.3);
      if (resting) handOver(ctx, far, FIGURE_SKIN, 4.3);
    });
  };
}

const { width: MW, height: MH } = MOTHER_PADDLING;

export const MOTHER_PADDLING_PICTURES: readonly PictureRecipe[] = [
  recipe(momRestPicture, MW, MH, paintMother(REST, true)),
  ...Array.from({ length: STROKE_FRAMES }, (_, frame) =>
    recipe(momStrokePicture(frame), MW, MH, paintMother(strokeAt(frame), false)),
  ),
];

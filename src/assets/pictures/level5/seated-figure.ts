/**
 * A figure seated in the canoe, hands set where they hold a knocking stick or the paddle: the
 * game's one figure (tommy-annie.ts) with its arms solved to reach given hand places, clipped at
 * the seat so that nothing below the gunwale paints over the hull, and the wooden things held.
 */
import {
  drawFigure,
  FIGURE_ARM,
  FIGURE_HIP,
  FIGURE_SKIN,
  figureShoulders,
  type Look,
  type Pose,
} from "../figures/tommy-annie";
import { PALETTE, type Tones } from "../primitives/palette";
import type { Ctx2D } from "../primitives/recipe";
import { litSide, rimmedStroke } from "../primitives/rimmed-stroke";

export type Point = readonly [number, number];
export { FIGURE_SKIN };

const rad = (degrees: number) => (degrees * Math.PI) / 180;
const deg = (radians: number) => (radians * 180) / Math.PI;
const down = (degrees: number): Point => [Math.sin(rad(degrees)), Math.cos(rad(degrees))];

/** Cedar: the pale, warm wood of the sticks and the paddle. */
export const CEDAR: Tones = {
  light: "#f3d6a4",
  base: PALETTE.woodEnd,
  dark: PALETTE.woodRing,
  rim: PALETTE.barkDark,
};

/** An arm from `shoulder` that puts the hand's middle on `hand`, elbow low; and where it lands. */
export function reach(shoulder: Point, hand: Point): { swing: number; bend: number; at: Point } {
  const { upper, fore } = FIGURE_ARM;
  const dx = hand[0] - shoulder[0];
  const dy = hand[1] - shoulder[1];
  const d = Math.min(
    upper + fore - 0.2,
    Math.max(Math.abs(upper - fore) + 0.2, Math.hypot(dx, dy)),
  );
  const toward = deg(Math.atan2(dx, dy));
  const open = deg(Math.acos((upper * upper + d * d - fore * fore) / (2 * upper * d)));
  const swing = toward - open;
  const u = down(swing);
  const elbow: Point = [shoulder[0] + u[0] * upper, shoulder[1] + u[1] * upper];
  const fx = hand[0] - elbow[0];
  const fy = hand[1] - elbow[1];
  const lowerAngle = deg(Math.atan2(fx, fy));
  const l = down(lowerAngle);
  return {
    swing,
    bend: lowerAngle - swing,
    at: [elbow[0] + l[0] * fore, elbow[1] + l[1] * fore],
  };
}

export interface Seated {
  readonly look: Look;
  /** Forward lean of the body, degrees. */
  readonly lean: number;
  readonly mouth: Pose["mouth"];
  readonly nearHand: Point;
  readonly farHand: Point;
}

/** The pose of a seated figure and where its hands end up, in the figure's own frame. */
export function seatedPose(s: Seated): { pose: Pose; near: Point; far: Point } {
  const still = { swing: 0, bend: 0 };
  const base: Pose = {
    drop: 0,
    lean: s.lean,
    nearFoot: { x: 8, lift: 0, pitch: 0 },
    farFoot: { x: 6, lift: 0, pitch: 0 },
    nearArm: still,
    farArm: still,
    grounded: false,
    mouth: s.mouth,
    hairSwing: 4,
  };
  const shoulders = figureShoulders(base);
  const near = reach(shoulders.near, s.nearHand);
  const far = reach(shoulders.far, s.farHand);
  return {
    pose: {
      ...base,
      nearArm: { swing: near.swing, bend: near.bend },
      farArm: { swing: far.swing, bend: far.bend },
    },
    near: near.at,
    far: far.at,
  };
}

export interface SeatPlace {
  /** The hip's place in the picture. */
  readonly x: number;
  readonly y: number;
  readonly scale: number;
  /** The picture y below which the figure is not drawn: the gunwale that hides the legs. */
  readonly seat: number;
  readonly width: number;
}

/** Runs `paint` in the figure's own frame, placed and scaled as `at` says. */
export function inFigureFrame(ctx: Ctx2D, at: SeatPlace, paint: () => void) {
  ctx.save();
  ctx.translate(at.x, at.y);
  ctx.scale(at.scale, at.scale);
  ctx.translate(-FIGURE_HIP[0], -FIGURE_HIP[1]);
  paint();
  ctx.restore();
}

/**
 * Draws the seated figure, cut off at `at.seat`, and gives where its hands ended up (in the
 * figure's frame) for what they hold, which the caller draws in `inFigureFrame` when it likes:
 * over the gunwale, or before it.
 */
export function drawSeated(ctx: Ctx2D, s: Seated, at: SeatPlace): { near: Point; far: Point } {
  const { pose, near, far } = seatedPose(s);
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, at.width, at.seat);
  ctx.clip();
  inFigureFrame(ctx, at, () => drawFigure(ctx, s.look, pose));
  ctx.restore();
  return { near, far };
}

/** A wooden rod from `from` to `to`, `width` thick, lit along its upper side. */
export function rod(ctx: Ctx2D, from: Point, to: Point, width: number, tones: Tones = CEDAR) {
  rimmedStroke(ctx, [from, to], width, tones, 1.6);
  litSide(ctx, [from, to], [-width * 0.15, -width * 0.2], tones.light, width * 0.35);
}

/** The point `length` along the direction `angle` (degrees up from pointing right) from `p`. */
export function along(p: Point, angle: number, length: number): Point {
  return [p[0] + Math.cos(rad(angle)) * length, p[1] - Math.sin(rad(angle)) * length];
}

/** A hand drawn again over what it holds, so the fingers close round the wood. */
export function handOver(ctx: Ctx2D, at: Point, skin: Tones, r = 4.3) {
  ctx.beginPath();
  ctx.arc(at[0], at[1], r, 0, Math.PI * 2);
  const g = ctx.createRadialGradient(at[0] - r * 0.4, at[1] - r * 0.4, 0.2, at[0], at[1], r);
  g.addColorStop(0, skin.light);
  g.addColorStop(0.6, skin.base);
  g.addColorStop(1, skin.dark);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = skin.rim;
  ctx.lineWidth = 2;
  ctx.stroke();
}

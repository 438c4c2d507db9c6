/**
 * Tommy and Annie in play, facing right: standing, jumping, falling and an eight-step walk.
 * They are the children of the Level Menu portraits (children.ts), in the same warm everyday
 * clothes: Tommy in his red hooded sweatshirt, Annie in her green knitted sweater with her
 * braids. One figure is drawn for both and for every pose; only the look and the pose change.
 *
 * Every frame is 120 × 130 with the soles on the bottom edge and the body in the middle 40 px,
 * where the game's body box sits, so the frames can be swapped without the child shifting.
 */
import { mix, withAlpha } from "../primitives/colour";
import { PALETTE, type Tones } from "../primitives/palette";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import { litSide, rimmedStroke } from "../primitives/rimmed-stroke";
import {
  contactShadow,
  ellipsePath,
  fillWithRim,
  roundLight,
  roundRectPath,
  sheen,
  TAU,
} from "../primitives/shading";

export const CHILD_FRAME = { width: 120, height: 130 } as const;

/** The number of frames in a walk cycle; the feet strike the ground on frames 3 and 7. */
export const WALK_FRAMES = 8;

// The same skin and hair as the portraits, so the children look like themselves.
const SKIN: Tones = { light: "#d9a67c", base: "#b98058", dark: "#96603c", rim: "#5b351e" };
const HAIR: Tones = { light: "#4a3428", base: "#2c1d15", dark: "#1c120c", rim: "#120b07" };
const CHEEK = "rgba(226, 96, 86, 0.32)";

const GROUND = CHILD_FRAME.height - 2;
const CENTRE_X = CHILD_FRAME.width / 2;
const STANDING_HIP_Y = 84;
const THIGH = 19;
const SHIN = 19;
const LEG_WIDTH = 11;
const UPPER_ARM = 15;
const FOREARM = 13;
const ARM_WIDTH = 8;
const TORSO = 29;
const HEAD = { rx: 20, ry: 21.5, above: 23 };
/** From the ankle down to the sole, and the shoe's heel and toe along the sole. */
const ANKLE_HEIGHT = 6;
const HEEL = -5;
const TOE = 12;

type Point = readonly [number, number];

/** What a child wears and how their hair goes; winter adds a hat, mittens and snowshoes. */
export interface Look {
  readonly top: Tones;
  readonly trousers: Tones;
  readonly shoes: Tones;
  /** Hair behind the head and body (the back of the hair, braids). */
  readonly hairBehind?: (ctx: Ctx2D, head: Point, swing: number) => void;
  /** Hair over the head, drawn after the face. */
  readonly hairFront: (ctx: Ctx2D, head: Point) => void;
  /** Hair that hangs over the body (a braid down the back), under the near arm. */
  readonly hairOverBody?: (ctx: Ctx2D, head: Point, swing: number) => void;
  /** Collar, strings, stitches: drawn on the torso, in its own frame (hip at 0, 0). */
  readonly topDetail: (ctx: Ctx2D) => void;
  /** A hat over the hair, drawn last on the head. */
  readonly hat?: (ctx: Ctx2D, head: Point) => void;
  /** Mittens in place of bare hands. */
  readonly mittens?: Tones;
  /**
   * Drawn under each shoe, before it (a snowshoe): the ankle, the foot's tilt in degrees, the
   * sole's depth below the ankle, and the shading of the near or the far side.
   */
  readonly underFoot?: (
    ctx: Ctx2D,
    ankle: Point,
    pitch: number,
    sole: number,
    side: (tones: Tones) => Tones,
  ) => void;
  /** The warm lining showing round the top of a winter boot. */
  readonly bootCuff?: Tones;
}

/** Where a foot is: its offset from the hip, its height above the ground and its tilt. */
export interface FootPose {
  readonly x: number;
  readonly lift: number;
  /** Degrees; positive lifts the toe (a heel strike), negative lifts the heel. */
  readonly pitch: number;
}

/** An arm: its swing from hanging straight down (degrees, positive forward) and elbow bend. */
interface ArmPose {
  readonly swing: number;
  readonly bend: number;
}

export interface Pose {
  /** How far the hip sits below standing height, before the feet are made to reach. */
  readonly drop: number;
  /** Forward lean of the body, in degrees. */
  readonly lean: number;
  /** The near foot and arm are on the viewer's side; the far ones are behind the body. */
  readonly nearFoot: FootPose;
  readonly farFoot: FootPose;
  readonly nearArm: ArmPose;
  readonly farArm: ArmPose;
  /** Feet that stand on the ground keep the hip low enough for the leg to reach them. */
  readonly grounded: boolean;
  readonly mouth: "smile" | "open";
  /** Hair and braids swing back a little when the child moves (degrees). */
  readonly hairSwing: number;
}

const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** A direction `degrees` forward of straight down. */
const down = (degrees: number): Point => [Math.sin(rad(degrees)), Math.cos(rad(degrees))];

/** Where the shoe's sole meets the ground given the ankle, for the foot's tilt. */
function anklePosition(hipX: number, foot: FootPose): Point {
  const tilt = rad(-foot.pitch);
  const soleY = (x: number) => x * Math.sin(tilt) + ANKLE_HEIGHT * Math.cos(tilt);
  const lowest = Math.max(soleY(HEEL), soleY(TOE));
  return [hipX + foot.x, GROUND - foot.lift - lowest];
}

/** The knee of a leg from hip to ankle: the two bones meet in front, as knees do. */
function kneeOf(hip: Point, ankle: Point): Point {
  const dx = ankle[0] - hip[0];
  const dy = ankle[1] - hip[1];
  const reach = Math.min(
    THIGH + SHIN - 0.01,
    Math.max(Math.abs(THIGH - SHIN) + 0.01, Math.hypot(dx, dy)),
  );
  const towards = Math.atan2(dy, dx);
  const open = Math.acos((THIGH * THIGH + reach * reach - SHIN * SHIN) / (2 * THIGH * reach));
  return [hip[0] + THIGH * Math.cos(towards - open), hip[1] + THIGH * Math.sin(towards - open)];
}

/** The lowest the hip may sit above a foot on the ground so that the leg reaches it. */
function highestHipFor(ankle: Point, hipX: number): number {
  const dx = ankle[0] - hipX;
  const reach = (THIGH + SHIN) * 0.985;
  return ankle[1] - Math.sqrt(Math.max(0, reach * reach - dx * dx));
}

/** A limb: a thick, round-ended pen in the rim colour, the body colour, then a light line. */
function limb(ctx: Ctx2D, points: readonly Point[], width: number, tones: Tones, rim = 2.5) {
  rimmedStroke(ctx, points, width, tones, rim);
  // The lit side of the limb, toward the upper left.
  litSide(ctx, points, [-width * 0.2, -width * 0.12], withAlpha(tones.light, 0.7), width * 0.3);
}

/** A sturdy shoe, toe to the right, its ankle at the origin. */
function shoe(ctx: Ctx2D, ankle: Point, pitch: number, tones: Tones) {
  ctx.save();
  ctx.translate(ankle[0], ankle[1]);
  ctx.rotate(rad(-pitch));
  ctx.beginPath();
  ctx.moveTo(HEEL + 1, -4);
  ctx.quadraticCurveTo(HEEL - 1, ANKLE_HEIGHT, HEEL + 3, ANKLE_HEIGHT);
  ctx.lineTo(TOE - 2, ANKLE_HEIGHT);
  ctx.quadraticCurveTo(TOE + 2, ANKLE_HEIGHT, TOE, 0.5);
  ctx.quadraticCurveTo(TOE - 3, -3.5, 3, -4.5);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, 2, -1, 10, tones), tones.rim, 2.2);
  // The sole, a shade darker.
  ctx.beginPath();
  ctx.moveTo(HEEL + 1, ANKLE_HEIGHT - 1.6);
  ctx.lineTo(TOE - 0.5, ANKLE_HEIGHT - 1.6);
  ctx.strokeStyle = tones.rim;
  ctx.lineWidth = 1.6;
  ctx.stroke();
  sheen(ctx, 5, -1.5, 4, 1.6, 0.4);
  ctx.restore();
}

function leg(ctx: Ctx2D, hip: Point, foot: FootPose, look: Look, far: boolean) {
  const side = far ? farSide : (tones: Tones) => tones;
  const ankle = anklePosition(hip[0], foot);
  const knee = kneeOf(hip, ankle);
  limb(ctx, [hip, knee, [ankle[0], ankle[1] - 2]], LEG_WIDTH, side(look.trousers));
  look.underFoot?.(ctx, ankle, foot.pitch, ANKLE_HEIGHT, side);
  shoe(ctx, ankle, foot.pitch, side(look.shoes));
  if (look.bootCuff) bootCuff(ctx, ankle, foot.pitch, side(look.bootCuff));
}

/** A soft band of lining round the top of a boot, tilted with the foot. */
function bootCuff(ctx: Ctx2D, ankle: Point, pitch: number, tones: Tones) {
  ctx.save();
  ctx.translate(ankle[0], ankle[1]);
  ctx.rotate(rad(-pitch));
  ellipsePath(ctx, 1.5, -4.5, 7.5, 3.2);
  fillWithRim(ctx, roundLight(ctx, 0, -5.5, 7, tones), tones.rim, 1.8);
  ctx.restore();
}

function arm(
  ctx: Ctx2D,
  shoulder: Point,
  pose: ArmPose,
  sleeve: Tones,
  skin: Tones,
  mitten = false,
) {
  const upper = down(pose.swing);
  const elbow: Point = [shoulder[0] + upper[0] * UPPER_ARM, shoulder[1] + upper[1] * UPPER_ARM];
  const lower = down(pose.swing + pose.bend);
  const wrist: Point = [elbow[0] + lower[0] * FOREARM, elbow[1] + lower[1] * FOREARM];
  limb(ctx, [shoulder, elbow, wrist], ARM_WIDTH, sleeve);
  const hand: Point = [wrist[0] + lower[0] * 3, wrist[1] + lower[1] * 3];
  // A mitten is a little rounder than a bare hand.
  const r = mitten ? 5.4 : 4.3;
  ctx.beginPath();
  ctx.arc(hand[0], hand[1], r, 0, TAU);
  fillWithRim(ctx, roundLight(ctx, hand[0], hand[1], r, skin), skin.rim, 2);
}

/** Tones pushed toward the shade: the limbs on the far side of the body. */
function farSide(tones: Tones): Tones {
  return {
    light: mix(tones.light, tones.dark, 0.55),
    base: mix(tones.base, tones.dark, 0.5),
    dark: mix(tones.dark, tones.rim, 0.3),
    rim: tones.rim,
  };
}

/** The sweater or sweatshirt from the hip (origin) up to the shoulders. */
function torso(ctx: Ctx2D, look: Look) {
  const top = look.top;
  ctx.beginPath();
  ctx.moveTo(-12, 7);
  ctx.bezierCurveTo(-14, -6, -15, -20, -11, -TORSO + 2);
  ctx.quadraticCurveTo(-6, -TORSO - 2, 2, -TORSO - 1);
  ctx.quadraticCurveTo(11, -TORSO, 13, -TORSO + 7);
  ctx.bezierCurveTo(15, -16, 14, -4, 13, 7);
  ctx.quadraticCurveTo(0, 10, -12, 7);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, -1, -12, 22, top), top.rim, 2.5);
  // The ribbed band at the bottom.
  ctx.beginPath();
  ctx.moveTo(-11.5, 3);
  ctx.quadraticCurveTo(0, 6, 12.5, 3);
  ctx.strokeStyle = withAlpha(top.rim, 0.55);
  ctx.lineWidth = 1.6;
  ctx.stroke();
  sheen(ctx, -5, -18, 6, 4, 0.3);
  look.topDetail(ctx);
}

function neck(ctx: Ctx2D) {
  ctx.beginPath();
  ctx.moveTo(-2, -TORSO + 2);
  ctx.lineTo(-2, -TORSO - 6);
  ctx.lineTo(6, -TORSO - 6);
  ctx.lineTo(6, -TORSO + 2);
  ctx.closePath();
  fillWithRim(ctx, SKIN.dark, SKIN.rim, 2);
}

/** The head turned three-quarters to the right: the face on the right, the ear on the left. */
function head(ctx: Ctx2D, at: Point, mouth: Pose["mouth"]) {
  const [x, y] = at;
  ellipsePath(ctx, x, y, HEAD.rx, HEAD.ry);
  fillWithRim(ctx, roundLight(ctx, x, y, HEAD.ry, SKIN), SKIN.rim, 2.5);
  // Eyes: the near one larger, the far one nearer the edge of the face.
  const eyeY = y + 3;
  for (const [ex, scale] of [
    [x + 4, 1],
    [x + 14.5, 0.88],
  ] as const) {
    ellipsePath(ctx, ex, eyeY, 2.6 * scale, 3.3 * scale);
    ctx.fillStyle = "#24160f";
    ctx.fill();
    ctx.beginPath();
    ctx.arc(ex - 0.8, eyeY - 1.2, 1, 0, TAU);
    ctx.fillStyle = "#ffffff";
    ctx.fill();
    ctx.beginPath();
    ctx.arc(ex + 0.5, eyeY - 5.6, 3.6 * scale, Math.PI * 1.2, Math.PI * 1.8);
    ctx.strokeStyle = HAIR.base;
    ctx.lineWidth = 1.6;
    ctx.lineCap = "round";
    ctx.stroke();
  }
  ellipsePath(ctx, x + 1, eyeY + 7.5, 4, 2.6);
  ctx.fillStyle = CHEEK;
  ctx.fill();
  ellipsePath(ctx, x + 16.5, eyeY + 7.5, 2.4, 2.2);
  ctx.fill();
  // A small nose on the edge of the face: a round bump, outlined only where it meets the sky.
  ellipsePath(ctx, x + 19, eyeY + 5, 2.6, 2.8);
  ctx.fillStyle = SKIN.base;
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(x + 19, eyeY + 5, 2.6, 2.8, 0, -Math.PI * 0.55, Math.PI * 0.6);
  ctx.strokeStyle = SKIN.rim;
  ctx.lineWidth = 1.6;
  ctx.stroke();
  const mx = x + 11;
  const my = eyeY + 10.5;
  ctx.beginPath();
  if (mouth === "open") {
    ctx.ellipse(mx, my + 1, 2.4, 2.8, 0, 0, TAU);
  } else {
    ctx.moveTo(mx - 5.5, my);
    ctx.quadraticCurveTo(mx, my + 5.5, mx + 5, my - 0.5);
    ctx.quadraticCurveTo(mx, my + 2, mx - 5.5, my);
    ctx.closePath();
  }
  fillWithRim(ctx, "#8c3b2e", SKIN.rim, 1.4);
}

function ear(ctx: Ctx2D, at: Point) {
  ellipsePath(ctx, at[0] - 5, at[1] + 3, 3.8, 5);
  fillWithRim(ctx, SKIN.base, SKIN.rim, 1.6);
  ctx.beginPath();
  ctx.arc(at[0] - 4.6, at[1] + 3, 1.8, Math.PI * 0.6, Math.PI * 1.5);
  ctx.strokeStyle = SKIN.dark;
  ctx.lineWidth = 1.1;
  ctx.stroke();
}

function hairFill(ctx: Ctx2D, top: number, bottom: number, rim = 2.2) {
  const gradient = ctx.createLinearGradient(0, top, 0, bottom);
  gradient.addColorStop(0, HAIR.light);
  gradient.addColorStop(0.5, HAIR.base);
  gradient.addColorStop(1, HAIR.dark);
  fillWithRim(ctx, gradient, HAIR.rim, rim);
}

/** Draws one whole child in one pose. */
function drawChild(ctx: Ctx2D, look: Look, pose: Pose) {
  const hands = look.mittens ?? SKIN;
  const mitten = look.mittens !== undefined;
  let hipY = STANDING_HIP_Y + pose.drop;
  if (pose.grounded) {
    for (const foot of [pose.nearFoot, pose.farFoot]) {
      if (foot.lift === 0) {
        hipY = Math.max(hipY, highestHipFor(anklePosition(CENTRE_X - 1, foot), CENTRE_X - 1));
      }
    }
  }
  const hip: Point = [CENTRE_X - 1, hipY];
  const lean = rad(pose.lean);
  // The upper body pivots at the hip as the child leans into the walk.
  const along = (dx: number, dy: number): Point => [
    hip[0] + dx * Math.cos(lean) - dy * Math.sin(lean),
    hip[1] + dx * Math.sin(lean) + dy * Math.cos(lean),
  ];
  const shoulder = along(0, -TORSO + 6);
  const headAt = along(3, -TORSO - HEAD.above + 3);

  // Only a child standing on the ground casts a shadow at the frame's foot.
  if (pose.grounded) contactShadow(ctx, CENTRE_X + 2, GROUND, 26, 4);
  look.hairBehind?.(ctx, headAt, pose.hairSwing);
  arm(ctx, along(-1, -TORSO + 6), pose.farArm, farSide(look.top), farSide(hands), mitten);
  leg(ctx, [hip[0] + 2, hip[1]], pose.farFoot, look, true);
  ctx.save();
  ctx.translate(hip[0], hip[1]);
  ctx.rotate(lean);
  neck(ctx);
  ctx.restore();
  leg(ctx, [hip[0] - 2, hip[1]], pose.nearFoot, look, false);
  ctx.save();
  ctx.translate(hip[0], hip[1]);
  ctx.rotate(lean);
  torso(ctx, look);
  ctx.restore();
  head(ctx, headAt, pose.mouth);
  look.hairFront(ctx, headAt);
  ear(ctx, headAt);
  look.hat?.(ctx, headAt);
  look.hairOverBody?.(ctx, headAt, pose.hairSwing);
  arm(ctx, shoulder, pose.nearArm, look.top, hands, mitten);
}

// --- Tommy: short dark hair and a warm red hooded sweatshirt ------------------------------

function tommyHair(ctx: Ctx2D, [x, y]: Point) {
  ctx.beginPath();
  ctx.moveTo(x - 14, y + 13);
  ctx.bezierCurveTo(x - 24, y + 2, x - 22, y - 20, x - 4, y - 23);
  ctx.bezierCurveTo(x + 12, y - 26, x + 24, y - 16, x + 21, y - 4);
  // The fringe, cut in soft points across the forehead.
  ctx.quadraticCurveTo(x + 17, y - 7, x + 13.5, y - 3);
  ctx.quadraticCurveTo(x + 11, y - 8.5, x + 7.5, y - 8);
  ctx.quadraticCurveTo(x + 6, y - 5, x + 3.5, y - 3.5);
  ctx.quadraticCurveTo(x + 2, y - 8.5, x - 1, y - 8);
  ctx.quadraticCurveTo(x - 2, y - 5, x - 3, y - 2);
  ctx.quadraticCurveTo(x - 4, y + 4, x - 2, y + 8);
  ctx.quadraticCurveTo(x - 8, y + 10, x - 14, y + 13);
  ctx.closePath();
  hairFill(ctx, y - 24, y + 12);
  sheen(ctx, x - 6, y - 16, 8, 3.2, 0.35);
}

function tommyTop(ctx: Ctx2D) {
  const hood: Tones = TOMMY.top;
  // The hood lies folded round the back of the neck.
  ctx.beginPath();
  ctx.moveTo(-12, -TORSO + 3);
  ctx.quadraticCurveTo(-13, -TORSO - 7, -3, -TORSO - 5);
  ctx.quadraticCurveTo(6, -TORSO - 3, 9, -TORSO + 1);
  ctx.quadraticCurveTo(-2, -TORSO + 5, -12, -TORSO + 3);
  ctx.closePath();
  fillWithRim(ctx, hood.dark, hood.rim, 2);
  // Two drawstrings in front, and the seam of the front pocket.
  ctx.strokeStyle = PALETTE.birchLight;
  ctx.lineWidth = 1.8;
  ctx.lineCap = "round";
  for (const sx of [6, 10]) {
    ctx.beginPath();
    ctx.moveTo(sx, -TORSO + 2);
    ctx.lineTo(sx + 0.5, -TORSO + 11);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.moveTo(-1, -1);
  ctx.lineTo(2, -8);
  ctx.lineTo(13.5, -8);
  ctx.strokeStyle = hood.rim;
  ctx.lineWidth = 1.4;
  ctx.stroke();
}

export const TOMMY: Look = {
  top: { light: "#f08a5a", base: "#d8573a", dark: "#a93b26", rim: PALETTE.emberRim },
  trousers: { light: "#7aa5d4", base: "#4d77a8", dark: "#35577f", rim: "#1f3552" },
  shoes: { light: "#b08462", base: "#83583a", dark: "#5e3d26", rim: PALETTE.barkRim },
  hairFront: tommyHair,
  topDetail: tommyTop,
};

// --- Annie: long dark hair in two braids and a green knitted sweater ----------------------

/** One braid: plaited lumps hanging from `from`, swung back by `swing`, with a bright tie. */
function braid(ctx: Ctx2D, from: Point, swing: number, sections: number, size: number) {
  const direction = down(-swing);
  for (let i = 0; i < sections; i++) {
    const cx = from[0] + direction[0] * i * size * 1.45;
    const cy = from[1] + direction[1] * i * size * 1.45;
    ellipsePath(ctx, cx, cy, size - i * 0.25, size * 0.95);
    hairFill(ctx, cy - size, cy + size, 1.8);
  }
  const end: Point = [
    from[0] + direction[0] * sections * size * 1.45,
    from[1] + direction[1] * sections * size * 1.45,
  ];
  // The brush of hair below the tie, then the tie.
  ctx.save();
  ctx.translate(end[0], end[1]);
  ctx.rotate(Math.atan2(-direction[0], direction[1]));
  ctx.beginPath();
  ctx.moveTo(-2.2, -size * 0.6);
  ctx.quadraticCurveTo(-4.2, 2, -3.4, 4.5);
  ctx.quadraticCurveTo(0, 6.5, 3.4, 4.5);
  ctx.quadraticCurveTo(4.2, 2, 2.2, -size * 0.6);
  ctx.closePath();
  hairFill(ctx, -2, 6, 1.6);
  roundRectPath(ctx, -3.2, -size * 0.9, 6.4, 2.8, 1.4);
  fillWithRim(ctx, PALETTE.amber, PALETTE.amberRim, 1.3);
  ctx.restore();
}

function annieHairBehind(ctx: Ctx2D, [x, y]: Point, swing: number) {
  // The far braid hangs down the back, mostly hidden by the body.
  braid(ctx, [x - 9, y + 16], swing + 8, 4, 4.2);
  ctx.beginPath();
  ctx.ellipse(x - 2, y - 1, HEAD.rx + 3, HEAD.ry + 2.5, 0, Math.PI * 0.55, Math.PI * 2.05);
  ctx.quadraticCurveTo(x + 8, y + 16, x - 6, y + 18);
  ctx.closePath();
  hairFill(ctx, y - HEAD.ry, y + 18);
}

function annieHairFront(ctx: Ctx2D, [x, y]: Point) {
  // Parted in the middle and swept down over the back of the head, behind the ear.
  ctx.beginPath();
  ctx.moveTo(x - 13, y + 14);
  ctx.bezierCurveTo(x - 25, y + 2, x - 22, y - 21, x - 2, y - 24);
  ctx.bezierCurveTo(x + 14, y - 25, x + 23, y - 14, x + 21, y + 1);
  ctx.bezierCurveTo(x + 17, y - 10, x + 10, y - 12, x + 5, y - 15);
  ctx.bezierCurveTo(x + 2, y - 8, x - 3, y - 4, x - 3, y + 4);
  ctx.quadraticCurveTo(x - 4, y + 10, x - 13, y + 14);
  ctx.closePath();
  hairFill(ctx, y - 24, y + 14);
  sheen(ctx, x - 7, y - 16, 8, 3.2, 0.35);
}

function annieBraid(ctx: Ctx2D, [x, y]: Point, swing: number) {
  braid(ctx, [x - 11, y + 14], swing, 5, 4.6);
}

function annieTop(ctx: Ctx2D) {
  const top = ANNIE_TOP;
  // A rolled knit collar, and a row of small cream stitches across the chest.
  ctx.beginPath();
  ctx.moveTo(-5, -TORSO + 1);
  ctx.quadraticCurveTo(2, -TORSO - 4, 9, -TORSO);
  ctx.quadraticCurveTo(10, -TORSO + 5, 2, -TORSO + 5);
  ctx.quadraticCurveTo(-5, -TORSO + 5, -5, -TORSO + 1);
  ctx.closePath();
  fillWithRim(ctx, top.light, top.rim, 2);
  ctx.fillStyle = PALETTE.birchLight;
  for (let i = 0; i < 5; i++) {
    ctx.beginPath();
    ctx.arc(-9 + i * 5.2, -TORSO + 10 + Math.abs(i - 2.6) * 0.6, 1.2, 0, TAU);
    ctx.fill();
  }
}

const ANNIE_TOP: Tones = { light: "#7fc48a", base: "#3f9660", dark: "#2a7049", rim: "#1b4e33" };

export const ANNIE: Look = {
  top: ANNIE_TOP,
  trousers: { light: "#8a6a9a", base: "#624a74", dark: "#473556", rim: "#2c2038" },
  shoes: { light: "#b08462", base: "#83583a", dark: "#5e3d26", rim: PALETTE.barkRim },
  hairBehind: annieHairBehind,
  hairFront: annieHairFront,
  hairOverBody: annieBraid,
  topDetail: annieTop,
};

// --- Poses --------------------------------------------------------------------------------

const STILL_ARM: ArmPose = { swing: 4, bend: 10 };

const IDLE: Pose = {
  drop: 0,
  lean: 0,
  nearFoot: { x: 5, lift: 0, pitch: 0 },
  farFoot: { x: -5, lift: 0, pitch: 0 },
  nearArm: STILL_ARM,
  farArm: { swing: -4, bend: 12 },
  grounded: true,
  mouth: "smile",
  hairSwing: 0,
};

/** Knees drawn up, both arms reaching for the sky. */
const JUMP: Pose = {
  drop: -2,
  lean: 2,
  nearFoot: { x: 5, lift: 20, pitch: -10 },
  farFoot: { x: -6, lift: 14, pitch: -20 },
  nearArm: { swing: 202, bend: -10 },
  farArm: { swing: 104, bend: 42 },
  grounded: false,
  mouth: "smile",
  hairSwing: -14,
};

/** Legs reaching for the ground, arms out to balance. */
const FALL: Pose = {
  drop: -1,
  lean: -2,
  nearFoot: { x: 8, lift: 2, pitch: 8 },
  farFoot: { x: -6, lift: 4, pitch: -6 },
  nearArm: { swing: 105, bend: -10 },
  farArm: { swing: -80, bend: 10 },
  grounded: false,
  mouth: "open",
  hairSwing: 22,
};

/**
 * The near foot through one step: it strikes with the heel on frame 3, carries the body,
 * rolls onto the toe and leaves the ground on frame 7, swings under the body and reaches
 * forward again. The far foot does the same four frames later.
 */
const NEAR_FOOT_CYCLE: readonly FootPose[] = [
  { x: -11, lift: 6, pitch: -28 },
  { x: 1, lift: 9, pitch: -12 },
  { x: 11, lift: 5, pitch: 6 },
  { x: 15, lift: 0, pitch: 16 },
  { x: 8, lift: 0, pitch: 0 },
  { x: 0, lift: 0, pitch: 0 },
  { x: -8, lift: 0, pitch: -10 },
  { x: -15, lift: 0, pitch: -26 },
];

function walk(frame: number): Pose {
  const at = (f: number) => NEAR_FOOT_CYCLE[((f % WALK_FRAMES) + WALK_FRAMES) % WALK_FRAMES]!;
  // The near foot is farthest forward on frame 3, so the near arm is farthest back then.
  const phase = (TAU * (frame - 3)) / WALK_FRAMES;
  const swing = 30 * Math.cos(phase);
  return {
    // Highest while passing over a straight leg, lowest as the weight lands.
    drop: 1.2 * Math.sin((Math.PI * (frame - 3)) / 2),
    lean: 4,
    nearFoot: at(frame),
    farFoot: at(frame + 4),
    nearArm: { swing: -swing, bend: 22 + Math.max(0, -swing) * 0.6 },
    farArm: { swing, bend: 22 + Math.max(0, swing) * 0.6 },
    grounded: true,
    mouth: "smile",
    hairSwing: 6 + 3 * Math.sin(phase * 2),
  };
}

/**
 * The child's frames "<name>Idle.png", "<name>Jump.png", "<name>Fall.png" and "<name>Walk1.png"
 * to "<name>Walk8.png" in `look`. A `gait` reshapes every pose (snowshoes make the child step
 * wider and flatter); without one the child moves as in summer.
 */
export function childFrames(
  name: string,
  look: Look,
  gait: (pose: Pose) => Pose = (pose) => pose,
): PictureRecipe[] {
  const poses: Array<readonly [string, Pose]> = [
    ["Idle", IDLE],
    ["Jump", JUMP],
    ["Fall", FALL],
    ...Array.from({ length: WALK_FRAMES }, (_, i) => [`Walk${i + 1}`, walk(i)] as const),
  ];
  return poses.map(([poseName, pose]) =>
    recipe(`${name}${poseName}.png`, CHILD_FRAME.width, CHILD_FRAME.height, (ctx) => {
      drawChild(ctx, look, gait(pose));
    }),
  );
}

export const TOMMY_ANNIE: readonly PictureRecipe[] = [
  ...childFrames("Tommy", TOMMY),
  ...childFrames("Annie", ANNIE),
];

/** The head's half-width, half-height and height above the neck, for hats that fit it. */
export { HEAD as CHILD_HEAD, TORSO as CHILD_TORSO };

/**
 * For pictures that pose the figure themselves (a child or a grown-up seated in a canoe): one
 * whole figure in a pose, where that pose puts its shoulders (the near one first; the pose is
 * not grounded, so the hip stands at its height less `drop`), and its arm's reach to the middle
 * of the hand, so that a hand can be set on a stick or a paddle.
 */
export function drawFigure(ctx: Ctx2D, look: Look, pose: Pose) {
  drawChild(ctx, look, pose);
}

export const FIGURE_SKIN: Tones = SKIN;
export const FIGURE_HIP: Point = [CENTRE_X - 1, STANDING_HIP_Y];
export const FIGURE_ARM = { upper: UPPER_ARM, fore: FOREARM + 3 } as const;

export function figureShoulders(pose: Pose): { near: Point; far: Point } {
  const hip: Point = [FIGURE_HIP[0], FIGURE_HIP[1] + pose.drop];
  const lean = rad(pose.lean);
  const along = (dx: number, dy: number): Point => [
    hip[0] + dx * Math.cos(lean) - dy * Math.sin(lean),
    hip[1] + dx * Math.sin(lean) + dy * Math.cos(lean),
  ];
  return { near: along(0, -TORSO + 6), far: along(-1, -TORSO + 6) };
}

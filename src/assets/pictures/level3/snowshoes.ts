/**
 * Snowshoes: a teardrop frame of bent ash with rawhide woven across it and a leather strap
 * for the boot. The same snowshoe is drawn upright in the pair the children find standing in
 * the snow ("SnowShoes.png") and seen almost edge-on under their boots while they walk.
 */
import { PALETTE, type Tones } from "../primitives/palette";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import {
  contactShadow,
  fillWithRim,
  roundLight,
  roundRectPath,
  sheen,
} from "../primitives/shading";
import { ASH_WOOD, RAWHIDE, SNOW } from "./winter-tones";

/** The frame's outline, toe toward +x, centred on the origin. */
function outline(ctx: Ctx2D, length: number, width: number) {
  const l = length / 2;
  const w = width / 2;
  ctx.beginPath();
  ctx.moveTo(-l, 0);
  ctx.bezierCurveTo(-l * 0.45, -w * 0.55, -l * 0.05, -w, l * 0.4, -w);
  ctx.bezierCurveTo(l * 0.85, -w, l, -w * 0.45, l, 0);
  ctx.bezierCurveTo(l, w * 0.45, l * 0.85, w, l * 0.4, w);
  ctx.bezierCurveTo(-l * 0.05, w, -l * 0.45, w * 0.55, -l, 0);
  ctx.closePath();
}

export interface SnowShoeTones {
  readonly wood: Tones;
  readonly lacing: Tones;
  readonly strap: Tones;
}

const STRAP: Tones = {
  light: PALETTE.emberLight,
  base: PALETTE.ember,
  dark: PALETTE.emberDark,
  rim: PALETTE.emberRim,
};

export const SNOWSHOE_TONES: SnowShoeTones = { wood: ASH_WOOD, lacing: RAWHIDE, strap: STRAP };

/**
 * One snowshoe `length` long and `width` across, its middle at (x, y), turned by `angle`, and
 * squashed across by `squash` (1 seen from above, small seen nearly edge-on).
 */
export function drawSnowShoe(
  ctx: Ctx2D,
  at: readonly [number, number],
  size: { readonly length: number; readonly width: number },
  angle: number,
  squash: number,
  tones: SnowShoeTones = SNOWSHOE_TONES,
) {
  const { length, width } = size;
  const frame = Math.max(2, width * 0.1);
  ctx.save();
  ctx.translate(at[0], at[1]);
  ctx.rotate(angle);
  ctx.scale(1, squash);
  // The lacing fills the frame: pale rawhide with a weave of darker strands across it.
  outline(ctx, length, width);
  ctx.fillStyle = tones.lacing.base;
  ctx.fill();
  ctx.save();
  outline(ctx, length - frame, width - frame);
  ctx.clip();
  ctx.strokeStyle = tones.lacing.dark;
  ctx.lineWidth = Math.max(1, width * 0.045) / Math.sqrt(squash);
  const step = Math.max(4, width / 5);
  for (let d = -length; d <= length; d += step) {
    ctx.beginPath();
    ctx.moveTo(d - width, -width);
    ctx.lineTo(d + width, width);
    ctx.moveTo(d + width, -width);
    ctx.lineTo(d - width, width);
    ctx.stroke();
  }
  ctx.restore();
  // The frame: a rimmed band of wood round the edge, and two crossbars either side of the foot.
  outline(ctx, length, width);
  ctx.lineJoin = "round";
  ctx.strokeStyle = tones.wood.rim;
  ctx.lineWidth = frame + 2.5;
  ctx.stroke();
  ctx.strokeStyle = tones.wood.base;
  ctx.lineWidth = frame;
  ctx.stroke();
  ctx.lineCap = "round";
  for (const bar of [0.08, -0.2]) {
    const x = bar * length;
    const half = width * 0.46;
    ctx.beginPath();
    ctx.moveTo(x, -half);
    ctx.lineTo(x, half);
    ctx.strokeStyle = tones.wood.rim;
    ctx.lineWidth = frame + 2;
    ctx.stroke();
    ctx.strokeStyle = tones.wood.light;
    ctx.lineWidth = frame * 0.8;
    ctx.stroke();
  }
  ctx.restore();
}

/** The strap that holds a boot, drawn over the snowshoe's middle. */
function strap(ctx: Ctx2D, x: number, y: number, length: number, angle: number, tones: Tones) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  roundRectPath(ctx, -length * 0.07, -length * 0.13, length * 0.2, length * 0.26, length * 0.05);
  fillWithRim(ctx, roundLight(ctx, 0, 0, length * 0.15, tones), tones.rim, 2);
  ctx.restore();
}

/**
 * A snowshoe under a walking child's boot, seen nearly edge-on: the foot's ankle is at the
 * origin of `ankle`, the sole `sole` below it, and the snowshoe tilts with the foot.
 */
export function wornSnowShoe(
  ctx: Ctx2D,
  ankle: readonly [number, number],
  pitch: number,
  sole: number,
  tones: SnowShoeTones,
) {
  const tilt = (-pitch * Math.PI) / 180;
  const length = 54;
  ctx.save();
  ctx.translate(ankle[0], ankle[1]);
  ctx.rotate(tilt);
  // Behind the heel more than in front of the toe, as the boot sits on the front crossbar.
  drawSnowShoe(ctx, [-2, sole + 1.5], { length, width: 22 }, 0, 0.42, tones);
  ctx.restore();
}

function paintPair(ctx: Ctx2D, w: number, h: number) {
  const ground = h - 12;
  contactShadow(ctx, w / 2, ground + 2, w * 0.42, 6);
  const size = { length: 78, width: 34 };
  // Two snowshoes stood up in the snow, toes to the sky, leaning on each other.
  const shoes = [
    { x: w / 2 - 11, angle: -Math.PI / 2 - 0.18 },
    { x: w / 2 + 11, angle: -Math.PI / 2 + 0.18 },
  ];
  for (const shoe of shoes) {
    const x = shoe.x + Math.cos(shoe.angle) * (size.length / 2 - 4);
    const y = ground + Math.sin(shoe.angle) * (size.length / 2 - 4);
    drawSnowShoe(ctx, [x, y], size, shoe.angle, 1);
    strap(ctx, x, y, size.length, shoe.angle + Math.PI / 2, STRAP);
  }
  // The snow they stand in, banked round their tails.
  ctx.beginPath();
  ctx.moveTo(8, ground + 4);
  ctx.bezierCurveTo(14, ground - 14, w / 2 - 20, ground - 12, w / 2, ground - 8);
  ctx.bezierCurveTo(w / 2 + 20, ground - 14, w - 14, ground - 14, w - 8, ground + 4);
  ctx.quadraticCurveTo(w / 2, ground + 9, 8, ground + 4);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, w / 2 - 10, ground - 8, w * 0.5, SNOW), SNOW.rim, 2.5);
  sheen(ctx, w / 2 - 16, ground - 8, 18, 3, 0.6);
}

export const SNOWSHOE_PICTURES: readonly PictureRecipe[] = [
  recipe("SnowShoes.png", 96, 104, paintPair),
];

/**
 * The app's icon on a home screen: the title's sunlit K standing on a grassy hill in a
 * rounded-square forest clearing, with the summer sun behind it. It is shrunk to 29 px on a
 * phone's settings list, so there are only a few big shapes with strong rims, and every width
 * here is a share of the 512 px picture rather than the few pixels of the scenery pictures.
 */
import { mix, withAlpha } from "../primitives/colour";
import { drawLettering, measureLettering } from "../primitives/lettering";
import { PALETTE, TONES } from "../primitives/palette";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import {
  fillWithRim,
  roundLight,
  roundRectPath,
  sheen,
  TAU,
  verticalGradient,
} from "../primitives/shading";

const SUN = { light: "#fff1b0", base: PALETTE.sun, dark: PALETTE.amber, rim: PALETTE.amberDark };

/** The clearing: a forest-green rounded square lit from the upper left, darker to the lower right. */
function field(ctx: Ctx2D, size: number) {
  const inset = size * 0.012;
  const trace = () =>
    roundRectPath(ctx, inset, inset, size - inset * 2, size - inset * 2, size * 0.22);
  trace();
  const light = ctx.createRadialGradient(
    size * 0.28,
    size * 0.22,
    size * 0.02,
    size * 0.45,
    size * 0.45,
    size * 0.75,
  );
  light.addColorStop(0, mix(TONES.fir.light, TONES.leaf.light, 0.35));
  light.addColorStop(0.45, TONES.fir.base);
  light.addColorStop(1, TONES.fir.dark);
  fillWithRim(ctx, light, TONES.fir.rim, size * 0.02);
  return trace;
}

/** The sun in the upper right, with a warm glow that spreads over the green. */
function sun(ctx: Ctx2D, cx: number, cy: number, r: number) {
  const glow = ctx.createRadialGradient(cx, cy, r * 0.8, cx, cy, r * 2.3);
  glow.addColorStop(0, withAlpha(PALETTE.skyWarm, 0.7));
  glow.addColorStop(1, withAlpha(PALETTE.skyWarm, 0));
  ctx.fillStyle = glow;
  ctx.beginPath();
  ctx.arc(cx, cy, r * 2.3, 0, TAU);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, TAU);
  fillWithRim(ctx, roundLight(ctx, cx, cy, r, SUN), SUN.rim, r * 0.12);
  sheen(ctx, cx - r * 0.3, cy - r * 0.35, r * 0.45, r * 0.28, 0.5);
}

/** Two hills along the bottom: a hazy far one and the near lawn the letter stands on. */
function hills(ctx: Ctx2D, size: number) {
  const far = mix(TONES.fir.light, PALETTE.haze, 0.25);
  ctx.beginPath();
  ctx.moveTo(0, size * 0.74);
  ctx.quadraticCurveTo(size * 0.3, size * 0.6, size * 0.62, size * 0.7);
  ctx.quadraticCurveTo(size * 0.85, size * 0.76, size, size * 0.66);
  ctx.lineTo(size, size);
  ctx.lineTo(0, size);
  ctx.closePath();
  ctx.fillStyle = mix(far, TONES.fir.base, 0.45);
  ctx.fill();

  ctx.beginPath();
  ctx.moveTo(0, size * 0.84);
  ctx.quadraticCurveTo(size * 0.5, size * 0.7, size, size * 0.82);
  ctx.lineTo(size, size);
  ctx.lineTo(0, size);
  ctx.closePath();
  fillWithRim(
    ctx,
    verticalGradient(ctx, size * 0.72, size, [
      [0, TONES.grass.light],
      [0.4, TONES.grass.base],
      [1, TONES.grass.dark],
    ]),
    TONES.grass.rim,
    size * 0.02,
  );
  sheen(ctx, size * 0.36, size * 0.8, size * 0.2, size * 0.03, 0.35);
}

/** The title's K, big: warm gold from the sun at its top to ember at its foot. */
function letterK(ctx: Ctx2D, size: number) {
  const capHeight = size * 0.5;
  const baseline = size * 0.8;
  const style = {
    capHeight,
    weight: 0.25,
    tracking: 0,
    fill: verticalGradient(ctx, baseline - capHeight * 1.1, baseline + capHeight * 0.1, [
      [0, "#fff1b0"],
      [0.35, PALETTE.sun],
      [1, PALETTE.ember],
    ]),
    rim: PALETTE.barkRim,
    rimWidth: size * 0.03,
    sheen: 0.55,
  };
  const width = measureLettering("K", style);
  drawLettering(ctx, "K", size * 0.45 - width / 2, baseline, style);
}

function paintAppIcon(ctx: Ctx2D, w: number) {
  const trace = field(ctx, w);
  // Everything inside stays within the rounded square, leaving its rim as the edge.
  ctx.save();
  trace();
  ctx.clip();
  sun(ctx, w * 0.76, w * 0.25, w * 0.12);
  hills(ctx, w);
  // A soft shade in the lower right corner rounds the clearing off.
  const shade = ctx.createRadialGradient(w * 0.3, w * 0.25, w * 0.5, w * 0.3, w * 0.25, w * 1.05);
  shade.addColorStop(0, "rgba(24, 52, 58, 0)");
  shade.addColorStop(1, PALETTE.shadow);
  ctx.fillStyle = shade;
  ctx.fillRect(0, 0, w, w);
  ctx.restore();
  letterK(ctx, w);
  // The rim again over the inside, so the hills and the shade end on one clean line.
  trace();
  ctx.lineWidth = w * 0.02;
  ctx.strokeStyle = TONES.fir.rim;
  ctx.stroke();
}

export const APP_ICON_PICTURES: readonly PictureRecipe[] = [
  recipe("AppIcon.png", 512, 512, paintAppIcon),
];

/**
 * The drawing moves every picture shares: rounded paths, light from the upper left, a rim a few
 * shades darker than the body, a soft highlight and a cool contact shadow.
 */
import { mix, withAlpha } from "./colour";
import { PALETTE, type Tones } from "./palette";
import type { Ctx2D } from "./recipe";

export const TAU = Math.PI * 2;

/** A rectangle path with round corners (a radius larger than half a side is cut down). */
export function roundRectPath(ctx: Ctx2D, x: number, y: number, w: number, h: number, r: number) {
  const radius = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + radius, y);
  ctx.lineTo(x + w - radius, y);
  ctx.arcTo(x + w, y, x + w, y + radius, radius);
  ctx.lineTo(x + w, y + h - radius);
  ctx.arcTo(x + w, y + h, x + w - radius, y + h, radius);
  ctx.lineTo(x + radius, y + h);
  ctx.arcTo(x, y + h, x, y + h - radius, radius);
  ctx.lineTo(x, y + radius);
  ctx.arcTo(x, y, x + radius, y, radius);
  ctx.closePath();
}

export function ellipsePath(ctx: Ctx2D, cx: number, cy: number, rx: number, ry: number) {
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, 0, TAU);
}

/** A top-to-bottom gradient through the given stops ([offset, colour] pairs). */
export function verticalGradient(
  ctx: Ctx2D,
  top: number,
  bottom: number,
  stops: ReadonlyArray<readonly [number, string]>,
): CanvasGradient {
  const gradient = ctx.createLinearGradient(0, top, 0, bottom);
  for (const [offset, colour] of stops) gradient.addColorStop(offset, colour);
  return gradient;
}

/** A left-to-right gradient through the given stops. */
export function horizontalGradient(
  ctx: Ctx2D,
  left: number,
  right: number,
  stops: ReadonlyArray<readonly [number, string]>,
): CanvasGradient {
  const gradient = ctx.createLinearGradient(left, 0, right, 0);
  for (const [offset, colour] of stops) gradient.addColorStop(offset, colour);
  return gradient;
}

/**
 * The body of a round form lit from the upper left: light near the upper-left, the base tone in
 * the middle, the dark tone at the lower-right edge.
 */
export function roundLight(
  ctx: Ctx2D,
  cx: number,
  cy: number,
  r: number,
  tones: Tones,
): CanvasGradient {
  const gradient = ctx.createRadialGradient(
    cx - r * 0.35,
    cy - r * 0.4,
    r * 0.05,
    cx,
    cy,
    r * 1.05,
  );
  gradient.addColorStop(0, tones.light);
  gradient.addColorStop(0.5, tones.base);
  gradient.addColorStop(1, tones.dark);
  return gradient;
}

/** Fills the current path and strokes it with the rim colour (round joins, like a felt pen). */
export function fillWithRim(
  ctx: Ctx2D,
  fill: string | CanvasGradient,
  rim: string,
  rimWidth: number,
) {
  ctx.fillStyle = fill;
  ctx.fill();
  if (rimWidth > 0) {
    ctx.lineJoin = "round";
    ctx.lineCap = "round";
    ctx.strokeStyle = rim;
    ctx.lineWidth = rimWidth;
    ctx.stroke();
  }
}

/** A soft white sheen: an ellipse that fades out from its middle. */
export function sheen(ctx: Ctx2D, cx: number, cy: number, rx: number, ry: number, alpha = 0.55) {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(1, ry / rx);
  const gradient = ctx.createRadialGradient(0, 0, 0, 0, 0, rx);
  gradient.addColorStop(0, withAlpha("#ffffff", alpha));
  gradient.addColorStop(1, withAlpha("#ffffff", 0));
  ctx.fillStyle = gradient;
  ctx.beginPath();
  ctx.arc(0, 0, rx, 0, TAU);
  ctx.fill();
  ctx.restore();
}

/** A cool, blurred contact shadow on the ground under an object. */
export function contactShadow(ctx: Ctx2D, cx: number, cy: number, rx: number, ry: number) {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(1, ry / rx);
  const gradient = ctx.createRadialGradient(0, 0, 0, 0, 0, rx);
  gradient.addColorStop(0, PALETTE.shadow);
  gradient.addColorStop(0.6, PALETTE.shadowSoft);
  gradient.addColorStop(1, "rgba(24, 52, 58, 0)");
  ctx.fillStyle = gradient;
  ctx.beginPath();
  ctx.arc(0, 0, rx, 0, TAU);
  ctx.fill();
  ctx.restore();
}

/**
 * Veils everything drawn so far with the haze colour, keeping its shape: how the forest behind
 * looks lighter and bluer the farther it stands. `amount` 0 leaves it, 1 is haze only.
 */
export function hazeOver(ctx: Ctx2D, width: number, height: number, amount: number) {
  veilOver(ctx, width, height, PALETTE.haze, amount);
}

/**
 * Veils everything drawn so far with `colour`, keeping its shape: the haze of distance, or the
 * blue of a night that everything under it takes on. `amount` 0 leaves it, 1 is the colour only.
 */
export function veilOver(
  ctx: Ctx2D,
  width: number,
  height: number,
  colour: string,
  amount: number,
) {
  ctx.save();
  ctx.globalCompositeOperation = "source-atop";
  ctx.globalAlpha = amount;
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, width, height);
  ctx.restore();
}

/** Tones of one material moved toward another colour, e.g. for a pressed or a hazy version. */
export function tintTones(tones: Tones, toward: string, amount: number): Tones {
  return {
    light: mix(tones.light, toward, amount),
    base: mix(tones.base, toward, amount),
    dark: mix(tones.dark, toward, amount),
    rim: mix(tones.rim, toward, amount),
  };
}

/** A leafy lump: a circle in the canopy, lit from the upper left, darker at its lower edge. */
export interface Lump {
  readonly x: number;
  readonly y: number;
  readonly r: number;
}

/**
 * A canopy of overlapping lumps. First the whole silhouette goes down in the rim colour, a
 * little larger, so the outline is one clean line. Then each lump, from back to front, gets a
 * shaded rim on its lower right and a body shifted toward the light; lumps in the upper left of
 * the crown are lighter than those in the lower right, so the crown reads as one rounded mass
 * lit from the upper left, made of rounded clusters of leaves.
 */
export function drawCanopy(ctx: Ctx2D, lumps: readonly Lump[], tones: Tones, rimWidth: number) {
  if (lumps.length === 0) return;
  const left = Math.min(...lumps.map((l) => l.x - l.r));
  const right = Math.max(...lumps.map((l) => l.x + l.r));
  const top = Math.min(...lumps.map((l) => l.y - l.r));
  const bottom = Math.max(...lumps.map((l) => l.y + l.r));
  ctx.fillStyle = tones.rim;
  for (const lump of lumps) {
    ctx.beginPath();
    ctx.arc(lump.x, lump.y, lump.r + rimWidth, 0, TAU);
    ctx.fill();
  }
  for (const lump of lumps) {
    const across = (lump.x - left) / Math.max(1, right - left);
    const down = (lump.y - top) / Math.max(1, bottom - top);
    const shade = Math.min(1, Math.max(0, across * 0.4 + down * 0.6));
    const body =
      shade < 0.5
        ? mix(tones.light, tones.base, shade * 2)
        : mix(tones.base, tones.dark, (shade - 0.5) * 1.6);
    ctx.fillStyle = mix(body, tones.rim, 0.42);
    ctx.beginPath();
    ctx.arc(lump.x, lump.y, lump.r, 0, TAU);
    ctx.fill();
    ctx.fillStyle = body;
    ctx.beginPath();
    ctx.arc(lump.x - lump.r * 0.1, lump.y - lump.r * 0.12, lump.r * 0.84, 0, TAU);
    ctx.fill();
    sheen(ctx, lump.x - lump.r * 0.3, lump.y - lump.r * 0.38, lump.r * 0.42, lump.r * 0.26, 0.2);
  }
}

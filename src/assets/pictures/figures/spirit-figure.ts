/**
 * How the game draws a spirit helper: a soft glowing figure of the thing it looks after, with a
 * small, kind face and a glow of its own colour, so a child sees a friend of the forest, never
 * anything frightening. The figures are drawn like the rest of the forest (rounded shapes, light
 * from the upper left, a rim of the same hue), only lighter and a little see-through, with a
 * pool of light under them, in a 140 × 180 picture. Every walk paints its helpers with these
 * moves.
 */

import { SPIRIT_SIZE } from "../../../data/figure-sizes";
import { withAlpha } from "../primitives/colour";
import type { Tones } from "../primitives/palette";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import { ellipsePath, fillWithRim, roundLight, TAU } from "../primitives/shading";

export { SPIRIT_SIZE };

export const CX = SPIRIT_SIZE.width / 2;
export const GROUND = SPIRIT_SIZE.height - 6;

export type Point = readonly [number, number];

/** A soft glow of light around the helper, strongest at its middle. */
export function glow(ctx: Ctx2D, x: number, y: number, r: number, colour: string, strength = 0.5) {
  const gradient = ctx.createRadialGradient(x, y, r * 0.1, x, y, r);
  gradient.addColorStop(0, withAlpha(colour, strength));
  gradient.addColorStop(0.55, withAlpha(colour, strength * 0.4));
  gradient.addColorStop(1, withAlpha(colour, 0));
  ctx.fillStyle = gradient;
  ctx.fillRect(x - r, y - r, r * 2, r * 2);
}

/** The light the helper casts on the ground below it. */
export function lightPool(ctx: Ctx2D, colour: string) {
  ctx.save();
  ctx.translate(CX, GROUND);
  ctx.scale(1, 0.18);
  glow(ctx, 0, 0, 46, colour, 0.55);
  ctx.restore();
}

/** Little soft sparks of light: a bright core in a faint halo of the helper's colour. */
export function sparks(ctx: Ctx2D, points: readonly Point[], colour: string) {
  for (const [index, [x, y]] of points.entries()) {
    const r = index % 2 === 0 ? 3 : 2.2;
    glow(ctx, x, y, r * 3.2, colour, 0.6);
    ctx.beginPath();
    ctx.arc(x, y, r * 0.55, 0, TAU);
    ctx.fillStyle = withAlpha("#ffffff", 0.95);
    ctx.fill();
  }
}

/**
 * A kind face: round dark eyes with a spark (or, for a sleepy helper, eyes closed in a smile),
 * rosy cheeks and a small smile.
 */
export function kindFace(ctx: Ctx2D, x: number, y: number, ink: string, closedEyes = false) {
  ctx.lineCap = "round";
  for (const side of [-1, 1]) {
    const ex = x + side * 9;
    if (closedEyes) {
      ctx.beginPath();
      ctx.arc(ex, y + 1, 4, Math.PI * 1.15, Math.PI * 1.85);
      ctx.strokeStyle = ink;
      ctx.lineWidth = 2.4;
      ctx.stroke();
    } else {
      ellipsePath(ctx, ex, y, 3, 3.8);
      ctx.fillStyle = ink;
      ctx.fill();
      ctx.beginPath();
      ctx.arc(ex - 1, y - 1.4, 1.2, 0, TAU);
      ctx.fillStyle = "#ffffff";
      ctx.fill();
    }
    ellipsePath(ctx, x + side * 14, y + 7, 4.2, 2.6);
    ctx.fillStyle = "rgba(240, 120, 120, 0.35)";
    ctx.fill();
  }
  ctx.beginPath();
  ctx.arc(x, y + 5, 5, Math.PI * 0.2, Math.PI * 0.8);
  ctx.strokeStyle = ink;
  ctx.lineWidth = 2;
  ctx.stroke();
}

/** A leaf pointing along `angle` from its stem at (x, y). */
export function leaf(
  ctx: Ctx2D,
  x: number,
  y: number,
  length: number,
  angle: number,
  tones: Tones,
) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.quadraticCurveTo(length * 0.5, -length * 0.42, length, 0);
  ctx.quadraticCurveTo(length * 0.5, length * 0.42, 0, 0);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, length * 0.45, 0, length * 0.55, tones), tones.rim, 1.6);
  ctx.beginPath();
  ctx.moveTo(length * 0.1, 0);
  ctx.lineTo(length * 0.8, 0);
  ctx.strokeStyle = withAlpha(tones.rim, 0.6);
  ctx.lineWidth = 1;
  ctx.stroke();
  ctx.restore();
}

export const GOLDEN_LEAF: Tones = {
  light: "#f3eb8a",
  base: "#c9d65a",
  dark: "#8fae3c",
  rim: "#5c7a25",
};

/** The pictures "Level<level>Spirit1.png" … of a walk's helpers, one painter each, in order. */
export function spiritPictures(
  level: number,
  painters: ReadonlyArray<(ctx: Ctx2D) => void>,
): PictureRecipe[] {
  return painters.map((paint, index) =>
    recipe(`Level${level}Spirit${index + 1}.png`, SPIRIT_SIZE.width, SPIRIT_SIZE.height, paint),
  );
}

/**
 * The night over the lake: a sky of deep blue with stars, lighter toward a last violet glow at
 * the horizon (it tiles sideways), the far shore's dark spruce against it (it tiles sideways
 * too), the three curtains of the northern lights that pulse over it, and the dusk the night
 * begins with: a full-screen sunset over the lake that the level fades away.
 */
import { seededRandom } from "../../../engine/random";
import { wrapped } from "../figures/ground";
import { withAlpha } from "../primitives/colour";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import { TAU, verticalGradient } from "../primitives/shading";
import { AURORA, NIGHT_SKY, NIGHT_WATER, STAR } from "./night-tones";

function stars(ctx: Ctx2D, w: number, h: number, bottom: number, seed: number, count: number) {
  const random = seededRandom(seed);
  for (let i = 0; i < count; i++) {
    const x = random() * w;
    const y = random() * bottom;
    const r = 0.6 + random() * 1.3;
    const alpha = 0.5 + random() * 0.5;
    wrapped(w, h, x, y, r * 3, false, (px, py) => {
      ctx.beginPath();
      ctx.arc(px, py, r, 0, TAU);
      ctx.fillStyle = withAlpha(STAR, alpha * (1 - y / (bottom * 1.4)));
      ctx.fill();
    });
  }
}

function paintNightSky(ctx: Ctx2D, w: number, h: number) {
  ctx.fillStyle = verticalGradient(ctx, 0, h, [
    [0, NIGHT_SKY.top],
    [0.55, NIGHT_SKY.middle],
    [0.85, NIGHT_SKY.horizon],
    [1, NIGHT_SKY.glow],
  ]);
  ctx.fillRect(0, 0, w, h);
  stars(ctx, w, h, h * 0.8, 61, 70);
}

/** The far shore: a band of spruce tips, one tile wide, the same at both edges. */
function shoreline(ctx: Ctx2D, w: number, h: number, seed: number) {
  const random = seededRandom(seed);
  const count = 12;
  ctx.beginPath();
  ctx.moveTo(0, h);
  ctx.lineTo(0, h * 0.6);
  for (let i = 0; i < count; i++) {
    const x = (i + 0.5) * (w / count);
    const tip = h * (0.12 + random() * 0.35);
    ctx.lineTo(x - w / count / 2 + 2, h * 0.62);
    ctx.lineTo(x, tip);
    ctx.lineTo(x + w / count / 2 - 2, h * 0.62);
  }
  ctx.lineTo(w, h * 0.6);
  ctx.lineTo(w, h);
  ctx.closePath();
}

function paintFarShore(ctx: Ctx2D, w: number, h: number) {
  shoreline(ctx, w, h, 67);
  ctx.fillStyle = verticalGradient(ctx, 0, h, [
    [0, "#16203f"],
    [1, "#0c1428"],
  ]);
  ctx.fill();
}

/** A curtain of light: rays rising from a wavy lower edge, brightest there, fading upward. */
function paintLights(colours: readonly [string, string], seed: number, waves: number) {
  return (ctx: Ctx2D, w: number, h: number) => {
    const random = seededRandom(seed);
    const phase = random() * TAU;
    const step = 3;
    ctx.save();
    ctx.globalCompositeOperation = "lighter";
    for (let x = 4; x < w - 4; x += step) {
      const t = x / w;
      // The curtain fades in and out at its two ends.
      const envelope = Math.sin(Math.PI * t) ** 1.5;
      const edge = h * (0.62 + 0.18 * Math.sin(phase + t * TAU * waves));
      const tall = h * (0.3 + 0.25 * (0.5 + 0.5 * Math.sin(phase * 2 + t * TAU * waves * 2.3)));
      const top = Math.max(4, edge - tall);
      const flicker = 0.6 + 0.4 * random();
      const gradient = ctx.createLinearGradient(0, edge + 6, 0, top);
      gradient.addColorStop(0, withAlpha(colours[0], 0));
      gradient.addColorStop(0.08, withAlpha(colours[0], 0.8 * envelope * flicker));
      gradient.addColorStop(0.45, withAlpha(colours[1], 0.35 * envelope * flicker));
      gradient.addColorStop(1, withAlpha(colours[1], 0));
      ctx.fillStyle = gradient;
      ctx.fillRect(x, top, step + 0.5, Math.min(h - 4, edge + 6) - top);
    }
    ctx.restore();
  };
}

/** The dusk: the sun going down behind the far shore, its light across the lake. */
function paintSunSet(ctx: Ctx2D, w: number, h: number) {
  const horizon = h * 0.62;
  ctx.fillStyle = verticalGradient(ctx, 0, horizon, [
    [0, "#3a3470"],
    [0.45, "#a0568a"],
    [0.8, "#f08a5a"],
    [1, "#ffcf7a"],
  ]);
  ctx.fillRect(0, 0, w, horizon);
  const sx = w * 0.62;
  const glowing = ctx.createRadialGradient(sx, horizon - 44, 10, sx, horizon - 44, 260);
  glowing.addColorStop(0, "rgba(255, 236, 170, 0.9)");
  glowing.addColorStop(1, "rgba(255, 200, 120, 0)");
  ctx.fillStyle = glowing;
  ctx.fillRect(0, 0, w, horizon);
  ctx.beginPath();
  ctx.arc(sx, horizon - 44, 40, 0, TAU);
  ctx.fillStyle = "#ffe9a8";
  ctx.fill();
  stars(ctx, w, h, horizon * 0.35, 71, 14);
  // The lake, with the sun's path across it.
  ctx.fillStyle = verticalGradient(ctx, horizon, h, [
    [0, "#7a5a8a"],
    [0.3, NIGHT_WATER.light],
    [1, NIGHT_WATER.dark],
  ]);
  ctx.fillRect(0, horizon, w, h - horizon);
  ctx.lineCap = "round";
  const random = seededRandom(73);
  for (let i = 0; i < 18; i++) {
    const y = horizon + 8 + (i / 18) ** 1.3 * (h - horizon - 16);
    const half = 12 + (y - horizon) * 0.5 * (0.6 + random() * 0.5);
    ctx.beginPath();
    ctx.moveTo(sx - half, y);
    ctx.lineTo(sx + half, y);
    ctx.strokeStyle = withAlpha("#ffd9a0", 0.7 - i * 0.03);
    ctx.lineWidth = 3;
    ctx.stroke();
  }
  // The far shore in shadow against the sunset.
  ctx.save();
  ctx.translate(0, horizon - 70);
  shoreline(ctx, w, 74, 79);
  ctx.fillStyle = "#2a2040";
  ctx.fill();
  ctx.restore();
}

export const SKY_PICTURES: readonly PictureRecipe[] = [
  recipe("Level4NightSky.png", 512, 460, paintNightSky),
  recipe("Level4FarShore.png", 512, 120, paintFarShore),
  recipe("NorthenLights1.png", 960, 260, paintLights([AURORA.green, AURORA.teal], 81, 1.5)),
  recipe("NorthenLights2.png", 960, 260, paintLights([AURORA.teal, AURORA.violet], 83, 2)),
  recipe("NorthenLights3.png", 720, 220, paintLights([AURORA.green, AURORA.rose], 85, 1.2)),
  recipe("SunSet.png", 800, 460, paintSunSet),
];

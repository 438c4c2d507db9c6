/**
 * The ground the children walk on and the water beside it. These pieces tile: every feature that
 * crosses an edge comes back on the opposite edge, so blocks laid side by side (and dirt laid
 * below dirt) show no seam.
 */

import { seededRandom } from "../../../engine/random";
import { mix } from "../primitives/colour";
import { PALETTE } from "../primitives/palette";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import { TAU, verticalGradient } from "../primitives/shading";

/** Draws `paint` at its place and again one tile over wherever it would cross an edge. */
export function wrapped(
  w: number,
  h: number,
  x: number,
  y: number,
  reach: number,
  wrapY: boolean,
  paint: (x: number, y: number) => void,
) {
  const xs = [x, ...(x - reach < 0 ? [x + w] : []), ...(x + reach > w ? [x - w] : [])];
  const ys = wrapY
    ? [y, ...(y - reach < 0 ? [y + h] : []), ...(y + reach > h ? [y - h] : [])]
    : [y];
  for (const px of xs) for (const py of ys) paint(px, py);
}

/** Pebbles, specks and clods scattered over soil, in the rectangle from `top` down. */
function soilTexture(ctx: Ctx2D, w: number, h: number, top: number, wrapY: boolean, seed: number) {
  const random = seededRandom(seed);
  const area = w * (h - top);
  const specks = Math.round(area / 90);
  for (let i = 0; i < specks; i++) {
    const x = random() * w;
    const y = top + random() * (h - top);
    const r = 1 + random() * 1.6;
    const colour = random() < 0.5 ? PALETTE.soilDark : PALETTE.soilLight;
    wrapped(w, h, x, y, r, wrapY, (px, py) => {
      ctx.beginPath();
      ctx.arc(px, py, r, 0, TAU);
      ctx.fillStyle = colour;
      ctx.fill();
    });
  }
  const pebbles = Math.max(3, Math.round(area / 1400));
  for (let i = 0; i < pebbles; i++) {
    const x = random() * w;
    const rx = 4 + random() * 5;
    // Where the soil ends at the bottom (no soil tile below to carry on), pebbles stay inside.
    const room = wrapY ? h - top - 6 : h - top - 6 - rx - 3;
    const y = top + 6 + random() * room;
    const ry = rx * (0.6 + random() * 0.2);
    const tilt = (random() - 0.5) * 0.8;
    wrapped(w, h, x, y, rx + 2, wrapY, (px, py) => {
      ctx.beginPath();
      ctx.ellipse(px, py, rx, ry, tilt, 0, TAU);
      ctx.fillStyle = PALETTE.pebble;
      ctx.fill();
      ctx.strokeStyle = PALETTE.soilRim;
      ctx.lineWidth = 1.5;
      ctx.stroke();
      ctx.beginPath();
      ctx.ellipse(px - rx * 0.3, py - ry * 0.35, rx * 0.4, ry * 0.3, tilt, 0, TAU);
      ctx.fillStyle = mix(PALETTE.pebble, PALETTE.white, 0.45);
      ctx.fill();
    });
  }
}

function paintSoil(ctx: Ctx2D, w: number, h: number, seed: number) {
  ctx.fillStyle = PALETTE.soil;
  ctx.fillRect(0, 0, w, h);
  soilTexture(ctx, w, h, 0, true, seed);
}

/** The grass cap: blade tips along the top, soft scallops hanging over the soil. */
function paintGrass(ctx: Ctx2D, w: number, h: number) {
  const surface = 9;
  const band = 24;
  // Above the grass the block is open sky; the soil starts under the lawn.
  ctx.fillStyle = PALETTE.soil;
  ctx.fillRect(0, surface + 4, w, h - surface - 4);
  soilTexture(ctx, w, h, band, false, 3);
  // The grass shades the soil just below it.
  ctx.fillStyle = verticalGradient(ctx, band - 4, band + 18, [
    [0, PALETTE.soilRim],
    [1, "rgba(67, 43, 25, 0)"],
  ]);
  ctx.fillRect(0, band - 4, w, 22);

  const scallops = 4;
  const scallopWidth = w / scallops;
  const tips = 16;
  const tipWidth = w / tips;
  const trace = () => {
    ctx.beginPath();
    ctx.moveTo(-tipWidth, surface);
    for (let i = -1; i <= tips; i++) {
      const x = i * tipWidth;
      const lean = i % 2 === 0 ? 1.5 : -1.5;
      const height = i % 3 === 0 ? 8 : 5.5;
      ctx.lineTo(x + tipWidth * 0.5 + lean, surface - height);
      ctx.lineTo(x + tipWidth, surface);
    }
    ctx.lineTo(w + scallopWidth, band);
    for (let i = scallops; i >= -1; i--) {
      const x = i * scallopWidth;
      ctx.quadraticCurveTo(x + scallopWidth / 2, band + 9, x, band);
    }
    ctx.closePath();
  };
  trace();
  ctx.fillStyle = verticalGradient(ctx, 0, band + 9, [
    [0, PALETTE.grassLight],
    [0.5, PALETTE.grass],
    [1, PALETTE.grassDark],
  ]);
  ctx.fill();
  ctx.lineJoin = "round";
  ctx.strokeStyle = PALETTE.grassRim;
  ctx.lineWidth = 2.5;
  ctx.stroke();
  // A light stripe along the top, where the sun catches the lawn.
  ctx.strokeStyle = "rgba(255, 255, 255, 0.35)";
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(0, surface + 3);
  ctx.lineTo(w, surface + 3);
  ctx.stroke();
}

function paintWater(ctx: Ctx2D, w: number, h: number) {
  const crest = 8;
  const wave = (x: number) => crest + 2.5 * Math.sin((x / w) * TAU * 2);
  const surface = () => {
    ctx.beginPath();
    ctx.moveTo(0, wave(0));
    for (let x = 2; x <= w; x += 2) ctx.lineTo(x, wave(x));
  };
  surface();
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.closePath();
  ctx.globalAlpha = 0.88;
  ctx.fillStyle = verticalGradient(ctx, 0, h, [
    [0, PALETTE.waterLight],
    [0.35, PALETTE.water],
    [1, PALETTE.waterDeep],
  ]);
  ctx.fill();
  ctx.globalAlpha = 1;
  surface();
  ctx.strokeStyle = PALETTE.waterFoam;
  ctx.lineWidth = 3;
  ctx.lineCap = "round";
  ctx.stroke();
  // Glints on the water, repeating exactly once per tile.
  ctx.strokeStyle = "rgba(238, 249, 255, 0.7)";
  ctx.lineWidth = 2;
  for (const [x, y, length] of [
    [14, 22, 14],
    [70, 28, 18],
    [44, 40, 10],
    [102, 46, 12],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + length, y);
    ctx.stroke();
  }
}

export const GROUND: readonly PictureRecipe[] = [
  recipe("MyGrass.png", 128, 64, paintGrass),
  recipe("MyDirt.png", 128, 64, (ctx, w, h) => paintSoil(ctx, w, h, 11)),
  recipe("MyDirtLarge.png", 256, 256, (ctx, w, h) => paintSoil(ctx, w, h, 12)),
  recipe("MyWater.png", 128, 64, paintWater),
];

/**
 * The rice river's own buttons. The two knocking-stick buttons are bark-brown, the colour of
 * the season's work, each a rounded plate with a cedar stick over a nodding rice head: the left
 * one's stick leans left, the right one's right, so a child knows which hand is which. The
 * fast-travel button shows a small canoe with two arrows: lake blue (it moves the canoe) when
 * off, and green with a warm glow when on. And the picture beside Mother's fourth page:
 * a child's two hands and sticks over the canoe's gunwale, bending the stalks and knocking the
 * grains in.
 */
import { CONTROL_SIZES } from "../../../data/level5/controls";
import { withAlpha } from "../primitives/colour";
import { PALETTE, TONES, type Tones } from "../primitives/palette";
import { plate } from "../primitives/plates";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import {
  ellipsePath,
  fillWithRim,
  roundRectPath,
  sheen,
  verticalGradient,
} from "../primitives/shading";
import { polygon, whiteSymbol } from "../primitives/symbols";
import { EMPTY_CANOE } from "./canoe";
import { CEDAR, FIGURE_SKIN, handOver, type Point, rod } from "./seated-figure";
import { RICE_GRAIN, RICE_STALK } from "./wild-rice";

/** A rice head nodding from a short stalk: a spray of grains. */
function riceHead(ctx: Ctx2D, x: number, y: number, lean: number, scale: number) {
  ctx.lineCap = "round";
  ctx.strokeStyle = RICE_STALK.rim;
  ctx.lineWidth = 5 * scale;
  ctx.beginPath();
  ctx.moveTo(x, y + 40 * scale);
  ctx.quadraticCurveTo(x, y + 10 * scale, x + lean * 10 * scale, y);
  ctx.stroke();
  ctx.strokeStyle = RICE_STALK.base;
  ctx.lineWidth = 2.6 * scale;
  ctx.stroke();
  for (let i = 0; i < 7; i++) {
    const a = (i - 3) * 0.32 + lean * 0.5;
    const gx = x + lean * 10 * scale + Math.sin(a) * 13 * scale;
    const gy = y + Math.cos(a) * 9 * scale - 2 * scale;
    ctx.save();
    ctx.translate(gx, gy);
    ctx.rotate(-a);
    ellipsePath(ctx, 0, 0, 2.4 * scale, 6 * scale);
    fillWithRim(ctx, RICE_GRAIN.base, RICE_GRAIN.rim, 1.4 * scale);
    ctx.restore();
  }
}

function knockerButton(name: string, side: -1 | 1): PictureRecipe {
  const { width, height } = CONTROL_SIZES.knocker;
  return recipe(name, width, height, (ctx, w, h) => {
    plate(ctx, 4, 4, w - 8, h - 12, 18, TONES.bark);
    riceHead(ctx, w / 2 - side * 6, h * 0.42, -side, 0.8);
    // The stick, held at its foot, leaning out to its own side.
    const foot: Point = [w / 2 - side * 6, h - 26];
    const tip: Point = [w / 2 + side * 22, 18];
    rod(ctx, foot, tip, 7, CEDAR);
    handOver(ctx, [foot[0] - side * 2, foot[1] - 8], FIGURE_SKIN, 7);
    // A white arrow on its side.
    whiteSymbol(
      ctx,
      TONES.bark,
      () => polygon(ctx, ARROW_HEAD, w / 2 + side * 19, h * 0.66, 14, side < 0 ? Math.PI : 0),
      2.5,
    );
  });
}

const ARROW_HEAD: readonly Point[] = [
  [-0.4, -0.5],
  [0.5, 0],
  [-0.4, 0.5],
];

function fastTravel(on: boolean) {
  const { width, height } = CONTROL_SIZES.fastTravel;
  return recipe(on ? "FastTravelOn.png" : "FastTravelOff.png", width, height, (ctx, w, h) => {
    if (on) {
      const glow = ctx.createRadialGradient(w / 2, h / 2, 6, w / 2, h / 2, w / 2 - 2);
      glow.addColorStop(0, withAlpha(PALETTE.amber, 0.7));
      glow.addColorStop(1, withAlpha(PALETTE.amber, 0));
      ctx.fillStyle = glow;
      ctx.fillRect(2, 2, w - 4, h - 4);
    }
    const tones: Tones = on ? TONES.go : TONES.lake;
    plate(ctx, 8, 8, w - 16, h - 20, 16, tones);
    // A small canoe riding on the button.
    ctx.save();
    ctx.translate(14, h * 0.5);
    const s = (w - 28) / EMPTY_CANOE.width;
    ctx.scale(s, s);
    EMPTY_CANOE.draw(ctx);
    ctx.restore();
    // Two arrows ahead of it: speed.
    for (const dx of [0, 14]) {
      whiteSymbol(ctx, tones, () => polygon(ctx, ARROW_HEAD, w * 0.38 + dx, h * 0.34, 15, 0), 2.5);
    }
    if (on) sheen(ctx, w * 0.42, h * 0.22, w * 0.3, 5, 0.5);
  });
}

/** Mother's fourth page: hands and sticks over the gunwale, the stalks bent, grains falling. */
function paintKnockingExample(ctx: Ctx2D, w: number, h: number) {
  roundRectPath(ctx, 4, 4, w - 8, h - 8, 16);
  fillWithRim(
    ctx,
    verticalGradient(ctx, 4, h - 4, [
      [0, PALETTE.sky],
      [0.62, PALETTE.waterLight],
      [1, PALETTE.water],
    ]),
    PALETTE.birchRim,
    3,
  );
  ctx.save();
  roundRectPath(ctx, 6, 6, w - 12, h - 12, 14);
  ctx.clip();
  // Stalks bent over the canoe from the right.
  for (let i = 0; i < 5; i++) {
    const x = w - 40 - i * 12;
    ctx.lineCap = "round";
    for (const [colour, width] of [
      [RICE_STALK.rim, 5],
      [RICE_STALK.base, 2.8],
    ] as const) {
      ctx.strokeStyle = colour;
      ctx.lineWidth = width;
      ctx.beginPath();
      ctx.moveTo(x, h - 8);
      ctx.quadraticCurveTo(x - 10, h * 0.3, w * 0.45 - i * 6, h * 0.34 + i * 4);
      ctx.stroke();
    }
    riceHead(ctx, w * 0.45 - i * 6, h * 0.34 + i * 4, -1, 0.7);
  }
  // Falling grains into the canoe.
  for (const [x, y] of [
    [w * 0.38, h * 0.55],
    [w * 0.44, h * 0.62],
    [w * 0.33, h * 0.66],
    [w * 0.4, h * 0.72],
  ] as const) {
    ellipsePath(ctx, x, y, 2.2, 5);
    fillWithRim(ctx, RICE_GRAIN.base, RICE_GRAIN.rim, 1.2);
  }
  // The canoe's gunwale along the bottom, with grain lying inside.
  ctx.save();
  ctx.translate(-w * 0.45, h * 0.8 - 112 * 1.6);
  ctx.scale(1.6, 1.6);
  EMPTY_CANOE.draw(ctx);
  ctx.restore();
  // The holding stick pulls the stalks in; the other one strikes.
  rod(ctx, [w * 0.62, h * 0.78], [w * 0.5, h * 0.3], 7);
  handOver(ctx, [w * 0.61, h * 0.74], FIGURE_SKIN, 7);
  rod(ctx, [w * 0.2, h * 0.74], [w * 0.44, h * 0.38], 7);
  handOver(ctx, [w * 0.22, h * 0.71], FIGURE_SKIN, 7);
  // Strike lines where the stick meets the heads.
  ctx.strokeStyle = withAlpha(PALETTE.white, 0.9);
  ctx.lineWidth = 3;
  for (const a of [-0.9, -0.3, 0.3]) {
    ctx.beginPath();
    ctx.moveTo(w * 0.44 + Math.cos(a) * 14, h * 0.38 - 8 + Math.sin(a) * 14);
    ctx.lineTo(w * 0.44 + Math.cos(a) * 24, h * 0.38 - 8 + Math.sin(a) * 24);
    ctx.stroke();
  }
  ctx.restore();
}

export const LEVEL5_CONTROLS: readonly PictureRecipe[] = [
  knockerButton("KnockerLeft.png", -1),
  knockerButton("KnockerRight.png", 1),
  fastTravel(false),
  fastTravel(true),
  recipe(
    "KnockingExample.png",
    CONTROL_SIZES.knockingExample.width,
    CONTROL_SIZES.knockingExample.height,
    paintKnockingExample,
  ),
];

/**
 * The lake at night and what stands in it: the water's face, where the northern lights
 * shimmer in long glints (it tiles sideways), the deep water under it (it tiles both ways),
 * the old grey dock on its posts, and a floating log for the boat to jump.
 */
import {
  DEEP_WATER_TILE,
  DOCK,
  DOCK_DECK_Y,
  DOCK_WATERLINE_Y,
  LOG,
  LOG_TOP_Y,
  LOG_WATERLINE_Y,
  WATER_FACE_Y,
  WATER_TILE,
} from "../../../data/level4/lake";
import { seededRandom } from "../../../engine/random";
import { wrapped } from "../figures/ground";
import { barkLog } from "../figures/log";
import { mix, withAlpha } from "../primitives/colour";
import { PALETTE, type Tones } from "../primitives/palette";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import { rimmedStroke } from "../primitives/rimmed-stroke";
import {
  ellipsePath,
  fillWithRim,
  horizontalGradient,
  roundRectPath,
  sheen,
  TAU,
  veilOver,
  verticalGradient,
} from "../primitives/shading";
import { AURORA, GREY_WOOD, NIGHT_WATER } from "./night-tones";

/** Veils what is drawn below `surface` with the water's `colour`: what is under water looks so. */
export function underWater(
  ctx: Ctx2D,
  w: number,
  h: number,
  surface: number,
  colour: string,
  amount: number,
) {
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, surface, w, h - surface);
  ctx.clip();
  veilOver(ctx, w, h, colour, amount);
  ctx.restore();
}

/** Short glints of light along the water, repeating exactly once per tile. */
function glints(ctx: Ctx2D, w: number, h: number, top: number, seed: number, count: number) {
  const random = seededRandom(seed);
  ctx.lineCap = "round";
  for (let i = 0; i < count; i++) {
    const x = random() * w;
    const y = top + random() * (h - top - 6);
    const length = 6 + random() * 16;
    const colour = random() < 0.4 ? AURORA.green : "#cfe6ff";
    const alpha = 0.2 + random() * 0.35 * (1 - (y - top) / h);
    wrapped(w, h, x, y, length, false, (px, py) => {
      ctx.beginPath();
      ctx.moveTo(px, py);
      ctx.lineTo(px + length, py);
      ctx.strokeStyle = withAlpha(colour, alpha);
      ctx.lineWidth = 2;
      ctx.stroke();
    });
  }
}

function paintWaterFace(ctx: Ctx2D, w: number, h: number) {
  const wave = (x: number) => WATER_FACE_Y + Math.sin((x / w) * TAU * 2) * 1.6;
  ctx.beginPath();
  ctx.moveTo(0, wave(0));
  for (let x = 2; x <= w; x += 2) ctx.lineTo(x, wave(x));
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.closePath();
  ctx.fillStyle = verticalGradient(ctx, WATER_FACE_Y - 2, h, [
    [0, NIGHT_WATER.light],
    [0.3, NIGHT_WATER.base],
    [1, NIGHT_WATER.dark],
  ]);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(0, wave(0));
  for (let x = 2; x <= w; x += 2) ctx.lineTo(x, wave(x));
  ctx.strokeStyle = mix(NIGHT_WATER.light, "#ffffff", 0.45);
  ctx.lineWidth = 2.5;
  ctx.stroke();
  glints(ctx, w, h, WATER_FACE_Y + 6, 41, 9);
}

function paintDeepWater(ctx: Ctx2D, w: number, h: number) {
  ctx.fillStyle = NIGHT_WATER.dark;
  ctx.fillRect(0, 0, w, h);
  // Faint ripples of light far down, wrapping both ways.
  const random = seededRandom(43);
  for (let i = 0; i < 6; i++) {
    const x = random() * w;
    const y = random() * h;
    const rx = 10 + random() * 14;
    wrapped(w, h, x, y, rx, true, (px, py) => {
      ellipsePath(ctx, px, py, rx, 2);
      ctx.fillStyle = withAlpha(NIGHT_WATER.base, 0.6);
      ctx.fill();
    });
  }
}

/** A plank seen end-on along the deck. */
function plank(ctx: Ctx2D, x: number, y: number, w: number, h: number) {
  roundRectPath(ctx, x, y, w, h, 3);
  fillWithRim(
    ctx,
    verticalGradient(ctx, y, y + h, [
      [0, GREY_WOOD.light],
      [0.6, GREY_WOOD.base],
      [1, GREY_WOOD.dark],
    ]),
    GREY_WOOD.rim,
    2.5,
  );
}

function paintDock(ctx: Ctx2D, w: number, h: number) {
  const surface = DOCK_WATERLINE_Y;
  // Posts, going down into the water and fading there.
  for (const x of [18, w * 0.36, w * 0.64, w - 38]) {
    roundRectPath(ctx, x, DOCK_DECK_Y + 10, 20, h - DOCK_DECK_Y - 16, 6);
    fillWithRim(
      ctx,
      horizontalGradient(ctx, x, x + 20, [
        [0, GREY_WOOD.light],
        [0.5, GREY_WOOD.base],
        [1, GREY_WOOD.dark],
      ]),
      GREY_WOOD.rim,
      2.5,
    );
  }
  // A cross brace between the middle posts.
  rimmedStroke(
    ctx,
    [
      [w * 0.36 + 10, DOCK_DECK_Y + 24],
      [w * 0.64 + 10, surface - 6],
    ],
    6,
    GREY_WOOD,
    2,
  );
  // The deck: a frame beam and the planks on it, with the nail heads showing.
  plank(ctx, 6, DOCK_DECK_Y + 10, w - 12, 12);
  plank(ctx, 4, DOCK_DECK_Y, w - 8, 12);
  ctx.fillStyle = GREY_WOOD.rim;
  for (let x = 24; x < w - 10; x += 36) {
    ctx.beginPath();
    ctx.arc(x, DOCK_DECK_Y + 6, 1.4, 0, TAU);
    ctx.fill();
  }
  sheen(ctx, w * 0.4, DOCK_DECK_Y + 3, w * 0.3, 2, 0.35);
  // Below the water's face the posts fade into the dark water.
  ctx.save();
  ctx.globalCompositeOperation = "destination-out";
  ctx.fillStyle = verticalGradient(ctx, surface, h - 4, [
    [0, "rgba(0, 0, 0, 0.25)"],
    [1, "rgba(0, 0, 0, 1)"],
  ]);
  ctx.fillRect(0, surface, w, h - surface);
  ctx.restore();
  underWater(ctx, w, h, surface, NIGHT_WATER.base, 0.5);
}

const LOG_BARK: Tones = { light: "#8a6a52", base: "#65493a", dark: "#463226", rim: "#2a1c14" };

function paintLog(ctx: Ctx2D, w: number, h: number) {
  const top = LOG_TOP_Y;
  barkLog(ctx, w, {
    top,
    bottom: h - 8,
    bark: LOG_BARK,
    rimWidth: 2.5,
    grooves: [
      [30, 10, 40],
      [90, 15, 50],
      [60, 22, 26],
      [140, 9, 30],
    ],
    grooveWidth: 1.6,
    end: {
      share: 0.45,
      ring: 0.2,
      fill: mix(PALETTE.woodEnd, NIGHT_WATER.base, 0.25),
      rimWidth: 2,
    },
  });
  sheen(ctx, w * 0.4, top + 5, w * 0.25, 2.5, 0.35);
  // It floats half under: the water's face across it, and the lower half in the water.
  const surface = LOG_WATERLINE_Y;
  underWater(ctx, w, h, surface, NIGHT_WATER.base, 0.55);
  ctx.strokeStyle = withAlpha("#cfe6ff", 0.7);
  ctx.lineWidth = 2;
  for (const [x, rx] of [
    [16, 10],
    [w - 20, 12],
  ] as const) {
    ctx.beginPath();
    ctx.ellipse(x, surface + 1, rx, 2.5, 0, 0, Math.PI);
    ctx.stroke();
  }
}

const sized = (
  picture: { readonly name: string; readonly width: number; readonly height: number },
  paint: (ctx: Ctx2D, w: number, h: number) => void,
) => recipe(picture.name, picture.width, picture.height, paint);

export const LAKE_PICTURES: readonly PictureRecipe[] = [
  sized(WATER_TILE, paintWaterFace),
  sized(DEEP_WATER_TILE, paintDeepWater),
  sized(DOCK, paintDock),
  sized(LOG, paintLog),
];

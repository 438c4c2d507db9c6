/**
 * The elder's fire on the shore: a ring of grey stones with split wood laid in it, first
 * unlit, then burning with warm, rounded flames that flicker through three frames and throw
 * their glow round the stones.
 */
import {
  burningFirePicture,
  FIRE_FLAME_FRAMES,
  FIRE_SIZE,
  UNLIT_FIRE_PICTURE,
} from "../../../data/level4/fire";
import { glow } from "../figures/spirit-figure";
import { TONES } from "../primitives/palette";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import { rimmedStroke } from "../primitives/rimmed-stroke";
import { ellipsePath, fillWithRim, roundLight, veilOver } from "../primitives/shading";
import { FLAME, NIGHT_VEIL, NIGHT_VEIL_AMOUNT } from "./night-tones";

const BASE_Y = FIRE_SIZE.height - 30;

function woodAndStones(ctx: Ctx2D, w: number) {
  const cx = w / 2;
  // Split wood leaning together.
  for (const [from, to] of [
    [
      [cx - 30, BASE_Y + 6],
      [cx + 6, BASE_Y - 26],
    ],
    [
      [cx + 30, BASE_Y + 6],
      [cx - 6, BASE_Y - 26],
    ],
    [
      [cx - 24, BASE_Y + 10],
      [cx + 26, BASE_Y + 8],
    ],
  ] as const) {
    rimmedStroke(ctx, [from, to], 8, TONES.bark, 2);
  }
  // The ring of stones in front.
  for (const [dx, dy, r] of [
    [-40, 6, 10],
    [-22, 12, 11],
    [0, 14, 11],
    [22, 12, 11],
    [40, 6, 10],
  ] as const) {
    ellipsePath(ctx, cx + dx, BASE_Y + dy, r, r * 0.75);
    fillWithRim(ctx, roundLight(ctx, cx + dx, BASE_Y + dy, r, TONES.stone), TONES.stone.rim, 2);
  }
}

/** A flame: a rounded tongue of fire leaning by `lean`, `tall` high, from (x, BASE_Y). */
function flame(ctx: Ctx2D, x: number, tall: number, lean: number, width: number) {
  ctx.beginPath();
  ctx.moveTo(x - width, BASE_Y);
  ctx.bezierCurveTo(
    x - width * 1.1,
    BASE_Y - tall * 0.5,
    x + lean - 3,
    BASE_Y - tall * 0.7,
    x + lean,
    BASE_Y - tall,
  );
  ctx.bezierCurveTo(
    x + lean + 3,
    BASE_Y - tall * 0.7,
    x + width * 1.1,
    BASE_Y - tall * 0.5,
    x + width,
    BASE_Y,
  );
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, x, BASE_Y - tall * 0.35, tall * 0.6, FLAME), FLAME.rim, 2);
}

function paintUnlit(ctx: Ctx2D, w: number, h: number) {
  woodAndStones(ctx, w);
  veilOver(ctx, w, h, NIGHT_VEIL, NIGHT_VEIL_AMOUNT);
}

function paintBurning(frame: number) {
  return (ctx: Ctx2D, w: number) => {
    const cx = w / 2;
    const flicker = [0, 1, -1][frame % 3] ?? 0;
    glow(ctx, cx, BASE_Y - 24, 56, FLAME.base, 0.55 + flicker * 0.05);
    woodAndStones(ctx, w);
    flame(ctx, cx - 12, 40 + flicker * 4, -6 - flicker * 3, 12);
    flame(ctx, cx + 12, 44 - flicker * 4, 6 - flicker * 3, 12);
    flame(ctx, cx, 62 + flicker * 5, flicker * 4, 16);
    ellipsePath(ctx, cx, BASE_Y - 14, 7, 12);
    ctx.fillStyle = "#fffbe6";
    ctx.fill();
    // The stones in front catch the firelight.
    for (const [dx, dy, r] of [
      [-22, 12, 11],
      [0, 14, 11],
      [22, 12, 11],
    ] as const) {
      ellipsePath(ctx, cx + dx, BASE_Y + dy, r, r * 0.75);
      fillWithRim(ctx, roundLight(ctx, cx + dx, BASE_Y + dy, r, TONES.stone), TONES.stone.rim, 2);
    }
  };
}

export const FIRE_PICTURES: readonly PictureRecipe[] = [
  recipe(UNLIT_FIRE_PICTURE, FIRE_SIZE.width, FIRE_SIZE.height, paintUnlit),
  ...Array.from({ length: FIRE_FLAME_FRAMES }, (_, i) =>
    recipe(burningFirePicture(i + 1), FIRE_SIZE.width, FIRE_SIZE.height, paintBurning(i)),
  ),
];

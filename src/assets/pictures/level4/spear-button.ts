/**
 * The spear button, a round button in the bark colour of the season's work with a white
 * three-pronged spear on it pointing down into the water, and the two small birch plates the
 * catch counters stand on (`FishCap`, `LargeFishCap`, the large one edged in amber).
 */

import { TONES } from "../primitives/palette";
import { plate } from "../primitives/plates";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import { type Point, polygon, whiteSymbol } from "../primitives/symbols";
import { roundBody } from "../shell/buttons";

/** The spear, pointing right along its shaft, about two units long, in units of the radius. */
const SPEAR_SYMBOL: readonly Point[] = [
  [-0.8, -0.06],
  [0.22, -0.06],
  [0.3, -0.24],
  [0.62, -0.24],
  [0.5, -0.14],
  [0.34, -0.12],
  [0.32, -0.05],
  [0.72, -0.05],
  [0.6, 0.05],
  [0.32, 0.05],
  [0.34, 0.12],
  [0.5, 0.14],
  [0.62, 0.24],
  [0.3, 0.24],
  [0.22, 0.06],
  [-0.8, 0.06],
];

function paintSpearButton(ctx: Ctx2D, w: number) {
  const { cx, cy, r } = roundBody(ctx, w, TONES.bark);
  whiteSymbol(ctx, TONES.bark, () => polygon(ctx, SPEAR_SYMBOL, cx, cy, r * 1.05, Math.PI / 4), 3);
}

function paintCap(rimTones: typeof TONES.amber | undefined) {
  return (ctx: Ctx2D, w: number, h: number) => {
    const tones = rimTones ? { ...TONES.birch, rim: rimTones.dark } : TONES.birch;
    plate(ctx, 3, 3, w - 6, h - 9, (h - 9) / 2, tones, 3);
  };
}

export const SPEAR_BUTTON_PICTURES: readonly PictureRecipe[] = [
  recipe("SpearButton.png", 100, 100, paintSpearButton),
  recipe("FishCap.png", 96, 44, paintCap(undefined)),
  recipe("LargeFishCap.png", 96, 44, paintCap(TONES.amber)),
];

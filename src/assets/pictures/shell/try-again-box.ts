/**
 * The panel that comes up when the child falls into a pit: a birch-bark plate with an ember
 * rim and "Oops!" in big round letters. The try-again button lies over its foot, so the panel
 * says nothing more. It sits in the middle of the 800 × 460 screen, over the level, so it
 * carries its own soft shadow.
 */
import { drawLettering, type LetteringStyle, measureLettering } from "../primitives/lettering";
import { TONES } from "../primitives/palette";
import { BIRCH_PLATE, birchMarks, plate } from "../primitives/plates";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import { verticalGradient } from "../primitives/shading";

function words(ctx: Ctx2D, text: string, capHeight: number, baseline: number, w: number) {
  const style: LetteringStyle = {
    capHeight,
    weight: 0.22,
    tracking: 8,
    fill: verticalGradient(ctx, baseline - capHeight, baseline, [
      [0, TONES.ember.light],
      [0.45, TONES.ember.base],
      [1, TONES.ember.dark],
    ]),
    rim: TONES.ember.rim,
    rimWidth: 3,
    sheen: 0.45,
  };
  drawLettering(ctx, text, (w - measureLettering(text, style)) / 2, baseline, style);
}

function paintTryAgainBox(ctx: Ctx2D, w: number, h: number) {
  plate(ctx, 4, 3, w - 8, h - 10, 26, { ...BIRCH_PLATE, rim: TONES.ember.rim });
  birchMarks(ctx, {
    seed: 83,
    count: 12,
    from: 26,
    span: w - 70,
    top: 7,
    bottom: h - 16,
    alpha: 0.45,
  });
  words(ctx, "Oops!", 44, 78, w);
}

export const TRY_AGAIN_BOX: readonly PictureRecipe[] = [
  recipe("TryAgainBox.png", 320, 120, paintTryAgainBox),
];

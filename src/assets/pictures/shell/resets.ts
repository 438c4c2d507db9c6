/**
 * The pictures of the screens where a player starts levels over: a birch level tile with a
 * "start again" badge, the tile that starts the whole game over, and the big Yes and No pills
 * of the confirmation. "Start again" is ember, the colour of going back and trying again; Yes
 * is green. The pills carry only their symbol: the scenes write the words beside it.
 */
import { TONES, type Tones } from "../primitives/palette";
import { BIRCH_PLATE, pill, plate, roundBadge } from "../primitives/plates";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import { roundLight } from "../primitives/shading";
import {
  type ArrowTurn,
  CHECK_MARK,
  CROSS_MARK,
  circleArrow,
  type Point,
  polygon,
  whiteSymbol,
} from "../primitives/symbols";

const AGAIN: ArrowTurn = { start: 0.55, gap: 1.45, tip: 0.8, head: 0.95 };

/** The "start again" arrow, filling a circle of radius r: a thick ring almost all the way round. */
function againArrow(ctx: Ctx2D, cx: number, cy: number, r: number) {
  circleArrow(ctx, cx, cy, r, r * 0.36, AGAIN);
}

/** A level tile to start over: the number goes on the left, the badge sits top right. */
function paintResetLevel(ctx: Ctx2D, w: number, h: number) {
  plate(ctx, 4, 3, w - 8, h - 10, 18, BIRCH_PLATE);
  const cx = w - 27;
  const cy = 27;
  roundBadge(ctx, cx, cy, 17, TONES.ember, { drop: 2, rimWidth: 2.5 });
  whiteSymbol(ctx, TONES.ember, () => againArrow(ctx, cx, cy + 0.5, 10), 1.6);
}

/**
 * The tile that starts the whole game over: an ember rim and a large ember arrow above its
 * word. On the pale bark the arrow is coloured rather than white, so that it reads at a glance.
 */
function paintResetAll(ctx: Ctx2D, w: number, h: number) {
  plate(ctx, 4, 3, w - 8, h - 10, 18, { ...BIRCH_PLATE, rim: TONES.ember.rim });
  const cx = w / 2;
  const cy = 32;
  const r = 19;
  const body = roundLight(ctx, cx, cy, r, TONES.ember);
  whiteSymbol(ctx, TONES.ember, () => againArrow(ctx, cx, cy, r), 1.5, body);
}

/** The confirmation pills: the symbol sits in the left part, the word goes to its right. */
function confirmPill(name: string, tones: Tones, mark: readonly Point[]) {
  return recipe(name, 200, 84, (ctx, w, h) => {
    pill(ctx, w, h, tones);
    whiteSymbol(ctx, tones, () => polygon(ctx, mark, 50, h / 2 - 2, 20), 3);
  });
}

export const RESETS: readonly PictureRecipe[] = [
  recipe("ResetLevelButton.png", 100, 100, paintResetLevel),
  recipe("ResetAllButton.png", 100, 100, paintResetAll),
  confirmPill("ConfirmYes.png", TONES.go, CHECK_MARK),
  confirmPill("ConfirmNo.png", TONES.ember, CROSS_MARK),
];

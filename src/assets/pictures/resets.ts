/**
 * The pictures of the screens where a player starts levels over: a birch level tile with a
 * "start again" badge, the tile that starts the whole game over, and the big Yes and No pills
 * of the confirmation. "Start again" is ember, the colour of going back and trying again; Yes
 * is green. The pills carry only their symbol: the scenes write the words beside it.
 */
import { PALETTE, TONES, type Tones } from "./palette";
import { type Ctx2D, type PictureRecipe, recipe } from "./recipe";
import { fillWithRim, roundLight, roundRectPath, sheen, TAU, verticalGradient } from "./shading";

const BIRCH_TILE: Tones = {
  light: PALETTE.birchLight,
  base: PALETTE.birch,
  dark: PALETTE.birchShade,
  rim: PALETTE.barkDark,
};

/** A rounded plate lit from the top, with a shadow under it and a gloss on its upper half. */
function plate(ctx: Ctx2D, x: number, y: number, w: number, h: number, r: number, tones: Tones) {
  roundRectPath(ctx, x, y + 3, w, h, r);
  ctx.fillStyle = PALETTE.shadow;
  ctx.fill();
  roundRectPath(ctx, x, y, w, h, r);
  fillWithRim(
    ctx,
    verticalGradient(ctx, y, y + h, [
      [0, tones.light],
      [0.55, tones.base],
      [1, tones.dark],
    ]),
    tones.rim,
    3,
  );
  sheen(ctx, x + w * 0.42, y + h * 0.2, w * 0.36, h * 0.11, 0.5);
}

/** A symbol, white unless told otherwise, with a rim around it and a shade under it. */
function whiteSymbol(
  ctx: Ctx2D,
  tones: Tones,
  trace: () => void,
  rimWidth: number,
  fill: string | CanvasGradient = "#ffffff",
) {
  ctx.save();
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  ctx.save();
  ctx.translate(0, rimWidth * 0.7);
  trace();
  ctx.strokeStyle = tones.dark;
  ctx.lineWidth = rimWidth * 2;
  ctx.stroke();
  ctx.fillStyle = tones.dark;
  ctx.fill();
  ctx.restore();
  trace();
  ctx.strokeStyle = tones.rim;
  ctx.lineWidth = rimWidth * 2;
  ctx.stroke();
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.restore();
}

/**
 * The "start again" arrow: a thick ring running clockwise from the top almost all the way
 * round, ending in a head that points back to where it began.
 */
function againArrow(ctx: Ctx2D, cx: number, cy: number, r: number) {
  const band = r * 0.36;
  const outer = r;
  const inner = r - band;
  const middle = r - band / 2;
  const head = band * 0.95;
  const start = -Math.PI / 2 + 0.55;
  const end = start + TAU - 1.45;
  const at = (radius: number, angle: number) =>
    [cx + Math.cos(angle) * radius, cy + Math.sin(angle) * radius] as const;
  ctx.beginPath();
  ctx.arc(cx, cy, outer, start, end, false);
  ctx.lineTo(...at(middle + head, end));
  ctx.lineTo(...at(middle, end + 0.8));
  ctx.lineTo(...at(middle - head, end));
  ctx.lineTo(...at(inner, end));
  ctx.arc(cx, cy, inner, end, start, true);
  ctx.closePath();
}

/** A round body for small badges: rim, lit body and a gloss. */
function badge(ctx: Ctx2D, cx: number, cy: number, r: number, tones: Tones) {
  ctx.beginPath();
  ctx.arc(cx, cy + 2, r, 0, TAU);
  ctx.fillStyle = PALETTE.shadow;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, TAU);
  ctx.fillStyle = tones.rim;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(cx, cy, r - 2.5, 0, TAU);
  ctx.fillStyle = roundLight(ctx, cx, cy, r - 2.5, tones);
  ctx.fill();
  sheen(ctx, cx - r * 0.1, cy - r * 0.5, r * 0.6, r * 0.28, 0.5);
}

/** A level tile to start over: the number goes on the left, the badge sits top right. */
function paintResetLevel(ctx: Ctx2D, w: number, h: number) {
  plate(ctx, 4, 3, w - 8, h - 10, 18, BIRCH_TILE);
  const cx = w - 27;
  const cy = 27;
  badge(ctx, cx, cy, 17, TONES.ember);
  whiteSymbol(ctx, TONES.ember, () => againArrow(ctx, cx, cy + 0.5, 10), 1.6);
}

/**
 * The tile that starts the whole game over: an ember rim and a large ember arrow above its
 * word. On the pale bark the arrow is coloured rather than white, so that it reads at a glance.
 */
function paintResetAll(ctx: Ctx2D, w: number, h: number) {
  plate(ctx, 4, 3, w - 8, h - 10, 18, { ...BIRCH_TILE, rim: TONES.ember.rim });
  const cx = w / 2;
  const cy = 32;
  const r = 19;
  const body = roundLight(ctx, cx, cy, r, TONES.ember);
  whiteSymbol(ctx, TONES.ember, () => againArrow(ctx, cx, cy, r), 1.5, body);
}

/** A wide pill, lit from the top, with a gloss along it. */
function pill(ctx: Ctx2D, w: number, h: number, tones: Tones) {
  const inset = 3;
  const bodyH = h - inset * 2 - 3;
  const radius = bodyH / 2;
  roundRectPath(ctx, inset, inset + 3, w - inset * 2, bodyH, radius);
  ctx.fillStyle = PALETTE.shadow;
  ctx.fill();
  roundRectPath(ctx, inset, inset, w - inset * 2, bodyH, radius);
  fillWithRim(
    ctx,
    verticalGradient(ctx, inset, inset + bodyH, [
      [0, tones.light],
      [0.5, tones.base],
      [1, tones.dark],
    ]),
    tones.rim,
    3,
  );
  sheen(ctx, w / 2, inset + bodyH * 0.28, w * 0.38, bodyH * 0.16, 0.5);
}

type Point = readonly [number, number];

function polygon(ctx: Ctx2D, points: readonly Point[], cx: number, cy: number, scale: number) {
  ctx.beginPath();
  for (const [index, [x, y]] of points.entries()) {
    if (index === 0) ctx.moveTo(cx + x * scale, cy + y * scale);
    else ctx.lineTo(cx + x * scale, cy + y * scale);
  }
  ctx.closePath();
}

const CHECK: readonly Point[] = [
  [-0.95, 0.05],
  [-0.55, -0.35],
  [-0.2, 0],
  [0.6, -0.8],
  [1, -0.4],
  [-0.2, 0.8],
];

const CROSS_ARM = 0.3;
const CROSS: readonly Point[] = [
  [-0.75, -0.75 + CROSS_ARM],
  [-0.75 + CROSS_ARM, -0.75],
  [0, -CROSS_ARM],
  [0.75 - CROSS_ARM, -0.75],
  [0.75, -0.75 + CROSS_ARM],
  [CROSS_ARM, 0],
  [0.75, 0.75 - CROSS_ARM],
  [0.75 - CROSS_ARM, 0.75],
  [0, CROSS_ARM],
  [-0.75 + CROSS_ARM, 0.75],
  [-0.75, 0.75 - CROSS_ARM],
  [-CROSS_ARM, 0],
];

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
  confirmPill("ConfirmYes.png", TONES.go, CHECK),
  confirmPill("ConfirmNo.png", TONES.ember, CROSS),
];

/** Things lying in the forest: a mossy boulder and the firewood the children gather. */
import { PALETTE, TONES } from "../primitives/palette";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import {
  contactShadow,
  fillWithRim,
  roundLight,
  sheen,
  TAU,
  verticalGradient,
} from "../primitives/shading";

/**
 * Most of the curve points are fixed numbers fitted to a 120 by 70 picture, and only some follow
 * `w` and `h`. Another size in the list below would bend the boulder out of shape, not scale it.
 */
function paintRock(ctx: Ctx2D, w: number, h: number) {
  contactShadow(ctx, w / 2, h - 7, w * 0.48, 7);
  // Kept as a function because each later beginPath discards the current path, and the same
  // contour is needed for the fill, the clip and the closing rim.
  const outline = () => {
    ctx.beginPath();
    ctx.moveTo(8, h - 8);
    ctx.bezierCurveTo(0, h - 30, 14, 14, 44, 8);
    ctx.bezierCurveTo(64, 2, 92, 6, 106, 22);
    ctx.bezierCurveTo(118, 36, 118, h - 16, w - 8, h - 8);
    ctx.closePath();
  };
  outline();
  fillWithRim(ctx, roundLight(ctx, w * 0.45, h * 0.55, w * 0.55, TONES.stone), TONES.stone.rim, 3);
  // Moss on the top, where the rain and light fall.
  ctx.save();
  outline();
  // The moss shape runs past the boulder's edge and is trimmed here. The restore further down must
  // lift the clip, or the closing rim would lose its outer half.
  ctx.clip();
  ctx.beginPath();
  ctx.moveTo(6, 30);
  ctx.bezierCurveTo(20, 4, 80, -6, 116, 26);
  ctx.bezierCurveTo(100, 24, 92, 32, 80, 26);
  ctx.bezierCurveTo(66, 34, 50, 24, 38, 32);
  ctx.bezierCurveTo(26, 38, 16, 30, 6, 30);
  ctx.closePath();
  ctx.fillStyle = verticalGradient(ctx, 0, 36, [
    [0, PALETTE.grassLight],
    [1, PALETTE.moss],
  ]);
  ctx.fill();
  ctx.strokeStyle = PALETTE.grassDark;
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.restore();
  // A crack and a glint.
  ctx.strokeStyle = PALETTE.stoneDark;
  ctx.lineWidth = 2.5;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(74, 38);
  ctx.lineTo(82, 48);
  ctx.lineTo(78, 56);
  ctx.stroke();
  sheen(ctx, 34, 42, 14, 7, 0.45);
  // The moss is painted right up to the contour, so the rim is stroked once more to lie over it.
  outline();
  ctx.strokeStyle = TONES.stone.rim;
  ctx.lineWidth = 3;
  ctx.lineJoin = "round";
  ctx.stroke();
}

function paintWood(ctx: Ctx2D, w: number, h: number) {
  contactShadow(ctx, w / 2, h - 5, w * 0.46, 5);
  ctx.save();
  // From here on the log is drawn about its own middle and tilted by roughly 7 degrees, right end
  // up. The shadow was drawn before this, so it stays level.
  ctx.translate(w / 2, h / 2 + 1);
  ctx.rotate(-0.12);
  const left = -26;
  const right = 18;
  const radius = 11;
  // The split log: bark along its length, the cut end showing its rings.
  ctx.beginPath();
  ctx.moveTo(right, -radius);
  ctx.lineTo(left + 4, -radius);
  // The curve bulges only halfway to its control point, to -25. The cut end reaches 18 + 7 = 25,
  // so the log is centred on the origin.
  ctx.quadraticCurveTo(left - 2, 0, left + 4, radius);
  ctx.lineTo(right, radius);
  ctx.closePath();
  fillWithRim(
    ctx,
    verticalGradient(ctx, -radius, radius, [
      [0, TONES.bark.light],
      [0.45, TONES.bark.base],
      [1, TONES.bark.dark],
    ]),
    TONES.bark.rim,
    2.5,
  );
  ctx.strokeStyle = PALETTE.barkDark;
  ctx.lineWidth = 1.8;
  ctx.lineCap = "round";
  for (const [x0, y, x1] of [
    [-20, -5, -4],
    [-12, 2, 8],
    [-22, 6, -10],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x0, y);
    ctx.lineTo(x1, y);
    ctx.stroke();
  }
  ctx.beginPath();
  // A circle of the log's radius seen at a slant, hence 7 wide against 11 high. It follows the
  // bark to cover its straight right edge.
  ctx.ellipse(right, 0, 7, radius, 0, 0, TAU);
  fillWithRim(ctx, PALETTE.woodEnd, TONES.bark.rim, 2.5);
  ctx.strokeStyle = PALETTE.woodRing;
  ctx.lineWidth = 1.4;
  // The rings keep the proportions of the cut end, so they share its slant.
  for (const scale of [0.62, 0.3]) {
    ctx.beginPath();
    ctx.ellipse(right, 0, 7 * scale, radius * scale, 0, 0, TAU);
    ctx.stroke();
  }
  sheen(ctx, -8, -6, 12, 3, 0.4);
  ctx.restore();
}

export const PROPS: readonly PictureRecipe[] = [
  recipe("Rock2.png", 120, 70, paintRock),
  recipe("MyWood.png", 64, 40, paintWood),
];

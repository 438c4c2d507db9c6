/** The game's title, lettered in warm sunlit bubble letters with a sprig of leaves. */
import { drawLettering, measureLettering } from "../primitives/lettering";
import { PALETTE } from "../primitives/palette";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import { fillWithRim, verticalGradient } from "../primitives/shading";

/**
 * The leaf is drawn from its stem at the origin along the x axis, so (x, y) is where it is
 * attached and a negative angle tips it upward. Its gradient turns with it, and the restore keeps
 * the transform from the next leaf.
 */
function leaf(ctx: Ctx2D, x: number, y: number, length: number, angle: number) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.quadraticCurveTo(length * 0.5, -length * 0.38, length, 0);
  ctx.quadraticCurveTo(length * 0.5, length * 0.38, 0, 0);
  ctx.closePath();
  fillWithRim(
    ctx,
    verticalGradient(ctx, -length * 0.3, length * 0.3, [
      [0, PALETTE.leafLight],
      [1, PALETTE.leafDark],
    ]),
    PALETTE.leafRim,
    2.5,
  );
  ctx.strokeStyle = PALETTE.leafRim;
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(length * 0.1, 0);
  ctx.lineTo(length * 0.85, 0);
  ctx.stroke();
  ctx.restore();
}

function paintTitle(ctx: Ctx2D, w: number, h: number) {
  // Measuring and drawing share this style so that the centring holds. With the baseline at 112,
  // the capitals reach up to 28, inside the gradient's 14 to 118.
  const style = {
    capHeight: 84,
    weight: 0.23,
    tracking: 4,
    fill: verticalGradient(ctx, 14, 118, [
      [0, "#fff1b0"],
      [0.35, PALETTE.sun],
      [1, PALETTE.ember],
    ]),
    rim: PALETTE.barkRim,
    rimWidth: 6,
    sheen: 0.5,
  };
  const width = measureLettering("Kestova", style);
  const left = (w - width) / 2;
  // The sprig grows from behind the last letter.
  leaf(ctx, w - 58, 36, 44, -0.9);
  leaf(ctx, w - 52, 44, 38, -0.2);
  drawLettering(ctx, "Kestova", left, 112, style);
  // A green line of grass for the letters to stand on.
  ctx.lineCap = "round";
  ctx.strokeStyle = PALETTE.grassRim;
  ctx.lineWidth = 10;
  ctx.beginPath();
  // Both ends lie 20 inside the word's edges. The curve rises only half way to its control point:
  // from 134 to 129 at height 150.
  ctx.moveTo(left + 20, h - 16);
  ctx.quadraticCurveTo(w / 2, h - 26, w - left - 20, h - 16);
  ctx.stroke();
  // Stroking keeps the path, so this narrower pass leaves 2.5 of the rim colour on each side.
  ctx.strokeStyle = PALETTE.grass;
  ctx.lineWidth = 5;
  ctx.stroke();
}

export const TITLE: readonly PictureRecipe[] = [recipe("GameTitle.png", 520, 150, paintTitle)];

/**
 * The snow the children walk on in late winter. Like the summer ground these pieces tile:
 * "MySnow.png" repeats sideways (soft drifts along its top, open sky above them), and
 * "MySnowFill.png" repeats both ways below it, the deep packed snow of the banks. Everything
 * that crosses an edge comes back on the opposite edge, so the blocks show no seam.
 */
import { seededRandom } from "../../../engine/random";
import { wrapped } from "../figures/ground";
import { withAlpha } from "../primitives/colour";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import { TAU, verticalGradient } from "../primitives/shading";
import { SNOW, SNOW_SHADE } from "./winter-tones";

/** Where the children's feet meet the snow, as on the summer lawn. */
export const SNOW_SURFACE = 10;

/** The packed snow deep in a bank: the colour the surface piece fades to at its foot. */
const DEEP = "#d9e6f1";

/** The top of the drifts across one tile: whole waves only, so both ends meet. */
function drift(x: number, w: number): number {
  return SNOW_SURFACE - 2.2 * Math.sin((TAU * 2 * x) / w) - 1.2 * Math.sin((TAU * 5 * x) / w + 1);
}

/** Soft blue hollows and bright glints in the snow, scattered and wrapped round the edges. */
function snowTexture(ctx: Ctx2D, w: number, h: number, top: number, wrapY: boolean, seed: number) {
  const random = seededRandom(seed);
  const hollows = Math.round((w * (h - top)) / 900);
  ctx.lineCap = "round";
  for (let i = 0; i < hollows; i++) {
    const x = random() * w;
    const room = wrapY ? h : h - top - 8;
    const y = (wrapY ? 0 : top + 6) + random() * room;
    const length = 10 + random() * 14;
    wrapped(w, h, x, y, length, wrapY, (px, py) => {
      ctx.beginPath();
      ctx.moveTo(px - length, py);
      ctx.quadraticCurveTo(px, py + 4, px + length, py);
      ctx.strokeStyle = withAlpha(SNOW_SHADE, 0.45);
      ctx.lineWidth = 2;
      ctx.stroke();
    });
  }
  const glints = Math.round((w * (h - top)) / 260);
  for (let i = 0; i < glints; i++) {
    const x = random() * w;
    const y = top + 4 + random() * (h - top - 8);
    const r = 0.8 + random() * 0.9;
    wrapped(w, h, x, y, r, wrapY, (px, py) => {
      ctx.beginPath();
      ctx.arc(px, py, r, 0, TAU);
      ctx.fillStyle = withAlpha("#ffffff", 0.95);
      ctx.fill();
    });
  }
}

function paintSnow(ctx: Ctx2D, w: number, h: number) {
  const surface = () => {
    ctx.beginPath();
    ctx.moveTo(0, drift(0, w));
    for (let x = 2; x <= w; x += 2) ctx.lineTo(x, drift(x, w));
  };
  surface();
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.closePath();
  ctx.fillStyle = verticalGradient(ctx, 0, h, [
    [0, SNOW.light],
    [0.35, SNOW.base],
    [1, DEEP],
  ]);
  ctx.fill();
  snowTexture(ctx, w, h, SNOW_SURFACE + 6, false, 5);
  // The soft edge where the snow meets the sky, and the light on the crest below it.
  surface();
  ctx.lineJoin = "round";
  ctx.strokeStyle = SNOW.rim;
  ctx.lineWidth = 2.5;
  ctx.stroke();
  ctx.save();
  ctx.translate(0, 3);
  surface();
  ctx.strokeStyle = withAlpha("#ffffff", 0.9);
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.restore();
}

function paintSnowFill(ctx: Ctx2D, w: number, h: number) {
  ctx.fillStyle = DEEP;
  ctx.fillRect(0, 0, w, h);
  snowTexture(ctx, w, h, 0, true, 6);
}

export const SNOW_GROUND: readonly PictureRecipe[] = [
  recipe("MySnow.png", 128, 64, paintSnow),
  recipe("MySnowFill.png", 128, 128, paintSnowFill),
];

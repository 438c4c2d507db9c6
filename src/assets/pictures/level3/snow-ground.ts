/**
 * The snow the children walk on in late winter. Like the summer ground these pieces tile:
 * "MySnow.png" repeats sideways (soft drifts along its top, open sky above them), and
 * "MySnowFill.png" repeats both ways below it, the deep packed snow of the banks. Everything
 * that crosses an edge comes back on the opposite edge, so the blocks show no seam.
 *
 * A bank that stands free ends in "SnowLeftEdge.png" or "SnowRightEdge.png", cut from the snow
 * itself so the drifts run on into the rounded end, and a log laid as a bridge carries a
 * cushion of snow ("SnowyLog.png").
 */
import { seededRandom } from "../../../engine/random";
import { wrapped } from "../figures/ground";
import { paintJumpThroughLog } from "../figures/level-ground";
import { withAlpha } from "../primitives/colour";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import { fillWithRim, roundLight, sheen, TAU, verticalGradient } from "../primitives/shading";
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

const SNOW_TILE = 128;

/**
 * The end of a snow bank, `side` -1 for the left end and 1 for the right: the tile's own snow,
 * clipped to a side rounding down from the drift's crest, with the drift's rim carried round
 * the corner. Drawn for the left end and mirrored for the right, the light kept upper left.
 */
function paintSnowEnd(side: -1 | 1) {
  return (ctx: Ctx2D, w: number, h: number) => {
    // Flush with the packed snow laid below the bank's top row.
    const inset = 2;
    const corner = 22;
    // Where the end meets the bank, the crest of the drift it carries on from.
    const joinX = inset + corner;
    const tileX = (x: number) => (side < 0 ? x + SNOW_TILE - w : w - x);
    const crest = drift(tileX(joinX), SNOW_TILE);
    const outline = () => {
      ctx.beginPath();
      ctx.moveTo(w + 1, -1);
      ctx.lineTo(joinX, -1);
      ctx.lineTo(joinX, crest);
      ctx.quadraticCurveTo(inset, crest, inset, crest + corner);
      ctx.lineTo(inset, h + 1);
      ctx.lineTo(w + 1, h + 1);
      ctx.closePath();
    };
    const mirror = () => {
      if (side > 0) {
        ctx.translate(w, 0);
        ctx.scale(-1, 1);
      }
    };
    ctx.save();
    mirror();
    outline();
    ctx.restore();
    ctx.save();
    ctx.clip();
    ctx.translate(side < 0 ? w - SNOW_TILE : 0, 0);
    paintSnow(ctx, SNOW_TILE, h);
    ctx.restore();
    ctx.save();
    mirror();
    // The rounded side in the drift's rim, and a shade of blue down the side.
    const shade = ctx.createLinearGradient(inset, 0, inset + 16, 0);
    shade.addColorStop(0, withAlpha(SNOW_SHADE, side < 0 ? 0.35 : 0.55));
    shade.addColorStop(1, withAlpha(SNOW_SHADE, 0));
    ctx.save();
    outline();
    ctx.clip();
    ctx.fillStyle = shade;
    ctx.fillRect(0, crest, w, h);
    ctx.restore();
    ctx.beginPath();
    ctx.moveTo(joinX + 2, crest);
    ctx.lineTo(joinX, crest);
    ctx.quadraticCurveTo(inset, crest, inset, crest + corner);
    ctx.lineTo(inset, h);
    ctx.lineCap = "round";
    ctx.strokeStyle = SNOW.rim;
    ctx.lineWidth = 2.5;
    ctx.stroke();
    ctx.restore();
  };
}

/** The bridge log with a soft cushion of snow along its top, which is where feet go. */
function paintSnowyLog(ctx: Ctx2D, w: number, h: number) {
  const cushion = 10;
  ctx.save();
  ctx.translate(0, cushion);
  paintJumpThroughLog(ctx, w, h - cushion);
  ctx.restore();
  const top = 3;
  ctx.beginPath();
  ctx.moveTo(8, cushion + 8);
  ctx.bezierCurveTo(4, top + 2, 24, top, 50, top + 1);
  ctx.bezierCurveTo(90, top + 3, 120, top - 1, w - 40, top + 1);
  ctx.bezierCurveTo(w - 16, top + 2, w - 6, top + 6, w - 10, cushion + 8);
  ctx.quadraticCurveTo(w * 0.7, cushion + 12, w / 2, cushion + 9);
  ctx.quadraticCurveTo(w * 0.25, cushion + 13, 8, cushion + 8);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, w * 0.35, top + 6, w * 0.5, SNOW), SNOW.rim, 2);
  sheen(ctx, w * 0.3, top + 4, w * 0.2, 2, 0.8);
}

export const SNOW_GROUND: readonly PictureRecipe[] = [
  recipe("MySnow.png", SNOW_TILE, 64, paintSnow),
  recipe("MySnowFill.png", SNOW_TILE, 128, paintSnowFill),
  recipe("SnowLeftEdge.png", 64, 64, paintSnowEnd(-1)),
  recipe("SnowRightEdge.png", 64, 64, paintSnowEnd(1)),
  recipe("SnowyLog.png", 192, 50, paintSnowyLog),
];

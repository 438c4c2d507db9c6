/**
 * The bodies the menus and buttons are made of: rounded plates and pills lit from the top,
 * round badges lit from the upper left, each with a soft shadow under it, a darker rim and a
 * gloss; and the little dark marks that make a cream plate read as birch bark.
 */
import { seededRandom } from "../../../engine/random";
import { withAlpha } from "./colour";
import { PALETTE, type Tones } from "./palette";
import type { Ctx2D } from "./recipe";
import { fillWithRim, roundLight, roundRectPath, sheen, TAU, verticalGradient } from "./shading";

/**
 * Birch bark for panels and tiles: the tree's cream, with a bark-brown rim that holds the
 * plate's edge against the forest behind it.
 */
export const BIRCH_PLATE: Tones = {
  light: PALETTE.birchLight,
  base: PALETTE.birch,
  dark: PALETTE.birchShade,
  rim: PALETTE.barkDark,
};

/** How far below a plate its shadow falls. */
const SHADOW_DROP = 3;

/** A rounded rectangle: its top left corner, its size and the radius of its corners. */
type RoundBox = Readonly<Record<"x" | "y" | "w" | "h" | "radius", number>>;

/**
 * The shadow, then the rounded body with its rim, lit from the top: the base tone sits at
 * `middle` of the light, which runs down `height` from the body's top.
 */
function litBody(
  ctx: Ctx2D,
  { x, y, w, h, radius }: RoundBox,
  tones: Tones,
  light: { readonly middle: number; readonly height: number; readonly rimWidth: number },
) {
  roundRectPath(ctx, x, y + SHADOW_DROP, w, h, radius);
  ctx.fillStyle = PALETTE.shadow;
  ctx.fill();
  roundRectPath(ctx, x, y, w, h, radius);
  fillWithRim(
    ctx,
    verticalGradient(ctx, y, y + light.height, [
      [0, tones.light],
      [light.middle, tones.base],
      [1, tones.dark],
    ]),
    tones.rim,
    light.rimWidth,
  );
}

/** A rounded plate lit from the top, with a shadow under it and a gloss on its upper half. */
export function plate(
  ctx: Ctx2D,
  x: number,
  y: number,
  w: number,
  h: number,
  radius: number,
  tones: Tones,
  rimWidth = 3,
) {
  litBody(ctx, { x, y, w, h, radius }, tones, { middle: 0.55, height: h, rimWidth });
  sheen(ctx, x + w * 0.42, y + h * 0.2, w * 0.36, h * 0.11, 0.5);
}

/**
 * A wide pill filling a w × h picture, with room under it for its shadow and a gloss along
 * it. `lightBelow` lets the light run that far past the pill's foot, so that its bottom stays
 * a shade lighter (the small touch buttons have it; the big confirmation pills do not).
 */
export function pill(ctx: Ctx2D, w: number, h: number, tones: Tones, lightBelow = 0) {
  const inset = 3;
  const bodyH = h - inset * 2 - SHADOW_DROP;
  const lit = bodyH + lightBelow;
  const body = { x: inset, y: inset, w: w - inset * 2, h: bodyH, radius: bodyH / 2 };
  litBody(ctx, body, tones, { middle: 0.5, height: lit, rimWidth: 3 });
  sheen(ctx, w / 2, inset + lit * 0.28, w * 0.38, lit * 0.16, 0.5);
}

/** Where a badge's gloss sits and how big it is, in parts of the badge's radius. */
export interface Gloss {
  readonly rise: number;
  readonly across: number;
  readonly tall: number;
}

const BADGE_GLOSS: Gloss = { rise: 0.5, across: 0.6, tall: 0.28 };

/**
 * A round badge: a shadow `drop` below it, the rim, the body lit from the upper left and a
 * gloss. Gives the radius of the lit body inside the rim.
 */
export function roundBadge(
  ctx: Ctx2D,
  cx: number,
  cy: number,
  r: number,
  tones: Tones,
  look: { readonly drop: number; readonly rimWidth: number; readonly gloss?: Gloss },
): number {
  const { drop, rimWidth, gloss = BADGE_GLOSS } = look;
  ctx.beginPath();
  ctx.arc(cx, cy + drop, r, 0, TAU);
  ctx.fillStyle = PALETTE.shadow;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, TAU);
  ctx.fillStyle = tones.rim;
  ctx.fill();
  const body = r - rimWidth;
  ctx.beginPath();
  ctx.arc(cx, cy, body, 0, TAU);
  ctx.fillStyle = roundLight(ctx, cx, cy, body, tones);
  ctx.fill();
  sheen(ctx, cx - r * 0.1, cy - r * gloss.rise, r * gloss.across, r * gloss.tall, 0.5);
  return body;
}

/** Where the bark marks of a plate go: each mark is 6 to 22 px long and 1.5 to 3 px thick. */
export interface BarkMarks {
  readonly seed: number;
  readonly count: number;
  /** A mark starts somewhere from `from` to `from + span` across. */
  readonly from: number;
  readonly span: number;
  /** The tops of the two 4 px bands, along the top edge and the bottom edge, the marks lie in. */
  readonly top: number;
  readonly bottom: number;
  readonly alpha: number;
}

/** The dark little marks of birch bark, scattered along the top and bottom edges of a plate. */
export function birchMarks(ctx: Ctx2D, marks: BarkMarks) {
  const random = seededRandom(marks.seed);
  ctx.strokeStyle = withAlpha(PALETTE.birchMark, marks.alpha);
  ctx.lineCap = "round";
  for (let i = 0; i < marks.count; i++) {
    const onTop = random() < 0.5;
    const mx = marks.from + random() * marks.span;
    const my = (onTop ? marks.top : marks.bottom) + random() * 4;
    ctx.lineWidth = 1.5 + random() * 1.5;
    ctx.beginPath();
    ctx.moveTo(mx, my);
    ctx.lineTo(mx + 6 + random() * 16, my);
    ctx.stroke();
  }
}

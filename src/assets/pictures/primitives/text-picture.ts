/**
 * Words as pictures. The dialogues of the levels show their texts as sprites, so each text is a
 * recipe like any other picture: the given lines in the game's bundled text face, white on a
 * transparent ground for the dialogue box, or brown on a birch plate for an answer button or a
 * note that stands over the forest.
 *
 * The size is fixed by the caller, so the engine knows every hit box before anything is drawn.
 * The face is loaded before the pictures are drawn; should a line come out wider than its
 * picture all the same (a fallback face on a device that refused the font), it is narrowed to
 * fit rather than cut off.
 */
import { DEFAULT_FAMILY } from "../../../data/fonts";
import { withAlpha } from "./colour";
import { PALETTE, TONES, type Tones } from "./palette";
import { type Ctx2D, type PictureRecipe, recipe } from "./recipe";
import { fillWithRim, roundRectPath, sheen, verticalGradient } from "./shading";

/**
 * What the words stand on: nothing (the dialogue box is behind them), an answer button's
 * birch pill, or a birch note with an ember rim that says "try again".
 */
export type TextBacking = "none" | "button" | "note";

export interface TextPictureOptions {
  readonly width: number;
  readonly height: number;
  readonly backing?: TextBacking;
  /** Font size in pixels: 17 by default, the size of the dialogue texts. */
  readonly size?: number;
  readonly bold?: boolean;
  /** Distance between the tops of two lines; 20 by default. */
  readonly lineHeight?: number;
}

/** The dialogue texts' size and spacing, the same as the dialogue text objects use. */
export const DIALOGUE_TEXT = { size: 17, lineHeight: 20 } as const;

/** The height a dialogue picture needs for a number of lines, with room for descenders. */
export function dialogueHeight(lines: number): number {
  return lines * DIALOGUE_TEXT.lineHeight + 4;
}

const BIRCH_PLATE: Tones = {
  light: PALETTE.birchLight,
  base: PALETTE.birch,
  dark: PALETTE.birchShade,
  rim: PALETTE.barkDark,
};

/** Room kept between a plate's rim and its words, on each side. */
const PLATE_PADDING = 10;

function font(size: number, bold: boolean): string {
  return `${bold ? 700 : 400} ${size}px "${DEFAULT_FAMILY}", sans-serif`;
}

/** A rounded birch plate lit from the top, a soft shadow under it and a gloss along its top. */
function birchPlate(ctx: Ctx2D, w: number, h: number, radius: number, rim: string) {
  const inset = 3;
  const bodyH = h - inset * 2 - 3;
  roundRectPath(ctx, inset, inset + 3, w - inset * 2, bodyH, radius);
  ctx.fillStyle = PALETTE.shadow;
  ctx.fill();
  roundRectPath(ctx, inset, inset, w - inset * 2, bodyH, radius);
  fillWithRim(
    ctx,
    verticalGradient(ctx, inset, inset + bodyH, [
      [0, BIRCH_PLATE.light],
      [0.55, BIRCH_PLATE.base],
      [1, BIRCH_PLATE.dark],
    ]),
    rim,
    3,
  );
  sheen(ctx, w / 2, inset + bodyH * 0.24, w * 0.38, bodyH * 0.14, 0.5);
}

/** One line at (x, y), its top edge at y, narrowed about its anchor if it is wider than `room`. */
function fitLine(ctx: Ctx2D, line: string, x: number, y: number, room: number) {
  const width = ctx.measureText(line).width;
  if (width <= room) {
    ctx.fillText(line, x, y);
    return;
  }
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(room / width, 1);
  ctx.fillText(line, 0, 0);
  ctx.restore();
}

function paintWords(
  ctx: Ctx2D,
  lines: readonly string[],
  w: number,
  h: number,
  options: Required<Omit<TextPictureOptions, "width" | "height">>,
) {
  ctx.font = font(options.size, options.bold);
  ctx.textBaseline = "top";
  if (options.backing === "none") {
    // White on the dark dialogue panel, with a darker copy a pixel below it for depth.
    ctx.textAlign = "left";
    lines.forEach((line, index) => {
      const y = index * options.lineHeight;
      ctx.fillStyle = withAlpha(PALETTE.panelDark, 0.8);
      fitLine(ctx, line, 1, y + 1, w - 1);
      ctx.fillStyle = PALETTE.white;
      fitLine(ctx, line, 0, y, w - 1);
    });
    return;
  }
  // Brown words centred on the plate, the block of lines centred on the plate's body.
  ctx.textAlign = "center";
  ctx.fillStyle = PALETTE.textBrown;
  const bodyH = h - 9;
  const block = (lines.length - 1) * options.lineHeight + options.size;
  const top = 3 + (bodyH - block) / 2 - 1;
  lines.forEach((line, index) => {
    fitLine(ctx, line, w / 2, top + index * options.lineHeight, w - PLATE_PADDING * 2);
  });
}

/** A picture of `text` (lines split at "\n") of the given size, on the given backing. */
export function textPicture(
  name: string,
  text: string,
  options: TextPictureOptions,
): PictureRecipe {
  const backing = options.backing ?? "none";
  const full = {
    backing,
    size: options.size ?? DIALOGUE_TEXT.size,
    bold: options.bold ?? backing !== "none",
    lineHeight: options.lineHeight ?? DIALOGUE_TEXT.lineHeight,
  };
  const lines = text.split("\n");
  return recipe(name, options.width, options.height, (ctx, w, h) => {
    if (backing === "button") birchPlate(ctx, w, h, (h - 9) / 2, BIRCH_PLATE.rim);
    if (backing === "note") birchPlate(ctx, w, h, 18, TONES.ember.rim);
    paintWords(ctx, lines, w, h, full);
  });
}

/**
 * Rounded "bubble" lettering for the few words the pictures carry (the title, Yes, No, Try
 * again). The letters are drawn from stroke skeletons rather than from a font, so they look the
 * same on every phone whatever fonts it has: a thick round pen for the body, a wider one in the
 * rim colour under it, and a thin light line for the sheen.
 *
 * Glyph units: capitals stand from y 0 to the baseline at y 100, lowercase letters from y 40;
 * descenders reach y 135.
 */
import type { Ctx2D } from "./recipe";

type Segment =
  | readonly ["M" | "L", number, number]
  | readonly ["C", number, number, number, number, number, number]
  | readonly ["A", number, number, number, number, number, boolean];

interface Glyph {
  readonly width: number;
  readonly strokes: ReadonlyArray<readonly Segment[]>;
}

const DOT = 0.01;
const PI = Math.PI;

const GLYPHS: Readonly<Record<string, Glyph>> = {
  K: {
    width: 56,
    strokes: [
      [
        ["M", 0, 0],
        ["L", 0, 100],
      ],
      [
        ["M", 54, 0],
        ["L", 4, 56],
      ],
      [
        ["M", 20, 40],
        ["L", 58, 100],
      ],
    ],
  },
  N: {
    width: 60,
    strokes: [
      [
        ["M", 0, 100],
        ["L", 0, 0],
        ["L", 60, 100],
        ["L", 60, 0],
      ],
    ],
  },
  O: {
    width: 76,
    strokes: [
      [
        ["M", 38, 0],
        ["C", 59, 0, 76, 22, 76, 50],
        ["C", 76, 78, 59, 100, 38, 100],
        ["C", 17, 100, 0, 78, 0, 50],
        ["C", 0, 22, 17, 0, 38, 0],
      ],
    ],
  },
  T: {
    width: 60,
    strokes: [
      [
        ["M", 0, 0],
        ["L", 60, 0],
      ],
      [
        ["M", 30, 0],
        ["L", 30, 100],
      ],
    ],
  },
  Y: {
    width: 60,
    strokes: [
      [
        ["M", 0, 0],
        ["L", 30, 48],
        ["L", 60, 0],
      ],
      [
        ["M", 30, 48],
        ["L", 30, 100],
      ],
    ],
  },
  a: {
    width: 58,
    strokes: [
      [["A", 28, 71, 28, 0, 2 * PI, false]],
      [
        ["M", 57, 42],
        ["L", 57, 100],
      ],
    ],
  },
  e: {
    width: 60,
    strokes: [
      [
        ["M", 2, 70],
        ["L", 60, 70],
        ["A", 30, 70, 30, 0, 0.28 * PI, true],
      ],
    ],
  },
  g: {
    width: 58,
    strokes: [
      [["A", 28, 70, 28, 0, 2 * PI, false]],
      [
        ["M", 57, 42],
        ["L", 57, 108],
        ["C", 57, 134, 22, 138, 6, 122],
      ],
    ],
  },
  i: {
    width: 8,
    strokes: [
      [
        ["M", 4, 44],
        ["L", 4, 100],
      ],
      [
        ["M", 4, 14],
        ["L", 4, 14 + DOT],
      ],
    ],
  },
  n: {
    width: 52,
    strokes: [
      [
        ["M", 0, 42],
        ["L", 0, 100],
      ],
      [
        ["M", 0, 66],
        ["C", 2, 44, 52, 34, 52, 64],
        ["L", 52, 100],
      ],
    ],
  },
  o: { width: 60, strokes: [[["A", 30, 70, 30, 0, 2 * PI, false]]] },
  p: {
    width: 58,
    strokes: [
      [
        ["M", 0, 42],
        ["L", 0, 132],
      ],
      [["A", 30, 70, 28, 0, 2 * PI, false]],
    ],
  },
  r: {
    width: 40,
    strokes: [
      [
        ["M", 0, 42],
        ["L", 0, 100],
      ],
      [
        ["M", 0, 68],
        ["C", 4, 48, 22, 40, 40, 44],
      ],
    ],
  },
  s: {
    width: 50,
    strokes: [
      [
        ["M", 48, 48],
        ["C", 36, 36, 4, 38, 6, 56],
        ["C", 8, 72, 46, 66, 48, 84],
        ["C", 50, 102, 14, 106, 2, 92],
      ],
    ],
  },
  t: {
    width: 42,
    strokes: [
      [
        ["M", 16, 14],
        ["L", 16, 84],
        ["C", 16, 100, 32, 102, 42, 96],
      ],
      [
        ["M", 0, 44],
        ["L", 38, 44],
      ],
    ],
  },
  v: {
    width: 58,
    strokes: [
      [
        ["M", 0, 42],
        ["L", 29, 100],
        ["L", 58, 42],
      ],
    ],
  },
  y: {
    width: 58,
    strokes: [
      [
        ["M", 0, 42],
        ["L", 29, 98],
      ],
      [
        ["M", 58, 42],
        ["L", 24, 118],
        ["C", 18, 132, 8, 134, 0, 130],
      ],
    ],
  },
  "!": {
    width: 8,
    strokes: [
      [
        ["M", 4, 0],
        ["L", 4, 66],
      ],
      [
        ["M", 4, 100],
        ["L", 4, 100 + DOT],
      ],
    ],
  },
};

const SPACE = 36;

export interface LetteringStyle {
  /** Height of a capital in pixels. */
  readonly capHeight: number;
  /** Pen width as a share of the capital height. */
  readonly weight: number;
  /** Extra room between letters, in glyph units. */
  readonly tracking: number;
  readonly fill: string | CanvasGradient;
  readonly rim: string;
  /** Rim width in pixels on each side of the pen. */
  readonly rimWidth: number;
  /** Opacity of the light line along each stroke (0 for none). */
  readonly sheen: number;
}

function glyphOf(char: string): Glyph | undefined {
  return GLYPHS[char];
}

/** Width in pixels of the lettering, pen included, so callers can centre it. */
export function measureLettering(text: string, style: LetteringStyle): number {
  const unit = style.capHeight / 100;
  const pen = style.weight * style.capHeight;
  let width = 0;
  for (const [index, char] of [...text].entries()) {
    if (index > 0) width += style.tracking * unit;
    width += char === " " ? SPACE * unit : (glyphOf(char)?.width ?? SPACE) * unit + pen;
  }
  return width + 2 * style.rimWidth;
}

function tracePath(ctx: Ctx2D, segments: readonly Segment[]) {
  ctx.beginPath();
  for (const segment of segments) {
    switch (segment[0]) {
      case "M":
        ctx.moveTo(segment[1], segment[2]);
        break;
      case "L":
        ctx.lineTo(segment[1], segment[2]);
        break;
      case "C":
        ctx.bezierCurveTo(segment[1], segment[2], segment[3], segment[4], segment[5], segment[6]);
        break;
      case "A":
        ctx.arc(segment[1], segment[2], segment[3], segment[4], segment[5], segment[6]);
        break;
    }
  }
}

/** Each stroke of the text in glyph units placed at its letter, for the three passes. */
function eachStroke(
  ctx: Ctx2D,
  text: string,
  style: LetteringStyle,
  paint: (segments: readonly Segment[]) => void,
) {
  const unit = style.capHeight / 100;
  const penUnits = style.weight * 100;
  let cursor = 0;
  for (const [index, char] of [...text].entries()) {
    if (index > 0) cursor += style.tracking;
    const glyph = glyphOf(char);
    if (char === " " || !glyph) {
      cursor += SPACE;
      continue;
    }
    ctx.save();
    ctx.translate((cursor + penUnits / 2) * unit, 0);
    ctx.scale(unit, unit);
    for (const stroke of glyph.strokes) paint(stroke);
    ctx.restore();
    cursor += glyph.width + penUnits;
  }
}

/** Strokes one glyph path offset by (dx, dy) pixels, with the width and style in pixel space. */
function strokeGlyphPath(
  ctx: Ctx2D,
  base: DOMMatrix,
  segments: readonly Segment[],
  unit: number,
  offset: readonly [number, number],
  widthPx: number,
  style: string | CanvasGradient,
) {
  ctx.save();
  ctx.translate(offset[0] / unit, offset[1] / unit);
  tracePath(ctx, segments);
  // The path keeps its place; the pen and the gradient are measured in picture pixels.
  ctx.setTransform(base);
  ctx.lineWidth = widthPx;
  ctx.strokeStyle = style;
  ctx.stroke();
  ctx.restore();
}

/**
 * Draws the text with its left edge (rim included) at `x` and its baseline at `baseline`. A
 * gradient fill is given in picture pixels. Every letter's rim goes down before any body, so
 * touching letters melt into one outline.
 */
export function drawLettering(
  ctx: Ctx2D,
  text: string,
  x: number,
  baseline: number,
  style: LetteringStyle,
) {
  const unit = style.capHeight / 100;
  const pen = style.weight * style.capHeight;
  const base = ctx.getTransform();
  const shadowOffset = Math.max(2, style.capHeight * 0.05);
  ctx.save();
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.translate(x + style.rimWidth, baseline - style.capHeight);
  const pass = (
    offset: readonly [number, number],
    widthPx: number,
    paint: string | CanvasGradient,
  ) =>
    eachStroke(ctx, text, style, (segments) =>
      strokeGlyphPath(ctx, base, segments, unit, offset, widthPx, paint),
    );
  pass([shadowOffset * 0.6, shadowOffset], pen + 2 * style.rimWidth, "rgba(24, 52, 58, 0.3)");
  pass([0, 0], pen + 2 * style.rimWidth, style.rim);
  pass([0, 0], pen, style.fill);
  if (style.sheen > 0) {
    pass([-pen * 0.16, -pen * 0.2], pen * 0.22, `rgba(255, 255, 255, ${style.sheen})`);
  }
  ctx.restore();
}

/**
 * The white symbols on the buttons and badges, and the shapes they share: a polygon in units
 * of its size, the Yes tick and the No cross, and the round "start again" arrow.
 */
import type { Tones } from "./palette";
import type { Ctx2D } from "./recipe";
import { TAU } from "./shading";

export type Point = readonly [number, number];

/** A polygon given in units of `scale` around (cx, cy), turned by `angle`. */
export function polygon(
  ctx: Ctx2D,
  points: readonly Point[],
  cx: number,
  cy: number,
  scale: number,
  angle = 0,
) {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  ctx.beginPath();
  for (const [index, [x, y]] of points.entries()) {
    const px = cx + (x * cos - y * sin) * scale;
    const py = cy + (x * sin + y * cos) * scale;
    if (index === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.closePath();
}

/**
 * A symbol traced by `trace`, white unless told otherwise, with the body's rim around it and
 * a shade of the body's dark tone under it, so that it stands up from the button.
 */
export function whiteSymbol(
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

/** The tick of Yes, about two units wide. */
export const CHECK_MARK: readonly Point[] = [
  [-0.95, 0.05],
  [-0.55, -0.35],
  [-0.2, 0],
  [0.6, -0.8],
  [1, -0.4],
  [-0.2, 0.8],
];

const CROSS_ARM = 0.3;

/** The cross of No, one and a half units across. */
export const CROSS_MARK: readonly Point[] = [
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

/** How a round arrow runs; angles in radians. */
export interface ArrowTurn {
  /** Where the ring starts, clockwise from the top. */
  readonly start: number;
  /** The part of the circle left open between the head and where the ring starts. */
  readonly gap: number;
  /** How far past the ring's end the head's point reaches. */
  readonly tip: number;
  /** Half the head's width, in bands. */
  readonly head: number;
}

/**
 * Starting over: a thick ring of width `band` inside radius `outer`, running clockwise almost
 * all the way round and ending in a head that points back to where it began.
 */
export function circleArrow(
  ctx: Ctx2D,
  cx: number,
  cy: number,
  outer: number,
  band: number,
  turn: ArrowTurn,
) {
  const inner = outer - band;
  const middle = outer - band / 2;
  const head = band * turn.head;
  const start = -Math.PI / 2 + turn.start;
  const end = start + TAU - turn.gap;
  const at = (radius: number, angle: number) =>
    [cx + Math.cos(angle) * radius, cy + Math.sin(angle) * radius] as const;
  ctx.beginPath();
  ctx.arc(cx, cy, outer, start, end, false);
  ctx.lineTo(...at(middle + head, end));
  ctx.lineTo(...at(middle, end + turn.tip));
  ctx.lineTo(...at(middle - head, end));
  ctx.lineTo(...at(inner, end));
  ctx.arc(cx, cy, inner, end, start, true);
  ctx.closePath();
}

/**
 * The ground of Level 1, as the child walks it from left to right: a meadow, a pit, a rise
 * and a drop, the stream, a wide pit with a log in the middle, a pit up onto a bank, and the
 * last stretch to the end of the path. Every x and y is in the base layer's pixels; y grows
 * downward, so a smaller `top` is higher ground.
 */

export type SurfaceKind = "grass" | "streamBank" | "streamBed" | "log";

/** Something to stand on: its top edge runs from `from` to `to`. */
export interface Surface {
  readonly kind: SurfaceKind;
  readonly from: number;
  readonly to: number;
  readonly top: number;
}

/** The path's own height: the meadow and most of the way. */
export const GROUND_TOP = 400;

/** Where the earth under the path ends, well below anything a screen can show. */
export const EARTH_BOTTOM = 1300;

/** A grass row's and a bank's height; solid earth goes on below it. */
export const TOP_SOIL = 64;

const grass = (from: number, to: number, top = GROUND_TOP): Surface => ({
  kind: "grass",
  from,
  to,
  top,
});

/** The stream is waded: its bed lies 40 px under the banks, below water up to the knees. */
export const STREAM_BED_TOP = GROUND_TOP + 40;

export const STREAM = { from: 4416, to: 5056, bankWidth: 128 } as const;

/** The walkable way, in order. A gap between two surfaces is a pit (see PITS). */
export const PATH: readonly Surface[] = [
  grass(-640, 1536),
  grass(1664, 2560),
  grass(2560, 3328, GROUND_TOP - 96),
  grass(3328, STREAM.from),
  { kind: "streamBank", from: STREAM.from, to: STREAM.from + STREAM.bankWidth, top: GROUND_TOP },
  {
    kind: "streamBed",
    from: STREAM.from + STREAM.bankWidth,
    to: STREAM.to - STREAM.bankWidth,
    top: STREAM_BED_TOP,
  },
  { kind: "streamBank", from: STREAM.to - STREAM.bankWidth, to: STREAM.to, top: GROUND_TOP },
  grass(STREAM.to, 5888),
  { kind: "log", from: 5968, to: 6160, top: GROUND_TOP - 48 },
  grass(6240, 7040),
  grass(7136, 8192, GROUND_TOP - 64),
  grass(8192, 10240),
];

/** A log above the rise, off the way: a jump up for firewood. */
export const HIGH_LOG: Surface = { kind: "log", from: 2688, to: 2880, top: GROUND_TOP - 96 - 96 };

/** Pits: the fail zone lies in each, with a floor below it that a frozen child lands on. */
export interface Pit {
  readonly from: number;
  readonly to: number;
}

export const PITS: readonly Pit[] = [
  { from: 1536, to: 1664 },
  { from: 5888, to: 6240 },
  { from: 7040, to: 7136 },
];

/** The fail zone begins this far below the path, so only a child falling in touches it. */
export const FAIL_DEPTH = 96;
/** The pit's floor, where the fall ends. */
export const PIT_FLOOR = GROUND_TOP + 256;

/** The end zone, the end of the path, and walls no child walks past. */
export const END_ZONE = { from: 8960, width: 96 } as const;
export const LEFT_WALL_X = -80;
export const RIGHT_WALL_X = 9280;

/** Where the body stands when the level begins: on the meadow, facing right. */
export const START = { x: 200, y: GROUND_TOP - 130 } as const;

/** The top of the grass the path runs on at x: where a figure standing there has its feet. */
export function grassTopAt(x: number): number {
  const surface = PATH.find((s) => s.kind === "grass" && s.from <= x && x < s.to);
  if (!surface) throw new Error(`no grass under x ${x}`);
  return surface.top;
}

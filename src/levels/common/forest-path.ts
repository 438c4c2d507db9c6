/**
 * The ground of a forest walk, as the child walks it from left to right. Every x and y is in
 * the base layer's pixels; y grows downward, so a smaller `top` is higher ground.
 */

export type SurfaceKind = "grass" | "streamBank" | "streamBed" | "log";

/** Something to stand on: its top edge runs from `from` to `to`. */
export interface Surface {
  readonly kind: SurfaceKind;
  readonly from: number;
  readonly to: number;
  readonly top: number;
}

/** Pits: the fail zone lies in each, with a floor below it that a frozen child lands on. */
export interface Pit {
  readonly from: number;
  readonly to: number;
}

/** The path's own height: the meadow and most of the way. */
export const GROUND_TOP = 400;
/** Where the earth under the path ends, well below anything a screen can show. */
export const EARTH_BOTTOM = 1300;
/** A grass row's and a bank's height; solid earth goes on below it. */
export const TOP_SOIL = 64;
/** The stream is waded: its bed lies 40 px under the banks, below water up to the knees. */
export const STREAM_BED_TOP = GROUND_TOP + 40;
/** The fail zone begins this far below the path, so only a child falling in touches it. */
export const FAIL_DEPTH = 96;
/** The pit's floor, where the fall ends. */
export const PIT_FLOOR = GROUND_TOP + 256;

export interface Stream {
  readonly from: number;
  readonly to: number;
  readonly bankWidth: number;
}

/** A whole walk's ground: its way, the logs off the way, its pits, its end and its walls. */
export interface ForestPath {
  /** The walkable way, in order. A gap between two surfaces is a pit. */
  readonly path: readonly Surface[];
  /** Logs off the way, to jump up to. */
  readonly highLogs: readonly Surface[];
  readonly pits: readonly Pit[];
  readonly endZone: { readonly from: number; readonly width: number };
  readonly leftWallX: number;
  readonly rightWallX: number;
}

export const grass = (from: number, to: number, top = GROUND_TOP): Surface => ({
  kind: "grass",
  from,
  to,
  top,
});

/** The stream's near bank, its bed and its far bank. */
export function streamSurfaces(stream: Stream): Surface[] {
  const { from, to, bankWidth } = stream;
  return [
    { kind: "streamBank", from, to: from + bankWidth, top: GROUND_TOP },
    { kind: "streamBed", from: from + bankWidth, to: to - bankWidth, top: STREAM_BED_TOP },
    { kind: "streamBank", from: to - bankWidth, to, top: GROUND_TOP },
  ];
}

/** The top of the grass of `path` at x: where a figure standing there has its feet. */
export function grassTopOn(path: readonly Surface[], x: number): number {
  const surface = path.find((s) => s.kind === "grass" && s.from <= x && x < s.to);
  if (!surface) throw new Error(`no grass under x ${x}`);
  return surface.top;
}

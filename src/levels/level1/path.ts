import {
  type ForestPath,
  GROUND_TOP,
  grass,
  grassTopOn,
  type Pit,
  type Surface,
  streamSurfaces,
} from "../common/forest-path";

/**
 * The ground of Level 1, as the child walks it from left to right: a meadow, a pit, a rise
 * and a drop, the stream, a wide pit with a log in the middle, a pit up onto a bank, and the
 * last stretch to the end of the path.
 */

export {
  EARTH_BOTTOM,
  FAIL_DEPTH,
  GROUND_TOP,
  PIT_FLOOR,
  STREAM_BED_TOP,
  type Surface,
  type SurfaceKind,
  TOP_SOIL,
} from "../common/forest-path";

export const STREAM = { from: 4416, to: 5056, bankWidth: 128 } as const;

/** The walkable way, in order. A gap between two surfaces is a pit (see PITS). */
export const PATH: readonly Surface[] = [
  grass(-640, 1536),
  grass(1664, 2560),
  grass(2560, 3328, GROUND_TOP - 96),
  grass(3328, STREAM.from),
  ...streamSurfaces(STREAM),
  grass(STREAM.to, 5888),
  { kind: "log", from: 5968, to: 6160, top: GROUND_TOP - 48 },
  grass(6240, 7040),
  grass(7136, 8192, GROUND_TOP - 64),
  grass(8192, 10240),
];

/** A log above the rise, off the way: a jump up for firewood. */
export const HIGH_LOG: Surface = { kind: "log", from: 2688, to: 2880, top: GROUND_TOP - 96 - 96 };

export const PITS: readonly Pit[] = [
  { from: 1536, to: 1664 },
  { from: 5888, to: 6240 },
  { from: 7040, to: 7136 },
];

/** The end zone, the end of the path, and walls no child walks past. */
export const END_ZONE = { from: 8960, width: 96 } as const;
export const LEFT_WALL_X = -80;
export const RIGHT_WALL_X = 9280;

export const LEVEL_1_PATH: ForestPath = {
  path: PATH,
  highLogs: [HIGH_LOG],
  pits: PITS,
  endZone: END_ZONE,
  leftWallX: LEFT_WALL_X,
  rightWallX: RIGHT_WALL_X,
};

/** Where the body stands when the level begins: on the meadow, facing right. */
export const START = { x: 200, y: GROUND_TOP - 130 } as const;

/** The top of the grass the path runs on at x: where a figure standing there has its feet. */
export const grassTopAt = (x: number): number => grassTopOn(PATH, x);

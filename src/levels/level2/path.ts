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
 * The ground of Level 2, as the child walks it from left to right: a meadow, a pit, a long
 * stretch, a wide pit with a log to jump onto in its middle, the way down to the stream under
 * the waterfall, the far bank, a small pit, and a step up to the end of the path.
 */

export const STREAM = { from: 4000, to: 4640, bankWidth: 128 } as const;

export const PATH: readonly Surface[] = [
  grass(-640, 1400),
  grass(1528, 2600),
  { kind: "log", from: 2680, to: 2872, top: GROUND_TOP - 48 },
  grass(2952, STREAM.from),
  ...streamSurfaces(STREAM),
  grass(STREAM.to, 5600),
  grass(5696, 7000),
  grass(7000, 8400, GROUND_TOP - 64),
];

export const PITS: readonly Pit[] = [
  { from: 1400, to: 1528 },
  { from: 2600, to: 2952 },
  { from: 5600, to: 5696 },
];

export const LEVEL_2_PATH: ForestPath = {
  path: PATH,
  highLogs: [],
  pits: PITS,
  endZone: { from: 7640, width: 96 },
  leftWallX: -80,
  rightWallX: 7900,
};

/** Where the body stands when the level begins: on the meadow, facing right. */
export const START = { x: 200, y: GROUND_TOP - 130 } as const;

export const grassTopAt = (x: number): number => grassTopOn(PATH, x);

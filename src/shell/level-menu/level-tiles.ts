import type { Point } from "../../engine";

/**
 * The five level tiles of the grid, in two rows of three after the Tutorial tile. A level's
 * tile stays locked until its flag is 1; then its button and its number take the locked
 * tile's place.
 */
export interface LevelTile {
  readonly level: number;
  /** The progress flag that opens the level. */
  readonly flag: string;
  readonly lockedTile: string;
  readonly button: string;
  readonly number: string;
  /** Where the locked tile stands and the button is created. */
  readonly at: Point;
  /** The number stands 17 px right of and 3 px below the button's corner. */
  readonly numberAt: Point;
  readonly scene: string;
}

export const LEVEL_TILES: readonly LevelTile[] = [
  {
    level: 1,
    flag: "tutorial_complete",
    lockedTile: "LockedLevel1",
    button: "Level1",
    number: "One",
    at: { x: 347, y: 125 },
    numberAt: { x: 364, y: 128 },
    scene: "Level 1",
  },
  {
    level: 2,
    flag: "level_1_complete",
    lockedTile: "LockedLevel2",
    button: "Level2",
    number: "Two",
    at: { x: 467, y: 125 },
    numberAt: { x: 484, y: 128 },
    scene: "Level 2",
  },
  {
    level: 3,
    flag: "level_2_complete",
    lockedTile: "LockedLevel3",
    button: "Level3",
    number: "Three",
    at: { x: 227, y: 275 },
    numberAt: { x: 244, y: 278 },
    scene: "Level 3",
  },
  {
    level: 4,
    flag: "level_3_complete",
    lockedTile: "LockedLevel4",
    button: "Level4",
    number: "Four",
    at: { x: 347, y: 275 },
    numberAt: { x: 364, y: 278 },
    scene: "Level 4",
  },
  {
    level: 5,
    flag: "level_4_complete",
    lockedTile: "LockedLevel5",
    button: "Level5",
    number: "Five",
    at: { x: 467, y: 275 },
    numberAt: { x: 484, y: 278 },
    scene: "Level 5",
  },
];

import type { Point } from "../../engine";
import { completeKey } from "../../progress/keys";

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

/** Level 1 opens with the Tutorial's flag; every later level with the one before it. */
function tile(level: number, number: string, x: number, y: number): LevelTile {
  return {
    level,
    flag: level === 1 ? "tutorial_complete" : completeKey(level - 1),
    lockedTile: `LockedLevel${level}`,
    button: `Level${level}`,
    number,
    at: { x, y },
    numberAt: { x: x + 17, y: y + 3 },
    scene: `Level ${level}`,
  };
}

export const LEVEL_TILES: readonly LevelTile[] = [
  tile(1, "One", 347, 125),
  tile(2, "Two", 467, 125),
  tile(3, "Three", 227, 275),
  tile(4, "Four", 347, 275),
  tile(5, "Five", 467, 275),
];

import { sprite } from "../../data/object-data";
import type { InstanceData, ObjectData } from "../../engine";
import { DEPTH } from "./forest-depth";
import { GROUND_TOP } from "./forest-path";

/** A piece of firewood's picture. */
export const WOOD_SIZE = { width: 64, height: 40 } as const;

/**
 * A little woodpile: pieces side by side, `columns` × `rows`, the first lying in the grass at
 * `x`, each next one along 60 px further and each next one up 28 px higher, so a child walking
 * by takes a whole column in one step.
 */
export interface WoodPile {
  readonly x: number;
  /** The top of the ground the pile lies on. */
  readonly top: number;
  readonly columns: number;
  readonly rows: number;
}

export const pile = (x: number, top = GROUND_TOP, columns = 2, rows = 2): WoodPile => ({
  x,
  top,
  columns,
  rows,
});

/**
 * How far below the ground's top a piece's picture ends: the lawn lies a few pixels under the
 * grass tips, so a log whose picture ended at the top would float over the grass.
 */
const IN_THE_GRASS = 4;

const COLUMN_STEP = 60;
const ROW_STEP = 28;
/** A log's single row of pieces overlaps a little, to fit its length. */
const LOG_COLUMN_STEP = 42;

/** Every piece of firewood of these piles: the top-left corner of its picture. */
export function firewoodPlaces(
  piles: readonly WoodPile[],
): readonly { readonly x: number; readonly y: number }[] {
  return piles.flatMap((p) =>
    Array.from({ length: p.columns * p.rows }, (_, i) => {
      const column = Math.floor(i / p.rows);
      const row = i % p.rows;
      const step = p.rows === 1 ? LOG_COLUMN_STEP : COLUMN_STEP;
      return {
        x: p.x + column * step,
        y: p.top + IN_THE_GRASS - WOOD_SIZE.height - row * ROW_STEP,
      };
    }),
  );
}

/** The firewood along the way: every piece comes back on every start of the level. */
export const WOOD_OBJECT: ObjectData = sprite("Wood", "MyWood.png");

export const woodInstances = (
  places: readonly { readonly x: number; readonly y: number }[],
): InstanceData[] =>
  places.map(({ x, y }) => ({ object: WOOD_OBJECT.name, x, y, z: DEPTH.firewood }));

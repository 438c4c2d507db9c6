import { GROUND_TOP, STREAM } from "./path";

/**
 * Where the walk keeps room for what it meets on the way, held free of pits, steps and one
 * another: the five spirit helpers and the five community members (each x is the middle of
 * where that one stands, on flat ground with room on both sides), the firewood, and the
 * stream crossing.
 */
export const ENCOUNTER_ROOM = 200;

export const SPIRIT_PLACES: readonly number[] = [640, 2150, 3650, 6560, 7900];

export const PERSON_PLACES: readonly number[] = [1150, 3100, 5450, 7450, 8560];

/**
 * A helper's or a person's zone reaches this far to each side of where they stand: the child
 * meets them a few steps before reaching them, and can stop beside them to listen.
 */
export const ENCOUNTER_REACH = 110;

/** A piece of firewood's picture. */
export const WOOD_SIZE = { width: 64, height: 40 } as const;

/**
 * A little woodpile: pieces side by side, `columns` × `rows`, the first lying 10 px above the
 * ground at `x`, each next one along 60 px further and each next one up 28 px higher, so a
 * child walking by takes a whole column in one step.
 */
export interface WoodPile {
  readonly x: number;
  /** The top of the ground the pile lies on. */
  readonly top: number;
  readonly columns: number;
  readonly rows: number;
}

const pile = (x: number, top = GROUND_TOP, columns = 2, rows = 2): WoodPile => ({
  x,
  top,
  columns,
  rows,
});

/**
 * Ten piles along the way, 40 pieces: the maple season needs 50 from the two forest walks,
 * and a wrong answer costs two. None lies in a helper's or a person's zone; each lies where
 * the child runs past on the ground (the one over the rise on the log that the child's head
 * brushes, so it is one row spread along the log).
 */
export const WOOD_PILES: readonly WoodPile[] = [
  pile(400),
  pile(1800),
  pile(2352),
  pile(2690, GROUND_TOP - 192, 4, 1),
  pile(3400),
  pile(5180),
  pile(6010, GROUND_TOP - 48),
  pile(6760),
  pile(7610, GROUND_TOP - 64),
  pile(8240),
];

const COLUMN_STEP = 60;
const ROW_STEP = 28;
/** The high log's pieces overlap a little, to fit its length. */
const LOG_COLUMN_STEP = 42;

/** Every piece of firewood: the top-left corner of its picture. */
export const FIREWOOD_PLACES: readonly { readonly x: number; readonly y: number }[] =
  WOOD_PILES.flatMap((p) =>
    Array.from({ length: p.columns * p.rows }, (_, i) => {
      const column = Math.floor(i / p.rows);
      const row = i % p.rows;
      const step = p.rows === 1 ? LOG_COLUMN_STEP : COLUMN_STEP;
      return { x: p.x + column * step, y: p.top - 10 - WOOD_SIZE.height - row * ROW_STEP };
    }),
  );

/**
 * The stream crossing: the elder's note and the offering on the near bank, then the water
 * from bank to bank, where the way stays shut until the offering opens it.
 */
export const STREAM_CROSSING = {
  note: { from: 3900, to: 4150 },
  offering: { from: 4200, to: STREAM.from + STREAM.bankWidth },
  water: { from: STREAM.from, to: STREAM.to },
} as const;

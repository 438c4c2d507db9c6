import { firewoodPlaces, pile, type WoodPile } from "../common/firewood-places";
import { GROUND_TOP, STREAM } from "./path";

export { WOOD_SIZE, type WoodPile } from "../common/firewood-places";

/**
 * Where the walk keeps room for what it meets on the way, held free of pits, steps and one
 * another: the five spirit helpers and the five community members (each x is the middle of
 * where that one stands, on flat ground with room on both sides), the firewood, and the
 * stream crossing.
 */
export const ENCOUNTER_ROOM = 200;

export const SPIRIT_PLACES: readonly number[] = [640, 2150, 3650, 6560, 7900];

export const PERSON_PLACES: readonly number[] = [1150, 3100, 5450, 7450, 8560];

export { ENCOUNTER_REACH } from "../common/forest-figures";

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

/** Every piece of firewood: the top-left corner of its picture. */
export const FIREWOOD_PLACES = firewoodPlaces(WOOD_PILES);

/**
 * The stream crossing: the elder's note and the offering on the near bank, then the water
 * from bank to bank, where the way stays shut until the offering opens it.
 */
export const STREAM_CROSSING = {
  note: { from: 3900, to: 4150 },
  offering: { from: 4200, to: STREAM.from + STREAM.bankWidth },
  water: { from: STREAM.from, to: STREAM.to },
} as const;

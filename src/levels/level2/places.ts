import { firewoodPlaces, pile, type WoodPile } from "../common/firewood-places";
import { GROUND_TOP } from "../common/forest-path";
import { STREAM } from "./path";

/**
 * Where Level 2 keeps room for what it meets, each on flat ground clear of pits, steps and one
 * another: the helpers (the whispering cattail by the far bank, the tumbling waterfall's
 * helper past it) and the people (the x is the middle of where each stands), the firewood,
 * and the stream crossing.
 */
export const SPIRIT_PLACES: readonly number[] = [600, 1900, 3150, 5000, 6000];

export const PERSON_PLACES: readonly number[] = [1100, 2350, 5400, 6400, 7400];

/**
 * Seven piles of four and three pieces on the log, 31 pieces: with the first walk's 40 more
 * than the maple season's 50, so a few wrong answers still leave enough. None lies in a
 * helper's or a person's zone.
 */
export const WOOD_PILES: readonly WoodPile[] = [
  pile(320),
  pile(1620),
  pile(2080),
  pile(2700, GROUND_TOP - 48, 3, 1),
  pile(5150),
  pile(5760),
  pile(6700),
  pile(7100, GROUND_TOP - 64),
];

export const FIREWOOD_PLACES = firewoodPlaces(WOOD_PILES);

/** Grandma's note on the way down, then the offering on the near bank. */
export const STREAM_CROSSING = {
  note: { from: 3350, to: 3600 },
  offering: { from: 3700, to: STREAM.from + STREAM.bankWidth },
} as const;

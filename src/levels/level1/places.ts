import { GROUND_TOP, STREAM } from "./path";

/**
 * Where the walk keeps room for what it meets on the way, held free of pits, steps and one
 * another: the five spirit helpers and the five community members (each x is the middle of
 * where that one stands, on flat ground with room on both sides), the firewood pieces (each
 * the top-left corner of a piece), and the stream crossing.
 */
export const ENCOUNTER_ROOM = 200;

export const SPIRIT_PLACES: readonly number[] = [640, 2150, 3650, 6560, 7900];

export const PERSON_PLACES: readonly number[] = [1150, 3100, 5450, 7450, 8560];

/** A piece hovers 10 px above the ground it lies on; its picture is 64 × 40. */
const onGround = (x: number, top = GROUND_TOP) => ({ x, y: top - 50 });

export const FIREWOOD_PLACES: readonly { readonly x: number; readonly y: number }[] = [
  onGround(470),
  onGround(1800),
  onGround(2752, GROUND_TOP - 192),
  onGround(3400),
  onGround(5250),
  onGround(6032, GROUND_TOP - 48),
  onGround(6800),
  onGround(7700, GROUND_TOP - 64),
  onGround(8300),
];

/**
 * The stream crossing: the elder's note and the offering on the near bank, then the water
 * from bank to bank, where the way stays shut until the offering opens it.
 */
export const STREAM_CROSSING = {
  note: { from: 3900, to: 4150 },
  offering: { from: 4200, to: STREAM.from + STREAM.bankWidth },
  water: { from: STREAM.from, to: STREAM.to },
} as const;

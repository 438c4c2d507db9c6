import { CANOE, REACH_BOX } from "../../data/level5/canoe";

/**
 * The river of the rice harvest, in base-layer pixels. The canoe sets out from the shore at the
 * left end and paddles right to the landing at the right end. Along the way lie ten stretches
 * of water, each 400 px long, where a spirit helper or a person of the community waits: a
 * helper, then a person, five times. Between two stretches lies a gap a little wider than the
 * canoe's body, so the canoe is never in two at once, and in each gap a rice bed.
 */

/** The top of the river bed the canoe rides on; the water's surface lies above it. */
export const RIVER_BED_TOP = 400;
/** The surface of the water, where the canoe's hull meets it. */
export const WATERLINE = RIVER_BED_TOP - CANOE.height + CANOE.waterline;

/**
 * The canoe: a 400 px picture whose body (what touches the zones, the shores and the people)
 * is the middle 100 px, under the child and Mother both ways round. Its top-left corner is its
 * position; Mother and the reach box stand at fixed offsets from it.
 */
export const CANOE_SIZE = { width: CANOE.width, height: CANOE.height } as const;
export const CANOE_BODY_BOX = { x: 150, y: 0, width: 100, height: CANOE.height } as const;
/** The reach box: as wide as the child's arms with the sticks, at the child's seat. */
export const REACH_SIZE = { width: REACH_BOX.width, height: REACH_BOX.height } as const;

/** The shore the canoe sets out from ends at x 0; the landing's shore begins at `LANDING_SHORE`. */
export const START_SHORE = 0;
export const LANDING_SHORE = 5900;

/** The canoe's start, its body clear of the shore and of every stretch. */
export const CANOE_START = { x: 40, y: RIVER_BED_TOP - CANOE_SIZE.height } as const;

export const ZONE_LENGTH = 400;
const FIRST_ZONE = 400;
const ZONE_GAP = 110;

/** The ten stretches along the river, left to right: spirit 1, person 1, spirit 2 ... person 5. */
export const STRETCHES: readonly {
  readonly kind: "Spirit" | "Person";
  readonly k: number;
  readonly from: number;
}[] = [1, 2, 3, 4, 5].flatMap((k, index) => [
  { kind: "Spirit" as const, k, from: FIRST_ZONE + 2 * index * (ZONE_LENGTH + ZONE_GAP) },
  {
    kind: "Person" as const,
    k,
    from: FIRST_ZONE + (2 * index + 1) * (ZONE_LENGTH + ZONE_GAP),
  },
]);

/** The landing: from just past the last stretch up to the shore, where the canoe comes to rest. */
export const LANDING = { from: 5500, to: LANDING_SHORE } as const;

/**
 * The rice beds: one before the first stretch and one in each gap between two, none after the
 * last, so none is within reach anywhere the canoe touches the landing. The x is the bed's
 * left end.
 */
export const RICE_BED_WIDTH = 80;
export const RICE_BEDS: readonly number[] = [
  300,
  ...STRETCHES.slice(0, -1).map((s) => s.from + ZONE_LENGTH + (ZONE_GAP - RICE_BED_WIDTH) / 2),
];

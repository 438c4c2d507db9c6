import type { FadeRow } from "../common/fade-out";
import type { FishRow } from "./fish";
import { FISH_Z } from "./fish-layout";
import { FISH_BAND } from "./lake-plan";
import { FISH_SPEED } from "./rows";
import type { SpearRow } from "./spear-catch";

/** The night lake's fish, the spear and the catch: the values their rules run with. */

/** The stretch of water where new fish appear: x -1900 to 7500, y 220 to 300, on "Water". */
export const RESPAWN_BAND = {
  x: { random: FISH_BAND.toX - FISH_BAND.fromX, plus: FISH_BAND.fromX },
  y: { random: FISH_BAND.toY - FISH_BAND.fromY, plus: FISH_BAND.fromY },
  layer: "Water",
  z: FISH_Z,
} as const;

const SWIMMING = {
  timer: "FishTimer",
  turnAfter: { random: 10, plus: 5 },
  speed: FISH_SPEED,
  heading: "fish_angle",
  turnRightAt: "FishBoundaryLeft",
  turnLeftAt: "FishBoundaryRight",
  respawn: RESPAWN_BAND,
} as const;

/** Six small fish and three large ones swim the lake at any time. */
export const SMALL_FISH: FishRow = { object: "Fish", live: "numFish", keep: 6, ...SWIMMING };
export const LARGE_FISH: FishRow = {
  object: "largeFish",
  live: "numLargeFish",
  keep: 3,
  ...SWIMMING,
};

/** Points for the first ten fish of the night, of which no more than two large ones. */
export const FISH_POINTS = "level_4_fish_points";
export const FISH_AWARD = 0.05;
const FIRST_TEN = { count: "fish_collected", atMost: 10 } as const;

export const SPEAR: SpearRow = {
  button: "SpearButton",
  spear: "spear",
  startFlag: "level_4_started",
  thrusts: "spear_animation",
  sound: { name: "spearsplash.mp3", volume: 5 },
  kinds: [
    {
      fish: "Fish",
      live: "numFish",
      counts: ["fish_collected"],
      award: { points: FISH_POINTS, amount: FISH_AWARD, within: [FIRST_TEN] },
    },
    {
      fish: "largeFish",
      live: "numLargeFish",
      counts: ["fish_collected", "large_fish_collected"],
      award: {
        points: FISH_POINTS,
        amount: FISH_AWARD,
        within: [FIRST_TEN, { count: "large_fish_collected", atMost: 2 }],
      },
    },
  ],
};

/** A speared fish fades out in about a second, rising a little as it goes. */
export const TAKEN_FISH: readonly FadeRow[] = [
  { object: "Fish", rate: 255, rise: 30 },
  { object: "largeFish", rate: 255, rise: 30 },
];

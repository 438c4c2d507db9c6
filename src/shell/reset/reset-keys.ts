import type { SceneName } from "../../data/scene-order";
import { personKey, pointsKey, spiritKey } from "../../progress/keys";

/** The six confirmation screens that set saved progress back to 0. */
export type ResetSceneName = Extract<SceneName, `Reset ${string}`>;

/**
 * One run of a confirmed reset: its keys are set to 0 and saved one by one, in order, and then,
 * when `thenBackToHub` is set, the player is sent back to "Level Reset".
 */
export interface ResetRun {
  readonly keys: readonly string[];
  readonly thenBackToHub: boolean;
}

/** The first run is the Yes button's own; any later ones follow it in the same tap. */
export type ResetRuns = readonly [ResetRun, ...ResetRun[]];

const ONE_TO_FIVE = [1, 2, 3, 4, 5] as const;
const persons = (level: number) => ONE_TO_FIVE.map((k) => personKey(level, k));
const spirits = (level: number) => ONE_TO_FIVE.map((k) => spiritKey(level, k));
const trees = ONE_TO_FIVE.map((k) => `tree${k}complete`);

/** A level's points, then its community members' answers, then its spirits' offerings. */
const encounters = (level: number) => [pointsKey(level), ...persons(level), ...spirits(level)];

/**
 * What each level's own reset clears. Completion flags, "tutorial_complete", firewood, the
 * character and the level being played are never among them, so every open level stays open.
 */
export const LEVEL_RESET_KEYS = {
  "Reset 1": encounters(1),
  "Reset 2": encounters(2),
  // Level 3 keeps "level_3_started": Grandma's introduction, which takes 50 firewood, is not
  // played again.
  "Reset 3": [...encounters(3), ...trees, "OfferToTrees", "level_3_tree_score"],
  "Reset 4": [
    ...encounters(4),
    "fish_collected",
    "large_fish_collected",
    "level_4_fish_points",
    "too_many_fish",
    "level_4_started",
  ],
  "Reset 5": [...encounters(5), "rice_points", "level_5_started"],
} as const satisfies Record<Exclude<ResetSceneName, "Reset All">, readonly string[]>;

/**
 * "Reset All" clears in three runs. The first holds Levels 1 to 3 and the shell's own keys; the
 * second and third, Levels 4 and 5, each end by sending the player back. Both requests fall in
 * the same frame, so "Level Reset" starts once, after every key is written. It leaves "player",
 * "current_scene", "level_5_complete" and "way_too_many_fish" as they are.
 */
const RESET_ALL_RUNS: ResetRuns = [
  {
    keys: [
      ...LEVEL_RESET_KEYS["Reset 1"],
      ...LEVEL_RESET_KEYS["Reset 2"],
      // Level 3's spirits come before its community members here.
      pointsKey(3),
      ...spirits(3),
      ...persons(3),
      "OfferToTrees",
      ...trees,
      "wood_collected",
      "tutorial_complete",
      "level_1_complete",
      "level_2_complete",
      "level_3_started",
      "level_3_complete",
      "level_3_tree_score",
    ],
    thenBackToHub: false,
  },
  {
    // "level_4_started" comes first here and again at the end of Level 4's own list.
    keys: ["level_4_complete", "level_4_started", ...LEVEL_RESET_KEYS["Reset 4"]],
    thenBackToHub: true,
  },
  { keys: LEVEL_RESET_KEYS["Reset 5"], thenBackToHub: true },
];

const single = (keys: readonly string[]): ResetRuns => [{ keys, thenBackToHub: true }];

/** Every reset screen's runs, the table the one reset mechanism is built from. */
export const RESET_RUNS: Readonly<Record<ResetSceneName, ResetRuns>> = {
  "Reset 1": single(LEVEL_RESET_KEYS["Reset 1"]),
  "Reset 2": single(LEVEL_RESET_KEYS["Reset 2"]),
  "Reset 3": single(LEVEL_RESET_KEYS["Reset 3"]),
  "Reset 4": single(LEVEL_RESET_KEYS["Reset 4"]),
  "Reset 5": single(LEVEL_RESET_KEYS["Reset 5"]),
  "Reset All": RESET_ALL_RUNS,
};

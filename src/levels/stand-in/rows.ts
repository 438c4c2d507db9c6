import { type LevelNumber, levelScene } from "../../data/level-number";
import { completeKey, personKey, spiritKey } from "../../progress/keys";
import type { CompletionRow } from "../common/level-completion";
import type { StartRow } from "../common/level-start-loader";

/** The levels that are not made yet. */
export type StandInLevel = Exclude<LevelNumber, 1 | 2 | 3>;

export const STAND_IN_LEVEL_NUMBERS: readonly StandInLevel[] = [4, 5];

/**
 * What each level loads on its first frame, right after it records itself in
 * "current_scene", in this order.
 */
export const STAND_IN_KEYS: Readonly<Record<StandInLevel, readonly string[]>> = {
  4: [
    "fish_collected",
    "large_fish_collected",
    "level_4_points",
    "level_4_fish_points",
    "level_4_started",
    "too_many_fish",
    "player",
  ],
  5: ["level_5_points", "level_5_started", "rice_points", "player"],
};

/** Each level's five spirits' and five community members' flags, loaded in the same first frame. */
export function encounterFlags(level: LevelNumber): string[] {
  return [1, 2, 3, 4, 5].flatMap((k) => [spiritKey(level, k), personKey(level, k)]);
}

/** The stand-in's first frame: the level recorded, touches kept apart, then its loads. */
export const standInStart = (level: StandInLevel): StartRow => ({
  scene: levelScene(level),
  level,
  before: [{ kind: "recordLevel" }, { kind: "touchesOff" }],
  loads: [...STAND_IN_KEYS[level], ...encounterFlags(level)],
});

/**
 * The way on from each level. Level 4 hands over to Level 5 keeping the scenes below, which is
 * the same as clearing them, since a level always runs alone.
 */
export const STAND_IN_COMPLETIONS: Readonly<Record<StandInLevel, CompletionRow>> = {
  4: { scene: "Level 4", flag: completeKey(4), next: "Level 5", clearing: false },
  5: { scene: "Level 5", flag: completeKey(5), next: "Game Complete", clearing: true },
};

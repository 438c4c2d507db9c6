import { type LevelNumber, levelScene } from "../../data/level-number";
import { type Action, act } from "../../engine";
import { completeKey, personKey, spiritKey } from "../../progress/keys";
import { setProgress } from "../../progress/progress-rules";

/**
 * What each level loads on its first frame, right after it records itself in
 * "current_scene", in this order. Level 3 loads its five maple trees' flags later in the same
 * frame; here they simply come last.
 */
export const FIRST_FRAME_KEYS: Readonly<Record<LevelNumber, readonly string[]>> = {
  1: ["level_1_points", "wood_collected", "player"],
  2: ["level_2_points", "player", "wood_collected"],
  3: [
    "OfferToTrees",
    "wood_collected",
    "level_3_points",
    "level_3_tree_score",
    "level_3_started",
    "player",
    "level_3_complete",
    "tree1complete",
    "tree2complete",
    "tree3complete",
    "tree4complete",
    "tree5complete",
  ],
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

/**
 * Finishing a level: its completion flag is saved first, then the way on. Levels 3 and 4 also
 * silence the stream that Levels 1 and 2 left on channel 0 (Level 3 after asking for the next
 * level, Level 4 before); Level 4 hands over to Level 5 keeping the scenes below, which is the
 * same as clearing them, since a level always runs alone.
 */
export function finishLevel(level: LevelNumber): Action[] {
  const flag = setProgress(completeKey(level), 1);
  switch (level) {
    case 1:
    case 2:
      return [
        ...flag,
        act.replaceScene(levelScene((level + 1) as LevelNumber), { clearing: true }),
      ];
    case 3:
      return [...flag, act.replaceScene("Level 4", { clearing: true }), act.stopChannel(0)];
    case 4:
      return [...flag, act.stopChannel(0), act.replaceScene("Level 5", { clearing: false })];
    case 5:
      return [...flag, act.replaceScene("Game Complete", { clearing: true })];
  }
}

import { levelScene } from "../../data/level-number";
import type { SceneData } from "../../engine";
import { STAND_IN_INSTANCES, standInBackground, standInLayers, standInObjects } from "./layout";
import { STAND_IN_LEVEL_NUMBERS, type StandInLevel } from "./rows";
import { standInRules } from "./rules";

/**
 * A level that is not made yet: it starts like a level, pauses like one and can be finished
 * with one tap, so the whole road from the start screen to the end of the game can be walked.
 */
export function standInLevel(level: StandInLevel): SceneData {
  return {
    name: levelScene(level),
    background: standInBackground(level),
    stopSoundsAtStart: true,
    layers: standInLayers(level),
    objects: standInObjects(level),
    instances: STAND_IN_INSTANCES,
    rules: standInRules(level),
  };
}

export const STAND_IN_LEVELS = Object.fromEntries(
  STAND_IN_LEVEL_NUMBERS.map((level) => [levelScene(level), standInLevel(level)]),
) as Partial<Record<ReturnType<typeof levelScene>, SceneData>>;

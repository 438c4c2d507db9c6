import type { SceneData } from "../../engine";
import { LEVEL_4_INSTANCES, LEVEL_4_LAYERS, LEVEL_4_OBJECTS } from "./layout";
import { NIGHT_SKY } from "./night-sky";
import { LEVEL_4_RULES } from "./rules";

/**
 * "Level 4", the spring night of spearfishing with Father on the lake. Like every level it
 * starts in silence: nothing of the sugar bush goes on sounding.
 */
export const level4Scene: SceneData = {
  name: "Level 4",
  background: NIGHT_SKY,
  stopSoundsAtStart: true,
  layers: LEVEL_4_LAYERS,
  objects: LEVEL_4_OBJECTS,
  instances: LEVEL_4_INSTANCES,
  rules: LEVEL_4_RULES,
};

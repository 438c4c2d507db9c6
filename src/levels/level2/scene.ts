import type { SceneData } from "../../engine";
import { LEVEL_2_INSTANCES, LEVEL_2_LAYERS, LEVEL_2_OBJECTS, LEVEL_2_SKY } from "./layout";
import { LEVEL_2_RULES } from "./rules";

/**
 * "Level 2", the second forest walk, by the stream under the waterfall to the end of the path.
 * Like every level it starts in silence: whatever the menus played stops.
 */
export const level2Scene: SceneData = {
  name: "Level 2",
  background: LEVEL_2_SKY,
  stopSoundsAtStart: true,
  layers: LEVEL_2_LAYERS,
  objects: LEVEL_2_OBJECTS,
  instances: LEVEL_2_INSTANCES,
  rules: LEVEL_2_RULES,
};

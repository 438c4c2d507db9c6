import type { SceneData } from "../../engine";
import { LEVEL_1_INSTANCES, LEVEL_1_LAYERS, LEVEL_1_OBJECTS, LEVEL_1_SKY } from "./layout";
import { LEVEL_1_RULES } from "./rules";

/**
 * "Level 1", the first forest walk by the stream, from the meadow to the end of the path.
 * Like every level it starts in silence: whatever the menus played stops.
 */
export const level1Scene: SceneData = {
  name: "Level 1",
  background: LEVEL_1_SKY,
  stopSoundsAtStart: true,
  layers: LEVEL_1_LAYERS,
  objects: LEVEL_1_OBJECTS,
  instances: LEVEL_1_INSTANCES,
  rules: LEVEL_1_RULES,
};

import type { SceneData } from "../../engine";
import { LEVEL_3_INSTANCES, LEVEL_3_LAYERS, LEVEL_3_OBJECTS, LEVEL_3_SKY } from "./layout";
import { LEVEL_3_RULES } from "./rules";

/**
 * "Level 3", the maple sugar season with Grandma on the snowy hillside of the sugar bush.
 * Like every level it starts in silence: the stream of the summer walks stops.
 */
export const level3Scene: SceneData = {
  name: "Level 3",
  background: LEVEL_3_SKY,
  stopSoundsAtStart: true,
  layers: LEVEL_3_LAYERS,
  objects: LEVEL_3_OBJECTS,
  instances: LEVEL_3_INSTANCES,
  rules: LEVEL_3_RULES,
};

import type { SceneData } from "../../engine";
import { LEVEL_RESET_INSTANCES, LEVEL_RESET_LAYERS, LEVEL_RESET_OBJECTS } from "./layout";
import { LEVEL_RESET_RULES } from "./rules";

/** The screen from which a player starts one level, or the whole game, over. */
export const levelResetScene: SceneData = {
  name: "Level Reset",
  layers: LEVEL_RESET_LAYERS,
  objects: LEVEL_RESET_OBJECTS,
  instances: LEVEL_RESET_INSTANCES,
  rules: LEVEL_RESET_RULES,
};

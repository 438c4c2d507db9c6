import type { SceneData } from "../../engine";
import { CREDITS_INSTANCES, CREDITS_LAYERS, CREDITS_OBJECTS } from "./layout";
import { CREDITS_RULES } from "./rules";

/** "Credits": who made the game. Its sky is painted by its first frame. */
export const creditsScene: SceneData = {
  name: "Credits",
  layers: CREDITS_LAYERS,
  objects: CREDITS_OBJECTS,
  instances: CREDITS_INSTANCES,
  rules: CREDITS_RULES,
};

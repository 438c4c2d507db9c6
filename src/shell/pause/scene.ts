import type { SceneData } from "../../engine";
import { PAUSE_INSTANCES, PAUSE_LAYERS, PAUSE_OBJECTS } from "./layout";
import { PAUSE_RULES } from "./rules";

/** "Pause", pushed over a level by its Back button; it plays on or leaves the level. */
export const pauseScene: SceneData = {
  name: "Pause",
  layers: PAUSE_LAYERS,
  objects: PAUSE_OBJECTS,
  instances: PAUSE_INSTANCES,
  rules: PAUSE_RULES,
};

import type { SceneData } from "../../engine";
import { GAME_COMPLETE_INSTANCES, GAME_COMPLETE_LAYERS, GAME_COMPLETE_OBJECTS } from "./layout";
import { GAME_COMPLETE_RULES } from "./rules";

/** "Game Complete", reached when the last level is finished. */
export const gameCompleteScene: SceneData = {
  name: "Game Complete",
  layers: GAME_COMPLETE_LAYERS,
  objects: GAME_COMPLETE_OBJECTS,
  instances: GAME_COMPLETE_INSTANCES,
  rules: GAME_COMPLETE_RULES,
};

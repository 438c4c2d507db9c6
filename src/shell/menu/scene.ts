import type { SceneData } from "../../engine";
import { MENU_INSTANCES, MENU_LAYERS, MENU_OBJECTS } from "./layout";
import { MENU_RULES } from "./rules";

/** "Menu", where the game starts. Its sky is painted by its first frame, not by its layout. */
export const menuScene: SceneData = {
  name: "Menu",
  layers: MENU_LAYERS,
  objects: MENU_OBJECTS,
  instances: MENU_INSTANCES,
  rules: MENU_RULES,
};

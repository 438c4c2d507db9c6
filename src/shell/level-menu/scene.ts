import type { SceneData } from "../../engine";
import {
  LEVEL_MENU_BACKGROUND,
  LEVEL_MENU_INSTANCES,
  LEVEL_MENU_LAYERS,
  LEVEL_MENU_OBJECTS,
} from "./layout";
import { LEVEL_MENU_RULES } from "./rules";

/** Where the player picks the Tutorial or a level, sees each level's points, or goes to Settings. */
export const levelMenuScene: SceneData = {
  name: "Level Menu",
  background: LEVEL_MENU_BACKGROUND,
  stopSoundsAtStart: true,
  ignoreInputWithoutFocus: true,
  layers: LEVEL_MENU_LAYERS,
  objects: LEVEL_MENU_OBJECTS,
  instances: LEVEL_MENU_INSTANCES,
  rules: LEVEL_MENU_RULES,
  // A new player's first tap: the first level opens at once, the others once their pictures are made.
  aheadFirst: "Level 1",
};

import type { SceneData } from "../../engine";
import {
  SETTINGS_BACKGROUND,
  SETTINGS_INSTANCES,
  SETTINGS_LAYERS,
  SETTINGS_OBJECTS,
} from "./layout";
import { SETTINGS_RULES } from "./rules";

/** Where the player chooses Tommy or Annie for every level. */
export const settingsScene: SceneData = {
  name: "Settings",
  background: SETTINGS_BACKGROUND,
  ignoreInputWithoutFocus: true,
  layers: SETTINGS_LAYERS,
  objects: SETTINGS_OBJECTS,
  instances: SETTINGS_INSTANCES,
  rules: SETTINGS_RULES,
};

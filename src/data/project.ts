import type { ProjectData } from "../engine";
import { PROGRESS_START_VALUES } from "../progress/keys";
import { RESOURCES } from "./resources";
import { SCENE_ORDER } from "./scene-order";
import { SCENES } from "./scenes";
import { SETTINGS } from "./settings";

/** Everything the engine loads before the first frame. */
export const PROJECT: ProjectData = {
  settings: SETTINGS,
  scenes: SCENE_ORDER.flatMap((name) => SCENES[name] ?? []),
  resources: RESOURCES,
  globals: PROGRESS_START_VALUES,
};

import { SCENE_ORDER } from "../data/scene-order";
import { SETTINGS } from "../data/settings";
import type { ProjectData } from "../engine";
import { PROGRESS_START_VALUES } from "../progress/keys";
import { RESOURCES } from "./resources";
import { SCENES } from "./scenes";

/** Everything the engine loads before the first frame. */
export const PROJECT: ProjectData = {
  settings: SETTINGS,
  scenes: SCENE_ORDER.flatMap((name) => SCENES[name] ?? []),
  resources: RESOURCES,
  globals: PROGRESS_START_VALUES,
};

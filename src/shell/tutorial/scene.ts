import { layersOf } from "../../data/layers";
import type { SceneData } from "../../engine";
import { INSTANCES, OBJECTS } from "./layout";
import { RULES } from "./rules";

/** Grandma's six pages: how to play, and what the seasons ahead are for. */
export const tutorialScene: SceneData = {
  name: "Tutorial",
  background: [208, 244, 247],
  stopSoundsAtStart: true,
  ignoreInputWithoutFocus: true,
  layers: layersOf("Tutorial"),
  objects: OBJECTS,
  instances: INSTANCES,
  rules: RULES,
};

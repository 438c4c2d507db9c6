import type { SceneData } from "../../engine";
import { LEVEL_5_INSTANCES, LEVEL_5_LAYERS, LEVEL_5_OBJECTS, LEVEL_5_SKY } from "./layout";
import { LEVEL_5_RULES } from "./rules";

/**
 * "Level 5", the wild rice harvest with Mother on the river. Like every level it starts in
 * silence. The canoe's heading and paddling, fast travel and the sticks start at rest.
 */
export const level5Scene: SceneData = {
  name: "Level 5",
  background: LEVEL_5_SKY,
  stopSoundsAtStart: true,
  layers: LEVEL_5_LAYERS,
  objects: LEVEL_5_OBJECTS,
  instances: LEVEL_5_INSTANCES,
  variables: {
    Direction: "Right",
    Moving: "No",
    FastTravel: 1,
    Held: "None",
    LeftReleased: "None",
    RightReleased: "None",
    numTaps: 0,
    EndOfLevel: "No",
    NoPressed: 0,
    spoken1: 0,
    spoken2: 0,
    spoken3: 0,
    spoken4: 0,
    spoken5: 0,
  },
  rules: LEVEL_5_RULES,
};

import { layersOf } from "../../data/layers";
import type { InstanceData, LayerData, ObjectData } from "../../engine";
import { BOAT_BODY_OBJECT, BOAT_INSTANCES, BOAT_OBJECT, SPEAR_OBJECT } from "./boat-objects";
import { INTRO_OBJECTS } from "./dialogue-objects";
import { DOCK_OBJECTS } from "./dock-objects";
import { WATER_ENCOUNTER_INSTANCES, WATER_ENCOUNTER_OBJECTS } from "./encounter-layout";
import { FISH_INSTANCES, FISH_OBJECTS } from "./fish-layout";
import { GUI_INSTANCES, GUI_OBJECTS } from "./gui";
import { LAKE_INSTANCES, LAKE_OBJECTS } from "./lake";
import { SKY_INSTANCES, SKY_OBJECTS } from "./night-sky";

/**
 * Bottom to top: the sky, the lights and the deep water behind; the boat, the shores and the
 * log; the fish and the water's face in front of the hull; the controls.
 */
export const LEVEL_4_LAYERS: readonly LayerData[] = layersOf("Level 4");

export const LEVEL_4_OBJECTS: readonly ObjectData[] = [
  ...SKY_OBJECTS,
  ...LAKE_OBJECTS,
  ...FISH_OBJECTS,
  BOAT_BODY_OBJECT,
  BOAT_OBJECT,
  SPEAR_OBJECT,
  ...GUI_OBJECTS,
  ...INTRO_OBJECTS,
  ...WATER_ENCOUNTER_OBJECTS,
  ...DOCK_OBJECTS,
];

export const LEVEL_4_INSTANCES: readonly InstanceData[] = [
  ...SKY_INSTANCES,
  ...LAKE_INSTANCES,
  ...FISH_INSTANCES,
  ...BOAT_INSTANCES,
  ...GUI_INSTANCES,
  ...WATER_ENCOUNTER_INSTANCES,
];

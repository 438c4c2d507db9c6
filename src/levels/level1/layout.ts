/*
 * Gathers the level's layers, sky colour, object definitions and placed instances into the
 * constants the scene is built from. Objects say what can exist and instances say what stands
 * where at the start, each list joined from the level's own modules and the shared forest ones.
 */
import { layersOf } from "../../data/layers";
import type { InstanceData, LayerData, ObjectData, Rgb } from "../../engine";
import { failRetryObjects } from "../common/fail-retry";
import {
  CHILD_AND_CONTROL_OBJECTS,
  childAndControlInstances,
} from "../common/forest-child-and-controls";
import { personEncounterObjects } from "../common/person-encounter";
import { spiritEncounterObjects } from "../common/spirit-encounter";
import { waterCrossingObjects } from "../common/water-crossing";
import { FIGURE_INSTANCES, FIGURE_OBJECTS } from "./figures";
import { WOOD_INSTANCES } from "./firewood";
import { GROUND_INSTANCES, GROUND_OBJECTS } from "./ground";
import { START } from "./path";
import { CROSSING, FAIL, PEOPLE, SPIRITS } from "./rows";
import {
  BACKGROUND_SCENERY,
  FAR_BACKGROUND_SCENERY,
  NEAR_SCENERY,
  SCENERY_OBJECTS,
} from "./scenery";
import { STREAM_ZONE_INSTANCES, STREAM_ZONE_OBJECTS } from "./stream-zones";

/** Bottom to top: the far forest, the nearer forest, the path with the child, and the controls. */
export const LEVEL_1_LAYERS: readonly LayerData[] = layersOf("Level 1");

/** A clear summer sky between the trees. */
export const LEVEL_1_SKY: Rgb = [196, 232, 246];

/**
 * The last four groups are built from rows that the rules also take, so a change to one of those
 * rows reaches both the objects and the behaviour.
 */
export const LEVEL_1_OBJECTS: readonly ObjectData[] = [
  ...SCENERY_OBJECTS,
  ...GROUND_OBJECTS,
  ...STREAM_ZONE_OBJECTS,
  ...FIGURE_OBJECTS,
  ...CHILD_AND_CONTROL_OBJECTS,
  ...failRetryObjects(FAIL),
  ...waterCrossingObjects(CROSSING),
  ...spiritEncounterObjects(SPIRITS),
  ...personEncounterObjects(PEOPLE),
];

/**
 * START here is the body's position from "./path", not the loader row of the same name in
 * "./rows".
 */
export const LEVEL_1_INSTANCES: readonly InstanceData[] = [
  ...FAR_BACKGROUND_SCENERY,
  ...BACKGROUND_SCENERY,
  ...NEAR_SCENERY,
  ...GROUND_INSTANCES,
  ...STREAM_ZONE_INSTANCES,
  ...FIGURE_INSTANCES,
  ...WOOD_INSTANCES,
  ...childAndControlInstances(START),
];

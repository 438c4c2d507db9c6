import { layersOf } from "../../data/layers";
import { text } from "../../data/object-data";
import type { InstanceData, LayerData, ObjectData, Rgb } from "../../engine";
import { failRetryObjects } from "../common/fail-retry";
import { woodInstances } from "../common/firewood-places";
import {
  CHILD_AND_CONTROL_OBJECTS,
  COUNTER_STYLE,
  childAndControlInstances,
} from "../common/forest-child-and-controls";
import { FOREST_FIGURES, figureInstances, figureObjects } from "../common/forest-figures";
import { forestGround, GROUND_OBJECTS } from "../common/forest-ground";
import { personEncounterObjects } from "../common/person-encounter";
import { spiritEncounterObjects } from "../common/spirit-encounter";
import { streamZoneInstances, streamZoneObjects } from "../common/stream-zones";
import { waterCrossingObjects } from "../common/water-crossing";
import { grassTopAt, LEVEL_2_PATH, START, STREAM } from "./path";
import { FIREWOOD_PLACES, PERSON_PLACES, SPIRIT_PLACES, STREAM_CROSSING } from "./places";
import { CROSSING, FAIL, PEOPLE, SPIRITS } from "./rows";
import { SCENERY_INSTANCES, SCENERY_OBJECTS } from "./scenery";

/** Bottom to top: the far forest, the nearer forest, the path with the child, and the controls. */
export const LEVEL_2_LAYERS: readonly LayerData[] = layersOf("Level 2");

/** A late-summer sky, a little paler than the first walk's. */
export const LEVEL_2_SKY: Rgb = [206, 228, 240];

export const LEVEL_2_OBJECTS: readonly ObjectData[] = [
  ...SCENERY_OBJECTS,
  ...GROUND_OBJECTS,
  ...streamZoneObjects(),
  ...figureObjects(2),
  ...CHILD_AND_CONTROL_OBJECTS,
  // A second counter the walk keeps in its layout; no rule writes it, and it is not placed.
  text("Score2", COUNTER_STYLE),
  ...failRetryObjects(FAIL),
  ...waterCrossingObjects(CROSSING),
  ...spiritEncounterObjects(SPIRITS),
  ...personEncounterObjects(PEOPLE),
];

export const LEVEL_2_INSTANCES: readonly InstanceData[] = [
  ...SCENERY_INSTANCES,
  ...forestGround(LEVEL_2_PATH),
  ...streamZoneInstances(STREAM, STREAM_CROSSING),
  ...figureInstances({ spirits: SPIRIT_PLACES, people: PERSON_PLACES, grassTopAt }, FOREST_FIGURES),
  ...woodInstances(FIREWOOD_PLACES),
  ...childAndControlInstances(START),
];

import type { InstanceData, ObjectData } from "../../engine";
import { FOREST_FIGURES, figureInstances, figureObjects } from "../common/forest-figures";
import { grassTopAt } from "./path";
import { PERSON_PLACES, SPIRIT_PLACES } from "./places";

/** Level 1's spirit helpers and people, each at its place with its zone around it. */
export const FIGURE_OBJECTS: readonly ObjectData[] = figureObjects(1);
export const FIGURE_INSTANCES: readonly InstanceData[] = figureInstances(
  { spirits: SPIRIT_PLACES, people: PERSON_PLACES, grassTopAt },
  FOREST_FIGURES,
);

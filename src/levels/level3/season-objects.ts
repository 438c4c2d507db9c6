import type { ObjectData } from "../../engine";
import { guiObjects } from "../common/gui-piece";
import { personEncounterObjects } from "../common/person-encounter";
import { spiritEncounterObjects } from "../common/spirit-encounter";
import { PEOPLE, SPIRITS, TREES } from "./season-rows";

/**
 * What the season's rules make on "GUI": the maples' offer button, and the helpers' and the
 * people's dialogues. The trees' zones, taps and bags and the figures are the layout's.
 */
export const SEASON_OBJECTS: readonly ObjectData[] = [
  ...guiObjects([TREES.offerButton]),
  ...spiritEncounterObjects(SPIRITS),
  ...personEncounterObjects(PEOPLE),
];

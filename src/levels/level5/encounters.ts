import type { ObjectData, Rule } from "../../engine";
import { personEncounterObjects, personEncounterRules } from "../common/person-encounter";
import { spiritEncounterObjects, spiritsOfferingInOwnRule } from "../common/spirit-encounter";
import { PEOPLE, SPIRITS } from "./encounter-rows";

/**
 * The five spirit helpers along the river, five rules each (the zone hidden, the flag looked
 * for, the button, the offering, leaving), then the five people of the community, seven rules
 * each. The offering stands in a rule of its own, so a tap in the frame the canoe leaves a
 * zone still counts.
 */
export const SPIRIT_RULES: readonly Rule[] = spiritsOfferingInOwnRule(SPIRITS);
export const PERSON_RULES: readonly Rule[] = personEncounterRules(PEOPLE);

/** What the encounters make on "GUI"; the zones and the figures are the layout's. */
export const ENCOUNTER_OBJECTS: readonly ObjectData[] = [
  ...spiritEncounterObjects(SPIRITS),
  ...personEncounterObjects(PEOPLE),
];

import { PERSON_SIZE, SPIRIT_SIZE } from "../../data/figure-sizes";
import { FIRE_ANIMATIONS, FIRE_SIZE } from "../../data/level4/fire";
import { sprite } from "../../data/object-data";
import type { InstanceData, ObjectData } from "../../engine";
import { personFigure, personZone, spiritFigure, spiritZone } from "../common/forest-figures";
import { SOLID } from "../common/ground-pieces";
import { personEncounterObjects } from "../common/person-encounter";
import { spiritEncounterObjects } from "../common/spirit-encounter";
import {
  BLOCK,
  FIRE_PLACE,
  PERSON_ZONES_X,
  SPIRIT_ZONES_X,
  WATER_TOP,
  ZONE_HEIGHT,
  ZONE_TOP,
  ZONE_WIDTH,
} from "./encounter-places";
import { FIRE, PEOPLE, SPIRITS } from "./encounter-rows";
import { FATHER_HELP_OBJECTS } from "./father-help";
import { fatherNoticeObjects } from "./father-notices";

/**
 * The night lake's part of the layout for its encounters: the five helpers above the water
 * with their zones, the five people in their canoes with their zones and their blocks, and the
 * elder's fire on the east shore; and every object the encounters, Father's notices and his
 * help create on "GUI".
 */

const FIVE = [1, 2, 3, 4, 5] as const;

/** The pictures of the figures: the lake's helpers and people, "Level4Spirit1.png" … */
export const ENCOUNTER_PICTURES = {
  spirit: (k: number) => `Level4Spirit${k}.png`,
  person: (k: number) => `Level4Person${k}.png`,
} as const;

/** Scenery lies below 0, so everything the rules create is drawn over it; zones are never drawn. */
const DEPTH = { figure: -6, fire: -28, zone: -10, block: -10 } as const;

const at = (places: readonly number[], k: number) => {
  const x = places[k - 1];
  if (x === undefined) throw new Error(`no place for number ${k}`);
  return x;
};

export const block = (k: number) => `Block${k}`;

export const WATER_ENCOUNTER_OBJECTS: readonly ObjectData[] = [
  ...FIVE.map((k) => sprite(spiritFigure(k), ENCOUNTER_PICTURES.spirit(k))),
  ...FIVE.map((k) => sprite(personFigure(k), ENCOUNTER_PICTURES.person(k))),
  ...FIVE.flatMap((k) => [spiritZone(k), personZone(k)]).map((name) => sprite(name, "Feild.png")),
  ...FIVE.map((k) => ({ ...sprite(block(k), "Feild.png"), behaviours: [...SOLID] })),
  {
    name: FIRE.object,
    kind: "sprite",
    animations: [...FIRE_ANIMATIONS],
  },
  ...spiritEncounterObjects(SPIRITS),
  ...personEncounterObjects(PEOPLE),
  ...fatherNoticeObjects(),
  ...FATHER_HELP_OBJECTS,
];

const zone = (object: string, x: number): InstanceData => ({
  object,
  x,
  y: ZONE_TOP,
  width: ZONE_WIDTH,
  height: ZONE_HEIGHT,
  z: DEPTH.zone,
  visible: false,
});

/** A helper hovers above the middle of its zone, clear of the water. */
const spiritAt = (k: number): InstanceData => ({
  object: spiritFigure(k),
  x: at(SPIRIT_ZONES_X, k) + (ZONE_WIDTH - SPIRIT_SIZE.width) / 2,
  y: WATER_TOP - 40 - SPIRIT_SIZE.height,
  z: DEPTH.figure,
});

/** A person sits in their canoe in the middle of their zone, low in the water. */
const personAt = (k: number): InstanceData => ({
  object: personFigure(k),
  x: at(PERSON_ZONES_X, k) + (ZONE_WIDTH - PERSON_SIZE.width) / 2,
  y: WATER_TOP + 20 - PERSON_SIZE.height,
  z: DEPTH.figure,
});

const blockAt = (k: number): InstanceData => ({
  object: block(k),
  x: at(PERSON_ZONES_X, k) + ZONE_WIDTH,
  y: BLOCK.top,
  width: BLOCK.width,
  height: WATER_TOP - BLOCK.top,
  z: DEPTH.block,
  visible: false,
});

export const WATER_ENCOUNTER_INSTANCES: readonly InstanceData[] = [
  ...FIVE.flatMap((k) => [spiritAt(k), zone(spiritZone(k), at(SPIRIT_ZONES_X, k))]),
  ...FIVE.flatMap((k) => [personAt(k), zone(personZone(k), at(PERSON_ZONES_X, k)), blockAt(k)]),
  {
    object: FIRE.object,
    x: FIRE_PLACE.x,
    y: FIRE_PLACE.bottom - FIRE_SIZE.height,
    ...FIRE_SIZE,
    z: DEPTH.fire,
    animation: FIRE.dark,
  },
];

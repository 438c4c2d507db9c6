import { PERSON_SIZE } from "../../assets/pictures/community";
import { SPIRIT_SIZE } from "../../assets/pictures/spirits";
import type { InstanceData, ObjectData } from "../../engine";
import { sprite } from "../../shell/common/object-data";
import { DEPTH } from "./depth";
import { grassTopAt } from "./path";
import { ENCOUNTER_REACH, PERSON_PLACES, SPIRIT_PLACES } from "./places";

/**
 * The spirit helpers and the people of the community along the way, each standing at its
 * place with its hidden zone around it. The helpers are only pictures: nothing moves or takes
 * them away. The people are the ones the rules fade out once answered.
 */

const FIVE = [1, 2, 3, 4, 5] as const;

/** The helper's figure; its object name is the layout's own, no rule uses it. */
export const spiritFigure = (k: number) => `SpiritHelper${k}`;
export const spiritZone = (k: number) => `Spirit${k}TextFeild`;
export const personFigure = (k: number) => `Person${k}`;
export const personZone = (k: number) => `Person${k}TextFeild`;

export const FIGURE_OBJECTS: readonly ObjectData[] = [
  ...FIVE.map((k) => sprite(spiritFigure(k), `Level1Spirit${k}.png`)),
  ...FIVE.map((k) => sprite(personFigure(k), `Level1Person${k}.png`)),
  ...FIVE.flatMap((k) => [spiritZone(k), personZone(k)]).map((name) => sprite(name, "Feild.png")),
];

/** Feet on the grass at `x`, a little into it as the animals stand. */
function standingAt(
  object: string,
  x: number,
  picture: { width: number; height: number },
): InstanceData {
  return {
    object,
    x: x - picture.width / 2,
    y: grassTopAt(x) + 6 - picture.height,
    z: DEPTH.figure,
  };
}

/** From the ground up higher than a jump, reaching ENCOUNTER_REACH to each side. */
function zoneAround(object: string, x: number): InstanceData {
  const top = grassTopAt(x);
  const height = 300;
  return {
    object,
    x: x - ENCOUNTER_REACH,
    y: top - height,
    width: 2 * ENCOUNTER_REACH,
    height,
    z: DEPTH.zone,
  };
}

const at = (places: readonly number[], k: number) => {
  const x = places[k - 1];
  if (x === undefined) throw new Error(`no place for number ${k}`);
  return x;
};

export const FIGURE_INSTANCES: readonly InstanceData[] = [
  ...FIVE.flatMap((k) => [
    standingAt(spiritFigure(k), at(SPIRIT_PLACES, k), SPIRIT_SIZE),
    zoneAround(spiritZone(k), at(SPIRIT_PLACES, k)),
  ]),
  ...FIVE.flatMap((k) => [
    standingAt(personFigure(k), at(PERSON_PLACES, k), PERSON_SIZE),
    zoneAround(personZone(k), at(PERSON_PLACES, k)),
  ]),
];

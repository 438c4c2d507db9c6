import { PERSON_SIZE, SPIRIT_SIZE } from "../../data/figure-sizes";
import type { LevelNumber } from "../../data/level-number";
import { sprite } from "../../data/object-data";
import type { InstanceData, ObjectData } from "../../engine";
import { DEPTH } from "./forest-depth";

/**
 * A helper's or a person's zone reaches this far to each side of where they stand: the child
 * meets them a few steps before reaching them, and can stop beside them to listen.
 */
export const ENCOUNTER_REACH = 110;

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

/** The walk's helpers and people ("Level1Spirit1.png" …) and their zones. */
export const figureObjects = (level: LevelNumber): ObjectData[] => [
  ...FIVE.map((k) => sprite(spiritFigure(k), `Level${level}Spirit${k}.png`)),
  ...FIVE.map((k) => sprite(personFigure(k), `Level${level}Person${k}.png`)),
  ...FIVE.flatMap((k) => [spiritZone(k), personZone(k)]).map((name) => sprite(name, "Feild.png")),
];

/** Where a walk's helpers and people stand (the middle of each), and its ground's height. */
export interface FigurePlaces {
  readonly spirits: readonly number[];
  readonly people: readonly number[];
  readonly grassTopAt: (x: number) => number;
}

/** How a level's figures stand: their pictures' sizes, how far below the ground's top their pictures end, their depth. */
export interface FigureLook {
  readonly spirit: { readonly width: number; readonly height: number };
  readonly person: { readonly width: number; readonly height: number };
  readonly sink: number;
  readonly z: number;
}

/** The summer walks' figures, their feet a little into the grass as the animals stand. */
export const FOREST_FIGURES: FigureLook = {
  spirit: SPIRIT_SIZE,
  person: PERSON_SIZE,
  sink: 6,
  z: DEPTH.figure,
};

/** Feet on the ground at `x`. */
function standingAt(
  object: string,
  x: number,
  picture: { width: number; height: number },
  ground: number,
  look: FigureLook,
): InstanceData {
  return {
    object,
    x: x - picture.width / 2,
    y: ground + look.sink - picture.height,
    z: look.z,
  };
}

/** From the ground up higher than a jump, reaching ENCOUNTER_REACH to each side. */
function zoneAround(object: string, x: number, grassTopAt: (x: number) => number): InstanceData {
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

export function figureInstances(places: FigurePlaces, look: FigureLook): InstanceData[] {
  const { grassTopAt } = places;
  const stand = (object: string, x: number, picture: FigureLook["spirit"]) =>
    standingAt(object, x, picture, grassTopAt(x), look);
  return [
    ...FIVE.flatMap((k) => [
      stand(spiritFigure(k), at(places.spirits, k), look.spirit),
      zoneAround(spiritZone(k), at(places.spirits, k), grassTopAt),
    ]),
    ...FIVE.flatMap((k) => [
      stand(personFigure(k), at(places.people, k), look.person),
      zoneAround(personZone(k), at(places.people, k), grassTopAt),
    ]),
  ];
}

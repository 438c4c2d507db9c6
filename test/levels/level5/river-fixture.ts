import type { HeadlessGame, Rule } from "../../../src/engine";
import { ENCOUNTER_OBJECTS } from "../../../src/levels/level5/encounters";
import { type EncounterOptions, encounterGame } from "../common/encounter-scene";

/**
 * The encounter strip with the rice lake's helpers and people: their zones along the strip,
 * the pictures the river's encounters make on "GUI", and the level's points at 0.
 */
export function riverGame(rules: readonly Rule[], options: EncounterOptions = {}) {
  return encounterGame(rules, {
    ...options,
    objects: ENCOUNTER_OBJECTS,
    globals: { level_5_points: 0, ...options.globals },
  });
}

/** A tap on the middle of the object: a finger on a phone, a click on a desktop. */
export function tapOn(game: HeadlessGame, object: string): HeadlessGame {
  const { x, y } = game.windowCentreOf(object);
  if (game.game.input.mobile) game.tap(x, y);
  else game.click(x, y);
  return game;
}

/** The instances of `names` in the order the rules made them. */
export const madeInOrder = (game: HeadlessGame, names: readonly string[]) =>
  game.game.topScene!.instances.filter((i) => names.includes(i.name)).map((i) => i.name);

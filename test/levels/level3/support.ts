import type { HeadlessGame, HeadlessOptions, Instance, Scene } from "../../../src/engine";
import { startOn, storageWith } from "../../support/game";

export { controlAt, fingerOn } from "../../support/level-controls";

/**
 * Level 3 just after its first frame on a return visit (the offering to the trees made, so
 * the controls stand from the start), with whatever else the record holds.
 */
export function level3(
  options: HeadlessOptions & { record?: Record<string, number> } = {},
): HeadlessGame {
  const { record = {}, ...rest } = options;
  return startOn("Level 3", { storage: storageWith({ OfferToTrees: 1, ...record }), ...rest }).step(
    1,
  );
}

export const body = (game: HeadlessGame): Instance => game.instance("PlayerHitBox");
export const child = (game: HeadlessGame): Instance => game.instance("Player");
export const scene = (game: HeadlessGame): Scene => game.game.topScene!;

/** The child's state in the snow, set as a rule would set it. */
export function setSnowShoes(game: HeadlessGame, state: number): HeadlessGame {
  scene(game).variables.set("SnowShoes", state);
  return game;
}

/** Takes every pair of snowshoes out of the level, so a walk stays in the state it was set to. */
export function withoutPairs(game: HeadlessGame): HeadlessGame {
  for (const pair of ["SnowShoes", ...[1, 2, 3, 4, 5].map((k) => `SnowShoes${k}`)]) {
    for (const instance of [...game.instances(pair)]) scene(game).delete(instance);
  }
  return game;
}

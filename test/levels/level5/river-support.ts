import type { HeadlessGame } from "../../../src/engine";
import { CANOE_START } from "../../../src/levels/level5/places";
import { startOn, storageWith } from "../../support/game";

/**
 * The rice lake for a test: started on a saved record as an earlier run left it, on a phone
 * or a desktop. Input goes in as a player's would: fingers on the buttons, the mouse, the keys.
 */
export function river(record: Record<string, number> = {}, mobile = true): HeadlessGame {
  return startOn("Level 5", { mobile, storage: storageWith(record) }).step(1);
}

/** A return visit: the offering made long ago, so the controls stand from the first frame. */
export const BEGUN = { level_5_started: 1 } as const;

export const count = (game: HeadlessGame, object: string) => game.instances(object).length;

/** Where a finger or the mouse goes to press an object's first instance. */
export const centre = (game: HeadlessGame, object: string) => game.windowCentreOf(object);

/** A tap with a finger, or a click with the mouse, on an object's first instance. */
export function tapOn(game: HeadlessGame, object: string, finger = 9): HeadlessGame {
  const { x, y } = centre(game, object);
  if (game.game.input.mobile) game.tap(x, y, finger);
  else game.mouseMove(x, y).click(x, y);
  return game.step(1);
}

/** The canoe set down at rest with its left end at x, where it would have paddled to. */
export function canoeAtX(game: HeadlessGame, x: number): HeadlessGame {
  const canoe = game.instance("Player");
  canoe.x = x;
  canoe.y = CANOE_START.y;
  return game.step(2);
}

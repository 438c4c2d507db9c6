import type { HeadlessGame } from "../../../src/engine";
import { snowTopAt } from "../../../src/levels/level3/ground-plan";
import { startOn, storageWith } from "../../support/game";

export { count, recordWrites } from "../common/encounter-scene";

/**
 * Level 3 for a test: started on a saved record as an earlier run left it, on a phone or a
 * desktop. Tests move the child by setting its body where it would have walked to.
 */
export function visit(record: Record<string, number> = {}, mobile = true): HeadlessGame {
  return startOn("Level 3", { mobile, storage: storageWith(record) }).step(1);
}

/** A return visit: the offering made, so the controls stand from the first frame. */
export const OFFERED = { OfferToTrees: 1, level_3_started: 1 } as const;

/** The body standing on the snow with its middle at x, and the child drawn on it. */
export function standAtX(game: HeadlessGame, x: number): HeadlessGame {
  const body = game.instance("PlayerHitBox");
  body.x = x - body.width / 2;
  body.y = snowTopAt(x) - body.height;
  return game.step(1);
}

/** The child in the middle of an instance of the layout (a zone, a bag). */
export function standAt(game: HeadlessGame, object: string, index = 0): HeadlessGame {
  const { x, width } = game.instance(object, index);
  return standAtX(game, x + width / 2);
}

/** At the start of the trail: in no zone of any encounter or tree. */
export const standAway = (game: HeadlessGame) => standAtX(game, 60);

/** A finger put down on an instance (or the mouse pressed there) and kept there. */
export function press(game: HeadlessGame, object: string, finger = 1): HeadlessGame {
  const { x, y } = game.windowCentreOf(object);
  return game.game.input.mobile ? game.touchStart(finger, x, y) : game.mouseDown(x, y);
}

/** The finger lifted (or the mouse let go). */
export function lift(game: HeadlessGame, finger = 1): HeadlessGame {
  return game.game.input.mobile ? game.touchEnd(finger) : game.mouseUp();
}

/** A press and its release in one frame: a finger's tap or a click. */
export function tapAt(game: HeadlessGame, object: string, index = 0): HeadlessGame {
  const { x, y } = game.windowCentreOf(object, index);
  if (game.game.input.mobile) game.tap(x, y);
  else game.click(x, y);
  return game.step(1);
}

export const DEVICES = [
  { device: "a phone", mobile: true },
  { device: "a desktop", mobile: false },
] as const;

import type { HeadlessGame, HeadlessOptions, Instance } from "../../../src/engine";
import { visitListingWrites } from "../../support/store-calls";

export { controlAt, fingerOn } from "../../support/level-controls";

/**
 * Level 4 as a visit with the given saved record opens it, before its first frame has run,
 * with every write to the store listed as it happens.
 */
export function visit(
  record: Record<string, number> = {},
  options: HeadlessOptions = {},
): { game: HeadlessGame; writes: string[] } {
  return visitListingWrites("Level 4", record, options);
}

/** Level 4 just after the first frame of a return visit: the boat free from the start. */
export function onTheLake(options: HeadlessOptions & { record?: Record<string, number> } = {}) {
  const { record = {}, ...rest } = options;
  return visit({ level_4_started: 1, ...record }, rest).game.step(1);
}

export const body = (game: HeadlessGame): Instance => game.instance("PlayerHitBox");
export const boat = (game: HeadlessGame): Instance => game.instance("Player");
export const spear = (game: HeadlessGame): Instance => game.instance("spear");

/** A tap on an object's first instance: a finger on a phone, a click on a desktop. */
export function tap(game: HeadlessGame, object: string): HeadlessGame {
  const { x, y } = game.windowCentreOf(object);
  if (game.game.input.mobile) game.tap(x, y);
  else game.mouseMove(x, y).click(x, y);
  return game.step(1);
}

/** Which of Father's eight page arrows stands, 0 when none does. */
export function pageShown(game: HeadlessGame): number {
  const pages = [1, 2, 3, 4, 5, 6, 7, 8].filter((k) => game.instances(`NextArrow${k}`).length);
  if (pages.length > 1) throw new Error(`pages ${pages.join(", ")} at once`);
  return pages[0] ?? 0;
}

/** Taps through whatever pages remain, each once its wait is over. */
export function readEveryPage(game: HeadlessGame): HeadlessGame {
  for (let page = pageShown(game); page > 0; page = pageShown(game)) {
    game.step(20);
    tap(game, `NextArrow${page}`);
  }
  return game;
}

/** The movement controls and the help button, with the depth of each instance. */
export const CONTROLS = ["LeftButton", "RightButton", "JumpButton", "QuestionButton"] as const;
export const controlsOf = (game: HeadlessGame) =>
  Object.fromEntries(CONTROLS.map((o) => [o, game.instances(o).map((i) => i.z)]));

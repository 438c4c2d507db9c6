import type { HeadlessGame, HeadlessOptions } from "../../../src/engine";
import { visitListingWrites } from "../../support/store-calls";

/**
 * Level 3 as a visit with the given saved record opens it, before its first frame has run,
 * with every write to the store listed as it happens.
 */
export function visit(
  record: Record<string, number>,
  options: HeadlessOptions = {},
): { game: HeadlessGame; writes: string[] } {
  return visitListingWrites("Level 3", record, options);
}

/** The objects of the game's four controls, in no particular order. */
export const CONTROLS = ["LeftButton", "RightButton", "JumpButton", "QuestionButton"] as const;

/** How many of each control stand, and at which depth. */
export const controlsOf = (game: HeadlessGame) =>
  Object.fromEntries(
    CONTROLS.map((object) => [object, game.instances(object).map((instance) => instance.z)]),
  );

/** Where an object's first instance lies on the window, to tap or click it. */
export const on = (game: HeadlessGame, object: string) => game.windowCentreOf(object);

/** A mouse click on an object's first instance, then one frame. */
export function click(game: HeadlessGame, object: string): HeadlessGame {
  const { x, y } = on(game, object);
  return game.mouseMove(x, y).click(x, y).step(1);
}

/** Which of Grandma's four page arrows stands, 0 when none does. */
export function pageShown(game: HeadlessGame): number {
  const pages = [1, 2, 3, 4].filter((k) => game.instances(`NextArrow${k}`).length > 0);
  if (pages.length > 1) throw new Error(`pages ${pages.join(", ")} at once`);
  return pages[0] ?? 0;
}

/** Clicks through whatever pages remain, each once its wait is over. */
export function readEveryPage(game: HeadlessGame): HeadlessGame {
  for (let page = pageShown(game); page > 0; page = pageShown(game)) {
    game.step(20);
    click(game, `NextArrow${page}`);
  }
  return game;
}

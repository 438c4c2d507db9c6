import type { HeadlessGame, HeadlessOptions, Instance } from "../../../src/engine";
import { tapOn } from "../../support/game";
import { visitListingWrites } from "../../support/store-calls";

/**
 * Level 5 as a visit with the given saved record opens it, before its first frame has run,
 * with every write to the store listed as it happens.
 */
export function visit(
  record: Record<string, number> = {},
  options: HeadlessOptions = {},
): { game: HeadlessGame; writes: string[] } {
  return visitListingWrites("Level 5", record, options);
}

/** A return visit, the offering made long ago: the controls stand after the first frame. */
export function onTheRiver(options: HeadlessOptions = {}): HeadlessGame {
  return visit({ level_5_started: 1 }, options).game.step(1);
}

/** The welcome's arrows in page order. */
export const PAGE_ARROWS = ["1", "2", "3", "4", "5", "6", "6_2", "7"].map((k) => `NextArrow${k}`);

/** Which of Mother's eight pages is open (1 to 8), 0 when none is. */
export function pageShown(game: HeadlessGame): number {
  const pages = PAGE_ARROWS.flatMap((arrow, index) =>
    game.instances(arrow).length > 0 ? [index + 1] : [],
  );
  if (pages.length > 1) throw new Error(`pages ${pages.join(", ")} at once`);
  return pages[0] ?? 0;
}

/** Taps (or clicks) through whatever pages remain, each once its wait is over. */
export function readEveryPage(game: HeadlessGame): HeadlessGame {
  for (let page = pageShown(game); page > 0; page = pageShown(game)) {
    game.step(20);
    pressOn(game, PAGE_ARROWS[page - 1]!);
  }
  return game;
}

/**
 * A press on an object: a finger's tap on a phone; on a desktop the mouse moved there, its
 * button pressed for a frame, then released in the next.
 */
export function pressOn(game: HeadlessGame, object: string): HeadlessGame {
  if (game.game.input.mobile) return tapOn(game, object);
  const { x, y } = game.windowCentreOf(object);
  return game.mouseMove(x, y).mouseDown(x, y).step(1).mouseUp().step(1);
}

/** A first visit read through to the offering, which is made: the harvest can begin. */
export function welcomedAndOffered(options: HeadlessOptions = {}) {
  const visited = visit({}, options);
  visited.game.step(1);
  readEveryPage(visited.game);
  pressOn(visited.game, "OfferTobacco6");
  return visited;
}

export const canoe = (game: HeadlessGame): Instance => game.instance("Player");
export const mother = (game: HeadlessGame): Instance => game.instance("Mom");
export const reach = (game: HeadlessGame): Instance => game.instance("PlayerHitBox");

/** Where the first instance of an object stands, and its depth. */
export const placeOf = (game: HeadlessGame, object: string) =>
  game.instances(object).map(({ x, y, z }) => ({ x, y, z }));

import type { HeadlessGame, HeadlessOptions, Instance } from "../../../src/engine";
import { grassTopAt } from "../../../src/levels/level1/path";
import { startOn } from "../../support/game";

export { controlAt, fingerOn } from "../../support/level-controls";

/** Level 1 just after its first frame, as the player first sees it. */
export function level1(options: HeadlessOptions = {}): HeadlessGame {
  return startOn("Level 1", options).step(1);
}

export const body = (game: HeadlessGame): Instance => game.instance("PlayerHitBox");
export const child = (game: HeadlessGame): Instance => game.instance("Player");

/** Moves the body to a place, resting there with no speed, as if it had walked there. */
export function placeBody(game: HeadlessGame, x: number, y: number): void {
  const found = body(game);
  found.x = x;
  found.y = y;
}

/** Puts the body on the grass with its front at `front`, as if it had walked there. */
export function standAt(game: HeadlessGame, front: number): HeadlessGame {
  placeBody(game, front - 40, grassTopAt(front - 20) - 130);
  return game;
}

/** Every write to the store from now on, in order, with its value. */
export function spyOnWrites(game: HeadlessGame): [key: string, value: number][] {
  const writes: [string, number][] = [];
  const write = game.store.write.bind(game.store);
  game.store.write = (key, value) => {
    writes.push([key, value]);
    write(key, value);
  };
  return writes;
}

/** Level 1 started again on what this game has saved, as on a later visit or a new run. */
export function laterVisit(game: HeadlessGame, options: HeadlessOptions = {}): HeadlessGame {
  return level1({ storage: game.storage, mobile: game.game.input.mobile, ...options });
}

import { PROJECT } from "../../src/app/project";
import type { HeadlessGame, HeadlessOptions, Rect } from "../../src/engine";
import { startOn, tapOn } from "../support/game";

/** Whether the project has the scene yet: a change to a missing scene is ignored. */
export const registered = (scene: string) => PROJECT.scenes.some((s) => s.name === scene);

/** The game on `scene` pushed over `below`, past the scene's first frame. */
export function onTopOf(below: string, scene: string, options: HeadlessOptions = {}): HeadlessGame {
  const game = startOn(below, options);
  game.game.requestSceneChange({ kind: "push", scene });
  return game.step(2);
}

/** A level paused by a tap on its Back button, past the pause screen's first frame. */
export function paused(level = "Level 1", options: HeadlessOptions = {}): HeadlessGame {
  const game = startOn(level, options).step(1);
  tapOn(game, "Back");
  if (game.scene() !== "Pause") throw new Error(`${level}'s Back did not pause it`);
  return game.step(1);
}

export const middleOf = (box: Rect) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** A finger tap on a touch device, a click elsewhere. */
export function tapAt(game: HeadlessGame, at: { x: number; y: number }): HeadlessGame {
  if (game.game.input.mobile) game.tap(at.x, at.y);
  else game.click(at.x, at.y);
  return game.step(1);
}

/** An instance's hit box in window pixels. */
export function windowBox(game: HeadlessGame, object: string, index = 0): Rect {
  const instance = game.instance(object, index);
  const layer = game.game.topScene?.layer(instance.layer);
  const box = instance.hitBox;
  const corner = layer ? layer.toWindow(box) : box;
  return { x: corner.x, y: corner.y, width: box.width, height: box.height };
}

export const overlap = (a: Rect, b: Rect) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

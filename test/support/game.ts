import { PROJECT } from "../../src/app/project";
import {
  HeadlessGame,
  type HeadlessOptions,
  MemoryStorage,
  standardBehaviours,
} from "../../src/engine";

/** The real game, headless: the project's scenes, behaviours and pictures' sizes. */
export function startGame(options: HeadlessOptions = {}): HeadlessGame {
  return new HeadlessGame(PROJECT, { behaviours: standardBehaviours, ...options });
}

/** The real game started straight on a scene, as if the player had just arrived there. */
export function startOn(scene: string, options: HeadlessOptions = {}): HeadlessGame {
  const game = startGame(options);
  game.game.requestSceneChange({ kind: "replaceClearing", scene });
  game.step(1);
  if (game.scene() !== scene) throw new Error(`there is no scene ${scene}`);
  return game;
}

/** A saved record as an earlier run left it. */
export function storageWith(record: Record<string, number>): MemoryStorage {
  const storage = new MemoryStorage();
  storage.records.set("save", JSON.stringify(record));
  return storage;
}

/** Taps an instance with a finger (or clicks it with the mouse on a desktop game). */
export function tapOn(game: HeadlessGame, object: string, index = 0): HeadlessGame {
  const { x, y } = game.windowCentreOf(object, index);
  if (game.game.input.mobile) game.tap(x, y);
  else game.click(x, y);
  return game.step(1);
}

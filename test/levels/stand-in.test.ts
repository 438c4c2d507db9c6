import { describe, expect, it } from "vitest";
import { LEVEL_NUMBERS } from "../../src/levels/stand-in/level-number";
import { FIRST_FRAME_KEYS } from "../../src/levels/stand-in/level-progress";
import { startGame, startOn, storageWith } from "../support/game";

/** A saved record with a different number under each of the level's keys. */
const recordFor = (keys: readonly string[]) =>
  Object.fromEntries(keys.map((key, i) => [key, i + 2]));

describe.each(LEVEL_NUMBERS)("stand-in Level %i", (level) => {
  const keys = FIRST_FRAME_KEYS[level];

  it("records itself in current_scene, saved, and keeps touches from moving the mouse", () => {
    const game = startOn(`Level ${level}`, { mobile: true }).step(1);
    expect(game.global("current_scene")).toBe(level);
    expect(game.store.read("current_scene")).toBe(level);
    expect(game.game.input.touchesMoveMouse).toBe(false);
  });

  it("loads its progress on its first frame", () => {
    const record = recordFor(keys);
    const game = startOn(`Level ${level}`, { storage: storageWith(record) }).step(1);
    expect(Object.fromEntries(keys.map((key) => [key, game.global(key)]))).toEqual(record);
  });

  it("leaves a progress value the record does not hold as it was", () => {
    const game = startGame();
    for (const key of keys) game.game.globals.set(key, 7);
    game.game.requestSceneChange({ kind: "replaceClearing", scene: `Level ${level}` });
    game.step(2);
    expect(keys.filter((key) => game.global(key) !== 7)).toEqual([]);
  });

  it("starts with every sound stopped", () => {
    const game = startGame();
    game.sound.playOnChannel(0, "water.wav", { volume: 30, loop: true, pitch: 1 });
    game.game.requestSceneChange({ kind: "replaceClearing", scene: `Level ${level}` });
    game.step(1);
    expect(game.sound.playing()).toEqual([]);
  });
});

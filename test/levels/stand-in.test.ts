import { describe, expect, it, vi } from "vitest";
import {
  encounterFlags,
  STAND_IN_KEYS,
  STAND_IN_LEVEL_NUMBERS,
} from "../../src/levels/stand-in/rows";
import { isStandIn } from "../shell/stack-helpers";
import { startGame, startOn, storageWith } from "../support/game";

/** A saved record with a different number under each of the level's keys. */
const recordFor = (keys: readonly string[]) =>
  Object.fromEntries(keys.map((key, i) => [key, i + 2]));

// Only the levels that are still stand-ins; a built level has tests of its own.
const STAND_INS = STAND_IN_LEVEL_NUMBERS.filter((level) => isStandIn(`Level ${level}`));

describe.each(STAND_INS)("stand-in Level %i", (level) => {
  const keys = STAND_IN_KEYS[level];
  const flags = encounterFlags(level);

  it("records itself in current_scene, saved, and keeps touches from moving the mouse", () => {
    const game = startOn(`Level ${level}`, { mobile: true }).step(1);
    expect(game.global("current_scene")).toBe(level);
    // The store is checked beside the global, since a value set only in memory would be lost with
    // the run.
    expect(game.store.read("current_scene")).toBe(level);
    expect(game.game.input.touchesMoveMouse).toBe(false);
  });

  it("loads its progress on its first frame, its spirits' and people's flags too", () => {
    // Each key gets its own number, counting from 2, so a value loaded under the wrong key shows
    // up.
    const record = recordFor([...keys, ...flags]);
    const game = startOn(`Level ${level}`, { storage: storageWith(record) }).step(1);
    expect(Object.fromEntries([...keys, ...flags].map((key) => [key, game.global(key)]))).toEqual(
      record,
    );
  });

  it("leaves a progress value the record does not hold as it was", () => {
    const game = startGame();
    // With an empty store, a load that fell back on a default would overwrite these sevens.
    for (const key of keys) game.game.globals.set(key, 7);
    game.game.requestSceneChange({ kind: "replaceClearing", scene: `Level ${level}` });
    game.step(2);
    expect(keys.filter((key) => game.global(key) !== 7)).toEqual([]);
  });

  it("starts with every sound stopped", () => {
    const game = startGame();
    // A looping sound is still playing when the level is entered, so the empty list below can only
    // come from its being stopped.
    game.sound.playOnChannel(0, "water.wav", { volume: 30, loop: true, pitch: 1 });
    game.game.requestSceneChange({ kind: "replaceClearing", scene: `Level ${level}` });
    game.step(1);
    expect(game.sound.playing()).toEqual([]);
  });
});

describe("the order of a level's first loads", () => {
  it.each([
    [1, ["level_1_points", "wood_collected", "player"]],
    [2, ["level_2_points", "player", "wood_collected"]],
    [5, ["level_5_points", "level_5_started", "rice_points", "player"]],
  ])("Level %i reads its keys in its own order", (level, order) => {
    // Every key is stored, because a key the store lacks may be skipped without a read and would
    // leave a hole in the order.
    const game = startGame({ storage: storageWith(Object.fromEntries(order.map((k) => [k, 1]))) });
    const read = vi.spyOn(game.store, "read");
    game.game.requestSceneChange({ kind: "replaceClearing", scene: `Level ${level}` });
    game.step(2);
    // Only the leading reads are compared; whatever the level reads afterwards is free to change.
    expect(read.mock.calls.map(([key]) => key).slice(0, order.length)).toEqual(order);
  });
});

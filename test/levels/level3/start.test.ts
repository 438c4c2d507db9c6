import { describe, expect, it } from "vitest";
import { startGame, startOn, storageWith } from "../../support/game";
import { storeCalls } from "../../support/store-calls";
import { child, scene } from "./support";

/** Level 3's seven keys, in the order its first frame loads them. */
const KEYS = [
  "OfferToTrees",
  "wood_collected",
  "level_3_points",
  "level_3_tree_score",
  "level_3_started",
  "player",
  "level_3_complete",
];

describe("Level 3's first frame", () => {
  it("hides the end field and the body, and keeps touches from the mouse", () => {
    const game = startOn("Level 3", { mobile: true }).step(1);
    expect(game.instance("LevelCompleteFeild").visible).toBe(false);
    expect(game.instance("PlayerHitBox").visible).toBe(false);
    expect(child(game).visible).toBe(true);
    expect(game.game.input.touchesMoveMouse).toBe(false);
  });

  it("puts the child on foot and saves current_scene 3 before it reads the store", () => {
    const record = Object.fromEntries(KEYS.map((key, i) => [key, i + 2]));
    // A return visit, so no dialogue of Grandma's holds the child on this first frame.
    const game = startOn("Level 3", {
      storage: storageWith({ ...record, OfferToTrees: 1, player: 1 }),
    });
    // The snowshoes are already set when the level is recorded.
    const calls = storeCalls(game, (made) =>
      made.push(`SnowShoes ${scene(game).variables.number("SnowShoes")}`),
    );
    scene(game).variables.set("SnowShoes", 7);
    game.step(1);
    expect(calls.slice(0, 2)).toEqual(["write current_scene 3", "SnowShoes 0"]);
    // The start's seven come first; the maples read the offering once more later in the frame.
    expect(calls.filter((call) => call.startsWith("read")).slice(0, KEYS.length)).toEqual(
      KEYS.map((key) => `read ${key}`),
    );
    expect(game.variable("SnowShoes")).toBe(0);
    expect(game.store.read("current_scene")).toBe(3);
  });

  it("loads each of the seven keys through its buffer", () => {
    const record = Object.fromEntries(KEYS.map((key, i) => [key, (i + 2) / 10]));
    const game = startOn("Level 3", { storage: storageWith(record) }).step(1);
    expect(Object.fromEntries(KEYS.map((key) => [key, game.global(key)]))).toEqual(record);
    expect(Object.fromEntries(KEYS.map((key) => [key, game.variable(`${key}_scene`)]))).toEqual(
      record,
    );
  });

  it("leaves a value the record lacks as it was", () => {
    const game = startGame({ storage: storageWith({ wood_collected: 12 }) });
    for (const key of KEYS) game.game.globals.set(key, 7);
    game.game.requestSceneChange({ kind: "replaceClearing", scene: "Level 3" });
    game.step(2);
    expect(Object.fromEntries(KEYS.map((key) => [key, game.global(key)]))).toEqual({
      ...Object.fromEntries(KEYS.map((key) => [key, 7])),
      wood_collected: 12,
    });
    expect(game.instance("WoodCollected").text?.string).toBe("12");
  });

  it.each<{ who: string; record: Record<string, number>; earlier: number; pose: number | string }>([
    { who: "Annie, stored as 1", record: { player: 1 }, earlier: 0, pose: "AnnieStand" },
    { who: "Tommy, stored as 0", record: { player: 0 }, earlier: 1, pose: 0 },
    // Neither child: no pose rule acts either, so the child stands as the layout has it.
    { who: "no stored player", record: {} as Record<string, number>, earlier: 5, pose: 0 },
  ])("stands the child in its first pose on the first frame: $who", ({ record, earlier, pose }) => {
    const game = startGame({ storage: storageWith(record) });
    game.game.globals.set("player", earlier);
    game.game.requestSceneChange({ kind: "replaceClearing", scene: "Level 3" });
    game.step(2);
    const shown = typeof pose === "number" ? child(game).animation : child(game).animationName;
    expect(shown).toBe(pose);
  });
});

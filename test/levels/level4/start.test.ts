/*
 * Checks what entering Level 4 sets up: the store keys it looks up and their order, the bar and
 * counters drawn from them, and the state of fish and timers. One test wraps the store's methods
 * to log each call in sequence; the others read the scene after stepping. The wrapping has to
 * happen after the visit is opened and before its first frame, or the loads would be missed.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../../src/engine";
import { startGame } from "../../support/game";
import { visit } from "./support";

/**
 * Only the length of this list is used below; the expected order is written out in the test
 * itself.
 */
const KEYS = [
  "fish_collected",
  "large_fish_collected",
  "level_4_points",
  "level_4_fish_points",
  "level_4_started",
  "too_many_fish",
  "player",
];

/** Every test and read of the store from now on, in order. */
function storeLog(game: HeadlessGame): string[] {
  const log: string[] = [];
  const { store } = game;
  // The originals are bound before being replaced, so the wrappers can log a call and still pass
  // it on without calling themselves.
  const has = store.has.bind(store);
  const read = store.read.bind(store);
  const write = store.write.bind(store);
  store.has = (key) => {
    log.push(`has ${key}`);
    return has(key);
  };
  store.read = (key) => {
    log.push(`read ${key}`);
    return read(key);
  };
  store.write = (key, value) => {
    log.push(`write ${key} ${value}`);
    write(key, value);
  };
  return log;
}

describe("Level 4's first frame", () => {
  it("records the level, then loads the seven keys in order, each only when stored", () => {
    const { game } = visit({ level_4_points: 0.2, level_4_started: 1, player: 1, wood: 3 });
    const log = storeLog(game);
    game.step(1);
    // The helpers' flags are looked up in this frame too and are no part of the load being
    // checked.
    const firstFrame = log.filter((line) => !line.startsWith("has level_4_spirit"));
    expect(firstFrame.slice(0, 1)).toEqual(["write current_scene 4"]);
    // Seven lookups plus a read for each of the three stored keys make ten entries, after the
    // write in front.
    const loads = firstFrame.slice(1, 1 + KEYS.length + 3);
    expect(loads).toEqual([
      "has fish_collected",
      "has large_fish_collected",
      "has level_4_points",
      "read level_4_points",
      "has level_4_fish_points",
      "has level_4_started",
      "read level_4_started",
      "has too_many_fish",
      "has player",
      "read player",
    ]);
    expect(game.global("player")).toBe(1);
    // The level never loads its own 30-fish mark.
    expect(log.some((line) => line.includes("way_too_many_fish"))).toBe(false);
  });

  it("a store holding none of the keys leaves the run's values: an empty bar, both counters 0", () => {
    const { game } = visit({});
    game.step(1);
    expect(game.instance("MyPoints").scaleX).toBe(0);
    expect(game.instance("FishCollected").text?.string).toBe("0");
    expect(game.instance("LargeFishCollected").text?.string).toBe("0");
  });

  it("draws the bar with the night's points and its fish points on the very first frame", () => {
    const { game } = visit({
      level_4_points: 0.4,
      level_4_fish_points: 0.35,
      fish_collected: 12,
      large_fish_collected: 3,
    });
    game.step(1);
    // The bar's scale is the sum of the two kinds of points: 0.4 + 0.35 = 0.75.
    expect(game.instance("MyPoints").scaleX).toBeCloseTo(0.75, 10);
    expect(game.instance("FishCollected").text?.string).toBe("12");
    expect(game.instance("LargeFishCollected").text?.string).toBe("3");
  });

  it("every entry starts the night's counts, pushes the layout's fish and holds TooMany at 0", () => {
    const game = startGame({ seed: 7 });
    // The level is entered twice in one game, so values carried over from the first entry would
    // show in the second.
    for (let entry = 0; entry < 2; entry++) {
      game.game.requestSceneChange({ kind: "replaceClearing", scene: "Level 4" });
      game.step(1);
      game.game.globals.set("current_scene", 0);
      game.step(1);
      expect(game.store.read("current_scene")).toBe(4);
      // Counts that went on from the last entry would read 12 and 6 here.
      expect([game.variable("numFish"), game.variable("numLargeFish")]).toEqual([6, 3]);
      // Facing right, the camera's lead has already moved on by one step.
      expect(game.variable("HitBox")).toBe(303);
      const timers = game.game.topScene!.timers;
      // Two seconds pass, so a timer that was running would no longer read 0.
      game.step(120);
      expect(timers.isPaused("TooMany")).toBe(true);
      expect(timers.seconds("TooMany")).toBe(0);
      expect(game.instances("Fish")).toHaveLength(6);
      expect(game.instances("largeFish")).toHaveLength(3);
    }
  });

  it.each(["Fish", "largeFish"])(
    "each of the layout's %s swims right at its own 40 to 65 px/s",
    (object) => {
      const { game } = visit({ level_4_started: 1 }, { seed: 3 });
      game.step(1);
      const start = game.instances(object).map((fish) => ({ x: fish.x, y: fish.y }));
      game.step(60);
      // Sixty frames are one second, so the distance in px is the speed in px/s. Matching by index
      // needs the same fish in the same order in both lists.
      const speeds = game.instances(object).map((fish, i) => fish.x - start[i]!.x);
      for (const [i, fish] of game.instances(object).entries()) expect(fish.y).toBe(start[i]!.y);
      for (const speed of speeds) {
        // The small margin allows for rounding over sixty added steps.
        expect(speed).toBeGreaterThanOrEqual(40 - 1e-6);
        expect(speed).toBeLessThanOrEqual(65 + 1e-6);
      }
    },
  );
});

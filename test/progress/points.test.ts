/*
 * Checks that points stay rounded to thousandths and within their maximum, however they are
 * earned, loaded or saved. Small scenes built from the real progress rules run in a headless game,
 * where holding a key for a frame gives one award. settledPoints is also tested directly on single
 * values.
 */
import { describe, expect, it } from "vitest";
import { act, cond, HeadlessGame } from "../../src/engine";
import { PROGRESS_START_VALUES } from "../../src/progress/keys";
import { settledPoints } from "../../src/progress/points";
import { addProgress, firstFrameLoads } from "../../src/progress/progress-rules";
import { project, scene } from "../engine/fixture";
import { storageWith } from "../support/game";

/** Every order of five spirits' 0.05 and five persons' 0.15: 252 of them. */
function awardOrders(spirits = 5, persons = 5): number[][] {
  // With no awards left there is exactly one order, the empty one. Returning an empty list instead
  // would leave every longer order with nothing to build on.
  if (spirits === 0 && persons === 0) return [[]];
  // Each call puts either award first and recurses on the rest, which gives 10! / (5! × 5!) = 252
  // orders.
  return [
    ...(spirits > 0 ? awardOrders(spirits - 1, persons).map((rest) => [0.05, ...rest]) : []),
    ...(persons > 0 ? awardOrders(spirits, persons - 1).map((rest) => [0.15, ...rest]) : []),
  ];
}

/** A scene that gives one award to Level 1's points for each press of "a" or "b", and saves it. */
function awardingGame(): HeadlessGame {
  // The condition holds on every frame the key is down, so a press must last one frame to count
  // once.
  const awards = scene("Awards", [
    { when: [cond.keyHeld("a")], actions: addProgress("level_1_points", 0.05) },
    { when: [cond.keyHeld("b")], actions: addProgress("level_1_points", 0.15) },
  ]);
  return new HeadlessGame(project([awards], PROGRESS_START_VALUES));
}

describe("a level's points", () => {
  const orders = awardOrders();

  it("fill Level 1's bar to exactly 1 in every one of the 252 orders of its ten awards", () => {
    expect(orders.length).toBe(252);
    const wrong: string[] = [];
    for (const order of orders) {
      // A fresh game for each order starts the points from their initial value again.
      const game = awardingGame();
      for (const award of order) {
        const key = award === 0.05 ? "a" : "b";
        game.keyDown(key).step(1).keyUp(key).step(1);
        const points = game.global("level_1_points") as number;
        // Rounding a tail away changes the number: 0.30000000000000004 becomes 0.3, so the two
        // differ and the order is listed as wrong.
        if (points > 1 || points !== Math.round(points * 1000) / 1000) wrong.push(order.join(","));
      }
      if (game.global("level_1_points") !== 1 || game.store.read("level_1_points") !== 1)
        wrong.push(order.join(","));
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    ["a sum's tail", "level_1_points", 1.0000000000000002, 1],
    ["a value past the maximum", "level_2_points", 1.15, 1],
    ["fish past their half", "level_4_fish_points", 0.55, 0.5],
    ["rice just under its half", "rice_points", 0.49949999, 0.499],
    ["a half rounds up", "rice_points", 0.0015, 0.002],
    ["Level 5's encounters' half", "level_5_points", 0.6, 0.5],
    ["a key that holds no points", "wood_collected", 14.0000001, 14.0000001],
  ])("settle %s: %s %s becomes %s", (_case, key, value, settled) => {
    // Rounding goes to the nearest thousandth: 0.49949999 is 499.49999 thousandths and becomes
    // 0.499. The maximum depends on the key, and wood_collected keeps its tail because it holds no
    // points.
    expect(settledPoints(key, value)).toBe(settled);
  });

  it("never passes the rice's maximum, however many rounded awards come", () => {
    const rice = scene("Rice", [
      { when: [cond.keyHeld("k")], actions: addProgress("rice_points", 0.0015) },
    ]);
    const game = new HeadlessGame(project([rice], PROGRESS_START_VALUES));
    // Even unrounded, 400 awards of 0.0015 make 0.6, so the limit of 0.5 is certain to be reached.
    game.keyDown("k").step(400);
    expect(game.global("rice_points")).toBe(0.5);
    expect(game.store.read("rice_points")).toBe(0.5);
  });

  it("read back rounded from a record that holds a tail, and stay so when saved again", () => {
    const loading = scene("Loading", [
      firstFrameLoads(["level_1_points", "level_2_points", "wood_collected"]),
      {
        when: [cond.keyHeld("s")],
        actions: [act.addGlobal("wood_collected", 1), ...addProgress("level_2_points", 0)],
      },
    ]);
    const game = new HeadlessGame(project([loading], PROGRESS_START_VALUES), {
      storage: storageWith({
        level_1_points: 1.0000000000000002,
        level_2_points: 0.30000000000000004,
        wood_collected: 7,
      }),
    });
    game.step(1);
    expect(game.global("level_1_points")).toBe(1);
    expect(game.global("level_2_points")).toBe(0.3);
    expect(game.global("wood_collected")).toBe(7);
    // Adding 0 changes nothing but still saves, which replaces the tail in the store with 0.3.
    game.keyDown("s").step(1);
    expect(game.store.read("level_2_points")).toBe(0.3);
  });
});

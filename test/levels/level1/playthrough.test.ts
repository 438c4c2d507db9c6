/*
 * Plays Level 1 from start to finish with each kind of control, following a route built from the
 * level's own places. The first test makes all the stops and compares the saved progress with the
 * full totals. The others repeat the walk with different take-off distances, to show that the
 * jumps do not depend on perfect timing.
 */
import { describe, expect, it } from "vitest";
import { FIREWOOD_PLACES } from "../../../src/levels/level1/places";
import { CONTROLS, playThrough } from "../../support/forest-playthrough";
import { routeSteps } from "./route";
import { level1 } from "./support";

describe.each(CONTROLS)("Level 1 played through by $device", (controls) => {
  it("from an empty store: every piece of firewood, every offering and every right answer, then Level 2", () => {
    const game = level1({ mobile: controls.mobile });
    playThrough(game, controls, routeSteps());
    expect(game.stack()).toEqual(["Level 2"]);
    expect(game.store.read("level_1_complete")).toBe(1);
    // Five offerings at 0.05 and five right answers at 0.15.
    expect(Math.abs((game.store.read("level_1_points") ?? 0) - 1)).toBeLessThan(1e-9);
    // Exact, because the stored number should be the very sum held in play.
    expect(game.global("level_1_points")).toBe(game.store.read("level_1_points"));
    expect(game.store.read("wood_collected")).toBe(FIREWOOD_PLACES.length);
    for (const k of [1, 2, 3, 4, 5]) {
      expect(game.store.read(`level_1_spirit_${k}`), `spirit ${k}`).toBe(1);
      expect(game.store.read(`level_1_person_${k}`), `person ${k}`).toBe(1);
    }
  });

  it.each([
    { when: "late, right at the edge", lead: 8 },
    { when: "early, a long stride before it", lead: 96 },
  ])("makes every jump taken $when", ({ lead }) => {
    const game = level1({ mobile: controls.mobile });
    // The lead is the distance before an edge at which the jump begins; 8 and 96 lie on either
    // side of the route's default of 50.
    playThrough(game, controls, routeSteps(lead));
    expect(game.stack()).toEqual(["Level 2"]);
  });
});

/*
 * Plays Level 2 from start to end with each kind of control and checks what is saved on the way.
 * The route is worked out from the level's own places, so moving a helper or a pit changes the
 * steps as well.
 */
import { describe, expect, it } from "vitest";
import { FIREWOOD_PLACES } from "../../../src/levels/level2/places";
import { CONTROLS, playThrough } from "../../support/forest-playthrough";
import { routeSteps } from "../../support/forest-route";
import { startOn } from "../../support/game";
import { LEVEL_2 } from "./route";

describe.each(CONTROLS)("Level 2 played through by $device", (controls) => {
  it("from an empty store: every piece of firewood, offering and right answer, then Level 3", () => {
    const game = startOn("Level 2", { mobile: controls.mobile }).step(1);
    playThrough(game, controls, routeSteps(LEVEL_2));
    // The stack holds Level 3 alone, so Level 2 was replaced and not left underneath.
    expect(game.stack()).toEqual(["Level 3"]);
    expect(game.store.read("level_2_complete")).toBe(1);
    // Five offerings at 0.05 and five right answers at 0.15.
    expect(Math.abs((game.store.read("level_2_points") ?? 0) - 1)).toBeLessThan(1e-9);
    expect(game.store.read("wood_collected")).toBe(FIREWOOD_PLACES.length);
    // Keeps the line above from being met by a nearly empty list of places.
    expect(FIREWOOD_PLACES.length).toBeGreaterThanOrEqual(20);
    for (const k of [1, 2, 3, 4, 5]) {
      expect(game.store.read(`level_2_spirit_${k}`), `spirit ${k}`).toBe(1);
      expect(game.store.read(`level_2_person_${k}`), `person ${k}`).toBe(1);
    }
  });

  it.each([8, 96])("makes every jump taken %i px before the edge", (lead) => {
    const game = startOn("Level 2", { mobile: controls.mobile }).step(1);
    playThrough(game, controls, routeSteps(LEVEL_2, lead));
    expect(game.stack()).toEqual(["Level 3"]);
  });
});

import { describe, expect, it } from "vitest";
import { FIREWOOD_PLACES as LEVEL_1_WOOD } from "../../../src/levels/level1/places";
import { FIREWOOD_PLACES as LEVEL_2_WOOD } from "../../../src/levels/level2/places";
import { CONTROLS, playThrough } from "../../support/forest-playthrough";
import { routeSteps } from "../../support/forest-route";
import { startOn } from "../../support/game";
import { routeSteps as level1Route } from "../level1/route";
import { LEVEL_2 } from "../level2/route";
import { playSugarBush } from "./sugar-bush-walk";

const FIVE = [1, 2, 3, 4, 5] as const;

/** What the sugar season leaves in the store, beside what the summer walks left there. */
const LEVEL_3_STORE = {
  level_3_points: 1,
  ...Object.fromEntries(FIVE.map((k) => [`level_3_spirit_${k}`, 1])),
  ...Object.fromEntries(FIVE.map((k) => [`level_3_person_${k}`, 1])),
  OfferToTrees: 1,
  ...Object.fromEntries(FIVE.map((k) => [`tree${k}complete`, 1])),
  level_3_tree_score: 5,
  level_3_started: 1,
  level_3_complete: 1,
  wood_collected: 21,
  current_scene: 4,
};

describe.each(CONTROLS)("the first three levels played through by $device", (controls) => {
  // Three whole levels frame by frame: far longer than one scene's test on a busy machine.
  it("from an empty store to Level 4, the sugar season done in full", { timeout: 120_000 }, () => {
    const game = startOn("Level 1", { mobile: controls.mobile }).step(1);
    playThrough(game, controls, level1Route());
    expect(game.stack()).toEqual(["Level 2"]);
    game.step(1);
    playThrough(game, controls, routeSteps(LEVEL_2));
    expect(game.stack()).toEqual(["Level 3"]);
    expect(game.store.read("wood_collected")).toBe(LEVEL_1_WOOD.length + LEVEL_2_WOOD.length);
    expect(LEVEL_1_WOOD.length + LEVEL_2_WOOD.length).toBe(71);
    const summer = game.store.entries();

    game.step(1);
    const log = playSugarBush(game, controls);
    // The layout's pair worn, lost at the wrong answer, found again where it was laid.
    expect(log.snowShoes).toEqual([1, 0, 1]);
    expect(log.afterWrong).toEqual(log.beforeWrong);

    expect(game.stack()).toEqual(["Level 4"]);
    game.step(1);
    // Five trees, five helpers and five people, each award rounded: a full bar, exactly.
    expect(game.store.entries()).toEqual({ ...summer, ...LEVEL_3_STORE });
  });
});

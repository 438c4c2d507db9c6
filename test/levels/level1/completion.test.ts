/*
 * Walks the child into the end zone and checks the handover to Level 2. The flag is saved and the
 * scene replaced within one frame, while the new scene's own first frame comes with the next step.
 * Both an empty record and a full points bar must give the same result, so points do not decide
 * the ending.
 */
import { describe, expect, it } from "vitest";
import { END_ZONE, GROUND_TOP } from "../../../src/levels/level1/path";
import { storageWith } from "../../support/game";
import { fingerOn, level1, placeBody } from "./support";

describe("the end of the path", () => {
  it.each<{ what: string; record: Record<string, number> }>([
    { what: "with no points", record: {} },
    { what: "with a full bar", record: { level_1_points: 1 } },
  ])("saves level_1_complete and starts Level 2 on the next frame, $what", ({ record }) => {
    const game = level1({ mobile: true, storage: storageWith(record) });
    const level = game.game.topScene;
    // The body starts 120 px short of the zone with its feet on the ground, so it has to run in.
    placeBody(game, END_ZONE.from - 120, GROUND_TOP - 130);
    fingerOn(game, "RightButton", 1);
    game.stepUntil(() => game.store.read("level_1_complete") === 1, 120);
    // The frame that saved the flag also asked for Level 2, which ended Level 1 with it.
    expect(game.global("level_1_complete")).toBe(1);
    expect(game.stack()).toEqual(["Level 2"]);
    expect(game.game.topScene).not.toBe(level);
    // Level 2 is on the stack but has run no frame yet, which is why current_scene is checked
    // after one more step.
    expect(game.game.topScene?.frame).toBe(0);
    game.step(1);
    expect(game.global("current_scene")).toBe(2);
  });
});

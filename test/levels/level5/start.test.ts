/*
 * Checks what Level 5 writes, places and loads on its first frame. Each test takes a game from
 * visit before any frame has run, so it can still set globals or start listening to the store, and
 * then steps once and reads the result. The last test enters the level a second time to show that
 * nothing from the first run of the scene carries over.
 */
import { describe, expect, it } from "vitest";
import { storeCalls } from "../../support/store-calls";
import { canoe, mother, placeOf, reach, visit } from "./support";

describe("Level 5's first frame", () => {
  it("a first visit from an empty store writes only current_scene 5, and opens page 1", () => {
    const { game, writes } = visit();
    game.step(1);
    expect(writes).toEqual(["current_scene 5"]);
    expect(placeOf(game, "NextArrow1")).toEqual([{ x: 650, y: 360, z: 0 }]);
    expect(placeOf(game, "TextBoxIntro")).toEqual([{ x: 0, y: 320, z: -1 }]);
    expect(placeOf(game, "Intro1")).toEqual([{ x: 20, y: 360, z: 0 }]);
    expect(placeOf(game, "MomNameStart")).toEqual([{ x: 20, y: 340, z: 0 }]);
    expect(placeOf(game, "Mother")).toEqual([{ x: 50, y: 116, z: -2 }]);
    // Sixty more frames with page 1 left open show that the write happens once on entry and not on
    // every frame.
    game.step(60);
    expect(writes).toEqual(["current_scene 5"]);
  });

  it("puts Mother in the stern heading right and the reach box at the child, fast travel off", () => {
    const { game } = visit();
    game.step(1);
    // Mother and the reach box are measured from the canoe's own position, so the offsets hold
    // wherever the canoe starts.
    const { x, y } = canoe(game);
    expect(mother(game)).toMatchObject({ x: x - 210, y: y - 250, z: 98, flipX: false });
    expect(reach(game)).toMatchObject({ x: x + 230, y, visible: false });
    expect(game.instance("LevelCompleteFeild").visible).toBe(false);
    expect(game.instance("FastTravel").animationName).toBe("Off");
    expect(game.variable("Direction")).toBe("Right");
    // 1 means off and -1 means on.
    expect(game.variable("FastTravel")).toBe(1);
  });

  it("loads its four keys in order, each through its buffer, and only those the store holds", () => {
    const { game } = visit({ level_5_points: 0.1, rice_points: 0.2, player: 1 });
    const calls = storeCalls(game);
    // This key is missing from the record, so the 0 set here must survive the load.
    game.game.globals.set("level_5_started", 0);
    game.step(1);
    // Matching the end of each call keeps these four keys and drops calls about others. Writes are
    // filtered out separately.
    const rule1Keys = /(level_5_points|level_5_started|rice_points|player)$/;
    // level_5_started is asked for but not read, because the record lacks it.
    expect(calls.filter((call) => !call.startsWith("write") && rule1Keys.test(call))).toEqual([
      "has level_5_points",
      "read level_5_points",
      "has level_5_started",
      "has rice_points",
      "read rice_points",
      "has player",
      "read player",
    ]);
    expect(game.variable("level_5_points_scene")).toBe(0.1);
    expect(game.variable("rice_points_scene")).toBe(0.2);
    expect(game.variable("player_scene")).toBe(1);
    expect(game.global("level_5_started")).toBe(0);
    // The bar's scale is the sum of both points. 0.1 + 0.2 is 0.30000000000000004 in floating
    // point, hence the close comparison.
    expect(game.instance("MyPoints").scaleX).toBeCloseTo(0.3, 10);
  });

  it("a missing key leaves the value the run already holds", () => {
    const { game } = visit({});
    game.game.globals.set("rice_points", 0.25);
    game.step(1);
    expect(game.global("rice_points")).toBe(0.25);
    expect(game.instance("MyPoints").scaleX).toBe(0.25);
  });

  it.each<{ record: Record<string, number>; animation: number; who: string }>([
    { record: { player: 1 }, animation: 5, who: "Annie, with player 1" },
    { record: { player: 0 }, animation: 0, who: "Tommy, with player 0" },
    { record: {}, animation: 0, who: "the layout's, without the key" },
  ])("the canoe shows $who", ({ record, animation }) => {
    const { game } = visit(record);
    game.step(1);
    expect(canoe(game).animation).toBe(animation);
  });

  it("a later entry starts afresh: heading right, fast travel off, current_scene written again", () => {
    const { game, writes } = visit({ level_5_started: 1 });
    game.step(1);
    // Both variables are moved off their starting values first; otherwise the checks below would
    // pass without any reset.
    game.game.topScene!.variables.set("Direction", "Left");
    game.game.topScene!.variables.set("FastTravel", -1);
    game.game.requestSceneChange({ kind: "replaceClearing", scene: "Level 5" });
    game.step(2);
    expect(game.variable("Direction")).toBe("Right");
    expect(game.variable("FastTravel")).toBe(1);
    expect(writes).toEqual(["current_scene 5", "current_scene 5"]);
  });
});

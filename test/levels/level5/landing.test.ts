/*
 * Plays Mother's end prompt on the strip that `landing` builds, from her coming to the closing
 * arrow. `landing` runs the first frame with the canoe away unless told otherwise, and `canoeAt`
 * then moves it and runs one frame, so the rules see an arrival or a leaving. `tapOn` also runs a
 * frame of its own, which the frame counts below include. The cases then read instances, scene
 * variables and the store.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../../src/engine";
import { canoeAt, count, landing, landingShows, tapOn } from "./landing-fixture";

/**
 * One frame in milliseconds, about 16.67. At 1000 px/s it is also the distance in pixels moved in
 * one frame, and the cases use it that way.
 */
const STEP = 1000 / 60;

describe("Mother at the landing", () => {
  // The two rows stand on either side of the limit: 0.198 still brings the note asking for more
  // rice, exactly 0.2 already brings the question. The help button is gone only while she asks.
  it.each([
    [0.198, ["MotherEnd", "TextBoxOut", "MomName", "MoreRice"], 1],
    [0.2, ["MotherEnd", "TextBoxOut", "MomName", "Out0", "Yes", "No"], 0],
  ])("with %f rice points shows %j, with %i help buttons", (rice, shown, help) => {
    const game = canoeAt(landing(rice), true);
    expect(landingShows(game)).toEqual({ shown, help });
    if (rice >= 0.2) {
      expect(["Yes", "No"].map((o) => [game.instance(o).x, game.instance(o).y])).toEqual([
        [230, 400],
        [410, 400],
      ]);
    }
  });

  it("rises from (50, 462), stops just above 116, and goes down at 1000 px/s after No until gone below 500", () => {
    const game = landing(0.2);
    canoeAt(game, true);
    const mother = game.instance("MotherEnd");
    // She is made at y 462 and has already risen one frame when first seen.
    expect([mother.x, mother.y]).toEqual([50, 462 - STEP]);
    // From 462 to 116 is 346 px, or 21 frames of 16.67, which brings her to 112. Forty frames are
    // more than enough.
    game.step(40);
    expect(mother.y).toBeLessThan(116);
    expect(mother.y).toBeGreaterThan(116 - STEP);
    const rested = mother.y;
    game.step(10);
    expect(mother.y).toBe(rested);
    tapOn(game, "No");
    const y0 = mother.y;
    game.step(3);
    expect(mother.y - y0).toBeCloseTo(3 * STEP, 6);
    game.step(30);
    expect(count(game, "MotherEnd")).toBe(0);
  });

  // Eight frames and the arrival's own make nine, or 0.15 s, so the first row turns her round in
  // mid-rise. The second sends her down twice, which must not double her speed.
  it.each([
    ["leaving 0.15 s after the arrival", (game: HeadlessGame) => canoeAt(game.step(8), false)],
    [
      "No, then leaving: sent twice",
      (game: HeadlessGame) => canoeAt(tapOn(game.step(30), "No"), false),
    ],
  ])("sends her down at 1000 px/s on %s", (_case, sendAway) => {
    const game = canoeAt(landing(0.2), true);
    sendAway(game);
    const mother = game.instance("MotherEnd");
    const y0 = mother.y;
    game.step(2);
    expect(mother.y - y0).toBeCloseTo(2 * STEP, 6);
    game.step(40);
    expect(count(game, "MotherEnd")).toBe(0);
  });

  it("gives back exactly one help button at No, and still one after No and leaving", () => {
    const game = canoeAt(landing(0.3), true);
    tapOn(game, "No");
    // `NoPressed` keeps No in mind until the canoe leaves. The leaving then sets it back to 0
    // without making a second help button.
    expect([count(game, "QuestionButton"), game.variable("NoPressed")]).toEqual([1, 1]);
    canoeAt(game, false);
    expect([count(game, "QuestionButton"), game.variable("NoPressed")]).toEqual([1, 0]);
    // Leaving while she asks gives it back once too.
    canoeAt(game, true);
    expect(count(game, "QuestionButton")).toBe(0);
    canoeAt(game, false);
    expect(count(game, "QuestionButton")).toBe(1);
  });

  it("runs only No when fingers touch Yes and No in one frame", () => {
    const game = canoeAt(landing(0.3), true);
    const yes = game.windowCentreOf("Yes");
    const no = game.windowCentreOf("No");
    // Yes is touched first, so the order of the fingers does not decide it.
    game.tap(yes.x, yes.y, 1).tap(no.x, no.y, 2).step(1);
    expect(game.variable("NoPressed")).toBe(1);
    expect(game.variable("EndOfLevel")).not.toBe("Reached");
    expect(["EndText", "NextArrowEnd", "Yes"].map((o) => count(game, o))).toEqual([0, 0, 0]);
  });

  it("completes the game only by a tap on the closing arrow from 0.25 s after Yes", () => {
    const game = canoeAt(landing(0.3), true);
    const yes = game.windowCentreOf("Yes");
    // A finger on the arrow's place in the very frame of Yes.
    game.tap(yes.x, yes.y, 1).tap(695, 395, 2).step(1);
    expect(game.variable("EndOfLevel")).toBe("Reached");
    expect(
      ["EndText", "NextArrowEnd", "TextBoxOut", "MotherEnd"].map((o) => count(game, o)),
    ).toEqual([1, 1, 1, 1]);
    expect(["Yes", "No", "Out0", "MomName", "QuestionButton"].map((o) => count(game, o))).toEqual([
      0, 0, 0, 0, 0,
    ]);
    // 0.2 s after Yes (twelve frames), then 0.25 s (fifteen).
    game.step(11);
    // Eleven frames and this tap's own make twelve, too early. Two more and the next tap's own
    // make fifteen.
    tapOn(game, "NextArrowEnd");
    expect(game.store.has("level_5_complete")).toBe(false);
    expect(game.scene()).toBe("Level 5");
    game.step(2);
    tapOn(game, "NextArrowEnd");
    expect(game.store.read("level_5_complete")).toBe(1);
    expect(game.global("level_5_complete")).toBe(1);
    game.step(1);
    expect(game.stack()).toEqual(["Game Complete"]);
  });

  it("takes the rice note away at a leaving after the rice reached 0.2 during the stay", () => {
    const game = canoeAt(landing(0.198), true);
    expect(landingShows(game).shown).toContain("MoreRice");
    // The note was made under the old amount, so the leaving has to clear it although the rice is
    // now enough.
    game.game.globals.set("rice_points", 0.2);
    canoeAt(game, false);
    expect(landingShows(game)).toEqual({ shown: ["MotherEnd"], help: 1 });
    // Lets her sink out of sight, so the next arrival makes her afresh.
    game.step(40);
    canoeAt(game, true);
    expect(landingShows(game).shown).toEqual([
      "MotherEnd",
      "TextBoxOut",
      "MomName",
      "Out0",
      "Yes",
      "No",
    ]);
  });

  it("leaves one help button on the first frame of a return visit with the rice already enough", () => {
    expect(count(landing(0.2), "QuestionButton")).toBe(1);
  });
});

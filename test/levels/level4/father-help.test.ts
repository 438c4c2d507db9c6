/*
 * Opens and closes Father's help in the level itself and compares the boat, the buttons and the
 * dialogue before, during and after. The question button opens it; NextArrowHelp closes it after a
 * quarter of a second. What closing gives back depends on what held before: on open water the boat
 * sails again, while before the start offering it stays held. Dialogue is hidden and shown again,
 * never deleted, whereas the movement buttons are taken away and made anew.
 */
import { describe, expect, it } from "vitest";
import { type HeadlessGame, platformer } from "../../../src/engine";
import { HELP } from "../../../src/levels/level4/dialogue-rows";
import { NOTICE_HIDDEN } from "../../../src/levels/level4/father-notices";
import { body, onTheLake, readEveryPage, tap, visit } from "./support";

/**
 * Father's help on the night lake, in the level itself: what it holds, hides and brings, and
 * what it gives back, on a return visit, before the start offering and at the dock.
 */

/** On the open water, in no zone: west of the first person, east of the first helper. */
const OPEN_WATER_X = -800;
const DOCK_X = -1950;

/**
 * [300, 1100] is a boat free to sail and jump, [0, 0] one that is held.
 */
const speeds = (game: HeadlessGame) => {
  const moving = platformer.platformerOf(body(game))!;
  return [moving.maxSpeed, moving.jumpSpeed];
};
const placeOf = (game: HeadlessGame, object: string) => {
  const { x, y, z, layer } = game.instance(object);
  return { x, y, z, layer };
};
const count = (game: HeadlessGame, object: string) => game.instances(object).length;
/**
 * Sets the position directly, so the zones in between are not touched; the two frames let the
 * rules notice the new place.
 */
const sailTo = (game: HeadlessGame, x: number) => {
  body(game).x = x;
  return game.step(2);
};
const openHelp = (game: HeadlessGame) => tap(game, "QuestionButton");
/**
 * The arrow ignores taps during its first 15 frames, so closing has to wait them out.
 */
const closeHelp = (game: HeadlessGame) => {
  game.step(15);
  return tap(game, "NextArrowHelp");
};
const MOVEMENT = ["LeftButton", "RightButton", "JumpButton"];

describe("Father's help", () => {
  it("hides the 51 dialogue objects of the lake, every one the notices hide among them", () => {
    expect(HELP.hidden).toHaveLength(51);
    // Equal sizes of list and set mean that no object is named twice.
    expect(new Set(HELP.hidden).size).toBe(51);
    for (const object of NOTICE_HIDDEN.filter((o) => o !== "TextBoxHoldOn" && o !== "HoldOn")) {
      expect(HELP.hidden).toContain(object);
    }
    // The two hold-on objects skipped by the loop are checked here, so together the checks cover
    // the whole of NOTICE_HIDDEN.
    expect(HELP.hidden).toEqual(
      expect.arrayContaining(["HoldOn", "TextBoxHoldOn", "OfferTobacco6"]),
    );
  });

  it.each([true, false])(
    "on a return visit, away from the dock (phone: %s): held, then let go",
    (mobile) => {
      const game = sailTo(onTheLake({ mobile }), OPEN_WATER_X);
      openHelp(game);
      expect(speeds(game)).toEqual([0, 0]);
      expect(MOVEMENT.map((o) => count(game, o))).toEqual([0, 0, 0]);
      expect(count(game, "QuestionButton")).toBe(0);
      expect(placeOf(game, "Help")).toMatchObject({ x: 20, y: 360, layer: "GUI" });
      expect(placeOf(game, "FatherName")).toMatchObject({ x: 20, y: 340, layer: "GUI" });
      expect(placeOf(game, "TextBoxHelp")).toMatchObject({ x: 0, y: 320, layer: "GUI" });
      expect(placeOf(game, "NextArrowHelp")).toMatchObject({ x: 650, y: 360, layer: "GUI" });
      // y is left out because the portrait is already on its way up.
      expect(placeOf(game, "FatherHelp")).toMatchObject({ x: 100, z: -2, layer: "GUI" });
      // Rising at 1000 px/s from y 420, he stops on the first frame above y 116.
      game.step(30);
      // From 420 to 116 is 304 px, or 18.2 steps of 16.67 px, so he rests after 19 steps near y
      // 103. Thirty frames are well past that, and the second reading shows that he has stopped
      // for good.
      const rest = game.instance("FatherHelp").y;
      expect(rest).toBeLessThan(116);
      game.step(10);
      expect(game.instance("FatherHelp").y).toBe(rest);
      closeHelp(game);
      // The buttons were deleted, so place, depth and layer all have to be set again on the new
      // ones.
      expect(MOVEMENT.map((o) => placeOf(game, o))).toEqual([
        { x: 20, y: 370, z: 3, layer: "GUI" },
        { x: 125, y: 370, z: 3, layer: "GUI" },
        { x: 681, y: 344, z: 3, layer: "GUI" },
      ]);
      expect(placeOf(game, "QuestionButton")).toMatchObject({ x: 668, y: 15, layer: "GUI" });
      expect(speeds(game)).toEqual([300, 1100]);
      // FatherHelp is not in this list, as he sinks out of sight over the following frames.
      expect(
        ["Help", "FatherName", "TextBoxHelp", "NextArrowHelp"].map((o) => count(game, o)),
      ).toEqual([0, 0, 0, 0]);
      game.stepUntil(() => count(game, "FatherHelp") === 0, 60);
    },
  );

  it("hides an open dialogue while it is open and shows it again when it closes", () => {
    const game = sailTo(onTheLake({ mobile: true }), -500 + 150);
    const question = ["TextPerson1", "Q1True", "Q1False", "TextBoxPerson1"];
    expect(question.map((o) => count(game, o))).toEqual([1, 1, 1, 1]);
    openHelp(game);
    // Reading visible also shows that the objects still exist, since the same question must come
    // back unanswered.
    expect(question.map((o) => game.instance(o).visible)).toEqual([false, false, false, false]);
    // A hidden answer takes no tap.
    tap(game, "Q1True");
    expect(game.global("level_4_person_1")).toBe(0);
    closeHelp(game);
    expect(question.map((o) => game.instance(o).visible)).toEqual([true, true, true, true]);
  });

  it("before the start offering hides the offering, which takes no tap, and keeps the boat held", () => {
    // An empty record makes this a first visit, where the boat is held until the offering is made.
    const { game } = visit({}, { mobile: true });
    game.step(1);
    readEveryPage(game);
    expect(count(game, "OfferTobacco6")).toBe(1);
    openHelp(game);
    expect(game.instance("OfferTobacco6").visible).toBe(false);
    tap(game, "OfferTobacco6");
    expect(game.global("level_4_started")).toBe(0);
    closeHelp(game);
    expect(game.instance("OfferTobacco6").visible).toBe(true);
    // Closing the help must not free the boat here, as it does on a return visit; the offering
    // does that, two lines on.
    expect(speeds(game)).toEqual([0, 0]);
    tap(game, "OfferTobacco6");
    expect(game.global("level_4_started")).toBe(1);
    expect(speeds(game)).toEqual([300, 1100]);
  });

  it("at the dock with Father's note, hides the note and brings no second portrait", () => {
    // One fish is below the three Father asks for, so the second landing brings his note. Sailing
    // out first is what makes the return count as the second.
    const game = onTheLake({ mobile: true, record: { fish_collected: 1 } });
    sailTo(game, OPEN_WATER_X);
    sailTo(game, DOCK_X).step(30);
    expect(game.variable("Dock")).toBe(2);
    expect(count(game, "MoreFish")).toBe(1);
    openHelp(game).step(5);
    // The Father who came with the note is already on screen, so the help does without a portrait
    // of its own.
    expect(count(game, "FatherHelp")).toBe(0);
    expect(count(game, "Father")).toBe(1);
    expect(
      ["MoreFish", "FatherNameOut0", "TextBoxOut0"].map((o) => game.instance(o).visible),
    ).toEqual([false, false, false]);
    closeHelp(game);
    expect(
      ["MoreFish", "FatherNameOut0", "TextBoxOut0"].map((o) => game.instance(o).visible),
    ).toEqual([true, true, true]);
  });

  it("closed at a quarter of a second, sends the still rising portrait down and away", () => {
    const game = sailTo(onTheLake({ mobile: true }), OPEN_WATER_X);
    openHelp(game);
    // About 15 steps of 16.67 px bring the portrait from 420 to near 170, so the arrow already
    // answers while he is still short of his stop at 116.
    game.step(14);
    const portrait = game.instance("FatherHelp");
    tap(game, "NextArrowHelp");
    expect(count(game, "NextArrowHelp")).toBe(0);
    expect(portrait.y).toBeGreaterThan(116);
    const at = portrait.y;
    game.step(1);
    // A larger y one frame later means that he has turned and is going down.
    expect(portrait.y).toBeGreaterThan(at);
    game.stepUntil(() => portrait.dead, 60);
  });

  it("ignores its arrow before a quarter of a second; a resting finger closes it once the wait is over", () => {
    const game = sailTo(onTheLake({ mobile: true }), OPEN_WATER_X);
    openHelp(game);
    tap(game, "NextArrowHelp");
    expect(count(game, "NextArrowHelp")).toBe(1);
    const { x, y } = game.windowCentreOf("NextArrowHelp");
    game.touchStart(5, x, y);
    const frames = game.stepUntil(() => count(game, "NextArrowHelp") === 0, 60);
    // The frames spent on opening and on the early tap already count towards the 15, so the finger
    // waits somewhat less than the full quarter of a second.
    expect(frames).toBeGreaterThan(10);
    expect(frames).toBeLessThan(16);
    expect(count(game, "QuestionButton")).toBe(1);
  });
});

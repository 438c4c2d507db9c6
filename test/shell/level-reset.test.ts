/*
 * Drives the Level Reset scene in a headless game and checks what it loads, how long its bars are,
 * where its buttons lead and how it is laid out. Bar widths are divided by the width of the meter
 * picture, so a length compares directly with the points behind it. Stored records go in through
 * the storage option, values already in play through the globals. A scene change takes one step
 * and the new scene's first frame the next, so the step counts below decide which frame an
 * assertion sees.
 */
import { describe, expect, it, vi } from "vitest";
import { PICTURES } from "../../src/assets/pictures/catalogue";
import type { HeadlessGame } from "../../src/engine";
import { startGame, startOn, storageWith, tapOn } from "../support/game";

/**
 * If the picture is missing from the catalogue the width becomes 0, and dividing by it gives NaN
 * or Infinity, so the length comparisons fail instead of passing by accident.
 */
const BAR_WIDTH = PICTURES.get("MyMeter2Small.png")?.width ?? 0;
const BARS = ["Level1Points", "Level2Points", "Level3Points", "Level4Points", "Level5Points"];

/**
 * Lengths come back in the order of BARS, with 1 meaning a bar exactly as wide as its picture.
 * Expected arrays below rely on that order: index 3 is Level 4, index 4 is Level 5.
 */
const barLengths = (game: HeadlessGame) => BARS.map((bar) => game.instance(bar).width / BAR_WIDTH);

/** A record from some way into the game: every level played, Levels 4 and 5 in both halves. */
const PLAYED = {
  tutorial_complete: 1,
  level_1_complete: 1,
  level_1_points: 1,
  level_2_points: 0.65,
  level_3_points: 0.45,
  level_4_points: 0.4,
  level_4_fish_points: 0.5,
  level_5_points: 0.3,
  rice_points: 0.124,
  level_1_spirit_1: 1,
  fish_collected: 10,
};

describe("Level Reset's first frame", () => {
  it("paints the sky and loads the seven points values, in order, and nothing else", () => {
    const game = startGame({ storage: storageWith(PLAYED) });
    const read = vi.spyOn(game.store, "read");
    // The first step only carries out the scene change. Clearing the spy after it drops any reads
    // made up to then, so the calls counted below belong to the scene's own first frame.
    game.game.requestSceneChange({ kind: "replaceClearing", scene: "Level Reset" });
    game.step(1);
    read.mockClear();
    game.step(1);
    expect(game.game.topScene?.background).toEqual([203, 225, 235]);
    expect(read.mock.calls.map(([key]) => key)).toEqual([
      "level_1_points",
      "level_2_points",
      "level_3_points",
      "level_4_points",
      "level_4_fish_points",
      "level_5_points",
      "rice_points",
    ]);
    // The fish points must arrive in two places, the global and a scene variable with its own
    // name, because a stored 0.5 is expected in both.
    expect(game.global("level_4_fish_points")).toBe(0.5);
    expect(game.variable("level_4_fish_points_scene")).toBe(0.5);
    // Unlock flags and encounter flags are not this screen's business.
    expect(game.global("tutorial_complete")).toBe(0);
    // The record holds 1 for this key and for the tutorial flag, so a 0 here shows that neither
    // was loaded.
    expect(game.global("level_1_spirit_1")).toBe(0);
    game.step(5);
    // The total is still seven after five more frames, so loading belongs to the first frame alone
    // and is not repeated while the screen stays open.
    expect(read).toHaveBeenCalledTimes(7);
  });

  // Bars 4 and 5 are sums. With PLAYED, Level 4 is 0.4 + 0.5 = 0.9 and Level 5 is 0.3 + 0.124 =
  // 0.424. In the last case 0.5 + 0.7 = 1.2 is not cut off at 1, and -0.1 with no rice gives a bar
  // of length 0.1, since a width comes out positive.
  it.each<{ record: Record<string, number>; bars: number[]; what: string }>([
    { record: {}, bars: [0, 0, 0, 0, 0], what: "a new installation: five empty bars" },
    {
      record: PLAYED,
      bars: [1, 0.65, 0.45, 0.9, 0.424],
      what: "Levels 4 and 5 add the fish and the rice to their points",
    },
    {
      record: { level_4_points: 0.5, level_4_fish_points: 0.7, level_5_points: -0.1 },
      bars: [0, 0, 0, 1.2, 0.1],
      what: "the stored values are drawn as they are, longer than the frame or not",
    },
  ])("the bars agree with the record from the first frame: $what", ({ record, bars }) => {
    const game = startOn("Level Reset", { storage: storageWith(record) });
    // Before the first frame the bar is about one pixel wide, not a share of the picture. This
    // shows that the lengths checked next were set by that single frame.
    expect(game.instance("Level1Points").width).toBeCloseTo(1);
    game.step(1);
    barLengths(game).forEach((length, i) => {
      // A missing expectation turns into NaN, which is close to nothing, so a table row that is
      // too short fails. The bar's name is the message shown on failure.
      expect(length, BARS[i]).toBeCloseTo(bars[i] ?? Number.NaN, 9);
    });
    for (const bar of BARS) expect(game.instance(bar).height).toBe(20);
  });

  it("a key that was never saved leaves the value already in play", () => {
    const game = startGame({ storage: storageWith({ level_1_points: 0.2 }) });
    // The record has no entry for Level 2, so 0.35 can only survive if loading an absent key
    // leaves the global alone instead of setting it to 0.
    game.game.globals.set("level_2_points", 0.35);
    game.game.requestSceneChange({ kind: "replaceClearing", scene: "Level Reset" });
    game.step(2);
    expect(barLengths(game).slice(0, 2)).toEqual([0.2, 0.35]);
  });

  it("the bars follow the values on every frame", () => {
    const game = startOn("Level Reset").step(1);
    // The global is changed after the first frame and never stored. Bar 5 must therefore be worked
    // out again from the globals in each frame: 0 + 0.25 = 0.25.
    game.game.globals.set("rice_points", 0.25);
    game.step(1);
    expect(barLengths(game)[4]).toBeCloseTo(0.25, 9);
  });
});

describe("Level Reset's buttons", () => {
  it.each([
    { button: "ResetAll", stack: ["Reset All"] },
    { button: "Level1", stack: ["Reset 1"] },
    { button: "Level2", stack: ["Reset 2"] },
    { button: "Level3", stack: ["Reset 3"] },
    { button: "Level4", stack: ["Reset 4"] },
    { button: "Level5", stack: ["Reset 5"] },
    // The way back keeps whatever is below; nothing ever is, except in this test.
    { button: "LevelResetBack", stack: ["Menu", "Menu"] },
  ])("in a fresh game, $button leads to $stack", ({ button, stack }) => {
    const game = startGame();
    // Pushing keeps Menu underneath, which makes the two kinds of exit tell apart: the reset
    // buttons end with one scene because they clear the stack, while the back button replaces only
    // the top and leaves two Menus.
    game.game.requestSceneChange({ kind: "push", scene: "Level Reset" });
    game.step(2);
    expect(game.stack()).toEqual(["Menu", "Level Reset"]);
    tapOn(game, button);
    expect(game.stack()).toEqual(stack);
  });

  it("a finger on a button does nothing until it is lifted", () => {
    const game = startOn("Level Reset").step(1);
    const { x, y } = game.windowCentreOf("Level3");
    // Five frames with the finger down must not change the scene. The button acts on the release,
    // which is handled in the next frame.
    game.touchStart(1, x, y).step(5);
    expect(game.scene()).toBe("Level Reset");
    game.touchEnd(1).step(1);
    expect(game.scene()).toBe("Reset 3");
  });
});

describe("a round trip through a reset screen", () => {
  // Each case gets a game of its own, with the first frame already run so that the bars are drawn
  // from the record before anything is tapped.
  const arriveAtHub = () => startOn("Level Reset", { storage: storageWith(PLAYED) }).step(1);
  const before = [1, 0.65, 0.45, 0.9, 0.424];

  // Resetting Level 4 or 5 must clear both halves of the sum. If the fish points stayed, bar 4
  // would return as 0.5, and if the rice stayed, bar 5 would return as 0.124.
  it.each([
    { tile: "Level4", answer: "Yes", bars: [1, 0.65, 0.45, 0, 0.424] },
    { tile: "Level5", answer: "Yes", bars: [1, 0.65, 0.45, 0.9, 0] },
    { tile: "Level1", answer: "Yes", bars: [0, 0.65, 0.45, 0.9, 0.424] },
    { tile: "Level2", answer: "No", bars: before },
    { tile: "ResetAll", answer: "Yes", bars: [0, 0, 0, 0, 0] },
    { tile: "ResetAll", answer: "No", bars: before },
  ])("$tile, then $answer: the bars come back as $bars", ({ tile, answer, bars }) => {
    const game = arriveAtHub();
    // tapOn has already brought in the next scene when it returns, so the extra step is that
    // scene's first frame. After the answer, this is the frame in which the hub loads the record
    // again and redraws the bars.
    tapOn(game, tile).step(1);
    tapOn(game, answer).step(1);
    expect(game.stack()).toEqual(["Level Reset"]);
    barLengths(game).forEach((length, i) => {
      expect(length, BARS[i]).toBeCloseTo(bars[i] ?? Number.NaN, 9);
    });
  });

  it("Reset 4 leaves the way to Level 5 open", () => {
    const game = startOn("Level Reset", {
      storage: storageWith({ ...PLAYED, level_4_complete: 1, level_4_started: 1 }),
    }).step(1);
    tapOn(game, "Level4").step(1);
    tapOn(game, "Yes").step(1);
    // Completion and start are separate keys with different fates: the reset clears the start flag
    // and leaves completion at 1.
    expect(game.store.read("level_4_complete")).toBe(1);
    expect(game.store.read("level_4_started")).toBe(0);
  });

  it("going back to Menu and in again shows the same bars", () => {
    const game = arriveAtHub();
    tapOn(game, "LevelResetBack").step(1);
    expect(game.scene()).toBe("Menu");
    tapOn(game, "LevelReset").step(1);
    expect(game.scene()).toBe("Level Reset");
    barLengths(game).forEach((length, i) => {
      expect(length, BARS[i]).toBeCloseTo(before[i] ?? Number.NaN, 9);
    });
  });
});

describe("Level Reset's layout", () => {
  type Box = { x: number; y: number; width: number; height: number };
  const SCREEN: Box = { x: 0, y: 0, width: 800, height: 460 };
  // Shared edges count as inside, so a box that fills the screen exactly passes.
  const inside = (a: Box, b: Box) =>
    a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;
  // Touching edges count as apart: a box ending at x = 100 does not overlap one that starts at x =
  // 100.
  const apart = (a: Box, b: Box) =>
    a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
  const TARGETS = ["ResetAll", "Level1", "Level2", "Level3", "Level4", "Level5", "LevelResetBack"];

  it("seven buttons on the screen, none over another, each big enough for a finger", () => {
    const game = startOn("Level Reset").step(1);
    const boxes = TARGETS.map((name) => game.instance(name).hitBox);
    for (const [i, box] of boxes.entries()) {
      expect(inside(box, SCREEN), TARGETS[i]).toBe(true);
      // The shorter side is what counts, so a wide but flat button would fail.
      expect(Math.min(box.width, box.height), TARGETS[i]).toBeGreaterThanOrEqual(56);
      // Starting from i + 1 compares each pair once and never a box with itself; seven boxes give
      // 21 pairs.
      for (const other of boxes.slice(i + 1)) expect(apart(box, other), TARGETS[i]).toBe(true);
    }
  });

  it("each bar lies in its frame under its own tile, as in Level Menu", () => {
    const game = startOn("Level Reset", { storage: storageWith({ level_1_points: 1 }) }).step(1);
    // Frames are matched to bars by position, so the PointsMeter instances must come in level
    // order, first Level 1 and last Level 5.
    const frames = game.instances("PointsMeter").map((frame) => frame.bounds);
    BARS.forEach((bar, i) => {
      const tile = game.instance(`Level${i + 1}`).bounds;
      const frame = frames[i];
      expect(frame, bar).toBeDefined();
      // The assertion above has already failed when a frame is missing; this return only narrows
      // the type for the lines below.
      if (!frame) return;
      expect(frame.x).toBe(tile.x);
      expect(frame.y).toBe(tile.y + tile.height + 5);
      // Four of the bars are empty here, and an empty bar would fit nearly anywhere. Giving each
      // the full picture width tests the space it needs at 1.
      const full = { ...game.instance(bar).bounds, width: BAR_WIDTH };
      expect(inside(full, frame), bar).toBe(true);
    });
  });
});

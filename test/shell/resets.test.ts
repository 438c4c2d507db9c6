/*
 * Checks the six reset screens: which keys Yes writes and in what order, that No leaves everything
 * alone, and that the buttons react to a completed tap only. The expected keys are built up in
 * lists, and one table drives the same tests for each screen. Progress lives in three places that
 * the tests compare separately: the globals in play, the store's entries in memory, and the record
 * saved in storage. Most tests begin with a record in which no value is 0, so that each cleared
 * key is visible.
 */
import { describe, expect, it, vi } from "vitest";
import type { HeadlessGame } from "../../src/engine";
import { PROGRESS_KEYS } from "../../src/progress/keys";
import { startOn, storageWith, tapOn } from "../support/game";

// The write orders, spelled out key by key as a player's record receives them.
const numbered = (prefix: string, suffix = "") =>
  [1, 2, 3, 4, 5].map((k) => `${prefix}${k}${suffix}`);
/**
 * Eleven keys per level: the points, five persons, then five spirits, in that order.
 */
const level = (n: number) => [
  `level_${n}_points`,
  ...numbered(`level_${n}_person_`),
  ...numbered(`level_${n}_spirit_`),
];
/**
 * The number stands in the middle of the name here, from tree1complete to tree5complete.
 */
const TREES = numbered("tree", "complete");

const RESET_1 = level(1);
const RESET_2 = level(2);
/**
 * 11 level keys, 5 trees and 2 more make the 18 writes in the table below.
 */
const RESET_3 = [...level(3), ...TREES, "OfferToTrees", "level_3_tree_score"];
const RESET_4 = [
  ...level(4),
  "fish_collected",
  "large_fish_collected",
  "level_4_fish_points",
  "too_many_fish",
  "level_4_started",
];
const RESET_5 = [...level(5), "rice_points", "level_5_started"];
/**
 * Not simply the single resets joined together: Level 3 has its spirits before its persons here,
 * so level(3) cannot be reused. level_4_started comes twice, once by itself and once within
 * RESET_4, which is why 77 writes clear only 76 different keys.
 */
const RESET_ALL = [
  ...RESET_1,
  ...RESET_2,
  "level_3_points",
  ...numbered("level_3_spirit_"),
  ...numbered("level_3_person_"),
  "OfferToTrees",
  ...TREES,
  "wood_collected",
  "tutorial_complete",
  "level_1_complete",
  "level_2_complete",
  "level_3_started",
  "level_3_complete",
  "level_3_tree_score",
  "level_4_complete",
  "level_4_started",
  ...RESET_4,
  ...RESET_5,
];

/**
 * writes counts calls and cleared counts different keys. They are typed in by hand as a check on
 * the lists above, which would otherwise only be compared with the screens.
 */
const RESETS = [
  { scene: "Reset 1", order: RESET_1, writes: 11, cleared: 11 },
  { scene: "Reset 2", order: RESET_2, writes: 11, cleared: 11 },
  { scene: "Reset 3", order: RESET_3, writes: 18, cleared: 18 },
  { scene: "Reset 4", order: RESET_4, writes: 16, cleared: 16 },
  { scene: "Reset 5", order: RESET_5, writes: 13, cleared: 13 },
  { scene: "Reset All", order: RESET_ALL, writes: 77, cleared: 76 },
] as const;

/** A record in which every key has been played to a value of its own, none of them 0. */
const FULL: Record<string, number> = Object.fromEntries(
  PROGRESS_KEYS.map((key, i) => [key, (i + 1) / 4]),
);

/** A reset screen reached in the middle of a run: the record is full and the globals hold it. */
function arriveWithFullRecord(scene: string, options: { mobile?: boolean } = {}) {
  const game = startOn(scene, { storage: storageWith(FULL), ...options });
  // The record alone would not prove that Yes clears the globals, so they are filled with the same
  // values: 0.25 for the first key, 0.5 for the second and so on. As no two are equal, a value
  // that ended up under the wrong key would show.
  for (const key of PROGRESS_KEYS) game.game.globals.set(key, FULL[key] ?? 0);
  return game;
}

/**
 * What the storage really holds, as opposed to the store's copy in memory. With nothing saved yet
 * it is an empty record.
 */
const savedRecord = (game: HeadlessGame): Record<string, number> =>
  JSON.parse(game.storage.records.get("save") ?? "{}");

describe("the reset screens' Yes", () => {
  it.each(RESETS)(
    "$scene writes each of its keys as 0, one by one, in order",
    ({ scene, order, writes, cleared }) => {
      const game = arriveWithFullRecord(scene);
      // The spy goes in after arrival, so only writes caused by the tap are recorded.
      const write = vi.spyOn(game.store, "write");
      tapOn(game, "Yes");
      expect(write.mock.calls).toEqual(order.map((key) => [key, 0]));
      expect(write).toHaveBeenCalledTimes(writes);
      // Tests the table itself: a key listed twice by mistake would make the set smaller than the
      // stated number.
      expect(new Set(order).size).toBe(cleared);
    },
  );

  it.each(RESETS)(
    "$scene sets exactly its keys to 0, in the record and in the globals",
    ({ scene, order }) => {
      const game = arriveWithFullRecord(scene);
      // The extra step runs Level Reset's first frame, which loads points from the record again.
      // The globals must still be right after that.
      tapOn(game, "Yes").step(1);
      const cleared = new Set<string>(order);
      // Keys outside the list must keep their old value, so clearing one too many fails just as
      // one too few does.
      const expected = Object.fromEntries(
        PROGRESS_KEYS.map((key) => [key, cleared.has(key) ? 0 : FULL[key]]),
      );
      const globals = Object.fromEntries(PROGRESS_KEYS.map((key) => [key, game.global(key)]));
      expect(globals).toEqual(expected);
      expect(game.store.entries()).toEqual(expected);
      expect(savedRecord(game)).toEqual(expected);
    },
  );

  it("Reset All keeps the character, the level being played, Level 5's completion and Father's notice", () => {
    const game = arriveWithFullRecord("Reset All");
    tapOn(game, "Yes");
    const kept = PROGRESS_KEYS.filter((key) => game.store.read(key) !== 0);
    // Both sides are sorted because only membership matters here, not the order of PROGRESS_KEYS.
    expect(kept.sort()).toEqual(
      ["player", "current_scene", "level_5_complete", "way_too_many_fish"].sort(),
    );
  });

  it("on a new installation, Reset 1 creates its eleven keys with 0 and nothing else", () => {
    const game = startOn("Reset 1");
    tapOn(game, "Yes");
    // The store lists only keys that have a value, so starting from nothing it shows exactly what
    // the tap created.
    expect(game.store.entries()).toEqual(Object.fromEntries(RESET_1.map((key) => [key, 0])));
  });

  it.each(RESETS)("$scene goes back to Level Reset, alone", ({ scene }) => {
    const game = arriveWithFullRecord(scene);
    tapOn(game, "Yes");
    expect(game.stack()).toEqual(["Level Reset"]);
  });

  it("Reset All asks for Level Reset twice in the tap's frame; it starts once", () => {
    const game = arriveWithFullRecord("Reset All");
    const request = vi.spyOn(game.game, "requestSceneChange");
    tapOn(game, "Yes");
    // Both requests are made within one frame. They name the same scene and clear the stack, so
    // the second must not leave another hub behind.
    expect(request.mock.calls).toEqual([
      [{ kind: "replaceClearing", scene: "Level Reset" }],
      [{ kind: "replaceClearing", scene: "Level Reset" }],
    ]);
    const hub = game.game.topScene;
    game.step(3);
    expect(game.stack()).toEqual(["Level Reset"]);
    // The same object with a frame count of 3 after three steps means the hub was neither replaced
    // nor started over by the second request.
    expect(game.game.topScene).toBe(hub);
    expect(hub?.frame).toBe(3);
  });

  it.each(RESETS)(
    "$scene still clears everything when the device cannot save",
    ({ scene, order }) => {
      const game = arriveWithFullRecord(scene);
      // Switched on only after arrival, so the full record is already in storage when writing
      // starts to fail.
      game.storage.failWrites = true;
      const write = vi.spyOn(game.store, "write");
      tapOn(game, "Yes");
      // A failed write must not end the sequence: the remaining keys are still attempted, and each
      // one is cleared in memory.
      expect(write).toHaveBeenCalledTimes(order.length);
      expect(game.store.writeFailed).toBe(true);
      for (const key of order) {
        expect(game.global(key), key).toBe(0);
        expect(game.store.read(key), key).toBe(0);
      }
      // What the device kept is the record from before; play goes on from memory.
      expect(savedRecord(game)).toEqual(FULL);
      expect(game.scene()).toBe("Level Reset");
    },
  );
});

describe("the reset screens' No and what is not a tap", () => {
  it.each(RESETS)("No on $scene writes nothing and changes nothing", ({ scene }) => {
    const game = arriveWithFullRecord(scene);
    const write = vi.spyOn(game.store, "write");
    tapOn(game, "No");
    expect(write).not.toHaveBeenCalled();
    expect(savedRecord(game)).toEqual(FULL);
    // Checked key by key with the key as message, so a failure names the value that changed.
    for (const key of PROGRESS_KEYS) expect(game.global(key), key).toBe(FULL[key]);
    expect(game.stack()).toEqual(["Level Reset"]);
  });

  it.each([
    { how: "a finger", mobile: true },
    { how: "the mouse", mobile: false },
  ])("a tap with $how on Yes confirms", ({ mobile }) => {
    const game = arriveWithFullRecord("Reset 2", { mobile });
    tapOn(game, "Yes");
    expect(game.store.read("level_2_points")).toBe(0);
  });

  // Three ways of being on the button without releasing it. Each case brings its own input call,
  // which returns the game so that steps can follow.
  it.each([
    {
      how: "the mouse resting on Yes",
      press: (g: HeadlessGame, x: number, y: number) => g.mouseMove(x, y),
    },
    {
      how: "the mouse held down on Yes",
      press: (g: HeadlessGame, x: number, y: number) => g.mouseDown(x, y),
    },
    {
      how: "a finger held on Yes",
      press: (g: HeadlessGame, x: number, y: number) => g.touchStart(1, x, y),
    },
  ])("$how does nothing until it is let go", ({ press }) => {
    const game = arriveWithFullRecord("Reset All");
    const write = vi.spyOn(game.store, "write");
    const { x, y } = game.windowCentreOf("Yes");
    // Ten frames give a button that reacts to hovering or holding ample time to fire.
    press(game, x, y).step(10);
    expect(write).not.toHaveBeenCalled();
    expect(game.scene()).toBe("Reset All");
  });

  it("a finger lifted away from both buttons does nothing", () => {
    const game = arriveWithFullRecord("Reset 4");
    game.tap(400, 250).step(2);
    // Staying on the scene matters as much as the record: No writes nothing either, so an
    // unchanged record alone would not show that neither answer was taken.
    expect(game.scene()).toBe("Reset 4");
    expect(savedRecord(game)).toEqual(FULL);
  });
});

describe("the reset screens' layout", () => {
  const SCREEN = { x: 0, y: 0, width: 800, height: 460 };
  type Box = { x: number; y: number; width: number; height: number };
  // Shared edges count as inside, and below as apart, so boxes may touch without failing.
  const inside = (a: Box, b: Box) =>
    a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;
  const apart = (a: Box, b: Box) =>
    a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

  it.each(RESETS)(
    "$scene: the pale sky, the question above two big, separate answers",
    ({ scene }) => {
      const game = startOn(scene).step(1);
      expect(game.game.topScene?.background).toEqual([203, 225, 235]);
      const yes = game.instance("Yes").hitBox;
      const no = game.instance("No").hitBox;
      const question = game.instance("text").bounds;
      for (const box of [yes, no, question]) expect(inside(box, SCREEN)).toBe(true);
      expect(apart(yes, no)).toBe(true);
      // y grows downwards, so the question's lower edge must not pass the top of whichever answer
      // lies higher.
      expect(question.y + question.height).toBeLessThanOrEqual(Math.min(yes.y, no.y));
      for (const box of [yes, no])
        expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(56);
      expect(game.instance("YesText").text?.string).toBe("Yes");
      expect(game.instance("NoText").text?.string).toBe("No");
      // The words are objects separate from the buttons. If one stuck out of its hit box, a tap on
      // the visible word could miss.
      expect(inside(game.instance("YesText").bounds, yes)).toBe(true);
      expect(inside(game.instance("NoText").bounds, no)).toBe(true);
    },
  );
});

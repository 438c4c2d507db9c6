/*
 * Plays the opening of Level 4 in the headless game and checks what is on screen, what the store
 * keeps and whether the boat can move. A visit starts from a given record; the tests then step
 * frames, tap arrows and read the result back. Without a stored start flag of 1 the welcome's
 * pages run first, then the offering, whose tap saves the flag and frees the boat. Frame counts
 * stand for time at 60 frames a second, so changing a step can put a tap on the wrong side of a
 * page's wait.
 */
import { describe, expect, it } from "vitest";
import { type HeadlessGame, platformer } from "../../../src/engine";
import { startGame } from "../../support/game";
import {
  body,
  CONTROLS,
  controlsOf,
  fingerOn,
  pageShown,
  readEveryPage,
  tap,
  visit,
} from "./support";

/** What each page shows besides its arrow, by page, as the welcome's table gives it. */
const PAGES: Record<number, { content: string; name?: string; portrait: string }> = {
  1: { content: "Intro1", name: "FatherName", portrait: "Father" },
  2: { content: "Intro2", portrait: "Father" },
  3: { content: "Intro3", name: "CreelClerkName", portrait: "CreelClerk" },
  4: { content: "Intro4", name: "WardenName", portrait: "Warden" },
  5: { content: "Intro5", name: "FatherName", portrait: "Father" },
  7: { content: "Intro7", portrait: "Father" },
  8: { content: "Intro8", portrait: "Father" },
};
/**
 * Page 6 is left out here and in PAGES, since its words depend on the child who plays; it has its
 * own test.
 */
const WORDS = ["Intro1", "Intro2", "Intro3", "Intro4", "Intro5", "Intro7", "Intro8"];
const NAMES = ["FatherName", "CreelClerkName", "WardenName"];
const PORTRAITS = ["Father", "CreelClerk", "Warden"];

/**
 * Keeps the order of the list passed in, not the order of creation, so an expected array must
 * follow that list.
 */
const shown = (game: HeadlessGame, objects: readonly string[]) =>
  objects.filter((object) => game.instances(object).length > 0);

/**
 * A pair of [0, 0] means the boat is held, [300, 1100] that it is free.
 */
const speeds = (game: HeadlessGame) => {
  const moving = platformer.platformerOf(body(game))!;
  return [moving.maxSpeed, moving.jumpSpeed];
};

describe.each([
  ["a phone", true],
  ["a desktop", false],
])("Father's welcome on a first visit, on %s", (_device, mobile) => {
  it("shows page 1 with Father rising from (100, 420) and no control, the boat held", () => {
    const { game } = visit({}, { mobile });
    game.step(1);
    expect(pageShown(game)).toBe(1);
    expect(shown(game, [...WORDS, ...NAMES])).toEqual(["Intro1", "FatherName"]);
    expect(game.instance("Intro1")).toMatchObject({ x: 20, y: 360 });
    expect(game.instance("FatherName")).toMatchObject({ x: 20, y: 340 });
    expect(game.instance("TextBoxIntro")).toMatchObject({ x: 0, y: 320, z: -1 });
    const father = game.instance("Father");
    expect(father.x).toBe(100);
    expect(father.z).toBe(-2);
    // Created at y 420, it has risen one frame's way at 1000 px/s.
    expect(father.y).toBeCloseTo(420 - 1000 / 60, 6);
    expect(shown(game, [...CONTROLS, "OfferTobacco6"])).toEqual([]);
    expect(speeds(game)).toEqual([0, 0]);
    // The rise is over when Father's force is gone; the same y 30 frames later shows that nothing
    // moves him afterwards.
    game.stepUntil(() => game.instance("Father").forces.isEmpty);
    const rest = game.instance("Father").y;
    expect(rest).toBeLessThan(116);
    game.step(30);
    expect(game.instance("Father").y).toBe(rest);
  });

  it("turns a page only once its arrow has stood 0.25 s; an early tap is not remembered", () => {
    const { game } = visit({}, { mobile });
    game.step(1);
    tap(game, "NextArrow1");
    expect(pageShown(game)).toBe(1);
    // These 14 frames give a remembered tap the time to turn the page. It stays on 1, and a fresh
    // tap then turns it.
    game.step(14);
    expect(pageShown(game)).toBe(1);
    tap(game, "NextArrow1");
    expect(pageShown(game)).toBe(2);
    // The next arrow stands under the same place, but its page has only just opened.
    tap(game, "NextArrow2");
    expect(pageShown(game)).toBe(2);
  });

  it("goes through the eight pages as its table says, one page a tap", () => {
    const { game } = visit({}, { mobile });
    game.step(1);
    for (let page = 1; page <= 8; page++) {
      expect(pageShown(game)).toBe(page);
      // Undefined for page 6, so there only the page number is checked and the arrow tapped.
      const expected = PAGES[page];
      if (expected) {
        expect(shown(game, WORDS)).toEqual([expected.content]);
        expect(shown(game, NAMES)).toEqual(expected.name ? [expected.name] : []);
        expect(shown(game, PORTRAITS)).toEqual([expected.portrait]);
        // A name takes the line at y 340 and moves the words down to 360. Page 1 has FatherName,
        // so its words stand at 360; page 2 has no name, so they stand at 340.
        const y = expected.name ? 360 : 340;
        expect(game.instance(expected.content)).toMatchObject({ x: 20, y });
      }
      // 20 frames are a third of a second, past the 0.25 s an arrow must stand before it takes a
      // tap.
      game.step(20);
      tap(game, `NextArrow${page}`);
    }
    expect(pageShown(game)).toBe(0);
  });

  it("page 5 brings Father back in front of the box's depth, page 6 speaks to the child", () => {
    const { game } = visit({ player: 1 }, { mobile });
    game.step(1);
    for (let page = 1; page <= 4; page++) {
      game.step(20);
      tap(game, `NextArrow${page}`);
    }
    // Exactly one: the Father of the first pages must not be left standing beside the one page 5
    // brings.
    expect(game.instances("Father")).toHaveLength(1);
    expect(game.instance("Father").z).toBe(-1);
    game.step(20);
    tap(game, "NextArrow5");
    expect(shown(game, ["Intro6Tommy", "Intro6Annie"])).toEqual(["Intro6Annie"]);
    expect(game.instance("Intro6Annie")).toMatchObject({ x: 20, y: 340 });
    game.step(20);
    tap(game, "NextArrow6");
    expect(shown(game, ["Intro6Tommy", "Intro6Annie"])).toEqual([]);
  });

  it("after page 8: the controls at Z 3, the help and the offering, the dusk fading, the boat held", () => {
    const { game } = visit({}, { mobile });
    game.step(1);
    readEveryPage(game);
    expect(controlsOf(game)).toEqual({
      LeftButton: [3],
      RightButton: [3],
      JumpButton: [3],
      QuestionButton: [0],
    });
    expect(game.instance("OfferTobacco6")).toMatchObject({ x: 69, y: 289 });
    expect(game.instances("TextBoxIntro")).toHaveLength(0);
    expect(game.instance("SunSet").opacity).toBeLessThan(255);
    // Father goes down and away, and the dusk is gone about 1.7 s after the last page.
    const father = game.stepUntil(() => game.instances("Father").length === 0, 60);
    expect(father).toBeLessThan(30);
    // Both waits are counted in frames, so their sum is the time since the last page: 1.6 to 1.8 s
    // is 96 to 108 frames.
    const dusk = father + game.stepUntil(() => game.instances("SunSet").length === 0, 200);
    expect(dusk / 60).toBeGreaterThan(1.6);
    expect(dusk / 60).toBeLessThan(1.8);
    const still = { x: body(game).x, y: body(game).y };
    // The button and the key are both held for a second, so an unchanged position means the boat
    // is held, not that input was lacking.
    fingerOn(game, "RightButton", 1).keyDown("Right").step(60);
    expect({ x: body(game).x, y: body(game).y }).toEqual(still);
    expect(speeds(game)).toEqual([0, 0]);
  });
});

describe("the offering and what is kept", () => {
  it("saves level_4_started 1 and frees the boat at 300 and 1100", () => {
    const { game, writes } = visit({}, { mobile: true });
    game.step(1);
    readEveryPage(game);
    tap(game, "OfferTobacco6");
    expect(writes).toEqual(["current_scene 4", "level_4_started 1"]);
    expect(game.instances("OfferTobacco6")).toHaveLength(0);
    expect(speeds(game)).toEqual([300, 1100]);
    const x = body(game).x;
    fingerOn(game, "RightButton", 1).step(60);
    // At 300 px/s a second gives at most 300 px; asking for 100 leaves room for the boat to gain
    // speed.
    expect(body(game).x).toBeGreaterThan(x + 100);
  });

  it("leaving through Back, Pause and Yes after the offering keeps only the level and its start", () => {
    const { game } = visit({}, { mobile: true });
    game.step(1);
    readEveryPage(game);
    tap(game, "OfferTobacco6");
    game.step(10);
    tap(game, "Back");
    expect(game.scene()).toBe("Pause");
    game.step(30);
    tap(game, "Yes");
    game.step(2);
    expect(game.scene()).toBe("Level Menu");
    expect(game.store.entries()).toEqual({ current_scene: 4, level_4_started: 1 });
  });

  it("leaving before the offering plays the welcome again on the next visit", () => {
    // Started without visit, because one game and its store must last over both entries to the
    // level.
    const game = startGame({ mobile: true });
    game.game.requestSceneChange({ kind: "replaceClearing", scene: "Level 4" });
    game.step(2);
    readEveryPage(game);
    game.step(10);
    tap(game, "Back");
    game.step(30);
    tap(game, "Yes");
    game.step(2);
    // No level_4_started is kept, so the next entry looks like a first one.
    expect(game.store.entries()).toEqual({ current_scene: 4 });
    game.game.requestSceneChange({ kind: "replaceClearing", scene: "Level 4" });
    game.step(2);
    expect(pageShown(game)).toBe(1);
  });
});

describe("a return visit", () => {
  it("has no page or portrait, its controls from frame 1, the dusk fading, the boat free", () => {
    const { game } = visit({ level_4_started: 1 });
    game.step(1);
    expect(pageShown(game)).toBe(0);
    expect(
      shown(game, [...PORTRAITS, ...WORDS, ...NAMES, "TextBoxIntro", "OfferTobacco6"]),
    ).toEqual([]);
    expect(controlsOf(game)).toEqual({
      LeftButton: [3],
      RightButton: [3],
      JumpButton: [3],
      QuestionButton: [0],
    });
    expect(game.instance("SunSet").opacity).toBeLessThan(255);
    expect(speeds(game)).toEqual([300, 1100]);
    // 110 frames are about 1.83 s, just past the 1.8 s allowed for the fade after a welcome.
    game.step(110);
    expect(game.instances("SunSet")).toHaveLength(0);
  });

  // The flag must be exactly 1: a check for non-zero would let all three of these skip the
  // welcome, a check for positive would let 2 and 0.5.
  it.each([2, -1, 0.5])(
    "a stored start flag of %s counts as not started: the welcome plays",
    (flag) => {
      const { game } = visit({ level_4_started: flag });
      game.step(1);
      expect(pageShown(game)).toBe(1);
    },
  );
});

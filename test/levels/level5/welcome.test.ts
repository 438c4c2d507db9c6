/*
 * Plays through Mother's welcome as a player would, on a phone and on a desktop, from page 1 to
 * the offering and the entry that follows. The page that is open is read from which arrow exists,
 * and a page turns only after a wait of a quarter of a second, so tests step 20 frames before each
 * press. The first group covers the pages themselves; the second covers the controls that appear
 * at the end, the saved offering, and what a later entry shows.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../../src/engine";
import { tapOn } from "../../support/game";
import {
  canoe,
  PAGE_ARROWS,
  pageShown,
  placeOf,
  pressOn,
  readEveryPage,
  visit,
  welcomedAndOffered,
} from "./support";

/**
 * The last page's turn puts these four up, so counting them tells the river from the welcome after
 * a new entry.
 */
const CONTROLS = ["LeftButton", "RightButton", "KnockerLeft", "KnockerRight"] as const;

/** Frames until the open page turns, up to a limit; the page count may rise by one only. */
function framesToTurn(game: HeadlessGame, limit = 60): number {
  // The starting page is kept so that any change ends the count.
  const page = pageShown(game);
  for (let frame = 1; frame <= limit; frame++) {
    game.step(1);
    const now = pageShown(game);
    if (now !== page) {
      // Zero has to be allowed because the eighth page closes to none.
      expect(now === 0 || now === page + 1).toBe(true);
      return frame;
    }
  }
  // Infinity makes a page that never turns fail the caller's upper bound.
  return Number.POSITIVE_INFINITY;
}

describe("Mother's welcome: the pages", () => {
  it("on a desktop, the mouse over the arrow with its button up turns nothing", () => {
    const { game } = visit();
    // Thirty frames are well past the 15-frame wait, so the button is the only thing lacking when
    // the mouse arrives.
    game.step(30);
    const { x, y } = game.windowCentreOf("NextArrow1");
    game.mouseMove(x, y).step(120);
    expect(pageShown(game)).toBe(1);
  });

  it.each([
    { how: "the mouse button held over the arrows", mobile: false },
    { how: "a finger resting on the arrows", mobile: true },
  ])("$how turns one page each quarter of a second, never two in a frame", ({ mobile }) => {
    const { game } = visit({}, { mobile });
    game.step(1);
    // One position serves for all eight pages, because every arrow stands at the same place. The
    // press is made once and never lifted.
    const { x, y } = game.windowCentreOf("NextArrow1");
    if (mobile) game.touchStart(1, x, y);
    else game.mouseMove(x, y).mouseDown(x, y);
    // 0.25 s is 15 frames at 60 per second; the wait restarts with each page.
    const waits = PAGE_ARROWS.map(() => framesToTurn(game));
    expect(pageShown(game)).toBe(0);
    // The first wait is left out: a frame had already run before the press, so its count may
    // differ from the others by one. From the second page on, all must be equal.
    expect(new Set(waits.slice(1)).size).toBe(1);
    for (const wait of waits) expect(wait).toBeGreaterThanOrEqual(15);
    // One frame of slack above 15 lets the turn show on the frame after the quarter second.
    for (const wait of waits) expect(wait).toBeLessThanOrEqual(16);
  });

  it("shows Mother2 on page 3 only and the knocking picture on page 4 only", () => {
    const { game } = visit();
    game.step(1);
    const seen: { page: number; mother2: number; example: number; mother: number }[] = [];
    for (let page = 1; page <= 8; page++) {
      seen.push({
        page,
        mother2: game.instances("Mother2").length,
        example: game.instances("KnockingExample").length,
        mother: game.instances("Mother").length,
      });
      // The counts are taken before this step and press, so they belong to the page that is open
      // and not to the next.
      game.step(20);
      pressOn(game, PAGE_ARROWS[page - 1]!);
    }
    expect(seen.filter((s) => s.mother2 > 0).map((s) => s.page)).toEqual([3]);
    expect(seen.filter((s) => s.example > 0).map((s) => s.page)).toEqual([4]);
    // Mother is counted as exactly one on every page except 3, where Mother2 stands instead.
    expect(seen.filter((s) => s.mother === 1).map((s) => s.page)).toEqual([1, 2, 4, 5, 6, 7, 8]);
    expect(placeOf(game, "Mother2")).toEqual([]);
  });

  it("each page after the first stands alone at (20, 340), with its arrow at (650, 360)", () => {
    const { game } = visit({}, { mobile: true });
    game.step(1);
    const pages = ["Intro2", "Intro3", "Intro4", "Intro5", "Intro6", "Intro6_2", "Intro7"];
    // The text at an index belongs to the page that the arrow at the same index opens. At index 5,
    // tapping NextArrow6 must show Intro6_2 together with NextArrow6_2.
    pages.forEach((text, index) => {
      game.step(20);
      tapOn(game, PAGE_ARROWS[index]!);
      expect(placeOf(game, text)).toEqual([{ x: 20, y: 340, z: 0 }]);
      expect(placeOf(game, PAGE_ARROWS[index + 1]!)).toEqual([{ x: 650, y: 360, z: 0 }]);
      expect(game.instances("MomNameStart")).toHaveLength(0);
    });
  });
});

describe("Mother's welcome: the closing and the offering", () => {
  it("gives each control once at Z 4, one help button and the offering; Mother goes down", () => {
    const { game } = visit({}, { mobile: true });
    game.step(1);
    // Page 8 is left open here, so its own turn can be checked directly after the tap.
    for (const arrow of PAGE_ARROWS.slice(0, -1)) {
      game.step(20);
      tapOn(game, arrow);
    }
    game.step(20);
    tapOn(game, "NextArrow7");
    expect(placeOf(game, "LeftButton")).toEqual([{ x: 130, y: 363, z: 4 }]);
    expect(placeOf(game, "RightButton")).toEqual([{ x: 592, y: 363, z: 4 }]);
    expect(placeOf(game, "KnockerLeft")).toEqual([{ x: 15, y: 344, z: 4 }]);
    expect(placeOf(game, "KnockerRight")).toEqual([{ x: 681, y: 344, z: 4 }]);
    expect(placeOf(game, "QuestionButton")).toEqual([{ x: 668, y: 15, z: 0 }]);
    expect(placeOf(game, "OfferTobacco6")).toEqual([{ x: 92, y: 279, z: 0 }]);
    expect(game.instances("TextBoxIntro")).toHaveLength(0);
    // Down from y 112 at 1000 px/s: gone on the first frame below y 500, about 0.39 s on.
    let frames = 0;
    while (game.instances("Mother").length > 0 && frames < 60) {
      // At 1000 px/s she moves about 16.7 px a frame, so she may overshoot 500 by one frame's
      // movement at most.
      expect(game.instance("Mother").y).toBeLessThanOrEqual(500 + 1000 / 60);
      game.step(1);
      frames++;
    }
    // From 112 to 500 is 388 px, or 23.3 frames, so she is past the edge on the 24th, with one
    // frame allowed either side. If she never left, the loop would stop at 60 and fail.
    expect(frames).toBeGreaterThanOrEqual(23);
    expect(frames).toBeLessThanOrEqual(25);
  });

  it.each([
    { device: "a phone", mobile: true },
    { device: "a desktop", mobile: false },
  ])(
    "on $device the offering saves level_5_started in its first frame and leaves one help button",
    ({ mobile }) => {
      const { game, writes } = visit({}, { mobile });
      game.step(1);
      readEveryPage(game);
      // Reading all eight pages saves nothing; only the offering does.
      expect(writes).toEqual(["current_scene 5"]);
      const { x, y } = game.windowCentreOf("OfferTobacco6");
      // The press is not lifted before the check, which shows that the offering answers to the
      // press and not to the release.
      if (mobile) game.touchStart(1, x, y);
      else game.mouseMove(x, y).mouseDown(x, y);
      game.step(1);
      expect(writes).toEqual(["current_scene 5", "level_5_started 1"]);
      expect(game.instances("OfferTobacco6")).toHaveLength(0);
      expect(game.instances("QuestionButton")).toHaveLength(1);
    },
  );

  it("before the offering the paddles and the keys do nothing; fast travel and Back work", () => {
    const { game } = visit({}, { mobile: true });
    game.step(1);
    readEveryPage(game);
    const start = canoe(game).x;
    for (const control of ["LeftButton", "RightButton"]) {
      tapOn(game, control);
      game.step(30);
    }
    // The closing 60 frames give any late movement time to show.
    game.keyDown("g").step(30).keyUp("g").keyDown("h").step(30).keyUp("h").step(60);
    expect(canoe(game).x).toBe(start);
    expect(game.variable("Moving")).toBe("No");
    tapOn(game, "FastTravel");
    expect(game.variable("FastTravel")).toBe(-1);
    expect(game.instance("FastTravel").animationName).toBe("On");
    tapOn(game, "Back");
    expect(game.scene()).toBe("Pause");
  });

  it.each([
    { when: "before the offering", offered: false },
    { when: "after the offering", offered: true },
  ])("Pause and Yes $when: the next entry", ({ offered }) => {
    // welcomedAndOffered has already run the first frame and read the pages, while visit has done
    // neither, so the other case does both below.
    const { game, writes } = offered
      ? welcomedAndOffered({ mobile: true })
      : visit({}, { mobile: true });
    if (!offered) {
      game.step(1);
      readEveryPage(game);
    }
    tapOn(game, "Back");
    game.step(2);
    tapOn(game, "Yes");
    expect(game.stack()).toEqual(["Level Menu"]);
    // Emptied in place, because later writes are added to this same array.
    writes.length = 0;
    game.game.requestSceneChange({ kind: "replaceClearing", scene: "Level 5" });
    game.step(2);
    expect(game.scene()).toBe("Level 5");
    expect(writes).toEqual(["current_scene 5"]);
    // The saved level_5_started decides between the two. Pages read without the offering are not
    // remembered, and the welcome begins again at page 1.
    if (offered) {
      expect(pageShown(game)).toBe(0);
      expect(CONTROLS.map((control) => game.instances(control).length)).toEqual([1, 1, 1, 1]);
      expect(game.instances("Mother")).toHaveLength(0);
    } else {
      expect(pageShown(game)).toBe(1);
      expect(CONTROLS.map((control) => game.instances(control).length)).toEqual([0, 0, 0, 0]);
    }
  });
});

/*
 * Plays the Tutorial scene through its six pages by taps alone and checks what is on screen, what
 * is stored and where each exit leads. Most tests go through openTutorial, which runs the first
 * frame, and readTo, which turns pages by waiting out each arrow's delay and tapping it. The open
 * page is read from which arrow exists, so no test looks at a page counter. Tests that must watch
 * the first frame itself call startOn and step on their own. Timing tests choose frame times that
 * are exact binary fractions, so that they can compare with toBe.
 */
import { describe, expect, it, vi } from "vitest";
import { PROJECT } from "../../src/app/project";
import type { HeadlessGame, HeadlessOptions } from "../../src/engine";
import { GRANDMA_NAME, PAGES } from "../../src/shell/tutorial/words";
import { startOn, storageWith, tapOn } from "../support/game";

const ARROWS = [1, 2, 3, 4, 5, 6].map((page) => `NextArrow${page}`);
const TEXTS = [1, 2, 3, 4, 5, 6].map((page) => `Text${page}`);

/** The Tutorial as the player arrives, its first frame run. */
function openTutorial(options: HeadlessOptions = {}): HeadlessGame {
  return startOn("Tutorial", options).step(1);
}

/** The page now open: the one page arrow that exists, counted from 1; 0 when there is none. */
const openPage = (game: HeadlessGame) =>
  ARROWS.findIndex((arrow) => game.instances(arrow).length > 0) + 1;

/** Waits out the page's quarter of a second (and a little more), then taps its arrow. */
function turnPage(game: HeadlessGame): HeadlessGame {
  // Rounded up to whole frames so the wait is never short: at 1/32 s, 0.3 s is 9.6 frames, so 10
  // are run.
  game.step(Math.ceil(0.3 / game.frameTime));
  // The arrow's name comes from the page open after the wait, so the same call serves any page.
  return tapOn(game, `NextArrow${openPage(game)}`);
}

/** Reads on until `page` is open. */
function readTo(game: HeadlessGame, page: number): HeadlessGame {
  // Only reads forward: a game already on `page` or past it comes back untouched. There is no
  // frame limit, so the loop relies on each turnPage opening the next page.
  while (openPage(game) < page) turnPage(game);
  return game;
}

describe("the Tutorial's first frame", () => {
  it("has every picture it names, the bushes' folder name included", () => {
    const scene = PROJECT.scenes.find((s) => s.name === "Tutorial");
    const images = scene?.objects.flatMap((o) => o.animations?.flatMap((a) => a.frames) ?? []);
    // A picture counts as missing when no resource bears its name, or when that resource has no
    // width or a width of 0.
    const missing = images?.filter(
      (image) => !PROJECT.resources.some((r) => r.name === image && (r.width ?? 0) > 0),
    );
    // The doubled backslash is one backslash in the name. This line also proves the list is not
    // empty, without which the check for missing pictures would pass on nothing.
    expect(images).toContain("Plants\\Bush_Background.png");
    expect(missing).toEqual([]);
  });

  it("opens page 1: Grandma above the box, her name, the first text and its arrow", () => {
    const game = openTutorial();
    const placed = (object: string) => {
      const { x, y, layer } = game.instance(object);
      return { x, y, layer };
    };
    expect(placed("Grandma")).toEqual({ x: 100, y: 116, layer: "GUI" });
    expect(game.instance("Grandma").z).toBe(-1);
    expect(placed("GrandmaName")).toEqual({ x: 20, y: 340, layer: "GUI" });
    expect(placed("Text1")).toEqual({ x: 20, y: 360, layer: "GUI" });
    expect(placed("NextArrow1")).toEqual({ x: 650, y: 360, layer: "GUI" });
    expect(placed("TextBox")).toEqual({ x: 0, y: 320, layer: "GUI" });
    expect(game.instance("GrandmaName").text?.string).toBe(GRANDMA_NAME);
    expect(game.instance("Text1").text?.string).toBe(PAGES[0]);
    expect(game.game.topScene?.background).toEqual([208, 244, 247]);
  });

  it("marks current_scene as -2 in memory only, and writes nothing to the store", () => {
    const game = startOn("Tutorial", { storage: storageWith({ current_scene: 3 }) });
    // The spy goes in after the scene has arrived but before its first frame, so a write made on
    // entry would be caught.
    const write = vi.spyOn(game.store, "write");
    game.step(1);
    expect(game.global("current_scene")).toBe(-2);
    // The stored 3 must outlive the -2 that the running game now holds under the same name.
    expect(game.store.read("current_scene")).toBe(3);
    // Reading all six pages and idling for 30 frames extends the check from the entry to the whole
    // visit.
    readTo(game, 6).step(30);
    expect(write).not.toHaveBeenCalled();
  });

  it.each<{ record: Record<string, number>; loaded: number; what: string }>([
    { record: {}, loaded: 0, what: "a new installation: nothing to load" },
    { record: { tutorial_complete: 1 }, loaded: 1, what: "Settings was already opened" },
  ])("loads tutorial_complete once, on entry: $what", ({ record, loaded }) => {
    const game = startOn("Tutorial", { storage: storageWith(record) });
    // Set after arrival and before the first frame, which is where the load happens.
    const read = vi.spyOn(game.store, "read");
    game.step(1);
    expect(game.global("tutorial_complete")).toBe(loaded);
    game.step(60);
    // With an empty record not even one read is expected, yet the global is still 0. With a saved
    // 1 there is exactly one read, and the 60 further frames add none.
    expect(read.mock.calls.map(([key]) => key)).toEqual(loaded ? ["tutorial_complete"] : []);
  });

  it("stops every sound that was playing", () => {
    const game = startOn("Tutorial");
    // Started by hand once the scene is there, so that there is a looping sound to stop when the
    // Tutorial is entered again.
    game.sound.playOnChannel(0, "water.wav", { volume: 30, loop: true, pitch: 1 });
    game.game.requestSceneChange({ kind: "replaceClearing", scene: "Tutorial" });
    game.step(1);
    expect(game.sound.playing()).toEqual([]);
  });
});

describe("turning pages", () => {
  // 1/32 s frames: the timer reaches exactly 0.25 s on the 8th frame after the page opened.
  const EXACT = { frameTime: 1 / 32 };

  it("an early tap does nothing and is not remembered", () => {
    const game = openTutorial(EXACT);
    tapOn(game, "NextArrow1");
    expect(openPage(game)).toBe(1);
    // Far longer than the wait: had the early tap been kept, it would have turned the page
    // somewhere in these frames.
    game.step(30);
    expect(openPage(game)).toBe(1);
    tapOn(game, "NextArrow1");
    expect(openPage(game)).toBe(2);
  });

  it("an arrow answers from 0.25 s on, and each page's wait starts again", () => {
    const game = openTutorial(EXACT);
    // The page's first frame counts as 0, these six bring the timer to 6/32 s, and the frame
    // inside tapOn makes it 7/32, just short of 8/32 = 0.25.
    game.step(6);
    tapOn(game, "NextArrow1");
    expect(openPage(game), "at 7/32 s").toBe(1);
    tapOn(game, "NextArrow1");
    expect(openPage(game), "at 8/32 s").toBe(2);
    // The new arrow lies under the same pointer, but one tap turns one page.
    expect(game.instances("NextArrow1")).toHaveLength(0);
    // The same count again from the frame that opened page 2: six frames and a tap reach 7/32 s,
    // and the next tap reaches 8/32. A timer that ran on from page 1 would let the first tap
    // through.
    game.step(6);
    tapOn(game, "NextArrow2");
    expect(openPage(game)).toBe(2);
    tapOn(game, "NextArrow2");
    expect(openPage(game)).toBe(3);
  });

  it("the pages come in order, each with its text, name label, pouch or meter", () => {
    const game = openTutorial();
    const seen = [];
    for (let page = 1; page <= 6; page += 1) {
      // Page 1 is open already, so the first round only records it.
      if (page > 1) turnPage(game);
      // Collects every text present, not just the expected one, so a text left over from the page
      // before would show up as a second entry.
      const shown = TEXTS.filter((text) => game.instances(text).length > 0);
      seen.push({
        page: openPage(game),
        texts: shown.map((text) => game.instance(text).text?.string),
        place: [game.instance(shown[0] ?? "").x, game.instance(shown[0] ?? "").y],
        name: game.instances("GrandmaName").length,
        pouch: game.instances("OfferTobacoo").length,
        meter: [game.instances("MeterAnimation").length, game.instances("MeterAnimation2").length],
        arrows: ARROWS.flatMap((arrow) => game.instances(arrow)).map((a) => [a.x, a.y]),
      });
    }
    // Builds the expected row for page n, with name, pouch and meter absent unless given. Page 1's
    // text sits 20 px lower because the name label takes y 340 there; later pages have no label
    // and start at 340 themselves.
    const page = (n: number, extras: { name?: number; pouch?: number; meter?: number[] }) => ({
      page: n,
      texts: [PAGES[n - 1]],
      place: n === 1 ? [20, 360] : [20, 340],
      name: extras.name ?? 0,
      pouch: extras.pouch ?? 0,
      meter: extras.meter ?? [0, 0],
      arrows: [[650, 360]],
    });
    expect(seen).toEqual([
      page(1, { name: 1 }),
      page(2, { pouch: 1 }),
      page(3, { pouch: 1 }),
      page(4, {}),
      page(5, { meter: [1, 1] }),
      page(6, {}),
    ]);
  });

  it("the pouch and the meter appear where the pages show them", () => {
    const game = readTo(openTutorial(), 2);
    expect([game.instance("OfferTobacoo").x, game.instance("OfferTobacoo").y]).toEqual([350, 150]);
    readTo(game, 5);
    const frame = game.instance("MeterAnimation");
    const bar = game.instance("MeterAnimation2");
    expect([frame.x, frame.y, frame.layer]).toEqual([350, 150, "GUI"]);
    // The bar lies 10 px right of and 7 px below the corner of its frame.
    expect([bar.x, bar.y, bar.layer]).toEqual([360, 157, "GUI"]);
  });

  it.each([
    {
      how: "a finger",
      mobile: true,
      press: (g: HeadlessGame, x: number, y: number) => g.tap(x, y),
    },
    {
      how: "the mouse",
      mobile: false,
      press: (g: HeadlessGame, x: number, y: number) => g.click(x, y),
    },
  ])(
    "turns with $how; a press that slides off the arrow before it lifts does nothing",
    ({ mobile, press }) => {
      const game = openTutorial({ mobile });
      // Gets past the arrow's wait, so that only the slide can be the reason the first press does
      // nothing.
      game.step(30);
      const { x, y } = game.windowCentreOf("NextArrow1");
      // (300, 200) is well away from the arrow, which is placed at (650, 360).
      if (mobile) game.touchStart(1, x, y).step(1).touchMove(1, 300, 200).step(1).touchEnd(1);
      else game.mouseDown(x, y).step(1).mouseMove(300, 200).step(1).mouseUp();
      game.step(1);
      expect(openPage(game)).toBe(1);
      // A plain press at the same spot now turns the page, which shows that the point was right
      // and that the abandoned press left nothing blocked.
      press(game, x, y).step(1);
      expect(openPage(game)).toBe(2);
    },
  );
});

describe("Grandma's words", () => {
  // Lengths in characters, line breaks included, and lines: what fits the dialogue box.
  it.each([
    { page: 1, length: 190, lines: 3 },
    { page: 2, length: 132, lines: 2 },
    { page: 3, length: 231, lines: 3 },
    { page: 4, length: 144, lines: 2 },
    { page: 5, length: 241, lines: 4 },
    { page: 6, length: 266, lines: 4 },
  ])(
    "page $page: at most $length characters on $lines lines of up to 79",
    ({ page, length, lines }) => {
      // A missing page becomes an empty text, which splits into one line and so fails the line
      // count below, since every row asks for at least two.
      const text = PAGES[page - 1] ?? "";
      // The total is a tighter limit than the lines alone: three lines of 79 and two breaks would
      // be 239 characters, while page 1 may have 190.
      expect(text.length).toBeLessThanOrEqual(length);
      expect(text.split("\n")).toHaveLength(lines);
      for (const line of text.split("\n")) {
        expect(line.length, line).toBeLessThanOrEqual(79);
        expect(line, "no stray spaces at a line's ends").toBe(line.trim());
      }
    },
  );

  it("her name has 8 letters", () => {
    // \p{L} takes letters of any alphabet and needs the u flag; the anchors rule out a space or a
    // ninth letter.
    expect(GRANDMA_NAME).toMatch(/^\p{L}{8}$/u);
  });

  it("every text is the default face at 17 px in white; only her name is bold", () => {
    const game = readTo(openTutorial(), 6);
    const styles = ["GrandmaName", ...TEXTS].map((name) => {
      // Read from the scene's object data rather than its instances, because the texts of pages 1
      // to 5 no longer exist on page 6.
      const object = game.game.topScene?.data.objects.find((o) => o.name === name);
      return {
        name,
        font: object?.text?.font ?? "",
        size: object?.text?.size,
        colour: object?.text?.colour,
        bold: object?.text?.bold ?? false,
      };
    });
    expect(styles).toEqual(
      ["GrandmaName", ...TEXTS].map((name) => ({
        name,
        font: "",
        size: 17,
        colour: [255, 255, 255],
        bold: name === "GrandmaName",
      })),
    );
  });
});

describe("the well-being meter", () => {
  // 5/128 s frames make each frame's growth exactly 1/64, so the cycle is exactly 64 frames.
  const EXACT = { frameTime: 5 / 128 };

  it("grows by the frame time over 2.5 s from the first frame, and starts again when full", () => {
    const game = openTutorial(EXACT);
    expect(game.variable("length")).toBe(1 / 64);
    // The first frame gave 1/64, so 62 more give 63/64. The next would reach 64/64 and the fill
    // goes to 0 instead, so 1 is never seen.
    game.step(62);
    expect(game.variable("length")).toBe(63 / 64);
    game.step(1);
    expect(game.variable("length")).toBe(0);
    game.step(1);
    expect(game.variable("length")).toBe(1 / 64);
  });

  it("on page 5 the bar is drawn at the fill before the frame's growth, never full", () => {
    const game = readTo(openTutorial(EXACT), 5);
    const bar = game.instance("MeterAnimation2");
    // 80 frames are more than one cycle of 64, so the restart is sure to fall inside the loop.
    for (let frame = 0; frame < 80; frame += 1) {
      game.step(1);
      const length = game.variable("length") as number;
      // Works back to the fill before this frame: 10/64 came from 9/64, and 0 came from 63/64 by
      // the restart.
      const before = length === 0 ? 63 / 64 : length - 1 / 64;
      expect(bar.scaleX).toBe(before);
      expect(bar.scaleX).toBeLessThan(1);
    }
  });

  it("page 5 opens with the bar wherever its cycle has got to", () => {
    const game = readTo(openTutorial(EXACT), 5).step(1);
    const length = game.variable("length") as number;
    expect(game.instance("MeterAnimation2").scaleX).toBe(length - 1 / 64);
    // Each turn takes 8 frames of waiting and 1 for the tap, so 1 + 4 × 9 + 1 = 38 frames have run
    // and the fill is 38/64, about 0.59. Had it begun anew with page 5, it would be close to 0.
    expect(length).toBeGreaterThan(0.2);
  });
});

describe("leaving", () => {
  it.each([1, 2, 3, 4, 5, 6])("Back on page %i returns to the level menu at once", (page) => {
    const game = readTo(openTutorial(), page);
    tapOn(game, "Back");
    // The whole stack is compared, so the menu must replace the Tutorial and not lie on top of it.
    expect(game.stack()).toEqual(["Level Menu"]);
  });

  it("Back answers on the very first frame, with no wait", () => {
    // Without the usual step(1), the tap falls in the scene's own first frame.
    const game = startOn("Tutorial");
    tapOn(game, "Back");
    expect(game.stack()).toEqual(["Level Menu"]);
  });

  it("the last page leads on to Settings while the tutorial is not complete", () => {
    const game = readTo(openTutorial(), 6);
    // 20 frames at 1/60 s are a third of a second, past the arrow's wait.
    game.step(20);
    tapOn(game, "NextArrow6");
    expect(game.stack()).toEqual(["Settings"]);
  });

  it("the last page goes back to the level menu once the tutorial is complete", () => {
    // The saved 1 is loaded on entry and is the one difference from the test before, so it alone
    // decides where the last arrow leads.
    const game = readTo(openTutorial({ storage: storageWith({ tutorial_complete: 1 }) }), 6);
    game.step(20);
    tapOn(game, "NextArrow6");
    expect(game.stack()).toEqual(["Level Menu"]);
  });

  it("the last tap sends Grandma down at 1000 px/s and deletes nothing", () => {
    const game = readTo(openTutorial(), 6);
    game.step(20);
    // Fetched before the tap, because afterwards another scene is on top and a lookup by name
    // would search there.
    const grandma = game.instance("Grandma");
    tapOn(game, "NextArrow6");
    expect(grandma.dead).toBe(false);
    expect(grandma.x).toBe(100);
    // One frame's travel: 1000 / 60 is about 16.67 px, from 116 to about 132.67.
    expect(grandma.y).toBeCloseTo(116 + 1000 / 60, 9);
  });

  it("an early tap on the last page does nothing", () => {
    const game = readTo(openTutorial(), 6);
    // Page 6 opened on the frame just before, so its wait has hardly begun.
    tapOn(game, "NextArrow6");
    expect(game.scene()).toBe("Tutorial");
    expect(game.instance("Grandma").y).toBe(116);
  });

  it("after Settings was visited first, and on every later visit, the Tutorial starts at page 1", () => {
    const game = startOn("Level Menu").step(1);
    // The step after each tap runs the new scene's first frame. This visit is also what makes the
    // last arrow lead to the level menu at the end, as no record was saved beforehand.
    tapOn(game, "Settings").step(1);
    tapOn(game, "LevelMenuBack").step(1);
    tapOn(game, "Tutorial").step(1);
    expect(game.scene()).toBe("Tutorial");
    // Leaves from the middle, so that a page kept from the last visit would show as 3 and not 1.
    readTo(game, 3);
    tapOn(game, "Back").step(1);
    tapOn(game, "Tutorial").step(1);
    expect(openPage(game)).toBe(1);
    readTo(game, 6).step(20);
    tapOn(game, "NextArrow6");
    expect(game.scene()).toBe("Level Menu");
  });
});

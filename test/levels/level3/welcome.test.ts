/*
 * These tests cover how a visit to level 3 opens and how Grandma's pages are turned. An
 * `OfferToTrees` of exactly 1 makes it a return visit with the controls at once. Otherwise the
 * welcome plays if there are at least 50 pieces of wood or `level_3_started` is exactly 1, and if
 * neither holds her note stops the visit. While she speaks there are no controls and `SnowShoes`
 * stays at -1. Turning the last page sets it to 0, brings the controls and takes 50 pieces if
 * there are that many.
 */
import { describe, expect, it } from "vitest";
import { controlAt } from "../../support/level-controls";
import {
  CONTROLS,
  click,
  controlsOf,
  on,
  pageShown,
  readEveryPage,
  visit,
} from "./dialogue-support";
import { body } from "./support";

/** The keys the welcome's choice reads: the offering to the trees, the welcome begun, the wood. */
const record = (OfferToTrees: number, level_3_started: number, wood_collected: number) => ({
  OfferToTrees,
  level_3_started,
  wood_collected,
});

describe("Grandma's welcome: how a visit begins", () => {
  it("a return visit: the four controls at once, no Grandma, the firewood untouched", () => {
    const { game, writes } = visit(record(1, 1, 70));
    game.step(1);
    expect(controlsOf(game)).toEqual({
      LeftButton: [0],
      RightButton: [0],
      JumpButton: [0],
      QuestionButton: [0],
    });
    expect(game.instances("Grandma")).toHaveLength(0);
    expect(pageShown(game)).toBe(0);
    game.step(60);
    // The wood stays at 70 although that is more than the welcome takes: a return visit writes
    // nothing but the current level.
    expect(writes).toEqual(["current_scene 3"]);
    expect(game.store.entries()).toEqual({ ...record(1, 1, 70), current_scene: 3 });
  });

  // 49 is the last whole number below the limit of 50, and the next test takes 50 itself.
  it("49 pieces: her note stops the visit; nothing moves the child and only the level is saved", () => {
    const { game, writes } = visit(record(0, 0, 49), { mobile: true });
    game.step(1);
    expect(game.instances("NotEnoughWood")).toHaveLength(1);
    expect(game.instances("GrandmaName")).toHaveLength(1);
    expect(game.instance("Grandma")).toMatchObject({ x: 81, y: 116, z: -2 });
    // The box stands at the depth of the words, made after them, so it is drawn behind them.
    expect(game.instance("TextBoxIntro").z).toBe(0);
    expect(CONTROLS.flatMap((object) => game.instances(object))).toHaveLength(0);
    expect(pageShown(game)).toBe(0);
    // The place is read only after 30 frames, so that movement at the very start of the visit is
    // not mistaken for an answer to the input.
    game.step(30);
    const still = { x: body(game).x, y: body(game).y };
    const left = controlAt("LeftButton");
    const jump = controlAt("JumpButton");
    // Keys and fingers are tried together. `controlAt` takes no game, so it gives the buttons'
    // places even while none of them exist.
    game.keyDown("Right").keyDown("Space").touchStart(1, left.x, left.y);
    game.touchStart(2, jump.x, jump.y).step(300);
    expect({ x: body(game).x, y: body(game).y }).toEqual(still);
    expect(game.variable("SnowShoes")).toBe(-1);
    expect(writes).toEqual(["current_scene 3"]);
    expect(game.store.entries()).toEqual({ ...record(0, 0, 49), current_scene: 3 });
  });

  it("50 pieces: the welcome is saved as begun at once, and its end takes all 50", () => {
    const { game, writes } = visit(record(0, 0, 50));
    game.step(1);
    // The start is saved in the first frame but the wood only after the last page. A visit left
    // halfway therefore keeps its wood, and the welcome plays again next time.
    expect(writes).toEqual(["current_scene 3", "level_3_started 1"]);
    expect(pageShown(game)).toBe(1);
    expect(game.variable("SnowShoes")).toBe(-1);
    expect(CONTROLS.flatMap((object) => game.instances(object))).toHaveLength(0);
    readEveryPage(game);
    expect(pageShown(game)).toBe(0);
    expect(game.variable("SnowShoes")).toBe(0);
    expect(controlsOf(game)).toEqual({
      LeftButton: [0],
      RightButton: [0],
      JumpButton: [0],
      QuestionButton: [0],
    });
    expect(writes).toEqual(["current_scene 3", "level_3_started 1", "wood_collected 0"]);
    expect(game.store.entries()).toEqual({ ...record(0, 1, 0), current_scene: 3 });
  });

  // With the welcome begun, the amount of wood no longer decides whether it plays, only whether it
  // costs anything: 120 - 50 leaves 70, while 10 is below 50 and stays 10.
  it.each([
    ["120 pieces, the welcome begun before: it plays again and takes 50 again", 120, 70],
    ["10 pieces, the welcome begun before: it plays again and takes nothing", 10, 10],
  ])("%s", (_, wood, left) => {
    const { game, writes } = visit(record(0, 1, wood));
    game.step(1);
    expect(pageShown(game)).toBe(1);
    expect(game.instances("ElderText1")).toHaveLength(1);
    readEveryPage(game);
    expect(game.store.entries()).toEqual({ ...record(0, 1, left), current_scene: 3 });
    // The start is written again although it was already 1. The wood is written only when it
    // changes, so the second case expects two writes.
    expect(writes).toEqual([
      "current_scene 3",
      "level_3_started 1",
      ...(left === wood ? [] : [`wood_collected ${left}`]),
    ]);
  });

  // The odd values pin exact comparisons. An offering of 2 or -1 counts as not made, and a start
  // of 2 or 0.5 as not begun, so `record(2, 2, 10)` gets the note while `record(2, 1, 10)` gets
  // the welcome. 49.5 pieces are still too few.
  it.each([
    [record(2, 0, 60), "welcome"],
    [record(2, 2, 10), "note"],
    [record(2, 1, 10), "welcome"],
    [record(1, 0, 60), "return"],
    [record(1, 2, 0), "return"],
    [record(0, 2, 50), "welcome"],
    [record(-1, 0.5, 49.5), "note"],
  ])("every record begins the visit in exactly one way: %o", (saved, way) => {
    const { game } = visit(saved);
    game.step(1);
    // Each way is recognised by one object that the other two do not show. The expected value
    // starts with all three at 0 and sets the named way to 1, so a mix of two ways fails as well.
    const ways = {
      return: game.instances("QuestionButton").length,
      note: game.instances("NotEnoughWood").length,
      welcome: game.instances("NextArrow1").length,
    };
    expect(ways).toEqual({ return: 0, note: 0, welcome: 0, [way]: 1 });
    expect(game.instances("Grandma")).toHaveLength(way === "return" ? 0 : 1);
  });
});

describe("Grandma's pages", () => {
  /** A first visit at 20 frames a second, so the quarter-second wait falls on a frame. */
  const firstVisit = (options = {}) => {
    const { game } = visit(record(0, 0, 80), { frameTime: 0.05, ...options });
    return game.step(1);
  };

  it("a tap before the wait does nothing and is not remembered; one after it turns one page", () => {
    const game = firstVisit();
    // One frame lasts 0.05 s, so the wait of 0.25 s is five frames. Three frames and the click's
    // own make four, one too few.
    game.step(3);
    click(game, "NextArrow1"); // 0.2 s after the page opened
    expect(pageShown(game)).toBe(1);
    // Five more frames pass the end of the wait. A click that had been remembered would turn the
    // page here.
    game.step(5);
    expect(pageShown(game)).toBe(1);
    const { x, y } = on(game, "NextArrow1");
    game.mouseMove(x, y).step(1);
    game.click(x, y).step(1);
    expect(pageShown(game)).toBe(2);
  });

  it("a click 0.25 s after the page opened turns it", () => {
    const game = firstVisit();
    // Four frames and the click's own make five, exactly 0.25 s, so the limit itself already
    // counts.
    game.step(4);
    click(game, "NextArrow1");
    expect(pageShown(game)).toBe(2);
  });

  it("one mouse release turns one page, though the next arrow comes under the pointer", () => {
    const game = firstVisit();
    game.step(10);
    click(game, "NextArrow1");
    // Twenty frames are a full second, four times the wait, so only the lack of a new release
    // keeps page 2 open.
    game.step(20);
    expect(pageShown(game)).toBe(2);
  });

  it("a finger resting on the arrow turns a page every 0.25 s, and the child walks after", () => {
    // At the game's own 60 frames a second: a page every 15 frames.
    const game = firstVisit({ mobile: true, frameTime: 1 / 60 });
    const { x, y } = on(game, "NextArrow1");
    game.touchStart(1, x, y);
    const turns: number[] = [];
    // Four pages at 15 frames each are done by frame 60. The ten frames beyond it show that
    // nothing turns after the last page.
    for (let frame = 1; frame <= 70; frame += 1) {
      const before = pageShown(game);
      game.step(1);
      if (pageShown(game) !== before) turns.push(frame);
    }
    expect(turns).toEqual([15, 30, 45, 60]);
    // The finger that turned the pages is lifted first, and a second one then presses the left
    // button, so the walk comes from a new touch.
    game.touchEnd(1).step(2);
    const left = controlAt("LeftButton");
    const from = body(game).x;
    game.touchStart(2, left.x, left.y).step(60);
    expect(body(game).x).toBeLessThan(from - 20);
  });

  it("the labels show on page 3 only, and Annie keeps her standing pose through the pages", () => {
    const { game } = visit({ ...record(0, 0, 80), player: 1 });
    game.step(1);
    const seen: string[] = [];
    // The page number is read afresh each round and names the arrow to click. The loop ends when
    // `pageShown` gives 0, after the last page.
    for (let page = pageShown(game); page > 0; page = pageShown(game)) {
      const labels = game.instances("TapLabel").length + game.instances("BagLabel").length;
      seen.push(`${page}: ${labels} ${game.instance("Player").animationName}`);
      // Twenty frames at 60 a second are a third of a second, longer than the wait, so the click
      // that follows counts.
      game.step(20);
      click(game, `NextArrow${page}`);
    }
    expect(seen).toEqual([
      "1: 0 AnnieStand",
      "2: 0 AnnieStand",
      "3: 2 AnnieStand",
      "4: 0 AnnieStand",
    ]);
    expect(game.instances("TapLabel").length + game.instances("BagLabel").length).toBe(0);
  });

  it("the words stand where the pages put them", () => {
    const game = firstVisit();
    const at = (object: string) => {
      const i = game.instance(object);
      return [i.x, i.y, i.z, i.layer];
    };
    // In the welcome the box lies at depth -1, below the words at 0. With the note it lies at 0
    // like the words, and the order of making decides.
    expect([at("NextArrow1"), at("ElderText1"), at("GrandmaName"), at("TextBoxIntro")]).toEqual([
      [650, 360, 0, "GUI"],
      [20, 360, 0, "GUI"],
      [20, 340, 0, "GUI"],
      [0, 320, -1, "GUI"],
    ]);
    game.step(5);
    click(game, "NextArrow1");
    game.step(5);
    click(game, "NextArrow2");
    expect([at("ElderText3"), at("TapLabel"), at("BagLabel")]).toEqual([
      [20, 340, 0, "GUI"],
      [510, 182, 0, "GUI"],
      [506, 264, 0, "GUI"],
    ]);
    // By page 3 the name is gone, and the page's text stands at 20, 340, where the name stood
    // before.
    expect(game.instances("GrandmaName")).toHaveLength(0);
  });
});

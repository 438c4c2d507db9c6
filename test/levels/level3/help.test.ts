/*
 * Checks the help that Grandma gives from the question button: when it opens, what it puts on the
 * screen, and what it hands back. Opening removes the controls, holds the child by setting
 * SnowShoes to -1 and keeps the earlier state aside; the closing arrow restores that state and the
 * controls. Her portrait rises and sinks on its own frames, so many tests step between opening and
 * closing. The later blocks open the help over a spirit, a person and the end field.
 */
import { describe, expect, it } from "vitest";
import { platformer } from "../../../src/engine";
import { controlAt } from "../../support/level-controls";
import { click, controlsOf, on, visit } from "./dialogue-support";
import { OFFERED, visit as season, standAt, tapAt } from "./season-support";
import { body, level3, scene, setSnowShoes, withoutPairs } from "./support";

/**
 * Walking speed comes first and jump speed second; both are 0 while the child is held.
 */
const speedsOf = (game: ReturnType<typeof level3>) => {
  const moving = platformer.platformerOf(body(game))!;
  return [moving.maxSpeed, moving.jumpSpeed];
};

/** Opens the help with a click on its button, as on a desktop. */
const openHelp = (game: ReturnType<typeof level3>) => click(game, "QuestionButton");
/**
 * The arrow stands for the whole help here, since it is made on opening and gone once closed.
 */
const helpOpen = (game: ReturnType<typeof level3>) => game.instances("NextArrowHelp").length > 0;

describe("Grandma's help", () => {
  it("opens only where its button stands: not under her firewood note, not during her welcome", () => {
    const returning = level3();
    // The place is borrowed from a level that has the button, because the visits below are clicked
    // where it would stand.
    const { x, y } = on(returning, "QuestionButton");
    for (const wood of [49, 80]) {
      const { game } = visit({ OfferToTrees: 0, level_3_started: 0, wood_collected: wood });
      game.step(20).mouseMove(x, y).click(x, y).step(1);
      expect(helpOpen(game)).toBe(false);
    }
    // The same button does open the help here, so the refusals above are not due to a wrong place.
    openHelp(returning);
    expect(helpOpen(returning)).toBe(true);
  });

  it("opens with her words over her box, the controls gone and the child held", () => {
    const game = level3();
    openHelp(game);
    const at = (object: string) => {
      const i = game.instance(object);
      return [i.x, i.y, i.z];
    };
    expect([at("NextArrowHelp"), at("GrandmaNameHelp"), at("Help"), at("TextBoxHelp")]).toEqual([
      [650, 360, 0],
      [20, 340, 0],
      [20, 360, 0],
      [0, 320, 0],
    ]);
    // The lists hold the depth of each instance found, so an empty one means that the control is
    // gone.
    expect(controlsOf(game)).toEqual({
      LeftButton: [],
      RightButton: [],
      JumpButton: [],
      QuestionButton: [],
    });
    expect(game.variable("SnowShoes")).toBe(-1);
  });

  it("Grandma rises beside it away from the end field and rests just above y 116", () => {
    const game = level3();
    openHelp(game);
    expect(game.instance("Grandma")).toMatchObject({ x: 81, z: -2 });
    // From y 460 she passes y 116 in her 21st frame, counting the one she is made in.
    game.step(20);
    const rest = game.instance("Grandma").y;
    expect(rest).toBeGreaterThanOrEqual(103);
    expect(rest).toBeLessThan(116);
    // Sixty further frames at the same height show that she has stopped and not merely slowed.
    game.step(60);
    expect(game.instance("Grandma").y).toBe(rest);
  });

  it("no Grandma rises while the child stands in the end field", () => {
    const game = level3();
    const field = game.instance("LevelCompleteFeild");
    body(game).x = field.x + field.width / 2;
    // Half the body's height is taken off because y is its top edge, which brings its middle to
    // the field's middle.
    body(game).y = field.y + field.height / 2 - body(game).height / 2;
    // One frame runs at the new place before the help is opened.
    game.step(1);
    openHelp(game);
    expect(helpOpen(game)).toBe(true);
    game.step(30);
    expect(game.instances("Grandma")).toHaveLength(0);
  });

  it.each([
    ["on snowshoes", 1, [250, 950]],
    ["on foot", 0, [100, 500]],
  ])("opened %s, it closes so; the speeds follow in the frame after", (_, state, speeds) => {
    const game = withoutPairs(level3());
    setSnowShoes(game, state).step(1);
    openHelp(game);
    game.step(1);
    expect(speedsOf(game)).toEqual([0, 0]);
    game.step(20);
    click(game, "NextArrowHelp");
    expect(helpOpen(game)).toBe(false);
    expect(game.variable("SnowShoes")).toBe(state);
    // Closing restores the variable at once, but the speeds are still 0 until the next frame reads
    // it.
    expect(speedsOf(game)).toEqual([0, 0]);
    game.step(1);
    expect(speedsOf(game)).toEqual(speeds);
  });

  it("gives back the state it interrupted, whatever set the snowshoes while it was open", () => {
    const game = withoutPairs(level3());
    setSnowShoes(game, 1).step(1);
    openHelp(game);
    game.step(5);
    // As a wrong answer does, behind the help.
    setSnowShoes(game, 0).step(20);
    click(game, "NextArrowHelp");
    expect(game.variable("SnowShoes")).toBe(1);
  });

  it("gives the controls back once each, the movement buttons at Z 3, however often it opens", () => {
    const game = level3();
    for (let time = 0; time < 3; time += 1) {
      openHelp(game);
      game.step(20);
      click(game, "NextArrowHelp");
    }
    // One entry per list means one instance per control. The movement buttons come back at depth
    // 3, though a return visit first makes them at 0.
    expect(controlsOf(game)).toEqual({
      LeftButton: [3],
      RightButton: [3],
      JumpButton: [3],
      QuestionButton: [0],
    });
    expect(["Help", "GrandmaNameHelp", "TextBoxHelp"].flatMap((o) => game.instances(o))).toEqual(
      [],
    );
  });

  it("closed at 0.3 s, before Grandma came to rest, she goes straight down and is gone", () => {
    const game = level3();
    openHelp(game);
    // Seventeen frames are about 0.28 s, too few for her to reach y 116.
    game.step(17);
    const rising = game.instance("Grandma").y;
    expect(rising).toBeGreaterThan(116);
    click(game, "NextArrowHelp");
    const ys: number[] = [];
    while (game.instances("Grandma").length > 0) {
      ys.push(game.instance("Grandma").y);
      game.step(1);
    }
    // Each height is compared with the one before it: a step of 16.67 px in a frame, times 60,
    // rounds to 1000. A single value in the set rules out any frame in which she still rose or
    // paused.
    const steps = ys.slice(1).map((y, i) => Math.round((y - ys[i]!) * 60));
    expect(new Set(steps)).toEqual(new Set([1000]));
    // Deleted in the first frame after the one that took her below y 500.
    expect(ys.at(-1)!).toBeGreaterThan(500);
    expect(ys.at(-2)!).toBeLessThanOrEqual(500);
    game.step(60);
    expect(game.instances("Grandma")).toHaveLength(0);
  });

  it("opened while a finger holds the left button, the child stops; the new button moves it on", () => {
    const game = withoutPairs(level3({ mobile: true }));
    const left = controlAt("LeftButton");
    // Finger 1 stays down to the end of the test, and the taps below use finger 2.
    game.touchStart(1, left.x, left.y).step(30);
    const question = on(game, "QuestionButton");
    game.tap(question.x, question.y, 2).step(1);
    expect(helpOpen(game)).toBe(true);
    game.step(3);
    const held = body(game).x;
    game.step(10);
    expect(body(game).x).toBe(held);
    game.step(10);
    const arrow = on(game, "NextArrowHelp");
    game.tap(arrow.x, arrow.y, 2).step(2);
    expect(helpOpen(game)).toBe(false);
    game.step(10);
    // The left button under finger 1 is a new one by now, so it must answer a finger that was
    // there before it was made.
    expect(body(game).x).toBeLessThan(held - 5);
  });

  it("a help button that appears while it is open does not open it again over itself", () => {
    const game = withoutPairs(level3());
    setSnowShoes(game, 1).step(1);
    openHelp(game);
    // Made by hand at the help button's usual place, as if another rule had brought it back too
    // early.
    scene(game).create("QuestionButton", 668, 15, "GUI");
    game.step(20);
    click(game, "QuestionButton");
    expect(game.instances("NextArrowHelp")).toHaveLength(1);
    expect(game.instances("Help")).toHaveLength(1);
    // A second opening would keep the held state, -1, in place of 1, and closing would then leave
    // the child unable to move.
    expect(game.variable("SnowShoes_temp")).toBe(1);
    click(game, "NextArrowHelp");
    expect(game.variable("SnowShoes")).toBe(1);
    // The extra button is still there on closing, which must not add another beside it.
    expect(game.instances("QuestionButton")).toHaveLength(1);
  });
});

describe("Grandma's help over the encounters of the trail", () => {
  it("hides a spirit's offer button, which then takes no tap; closing shows it again", () => {
    const game = standAt(season(OFFERED, false), "Spirit1TextFeild");
    expect(game.instance("OfferTobacco1").visible).toBe(true);
    tapAt(game, "QuestionButton");
    expect(game.instance("OfferTobacco1").visible).toBe(false);
    // The hidden button still exists and has a place to tap, so being invisible is what must stop
    // it.
    tapAt(game, "OfferTobacco1").step(5);
    expect(game.instances("Spirit1Text")).toHaveLength(0);
    game.step(20);
    tapAt(game, "NextArrowHelp");
    expect(game.instance("OfferTobacco1").visible).toBe(true);
    tapAt(game, "OfferTobacco1");
    expect(game.instances("Spirit1Text")).toHaveLength(1);
  });

  it("hides a person's question and answers, and a hidden answer takes no tap", () => {
    const game = standAt(season(OFFERED, false), "Person1TextFeild");
    tapAt(game, "QuestionButton");
    expect(["TextPerson1", "Q1True", "Q1False"].map((o) => game.instance(o).visible)).toEqual([
      false,
      false,
      false,
    ]);
    tapAt(game, "Q1True").step(5);
    // A person without a stored answer counts as 0.
    expect(game.store.entries().level_3_person_1 ?? 0).toBe(0);
  });
});

describe("Grandma's help at the end of the trail", () => {
  it("opened as the child leaves the end field, which sends her end portrait away, still stops its own", () => {
    // One finished tree is enough to bring her end portrait out, without a bag being set here.
    const game = standAt(
      season({ ...OFFERED, level_3_tree_score: 1 }, false),
      "LevelCompleteFeild",
    );
    game.step(40);
    expect(game.instance("GrandmaEnd").y).toBeLessThan(116);
    // Out of the field and the help button clicked, in one frame.
    const { x, width } = game.instance("LevelCompleteFeild");
    // No frame is stepped between the move and the click, so the end portrait starts down just as
    // the help's portrait is made.
    body(game).x = x - width - 400;
    tapAt(game, "QuestionButton");
    expect(helpOpen(game)).toBe(true);
    game.step(40);
    // The two portraits are separate objects, and the sinking one must not keep the other from
    // stopping at its height.
    const rest = game.instance("Grandma").y;
    expect(rest).toBeLessThan(116);
    expect(rest).toBeGreaterThanOrEqual(103);
    expect(game.instances("GrandmaEnd")).toHaveLength(0);
  });
});

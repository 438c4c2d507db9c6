/*
 * Runs the rules endPrompt builds from the level 4 and level 5 rows in a headless game and checks
 * what appears, what goes and what is saved. The object names a row uses and the rules in one
 * order per level are gathered first, and landing turns both into a running scene. From there a
 * test moves the child in or out of the field, or taps a picture. Each of these helpers ends with
 * a step, so the rules have had a frame to answer before an expectation reads the game.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame, Rule } from "../../../src/engine";
import { gateGroup, withOwnGate } from "../../../src/levels/common/dialogue-pages";
import { type EndPromptRow, endPrompt } from "../../../src/levels/common/end-prompt";
import { END_PROMPT as LEVEL_4 } from "../../../src/levels/level4/end-prompt-row";
import { END_PROMPT as LEVEL_5 } from "../../../src/levels/level5/end-prompt-row";
import { run, scene, sprite } from "../../engine/fixture";

/**
 * The end prompt of the night lake and of the rice lake on a strip of their own: the child
 * (drawn and body, as one box each), the end field, and every picture the prompt makes, all
 * 40 × 40 and apart on "GUI". Tests move the child in and out of the field by hand.
 */

const FIELD_X = 500;

/** Every object a row names on "GUI", so the fixture has each. */
function objectsOf(row: EndPromptRow): string[] {
  // These are declared whatever the row holds. A Set is used because several steps may name the
  // same object, and the scene should declare each one once.
  const names = new Set<string>([
    "Yes",
    "No",
    "QuestionButton",
    "LeftButton",
    "RightButton",
    "JumpButton",
    "SpearButton",
    "KnockerLeft",
    "KnockerRight",
  ]);
  const steps = [
    row.entry.step,
    ...row.entry.outcomes.map((o) => o.step),
    row.yes,
    row.no,
    row.leaving.step,
    ...row.leaving.outcomes.map((o) => o.step),
  ];
  for (const step of steps) {
    for (const placed of step.creates ?? []) names.add(placed.object);
    // Only a portrait with a raise part names an object to add; the others are passed over.
    for (const portrait of step.portraits ?? [])
      if ("raise" in portrait) names.add(portrait.raise.object);
  }
  if ("arrow" in row.closing) names.add(row.closing.arrow);
  return [...names];
}

/** The level's rules in its own order and with its own gates. */
function levelRules(row: EndPromptRow, order: "Level 4" | "Level 5"): Rule[] {
  // The groups come back separately because their order differs: leaving runs before the taps in
  // level 4 and last in level 5.
  const rules = endPrompt(row);
  if (order === "Level 4")
    return [rules.entry, rules.leaving, gateGroup("dock taps", "release", [rules.no, rules.yes])];
  // The closing arrow exists only for a row that closes by one, so the non-null assertion below
  // holds for level 5 but not for level 4.
  return [
    rules.entry,
    gateGroup("landing taps", "release", [rules.no, rules.yes]),
    withOwnGate("release", rules.closingArrow!),
    rules.leaving,
  ];
}

/**
 * The child starts at x 0, outside the field that spans 500 to 700. The empty scenes give a scene
 * change somewhere to go; Level 5 is added only when it is not itself the scene under test.
 */
function landing(row: EndPromptRow, order: "Level 4" | "Level 5", globals = {}): HeadlessGame {
  const objects = objectsOf(row);
  const game = run([
    scene(order, levelRules(row, order), {
      layers: [{ name: "" }, { name: "GUI" }],
      objects: [
        ...objects.map((name) => sprite(name, 40, 40)),
        sprite("Player", 40, 40, { behaviours: [{ type: "PlatformerObject" }] }),
        sprite("PlayerHitBox", 40, 40, { behaviours: [{ type: "PlatformerObject" }] }),
        sprite("LevelCompleteFeild", 200, 200),
      ],
      instances: [
        { object: "Player", x: 0, y: 100 },
        { object: "PlayerHitBox", x: 0, y: 100 },
        { object: "LevelCompleteFeild", x: FIELD_X, y: 0 },
        { object: "QuestionButton", x: 668, y: 15, layer: "GUI" },
      ],
    }),
    scene("Game Complete", []),
    ...(order === "Level 4" ? [scene("Level 5", [])] : []),
  ]);
  // Input mode and globals are set before the step below, so that frame already sees them.
  game.game.input.mobile = true;
  for (const [name, value] of Object.entries(globals)) game.game.globals.set(name, value as number);
  return game.step(1);
}

/**
 * Body and drawn sprite move together, so a rule finds the same place whichever of them it looks
 * at.
 */
function moveChild(game: HeadlessGame, x: number): HeadlessGame {
  for (const object of ["Player", "PlayerHitBox"]) game.instance(object).x = x;
  return game.step(1);
}
/**
 * At x 550 the 40-wide child covers 550 to 590, well inside the field.
 */
const enter = (game: HeadlessGame) => moveChild(game, FIELD_X + 50);
const leave = (game: HeadlessGame) => moveChild(game, 0);
const count = (game: HeadlessGame, object: string) => game.instances(object).length;
/**
 * The place is looked up at the moment of the tap, so the object must exist by then.
 */
function tap(game: HeadlessGame, object: string) {
  const { x, y } = game.windowCentreOf(object);
  return game.tap(x, y).step(1);
}

describe("the night lake's dock", () => {
  // Leaving between the two arrivals matters: the other dock tests also enter, leave and enter
  // again to get past the counted landing.
  it("only counts the first landing; from the second, Father comes after his words", () => {
    const game = landing(LEVEL_4, "Level 4", { fish_collected: 3 });
    enter(game);
    expect(game.variable("Dock")).toBe(1);
    expect(["Father", "Yes", "MoreFish"].map((o) => count(game, o))).toEqual([0, 0, 0]);
    leave(game);
    enter(game);
    expect(["Father", "Yes", "No", "Out0", "MoreFish"].map((o) => count(game, o))).toEqual([
      1, 1, 1, 1, 0,
    ]);
    expect(count(game, "QuestionButton")).toBe(0);
    expect(game.instance("No").x).toBe(420);
  });

  it("asks for more fish below three, and keeps the help button", () => {
    const game = landing(LEVEL_4, "Level 4", { fish_collected: 2 });
    enter(game);
    leave(game);
    enter(game);
    expect(["Father", "MoreFish", "Yes"].map((o) => count(game, o))).toEqual([1, 1, 0]);
    expect(count(game, "QuestionButton")).toBe(1);
  });

  it("saves level_4_complete at Yes and opens the closing pages, which lead on by themselves", () => {
    const game = landing(LEVEL_4, "Level 4", { fish_collected: 3 });
    enter(game);
    leave(game);
    enter(game);
    tap(game, "Yes");
    expect(game.store.read("level_4_complete")).toBe(1);
    expect(["NextArrow9", "Out1", "Yes", "Out0"].map((o) => count(game, o))).toEqual([1, 1, 0, 0]);
    expect(endPrompt(LEVEL_4).closingArrow).toBeUndefined();
    expect(game.scene()).toBe("Level 4");
  });
});

describe("the rice lake's landing", () => {
  it("brings Mother and the box on every arrival; No gives the help button back at once", () => {
    const game = landing(LEVEL_5, "Level 5", { rice_points: 0.2 });
    enter(game);
    expect(
      ["MotherEnd", "TextBoxOut", "Yes", "No", "Out0", "MomName"].map((o) => count(game, o)),
    ).toEqual([1, 1, 1, 1, 1, 1]);
    expect(count(game, "QuestionButton")).toBe(0);
    tap(game, "No");
    expect(count(game, "QuestionButton")).toBe(1);
    expect(game.variable("NoPressed")).toBe(1);
    leave(game);
    expect(count(game, "QuestionButton")).toBe(1);
    expect(game.variable("NoPressed")).toBe(0);
  });

  it("takes away the rice note at every leaving, even once the rice is enough", () => {
    const game = landing(LEVEL_5, "Level 5", { rice_points: 0.1 });
    enter(game);
    expect(count(game, "MoreRice")).toBe(1);
    // The rice changes while the note is showing, so a leaving that looked at the amount again
    // would leave the note behind.
    game.game.globals.set("rice_points", 0.25);
    leave(game);
    expect(["MoreRice", "MomName", "TextBoxOut"].map((o) => count(game, o))).toEqual([0, 0, 0]);
  });

  it("saves level_5_complete at the closing arrow after its wait, then Game Complete", () => {
    const game = landing(LEVEL_5, "Level 5", { rice_points: 0.3 });
    enter(game);
    tap(game, "Yes");
    expect(game.variable("EndOfLevel")).toBe("Reached");
    expect(game.store.has("level_5_complete")).toBe(false);
    // This first tap comes too early and changes nothing; after 20 more frames the same tap saves
    // and moves on.
    tap(game, "NextArrowEnd");
    expect(game.scene()).toBe("Level 5");
    game.step(20);
    tap(game, "NextArrowEnd");
    expect(game.store.read("level_5_complete")).toBe(1);
    expect(game.stack()).toEqual(["Game Complete"]);
  });
});

/*
 * Plays through the elders' help pages, welcomes and portraits of three levels in a small scene,
 * with the real rule builders and data rows. A test puts the level's rules in order, portrait
 * rules first, places the few instances it needs, then taps or holds the mouse and reads what
 * stands on the GUI layer. The dialogues freeze the child or canoe, hide other objects and give
 * controls back when they close, so speeds, visibility and depth are the main evidence. Levels
 * three and four answer a release; level five answers a held press, with a wait between pages.
 */
import { describe, expect, it } from "vitest";
import { act, cond, platformer, type Rule } from "../../../src/engine";
import { gateGroup, withOwnGate } from "../../../src/levels/common/dialogue-pages";
import { elderHelpRules, helpClose, helpOpen } from "../../../src/levels/common/elder-help";
import { introChoiceRule, introPageTurns } from "../../../src/levels/common/elder-intro";
import {
  portraitRules,
  raisePortrait,
  sendPortraitAway,
} from "../../../src/levels/common/elder-portrait";
import { startOffering } from "../../../src/levels/common/start-offering";
import * as level3 from "../../../src/levels/level3/dialogue-rows";
import * as level4 from "../../../src/levels/level4/dialogue-rows";
import * as level5 from "../../../src/levels/level5/dialogue-rows";
import { clickOn, dialogueScene, inEndField } from "./dialogue-fixture";

/**
 * Declares what the help rules may create or look for. Nothing here stands in the scene until a
 * test places it or a rule makes it.
 */
const HELP_OBJECTS = [
  "QuestionButton",
  "NextArrowHelp",
  "NextArrowHelp2",
  "Help",
  "Help2",
  "GrandmaNameHelp",
  "FatherName",
  "MomNameHelp",
  "TextBoxHelp",
  "Grandma",
  "GrandmaEnd",
  "FatherHelp",
  "MotherHelp",
  "LeftButton",
  "RightButton",
  "JumpButton",
  "KnockerLeft",
  "KnockerRight",
  "Yes",
];

const gui = (object: string, x = 300, y = 150) => ({ object, x, y, layer: "GUI" });
/**
 * Stands away from the default place of the other objects, so a tap on it does not land on them.
 */
const question = gui("QuestionButton", 668, 15);

/** The sugar bush's help, each tap under its own release, with its portrait rules before it. */
const level3Help = (extra: readonly Rule[] = []): Rule[] => [
  ...portraitRules(level3.PORTRAITS),
  withOwnGate("release", helpOpen(level3.HELP)),
  withOwnGate("release", helpClose(level3.HELP)),
  ...extra,
];

/**
 * Gives the running and jumping speeds of an object's body; [0, 0] means that a dialogue holds it
 * still.
 */
const speeds = (game: ReturnType<typeof dialogueScene>, object: string) => {
  const body = platformer.platformerOf(game.instance(object))!;
  return [body.maxSpeed, body.jumpSpeed];
};

describe("the help hides the level's dialogues for its own reason", () => {
  it("hides one instance of each of the sugar bush's 49 objects, and shows them all again", () => {
    // A name listed twice would be counted once here, so 49 means 49 different objects.
    expect(new Set(level3.HELP_HIDDEN).size).toBe(49);
    const game = dialogueScene(level3Help(), [...HELP_OBJECTS, ...level3.HELP_HIDDEN], {
      instances: [question, ...level3.HELP_HIDDEN.map((object) => gui(object))],
    }).step(1);
    clickOn(game, "QuestionButton");
    const shown = () => level3.HELP_HIDDEN.filter((object) => game.instance(object).visible);
    expect(shown()).toEqual([]);
    // A reply that its own rule makes while the help is open shows at once, and stays.
    game.game.topScene!.create("GoodJob", 220, 340, "GUI");
    // Opening the help hid the instance that stood there then; one made afterwards is not covered
    // by it.
    expect(game.instances("GoodJob").map((i) => i.visible)).toEqual([false, true]);
    // At 60 frames a second this lets a third of a second pass between opening the help and
    // tapping its arrow.
    game.step(20);
    clickOn(game, "NextArrowHelp");
    expect(shown()).toEqual(level3.HELP_HIDDEN);
    expect(game.instances("GoodJob").map((i) => i.visible)).toEqual([true, true]);
  });

  it("leaves hidden what a notice hides for its own reason", () => {
    // Hiding is recorded by reason. Closing the help lifts only the help's own reason, so an
    // object also hidden for "notice" has to stay out of sight.
    const notice: Rule = {
      label: "a notice hides the spirits' buttons",
      when: [cond.firstFrame()],
      actions: [act.hideFor("OfferTobacco1", "notice")],
    };
    const game = dialogueScene([notice, ...level3Help()], HELP_OBJECTS.concat("OfferTobacco1"), {
      instances: [question, gui("OfferTobacco1", 69, 289)],
    }).step(1);
    clickOn(game, "QuestionButton").step(20);
    clickOn(game, "NextArrowHelp");
    expect(game.instance("OfferTobacco1").visible).toBe(false);
  });

  it("hidden answer and offer buttons do not answer a tap", () => {
    // Counts taps in a scene variable per button, under a release gate of its own so that the
    // help's gate does not take part.
    const tapped = (object: string): Rule =>
      withOwnGate("release", {
        label: `${object} tapped`,
        when: [cond.pointerOver(object)],
        actions: [act.addScene(`${object} taps`, 1)],
      });
    const buttons = ["Q1True", "OfferTobacco1"];
    const game = dialogueScene(level3Help(buttons.map(tapped)), [...HELP_OBJECTS, ...buttons], {
      instances: [question, gui("Q1True", 230, 400), gui("OfferTobacco1", 69, 289)],
    }).step(1);
    clickOn(game, "QuestionButton");
    for (const button of buttons) clickOn(game, button);
    expect(buttons.map((b) => game.variable(`${b} taps`))).toEqual([0, 0]);
    game.step(20);
    clickOn(game, "NextArrowHelp");
    // The same taps at the same places now count, which shows that the earlier zeros came from the
    // hiding and not from missing the buttons.
    for (const button of buttons) clickOn(game, button);
    expect(buttons.map((b) => game.variable(`${b} taps`))).toEqual([1, 1]);
  });
});

describe("elder portraits", () => {
  /** Father's help portrait, raised on the first frame with the night lake's portrait rules. */
  const raised = (y: number, extra: readonly Rule[] = []) =>
    dialogueScene(
      [
        ...portraitRules(level4.PORTRAITS),
        {
          label: "raised",
          when: [cond.firstFrame()],
          actions: raisePortrait({ object: "FatherHelp", x: 100, y, z: -2, force: "polar" }),
        },
        ...extra,
      ],
      HELP_OBJECTS,
    );

  it("one rising from y 420 rests in [103, 116) after 19 frames at 60 fps, and stays", () => {
    // A rise of 1000 pixels a second fits these bounds: 18 frames bring it from 420 to 120, still
    // below the line, and the 19th to about 103.3, where the next frame's rules stop it.
    const game = raised(420).step(19);
    const rest = game.instance("FatherHelp").y;
    expect(rest).toBeGreaterThanOrEqual(103);
    expect(rest).toBeLessThan(116);
    game.step(60);
    // Compared exactly, because any force left over would have moved it during those 60 frames.
    expect(game.instance("FatherHelp").y).toBe(rest);
  });

  it("one at y 116 exactly is not above the line, so no stop holds it", () => {
    const game = dialogueScene(
      [
        ...portraitRules(level4.PORTRAITS),
        {
          label: "a portrait at the line, pushed down without a leaving mark",
          when: [cond.firstFrame()],
          actions: [
            act.create("FatherHelp", 100, 116, "GUI"),
            act.addForce("FatherHelp", 0, 600, true),
          ],
        },
      ],
      HELP_OBJECTS,
    ).step(2);
    // 600 pixels a second is 10 a frame, so two free frames lead from 116 to 136; a stop would
    // have left it short of that.
    expect(game.instance("FatherHelp").y).toBeCloseTo(136);
  });

  it("sent away in the frame it first passes the line, it is never stopped; sent twice, no faster", () => {
    // The timer reads 0 on frame 1, so frame n is (n − 1) / 60 s, less a hair for rounding. The
    // condition stays true afterwards, so the sending is asked for again in each later frame,
    // which must not add speed.
    const sendAwayAt = (frame: number): Rule => ({
      label: `sent away in frame ${frame}`,
      when: [cond.timerAtLeast("t", (frame - 1) / 60 - 1e-9)],
      actions: sendPortraitAway("FatherHelp"),
    });
    // 19 frames after its start it is first above y 116.
    const game = raised(420, [sendAwayAt(20), sendAwayAt(21)]).step(20);
    const ys: number[] = [];
    // Follows the portrait until it is removed; a portrait that was stopped on its way would keep
    // this loop running.
    while (game.instances("FatherHelp").length > 0) {
      ys.push(game.instance("FatherHelp").y);
      game.step(1);
    }
    // Turns the distance between frames back into pixels a second, positive meaning downwards. A
    // stop would show as 0 and a doubled force as 2000.
    const steps = ys.slice(1).map((y, i) => Math.round((y - ys[i]!) * 60));
    expect(new Set(steps)).toEqual(new Set([1000]));
    // Makes sure there were enough positions for the single speed to mean something.
    expect(ys.length).toBeGreaterThan(20);
  });

  it("a help opened in the frame that sends another portrait away still stops its own", () => {
    // Has no condition, so it sends the end portrait away in every frame, including the one in
    // which the help opens.
    const endFieldLeft: Rule = {
      label: "the end field left: Grandma's end portrait goes",
      actions: sendPortraitAway("GrandmaEnd"),
    };
    const game = dialogueScene(level3Help([endFieldLeft]), HELP_OBJECTS, {
      instances: [question, gui("GrandmaEnd", 81, 110)],
    }).step(1);
    clickOn(game, "QuestionButton").step(30);
    // After half a second Grandma must be at rest above the line, although another portrait was
    // being sent away all along. A leaving mark shared by all portraits would have kept her from
    // stopping.
    const rest = game.instance("Grandma").y;
    expect(rest).toBeLessThan(116);
    game.step(10);
    expect(game.instance("Grandma").y).toBe(rest);
    expect(game.instances("GrandmaEnd")).toHaveLength(0);
  });

  it("the sugar bush's help brings Grandma up only outside the end field", () => {
    for (const inside of [false, true]) {
      const game = dialogueScene(level3Help(), HELP_OBJECTS, { instances: [question] }).step(1);
      // The child is moved before the tap, because the place decides whether the portrait is made
      // at the moment the help opens.
      inEndField(game, inside);
      clickOn(game, "QuestionButton");
      expect(game.instances("Grandma")).toHaveLength(inside ? 0 : 1);
    }
  });
});

describe("the night lake's dialogues, under their group's release", () => {
  // Names may occur in more than one of these lists; the fixture declares each of them once.
  const LEVEL_4_OBJECTS = [
    ...HELP_OBJECTS,
    ...level4.HELP_HIDDEN,
    ...[1, 2, 3, 4, 5, 6, 7, 8].flatMap((k) => [`NextArrow${k}`, `Intro${k}`]),
    "Intro6Tommy",
    "Intro6Annie",
    "TextBoxIntro",
    "Father",
    "CreelClerk",
    "Warden",
    "CreelClerkName",
    "WardenName",
    "SunSet",
  ];
  // Builds the night lake and runs its first frame, in which the welcome opens. The first argument
  // says whether the start offering was already made, and player decides whose words page six
  // shows. Without the welcome rules the help can be tested alone, but then the test has to supply
  // the help button.
  const night = (started: number, player = 0, welcome = true) =>
    dialogueScene(
      [
        ...portraitRules(level4.PORTRAITS),
        ...(welcome
          ? [
              introChoiceRule(level4.INTRO),
              // His welcome's taps: the eight pages, then the offering, under one release.
              gateGroup("the welcome's taps", "release", [
                ...introPageTurns(level4.INTRO),
                startOffering(level4.START_OFFERING),
              ]),
            ]
          : []),
        // The dock's and the closing's taps would come first in this group.
        gateGroup("the dock's and the help's taps", "release", [
          helpOpen(level4.HELP),
          helpClose(level4.HELP),
        ]),
      ],
      LEVEL_4_OBJECTS,
      {
        globals: { level_4_started: started, player },
        instances: [{ object: "SunSet", x: 0, y: 0, layer: "GUI" }],
      },
    ).step(1);

  it("his welcome: eight pages, the speakers in turn, Annie's sixth page, the controls at the end", () => {
    const game = night(0, 1);
    expect(speeds(game, "PlayerHitBox")).toEqual([0, 0]);
    const seen: string[] = [];
    for (let k = 1; k <= 8; k += 1) {
      // Read one frame after the last tap, so a speaker who had not yet made way would show up as
      // two names joined by a plus.
      const portraits = ["Father", "CreelClerk", "Warden"].filter((p) => game.instances(p).length);
      const words = game.instances("Intro6Annie").length ? "Intro6Annie" : `Intro${k}`;
      seen.push(`${portraits.join("+")} ${words}`);
      game.step(20);
      clickOn(game, `NextArrow${k}`);
    }
    expect(seen).toEqual([
      "Father Intro1",
      "Father Intro2",
      "CreelClerk Intro3",
      "Warden Intro4",
      "Father Intro5",
      "Father Intro6Annie",
      "Father Intro7",
      "Father Intro8",
    ]);
    expect(game.instances("Intro6Tommy")).toHaveLength(0);
    expect(
      ["LeftButton", "RightButton", "JumpButton", "OfferTobacco6", "QuestionButton"].map(
        (o) => game.instances(o).map((i) => i.z)[0],
      ),
    ).toEqual([3, 3, 3, 0, 0]);
    expect(game.instance("SunSet").opacity).toBe(254);
    // The last page gives the controls back but not the speed; the boat is held until the offering
    // is tapped.
    expect(speeds(game, "PlayerHitBox")).toEqual([0, 0]);
    clickOn(game, "OfferTobacco6");
    expect(game.instances("OfferTobacco6")).toHaveLength(0);
    // Compares the whole store, so the welcome may save nothing besides the start of the level.
    expect(game.store.entries()).toEqual({ level_4_started: 1 });
    expect(speeds(game, "PlayerHitBox")).toEqual([300, 1100]);
  });

  it.each([
    ["before the start offering, the boat stays held", 0, [0, 0]],
    ["after it, the boat goes at its night speeds", 1, [300, 1100]],
  ])("his help, opened and closed: %s", (_, started, after) => {
    // As after the welcome's last page, before or after the start offering.
    const game = night(started, 0, false);
    // The last page of the welcome would have made this button, and those rules are left out here.
    game.game.topScene!.create("QuestionButton", 668, 15, "GUI");
    clickOn(game, "QuestionButton");
    expect(speeds(game, "PlayerHitBox")).toEqual([0, 0]);
    expect(game.instances("FatherHelp")).toHaveLength(1);
    game.step(20);
    clickOn(game, "NextArrowHelp");
    // Closing the help does not simply restore the speed: with level_4_started at 0 the boat
    // remains frozen, and with 1 it gets 300 and 1100.
    expect(speeds(game, "PlayerHitBox")).toEqual(after);
    // Lists the depth of every instance, so a control made twice would show as two numbers.
    expect(
      ["RightButton", "JumpButton", "LeftButton", "QuestionButton"].map((o) =>
        game.instances(o).map((i) => i.z),
      ),
    ).toEqual([[3], [3], [3], [0]]);
    // Father leaves by moving away, so his portrait is looked for half a second after the close.
    game.step(30);
    expect(game.instances("FatherHelp")).toHaveLength(0);
  });
});

describe("the rice lake's two-page help, under its press", () => {
  const LEVEL_5_OBJECTS = [...HELP_OBJECTS, ...level5.HELP_HIDDEN];
  const controls = ["QuestionButton", "RightButton", "KnockerLeft", "KnockerRight", "LeftButton"];
  /** At 20 frames a second, so each quarter-second wait ends on a frame. */
  const lake = (endOfLevel = "", withYes = false, frameTime = 0.05) => {
    const game = dialogueScene(
      [
        ...portraitRules(level5.PORTRAITS),
        gateGroup("Mother's help", "press", elderHelpRules(level5.HELP)),
      ],
      LEVEL_5_OBJECTS,
      {
        instances: [question, ...(withYes ? [gui("Yes", 230, 400)] : []), gui("MoreRice")],
        frameTime,
      },
    ).step(1);
    // Set after the first frame, so these values hold when the help opens. Moving starts as "Yes"
    // to make the change to "No" visible.
    game.game.topScene!.variables.set("EndOfLevel", endOfLevel);
    game.game.topScene!.variables.set("Moving", "Yes");
    return game;
  };

  /** Presses the help button and keeps the mouse button down, moving it onto the page arrow. */
  const holdThrough = (game: ReturnType<typeof lake>) => {
    const button = game.windowCentreOf("QuestionButton");
    game.mouseMove(button.x, button.y).mouseDown(button.x, button.y).step(1);
    // The arrow exists only once the help is open, so its place can be asked for only after the
    // press has been stepped.
    const arrow = game.windowCentreOf("NextArrowHelp");
    const pages: string[] = [];
    game.mouseMove(arrow.x, arrow.y);
    // The page is noted before the step, so entry k tells what stood k frames after the opening.
    // Two pages open together would give a joined name that matches neither.
    for (let frame = 0; frame < 20; frame += 1) {
      const open = ["NextArrowHelp", "NextArrowHelp2"].filter((o) => game.instances(o).length);
      pages.push(open.join() || "closed");
      game.step(1);
    }
    game.mouseUp().step(1);
    return pages;
  };

  it("a held press turns its page after 0.25 s and closes it 0.25 s later", () => {
    const game = lake();
    const pages = holdThrough(game);
    // Five frames of 0.05 s are the first wait of 0.25 s, and five more are the second. The mouse
    // button stays down throughout, so one press goes through both pages.
    expect(pages.indexOf("NextArrowHelp2")).toBe(5);
    expect(pages.indexOf("closed")).toBe(10);
    expect(game.variable("Moving")).toBe("No");
    // The canoe stays still until the next paddle stroke; nothing here gives its speed back.
    expect(speeds(game, "Player")[0]).toBe(0);
    expect(controls.map((o) => game.instances(o).map((i) => i.z))).toEqual([
      [0],
      [4],
      [4],
      [4],
      [4],
    ]);
    // The end note was hidden by the help and has to come back when it closes.
    expect(game.instance("MoreRice").visible).toBe(true);
    expect(
      ["Help", "Help2", "MomNameHelp", "TextBoxHelp"].flatMap((o) => game.instances(o)),
    ).toEqual([]);
    // One second gives Mother's portrait time to leave.
    game.step(20);
    expect(game.instances("MotherHelp")).toHaveLength(0);
  });

  it("her portrait and its box come with the first page, over the hidden end note", () => {
    // Uses the finer 60 frames a second because the portrait's rise is watched here, not the page
    // waits.
    const game = lake("", false, 1 / 60);
    const button = game.windowCentreOf("QuestionButton");
    game.mouseMove(button.x, button.y).mouseDown(button.x, button.y).step(1);
    expect(game.instance("MotherHelp")).toMatchObject({ x: 50, z: -2 });
    expect(game.instance("TextBoxHelp").z).toBe(-1);
    expect(game.instance("MoreRice").visible).toBe(false);
    game.step(30);
    expect(game.instance("MotherHelp").y).toBeLessThan(116);
  });

  // The expected lists follow the order of controls, so the first one is the help button. The
  // level's end brings back none of the five, while a Yes button still standing holds back only
  // the help button.
  it.each([
    ["after Yes, nothing comes back", "Reached", true, [[], [], [], [], []]],
    ["with Yes standing, the controls but no help button", "", true, [[], [4], [4], [4], [4]]],
  ])("%s", (_, endOfLevel, withYes, after) => {
    const game = lake(endOfLevel, withYes);
    holdThrough(game);
    expect(controls.map((o) => game.instances(o).map((i) => i.z))).toEqual(after);
  });
});

describe("the rice lake's welcome, under its press", () => {
  // The page after 6 is called 6_2, which makes eight pages although the numbers end at 7.
  const OBJECTS = [
    ...HELP_OBJECTS,
    ...["1", "2", "3", "4", "5", "6", "6_2", "7"].flatMap((k) => [`NextArrow${k}`, `Intro${k}`]),
    "TextBoxIntro",
    "MomNameStart",
    "Mother",
    "Mother2",
    "KnockingExample",
    "OfferTobacco6",
  ];

  it("eight pages beside Mother at rest, her knocking shown on page 4, then the offering", () => {
    const game = dialogueScene(
      [
        ...portraitRules(level5.PORTRAITS),
        introChoiceRule(level5.INTRO),
        gateGroup("the welcome's presses", "press", [
          ...introPageTurns(level5.INTRO),
          startOffering(level5.START_OFFERING),
        ]),
      ],
      OBJECTS,
      { frameTime: 0.05 },
    ).step(1);
    const arrows = ["1", "2", "3", "4", "5", "6", "6_2", "7"].map((k) => `NextArrow${k}`);
    const seen: string[] = [];
    for (const arrow of arrows) {
      // Notes who stands there and at exactly which height, so two portraits at once, or one still
      // moving, would alter the text.
      const mothers = ["Mother", "Mother2"].flatMap((m) =>
        game.instances(m).map((i) => `${m}@${i.y}`),
      );
      const example = game.instances("KnockingExample").length ? " knocking" : "";
      seen.push(`${mothers.join()}${example}`);
      // A held press: the page turns once its quarter second is over, not before.
      const { x, y } = game.windowCentreOf(arrow);
      // Five frames of 0.05 s make up the wait, and the release with one more frame ends the
      // press, so the next page needs a new one.
      game.mouseMove(x, y).mouseDown(x, y).step(5);
      game.mouseUp().step(1);
    }
    expect(seen).toEqual([
      "Mother@116",
      "Mother@116",
      "Mother2@112",
      "Mother@112 knocking",
      "Mother@112",
      "Mother@112",
      "Mother@112",
      "Mother@112",
    ]);
    // The last turn must clear the words, their box and the arrow, leaving room for the offering.
    expect(["Intro7", "TextBoxIntro", "NextArrow7"].flatMap((o) => game.instances(o))).toEqual([]);
    expect(
      ["KnockerLeft", "KnockerRight", "RightButton", "LeftButton", "QuestionButton"].map((o) =>
        game.instances(o).map((i) => i.z),
      ),
    ).toEqual([[4], [4], [4], [4], [0]]);
    // The offering is the last tap under the same press gate; it records the start of the level
    // and sends Mother off, who is gone within a second.
    clickOn(game, "OfferTobacco6");
    expect(game.store.entries()).toEqual({ level_5_started: 1 });
    game.step(20);
    expect(game.instances("Mother")).toHaveLength(0);
  });
});

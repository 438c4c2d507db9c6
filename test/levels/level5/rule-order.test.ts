/*
 * Pins the order of Level 5's rule table, so that a rule moved, dropped or relabelled fails here.
 * FRAME lists one label pattern for each position, and misplacedRules checks LEVEL_5_RULES against
 * it. The remaining tests go a level deeper: each finds one parent rule by its label and compares
 * the labels of its sub-rules in sequence. Labels are the only link between these tests and the
 * table, so a changed label has to be changed here too.
 */
import { describe, expect, it } from "vitest";
import { LEVEL_5_RULES } from "../../../src/levels/level5/rules";
import { misplacedRules, type SlotLine } from "../../support/rule-slots";

/**
 * Level 5's frame, rule by rule as its table numbers them. Each place still empty is named
 * where it falls; its rules take their lines there.
 */
const FRAME: readonly SlotLine[] = [
  /* 1 */ { what: /^Level 5 starts$/ },
  /* 2 */ { what: /^the well-being bar$/ },
  /* 3 */ { what: /^Left stick holds the rice$/ },
  /* 4 */ { what: /^Left stick lets go$/ },
  /* 5 */ { what: /^Right stick holds the rice$/ },
  /* 6 */ { what: /^Right stick lets go$/ },
  /* 7 */ { what: /^KnockerLeft pressed$/ },
  /* 8 */ { what: /^KnockerLeft lifted$/ },
  /* 9 */ { what: /^KnockerRight pressed$/ },
  /* 10 */ { what: /^KnockerRight lifted$/ },
  /* 11 */ { what: /^rice knocked into the canoe$/ },
  /* 12 */ { what: /^heading Right: Mother and the reach box on the canoe$/ },
  /* 13 */ { what: /^heading Left: Mother and the reach box on the canoe$/ },
  /* 14 */ { what: /^fast travel turned on or off$/ },
  /* 15 */ { what: /^the fast-travel button shows it off$/ },
  /* 16 */ { what: /^the fast-travel button shows it on$/ },
  /* 17 */ { what: /^Mother's strokes set the canoe's speed$/ },
  /* 18 */ { what: /^MotherHelp comes to rest$/ },
  /* 19 */ { what: /^MotherEnd comes to rest$/ },
  /* 20 */ { what: /^Mother comes to rest$/ },
  /* 21 */ { what: /^MotherHelp gone below/ },
  /* 22 */ { what: /^Mother gone below/ },
  /* 23 */ { what: /^MotherEnd gone below/ },
  /* 24 */ { what: /^Level 5: into the end field$/ },
  /* 25 */ { what: /^the landing's answers$/ },
  /* 26 */ { what: /^NextArrowEnd: on to Game Complete$/ },
  /* 27 */ { what: /^Level 5: out of the end field$/ },
  /* 28 */ { what: /^Mother's welcome: how the visit begins$/ },
  /* 29 */ { what: /^Mother's welcome: its pages and the offering$/ },
  /* 30 */ { what: /^Mother's help: opening, page turn, closing$/ },
  /* 31 */ { what: /first call/ },
  /* 32 */ { what: /timer "BirdSong"$/ },
  /* 33 */ { what: /timer "BirdSong2"$/ },
  /* 34 */ { what: /^the cameras follow/ },
  // 35-59: the spirit helpers, five rules each; 60-94: the people, seven rules each.
  ...[1, 2, 3, 4, 5].flatMap((k): SlotLine[] => [
    { what: new RegExp(`^Spirit${k}TextFeild hidden$`) },
    { what: new RegExp(`^load level_5_spirit_${k}$`) },
    { what: new RegExp(`^in Spirit${k}TextFeild: the offer button$`) },
    { what: new RegExp(`^OfferTobacco${k}: the offering$`) },
    { what: new RegExp(`^out of Spirit${k}TextFeild$`) },
  ]),
  ...[1, 2, 3, 4, 5].flatMap((k): SlotLine[] => [
    { what: new RegExp(`^Person${k}TextFeild hidden, level_5_person_${k} loaded$`) },
    { what: new RegExp(`^at Person${k}: the question$`) },
    { what: new RegExp(`^away from Person${k}: no question$`) },
    { what: new RegExp(`^Person${k} answered: walking on clears the reply$`) },
    { what: new RegExp(`^Person${k}'s answers$`) },
    { what: new RegExp(`^TryAgainText${k} notes fade$`) },
    { what: new RegExp(`^Person${k} fades once answered$`) },
  ]),
  /* 95 */ { what: /^the paddle buttons choose the way$/ },
  /* 96 */ { what: /^the paddle keys choose the way$/ },
  /* 97 */ { what: /^the canoe stops$/ },
  /* 98 */ { what: /^the canoe paddled Left$/ },
  /* 99 */ { what: /^the canoe paddled Right$/ },
  /* 100 */ { what: /^Back pauses the level$/ },
];

describe("Level 5's rule order", () => {
  // The frame has 100 places: 34 written singly, 5 helpers of 5 rules (25), 5 people of 7 rules
  // (35), and 6 at the end. Adding a rule in the middle shifts every place after it, and the
  // numbers in the frame's comments with it.
  it("has each of its rules in its place of the frame", () => {
    expect(misplacedRules(LEVEL_5_RULES, FRAME)).toEqual({ slots: FRAME.length, misplaced: [] });
    // The lengths are compared on their own as well, so a rule added after the last place cannot
    // go unnoticed.
    expect(LEVEL_5_RULES).toHaveLength(FRAME.length);
  });

  it("runs the welcome's eight pages, then the offering, under one press", () => {
    // A label that matches nothing leaves welcome undefined, and the optional chaining then turns
    // that into a failed comparison instead of a thrown error.
    const welcome = LEVEL_5_RULES.find((rule) => rule.label?.includes("pages and the offering"));
    // Nine sub-rules are expected: the eight arrows, with 6_2 between 6 and 7, and then the
    // offering.
    expect(welcome?.subRules?.map((rule) => rule.label)).toEqual([
      ...["1", "2", "3", "4", "5", "6", "6_2", "7"].map((k) => `NextArrow${k} turns the page`),
      "OfferTobacco6: the offering that begins the level",
    ]);
  });

  it("holds each stick's grab heading right, then heading left, then its knock", () => {
    const left = LEVEL_5_RULES.find((rule) => rule.label === "Left stick holds the rice");
    // The knock comes last, after both grabs. A change that puts it ahead of either one fails here
    // even though the set of sub-rules is the same.
    expect(left?.subRules?.map((rule) => rule.label)).toEqual([
      "Left stick grabs heading Right",
      "Left stick grabs heading Left",
      "Right stick knocks the Left stick's bend",
    ]);
  });

  it("opens, turns and closes Mother's help in this order under its one press", () => {
    // The apostrophe matters: "Mother's help" picks the rule of place 30, while the "MotherHelp"
    // rules of places 18 and 21 do not start that way.
    const help = LEVEL_5_RULES.find((rule) => rule.label?.startsWith("Mother's help"));
    expect(help?.subRules?.map((rule) => rule.label)).toEqual([
      "QuestionButton opens the help",
      "NextArrowHelp turns the page",
      "NextArrowHelp2 closes the help",
    ]);
  });

  it("answers No before Yes under the landing's one release", () => {
    const answers = LEVEL_5_RULES.find((rule) => rule.label === "the landing's answers");
    // toEqual compares arrays by position, so Yes before No would fail, as would a third answer.
    expect(answers?.subRules?.map((rule) => rule.label)).toEqual(["Level 5: No", "Level 5: Yes"]);
  });
});

/*
 * Holds the order of the level's rules to a written plan. STEPS lists one label pattern for each
 * rule, grouped by the step of the frame it belongs to, and the test flattens the groups into one
 * ordered list that misplacedRules compares with LEVEL_3_RULES. A rule that is added, dropped,
 * relabelled or moved therefore needs the same change in STEPS.
 */
import { describe, expect, it } from "vitest";
import { LEVEL_3_RULES } from "../../../src/levels/level3/rules";
import { misplacedRules, type SlotLine } from "../../support/rule-slots";

/**
 * The numbers that trees, spirits and persons share in their labels; mapping over them keeps each
 * family in ascending order.
 */
const FIVE = [1, 2, 3, 4, 5] as const;
/**
 * The unnumbered pair comes first, as its rule does. Its name also begins the other five, so the
 * patterns built from this list end in $; without that, "SnowShoes" would match the label of
 * SnowShoes1 too.
 */
const PAIRS = ["SnowShoes", "SnowShoes1", "SnowShoes2", "SnowShoes3", "SnowShoes4", "SnowShoes5"];

/**
 * Level 3's frame, step by step as its table gives it; a step of several rules has a line
 * each.
 */
const STEPS: readonly (readonly SlotLine[])[] = [
  /* 1 */ [{ what: /Level 3 starts/ }],
  /* 2 */ [{ what: /counter, the child on its body and the bar/ }],
  /* 3 */ PAIRS.map((pair) => ({ what: new RegExp(`snowshoes picked up: ${pair}$`) })),
  /* 4 */ [-1, 0, 1].map((state) => ({ what: new RegExp(`speeds while SnowShoes is ${state}$`) })),
  /* 5 */ [
    { what: /^GrandmaEnd comes to rest$/ },
    { what: /^Grandma comes to rest$/ },
    { what: /^Grandma gone below/ },
    { what: /^GrandmaEnd gone below/ },
  ],
  /* 6 */ [{ what: /welcome: how the visit begins$/ }, { what: /welcome: its pages$/ }],
  /* 7, 8 */ [{ what: /QuestionButton opens the help/ }, { what: /NextArrowHelp closes the help/ }],
  /* 9 */ [
    { what: /^Level 3: out of the end field$/ },
    { what: /^Level 3: into the end field$/ },
    { what: /^NextArrow7: on to Level 4$/ },
    { what: /^Level 3: Yes$/ },
    { what: /^Level 3: No$/ },
  ],
  /* 10 */ [
    { what: /rising/ },
    { what: /^falling$/ },
    { what: /on the ground/ },
    { what: /faces left/ },
    { what: /faces right/ },
  ],
  /* 11 */ [{ what: /footsteps/ }],
  /* 12 */ [{ what: /first call/ }, { what: /timer "BirdSong"$/ }, { what: /timer "BirdSong2"/ }],
  /* 13 */ [{ what: /cameras/ }],
  /* 14 */ [
    { what: /^the maples: zones hidden, the offering and the hung bags loaded$/ },
    { what: /^at the maples: the offer button$/ },
    { what: /^away from the maples/ },
    { what: /^the offering to the maples$/ },
    ...FIVE.map((k) => ({ what: new RegExp(`^Tree${k}: the tap, then the bag$`) })),
    { what: /^full sap bags picked up$/ },
  ],
  /* 15 */ [
    ...FIVE.flatMap((k) => [
      k === 1
        ? { what: /^Spirit1TextFeild hidden, level_3_spirit_1 loaded$/ }
        : { what: new RegExp(`^Spirit${k}TextFeild hidden$`) },
      ...(k === 1 ? [] : [{ what: new RegExp(`^load level_3_spirit_${k}$`) }]),
      { what: new RegExp(`^in Spirit${k}TextFeild: the offer button$`) },
      { what: new RegExp(`^OfferTobacco${k}: the offering$`) },
      { what: new RegExp(`^out of Spirit${k}TextFeild$`) },
    ]),
    ...FIVE.flatMap((k) => [
      { what: new RegExp(`^Person${k}TextFeild hidden, level_3_person_${k} loaded$`) },
      { what: new RegExp(`^at Person${k}: the question$`) },
      { what: new RegExp(`^away from Person${k}: no question$`) },
      { what: new RegExp(`^Person${k} answered: walking on`) },
      { what: new RegExp(`^Person${k}'s answers$`) },
      { what: new RegExp(`^TryAgainText${k} notes fade$`) },
      { what: new RegExp(`^Person${k} fades once answered$`) },
    ]),
  ],
  /* 16 */ [
    { what: /left button/ },
    { what: /right button/ },
    { what: /pressed controls: jump, pause$/ },
  ],
];

describe("Level 3's rule order", () => {
  it("has its 106 rules, each in its step", () => {
    // Steps 1 to 13 hold 34 patterns, step 14 holds 10, step 15 holds 59 (24 for the spirits, 35
    // for the persons) and step 16 holds 3, which makes 106. Spirit 1 has four patterns where the
    // others have five, because its hiding and loading share one rule.
    expect(LEVEL_3_RULES).toHaveLength(106);
    // The length alone would not notice two rules that changed places, so the order is checked
    // separately.
    expect(misplacedRules(LEVEL_3_RULES, STEPS.flat())).toEqual({ slots: 106, misplaced: [] });
  });
});

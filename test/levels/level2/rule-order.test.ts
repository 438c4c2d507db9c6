/*
 * Pins the order of Level 2's rules by matching each rule's label against a table of steps. A rule
 * acts on what earlier rules of the same frame have left, so moving one can change the game even
 * though every rule is still there. A line of the table stands for one rule, or for as many as its
 * count says, and the steps are flattened into one list before the comparison.
 */
import { describe, expect, it } from "vitest";
import { LEVEL_2_RULES } from "../../../src/levels/level2/rules";
import { misplacedRules, type SlotLine } from "../../support/rule-slots";

const FIVE = [1, 2, 3, 4, 5];

/** Level 2's frame, step by step as its table gives it; a step of several rules has a line each. */
const STEPS: readonly (readonly SlotLine[])[] = [
  /* 1 */ [{ what: /Level 2 starts/ }],
  /* 2 */ [{ what: /counter, and the child on its body/ }],
  /* 3 */ [{ what: /well-being bar/ }],
  /* 4 */ [{ what: /end of the path completes Level 2/ }],
  /* 5 */ [{ what: /fall into a pit/ }],
  /* 6 */ [{ what: /rising/ }, { what: /^falling$/ }, { what: /on the ground/ }],
  /* 7 */ [{ what: /faces left/ }, { what: /faces right/ }],
  /* 8 */ [{ what: /first call/ }, { what: /timer "BirdSong2"/ }, { what: /timer "BirdSong"$/ }],
  /* 9 */ [{ what: /footsteps/ }],
  /* 10 */ [{ what: /cameras/ }],
  /* 11 */ [{ what: /stream's zones hidden/ }],
  /* 12 */ [
    { what: /bank|offering to the water/, count: 3 },
    { what: /Grandma's note/, count: 2 },
  ],
  /* 13 */ [
    { what: /splash/ },
    ...[0, 1, 2, 3, 4, 5, 6].map((k) => ({ what: new RegExp(`WaterFeild${k}\\b`) })),
  ],
  /* 14 */ [{ what: /firewood picked up/ }, { what: /Wood fades/ }, { what: /Wood gone/ }],
  /* 15 */ FIVE.flatMap((k) => [
    { what: new RegExp(`Spirit${k}TextFeild hidden`) },
    { what: new RegExp(`in Spirit${k}TextFeild`) },
    { what: new RegExp(`out of Spirit${k}TextFeild`) },
  ]),
  /* 16 */ FIVE.map((k) => ({ what: new RegExp(`Person${k}|TryAgainText${k}`), count: 7 })),
  /* 17 */ [{ what: /left button/ }, { what: /right button/ }],
  /* 18 */ [{ what: /pressed controls: jump, pause, try again/ }],
];

describe("Level 2's rule order", () => {
  it("has its 85 rules, each in its step", () => {
    expect(LEVEL_2_RULES).toHaveLength(85);
    // The slots add up to the number of rules: steps 1 to 11 take 16, step 12 takes 5, step 13
    // takes 8, step 14 takes 3, steps 15 and 16 take 15 and 35, and the last two take 3, which
    // makes 85.
    expect(misplacedRules(LEVEL_2_RULES, STEPS.flat())).toEqual({ slots: 85, misplaced: [] });
  });
});

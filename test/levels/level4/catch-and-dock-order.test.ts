/*
 * These tests never run the game: they read the labels in `LEVEL_4_RULES` and pin which rules
 * stand next to each other and in what order. Adding, moving or relabelling a rule inside one of
 * these runs fails here.
 */
import { describe, expect, it } from "vitest";
import { LEVEL_4_RULES } from "../../../src/levels/level4/rules";

/**
 * A rule without a label becomes an empty string instead of being dropped, so it still takes its
 * place and breaks a run it stands in.
 */
const labels = LEVEL_4_RULES.map((rule) => rule.label ?? "");
const run = (first: RegExp, count: number) => {
  const at = labels.findIndex((label) => first.test(label));
  return labels.slice(at, at + count);
};

describe("the night's fish, spear and dock in its frame", () => {
  it("puts the dock after the dusk and before the hold-on line: entry, leaving, the taps", () => {
    expect(run(/^SunSet gone/, 5)).toEqual([
      "SunSet gone once faded",
      "Level 4: into the end field",
      "Level 4: out of the end field",
      "the dock's and the help's taps",
      "over the log: hold on",
    ]);
  });

  it("runs the dock's taps in order: No, Yes, the pages, then Father's help", () => {
    const taps = LEVEL_4_RULES.find((rule) => rule.label === "the dock's and the help's taps")!;
    // The whole list of sub-rules is compared, so an extra tap rule fails too. The last two are
    // matched only by a part of their label.
    expect((taps.subRules ?? []).map((rule) => rule.label)).toEqual([
      "Level 4: No",
      "Level 4: Yes",
      ...[9, 10, 12, 13, 14].map((k) => `NextArrow${k} turns the page`),
      expect.stringMatching(/QuestionButton/),
      expect.stringMatching(/NextArrowHelp/),
    ]);
  });

  it("swims the fish after the camera, then thrusts, then fades what was taken", () => {
    expect(run(/^the camera at the boat's height$/, 15)).toEqual([
      "the camera at the boat's height",
      ...["Fish", "largeFish"].flatMap((fish) => [
        `${fish} turns of its own accord`,
        `${fish} turns right at FishBoundaryLeft`,
        `${fish} turns left at FishBoundaryRight`,
        `a new ${fish} in the water`,
      ]),
      "SpearButton: the spear thrust",
      "Fish fades",
      "Fish gone once faded",
      "largeFish fades",
      "largeFish gone once faded",
      "each fall onto the water splashes",
    ]);
  });
});

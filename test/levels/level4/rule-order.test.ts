import { describe, expect, it } from "vitest";
import { LEVEL_4_RULES } from "../../../src/levels/level4/rules";

/**
 * The steps of the night's frame that the boat, the welcome, the sky and the controls hold,
 * in their order. The dock, the notices, the fish and the people of the lake have rules of
 * their own in the steps between; this list checks that those of the frame keep their order
 * and that nothing is put between the rules of one step here.
 */
const FRAME: readonly (readonly RegExp[])[] = [
  /* 1 */ [/^Level 4 starts$/],
  /* 2 */ [/^Father's welcome: how the visit begins$/],
  /* 3 */ [/^Father's welcome: its pages and the offering$/],
  /* 4 */ [/^SunSet fades$/, /^SunSet gone once faded$/],
  /* 9 */ [
    /^the northern lights' first rates$/,
    /^the northern lights pulse$/,
    /^NorthenLights1 turns/,
    /^NorthenLights2 turns/,
    /^NorthenLights3 turns/,
  ],
  /* 10 */ [
    /^CreelClerk comes to rest$/,
    /^Father comes to rest$/,
    /^FatherHelp comes to rest$/,
    /^Warden comes to rest$/,
    /^Father gone below/,
    /^FatherHelp gone below/,
    /^the bar and the catch counters$/,
  ],
  /* 12 */ [
    /^the boat's pose facing right$/,
    /^the boat's pose facing left$/,
    /^the thrust ends$/,
    /^the boat turns right$/,
    /^the boat turns left$/,
  ],
  /* 13 */ [
    /^the boat and the spear on the body, facing right$/,
    /^the boat and the spear on the body, facing left$/,
  ],
  /* 14 */ [
    /^the camera looks ahead to the right$/,
    /^the camera looks ahead to the left$/,
    /^the camera at the boat's height$/,
  ],
  /* 17 */ [
    /^each fall onto the water splashes$/,
    /^the first call/,
    /timer "BirdSong"$/,
    /timer "BirdSong2"$/,
  ],
  /* 20 */ [
    /left button/,
    /right button/,
    /^the pressed controls: jump, pause, back to the first walk$/,
  ],
];

const labels = LEVEL_4_RULES.map((rule) => rule.label ?? "");

describe("Level 4's rule order", () => {
  it("keeps the frame's steps in order, each step's rules together", () => {
    const found = FRAME.map((step) =>
      step.map((what) => {
        const at = labels.findIndex((label) => what.test(label));
        return at;
      }),
    );
    for (const step of found) {
      expect(step).not.toContain(-1);
      // One step's rules stand side by side.
      expect(step).toEqual(step.map((_, i) => step[0]! + i));
    }
    const starts = found.map((step) => step[0]!);
    expect([...starts].sort((a, b) => a - b)).toEqual(starts);
  });

  it("runs the first frame's start before every other rule", () => {
    expect(labels[0]).toBe("Level 4 starts");
  });

  it("runs the welcome's taps and the offering, in page order, under one release", () => {
    const taps = LEVEL_4_RULES[2]!;
    expect(taps.when).toHaveLength(1);
    expect(taps.subRules?.map((rule) => rule.label)).toEqual([
      ...[1, 2, 3, 4, 5, 6, 7, 8].map((k) => expect.stringMatching(new RegExp(`NextArrow${k}\\b`))),
      "OfferTobacco6: the offering that begins the level",
    ]);
  });
});

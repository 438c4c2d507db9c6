import { describe, expect, it } from "vitest";
import { LEVEL_3_RULES } from "../../../src/levels/level3/rules";
import { misplacedRules, type SlotLine } from "../../support/rule-slots";

const PAIRS = ["SnowShoes", "SnowShoes1", "SnowShoes2", "SnowShoes3", "SnowShoes4", "SnowShoes5"];

/**
 * Level 3's frame, step by step as its table gives it; a step of several rules has a line
 * each. The steps still empty are the dialogues', the trees' and the encounters' places.
 */
const STEPS: readonly (readonly SlotLine[])[] = [
  /* 1 */ [{ what: /Level 3 starts/ }],
  /* 2 */ [{ what: /counter, the child on its body and the bar/ }],
  /* 3 */ PAIRS.map((pair) => ({ what: new RegExp(`snowshoes picked up: ${pair}$`) })),
  /* 4 */ [-1, 0, 1].map((state) => ({ what: new RegExp(`speeds while SnowShoes is ${state}$`) })),
  /* 5 the portraits: with the elder dialogues */ [],
  /* 6 the introduction: its return-visit choice so far */ [{ what: /return visit/ }],
  /* 7, 8 the help: with the elder dialogues */ [],
  /* 9 the end prompt: with the elder dialogues */ [],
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
  /* 14 the maple trees and sap bags: with the season */ [],
  /* 15 the spirits and the people: with the season */ [],
  /* 16 */ [{ what: /left button/ }, { what: /right button/ }, { what: /pressed controls: jump, pause$/ }],
];

describe("Level 3's rule order", () => {
  it("has its 25 rules, each in its step", () => {
    expect(LEVEL_3_RULES).toHaveLength(25);
    expect(misplacedRules(LEVEL_3_RULES, STEPS.flat())).toEqual({ slots: 25, misplaced: [] });
  });
});

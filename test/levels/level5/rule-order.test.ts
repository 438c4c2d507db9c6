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
  // 3-11: the knocking sticks and the rice points.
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
  // 24-27: the landing's end prompt.
  /* 28 */ { what: /^Mother's welcome: how the visit begins$/ },
  /* 29 */ { what: /^Mother's welcome: its pages and the offering$/ },
  // 30: Mother's help.
  /* 31 */ { what: /first call/ },
  /* 32 */ { what: /timer "BirdSong"$/ },
  /* 33 */ { what: /timer "BirdSong2"$/ },
  /* 34 */ { what: /^the cameras follow/ },
  // 35-59: the spirit helpers; 60-94: the people.
  /* 95 */ { what: /^the paddle buttons choose the way$/ },
  /* 96 */ { what: /^the paddle keys choose the way$/ },
  /* 97 */ { what: /^the canoe stops$/ },
  /* 98 */ { what: /^the canoe paddled Left$/ },
  /* 99 */ { what: /^the canoe paddled Right$/ },
  /* 100 */ { what: /^Back pauses the level$/ },
];

describe("Level 5's rule order", () => {
  it("has each of its rules in its place of the frame", () => {
    expect(misplacedRules(LEVEL_5_RULES, FRAME)).toEqual({ slots: FRAME.length, misplaced: [] });
    expect(LEVEL_5_RULES).toHaveLength(FRAME.length);
  });

  it("runs the welcome's eight pages, then the offering, under one press", () => {
    const welcome = LEVEL_5_RULES.find((rule) => rule.label?.includes("pages and the offering"));
    expect(welcome?.subRules?.map((rule) => rule.label)).toEqual([
      ...["1", "2", "3", "4", "5", "6", "6_2", "7"].map((k) => `NextArrow${k} turns the page`),
      "OfferTobacco6: the offering that begins the level",
    ]);
  });
});

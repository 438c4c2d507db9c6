/*
 * Checks that Mother's pages fit their pictures and that, taken together, they teach each control
 * and rule in the table. The table does not say which page has to teach a thing, so lessons can
 * move between pages.
 */
import { describe, expect, it } from "vitest";
import { INTRO_PAGES, MOM_NAME, MOTHER_LIMITS } from "../../../src/data/level5/words";

describe("Mother's words on the rice lake", () => {
  it("are eight pages, the first under her name in three lines, the rest in four, none past x 590", () => {
    expect(INTRO_PAGES).toHaveLength(8);
    INTRO_PAGES.forEach((page, index) => {
      // The first page shares its picture with her name, so it is held to its own limits.
      const limit = index === 0 ? MOTHER_LIMITS.firstPage : MOTHER_LIMITS.page;
      const lines = page.split("\n");
      expect(lines.length, `page ${index + 1}`).toBeLessThanOrEqual(limit.lines);
      for (const line of lines) expect(line.length, line).toBeLessThanOrEqual(limit.characters);
    });
    expect(MOM_NAME.length).toBeLessThanOrEqual(MOTHER_LIMITS.label.characters);
  });

  // Where a row has [\s\S]* between two phrases, anything may stand between them, but the first
  // must come before the second.
  it.each([
    ["the paddle buttons", /paddle button/],
    ["G and H", /G paddles left and H paddles right/],
    ["the stop", /tap the water, or press the Space bar/],
    ["fast travel, and no knocking while it is on", /fast travel[\s\S]*too fast to knock/],
    [
      "knocking: hold one stick, tap the other",
      /hold one knocking stick[\s\S]*tap the other stick/,
    ],
    ["the stick buttons, or F and J", /stick buttons, or hold F or J/],
    ["four knocks to a bend", /four knocks/],
    ["the spirits and the people", /spirit helpers and people/],
    ["the landing", /landing/],
    ["the help button", /question button/],
    ["the offering", /tap the tobacco/],
  ])("teach %s", (_, words) => {
    // Line breaks become spaces first, so a phrase is found even where it is wrapped.
    expect(INTRO_PAGES.join(" ").replaceAll("\n", " ")).toMatch(words);
  });
});

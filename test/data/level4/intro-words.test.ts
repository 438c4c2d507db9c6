/*
 * Checks that each page of Father's welcome fits its picture, and that the page kept once for each
 * child differs only in the name.
 */
import { describe, expect, it } from "vitest";
import {
  INTRO_LIMITS,
  INTRO_WORDS,
  type IntroPage,
  PAGES_UNDER_A_NAME,
  SPEAKER_NAMES,
} from "../../../src/data/level4/intro-words";

const PAGES = Object.keys(INTRO_WORDS) as IntroPage[];

describe("Father's welcome in words", () => {
  it.each(PAGES)("%s keeps to the room of its picture", (page) => {
    // Pages listed as standing under a speaker's name have their own limits, the others the plain
    // page's.
    const room = PAGES_UNDER_A_NAME.includes(page) ? INTRO_LIMITS.underName : INTRO_LIMITS.page;
    const lines = INTRO_WORDS[page].split("\n");
    expect(lines.length).toBeLessThanOrEqual(room.lines);
    for (const line of lines) {
      expect(line.length, line).toBeLessThanOrEqual(room.characters);
      expect(line.trim(), line).toBe(line);
      expect(line.length).toBeGreaterThan(0);
    }
  });

  it("has eight pages, the sixth once for each child by name, and a page for every turn", () => {
    // Seven pages shared by both children and two forms of the sixth make 9 keys.
    expect(PAGES).toHaveLength(9);
    expect(INTRO_WORDS.page6Tommy).toMatch(/^Tommy,/);
    expect(INTRO_WORDS.page6Annie).toMatch(/^Annie,/);
    // `replace` with a string changes only the first match, so a second "Annie" further on would
    // stay and fail.
    expect(INTRO_WORDS.page6Annie.replace("Annie", "Tommy")).toBe(INTRO_WORDS.page6Tommy);
  });

  it("names the three speakers within a label's room", () => {
    for (const name of Object.values(SPEAKER_NAMES)) {
      expect(name.length).toBeLessThanOrEqual(INTRO_LIMITS.label.characters);
    }
  });
});

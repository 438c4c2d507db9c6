/*
 * Holds the words of the maple sugar season to the room of their pictures, to the earlier seasons
 * and to the rules of play they have to explain. The table of Grandma's texts pairs each text with
 * its limits and goes to the checks shared with other seasons. The remaining tests read the texts
 * for certain phrases, so rewording a text can fail here though it still fits its picture.
 */
import { describe, expect, it } from "vitest";
import { LEVEL1_WORDS } from "../../../src/data/level1/words";
import { LEVEL2_WORDS } from "../../../src/data/level2/words";
import {
  ELDER_LIMITS,
  END_WORDS,
  HELP,
  INTRO_PAGES,
  LEVEL3_WORDS,
  NOT_ENOUGH_WOOD,
  TREE_LABELS,
} from "../../../src/data/level3/words";
import { describeEncounterWords, type TextRow } from "../../support/encounter-words";

/** Grandma's own texts in the maple sugar season, with the room each one's picture gives. */
const GRANDMA_TEXTS: readonly TextRow[] = [
  ...INTRO_PAGES.map(
    (text, i): TextRow => [
      `Grandma's page ${i + 1}`,
      text,
      i === 0 ? ELDER_LIMITS.firstPage : ELDER_LIMITS.page,
    ],
  ),
  ["the tap label", TREE_LABELS.tap, ELDER_LIMITS.label],
  ["the bag label", TREE_LABELS.bag, ELDER_LIMITS.label],
  ["the firewood note", NOT_ENOUGH_WOOD, ELDER_LIMITS.notEnoughWood],
  ["Grandma's help", HELP, ELDER_LIMITS.help],
  ["her question at the end of the trail", END_WORDS.question, ELDER_LIMITS.endQuestion],
  ["the note for missing sap bags", END_WORDS.stillSap, ELDER_LIMITS.endNote],
  ["the note for missing trees", END_WORDS.stillTrees, ELDER_LIMITS.endNote],
  ["the note for both missing", END_WORDS.stillSapAndTrees, ELDER_LIMITS.endNote],
  ["her closing page", END_WORDS.closing, ELDER_LIMITS.closing],
];

describeEncounterWords(
  "maple sugar season",
  LEVEL3_WORDS,
  ["ThatsRight", "GoodJob", "GoodJob", "ThatsRight", "GoodJob"],
  GRANDMA_TEXTS,
);

describe("the maple sugar season beside the forest walks", () => {
  it("has new spirit helpers who teach values neither walk did", () => {
    // Both walks go into one list, so a value or a name repeated from either of them fails.
    const earlier = [...LEVEL1_WORDS.spirits, ...LEVEL2_WORDS.spirits];
    const values = new Set(earlier.map((s) => s.value));
    const names = new Set(earlier.map((s) => s.name));
    for (const spirit of LEVEL3_WORDS.spirits) {
      // The spirit's name is passed as the message, since a bare true or false would not tell
      // which round of the loop failed.
      expect(values.has(spirit.value), spirit.name).toBe(false);
      expect(names.has(spirit.name), spirit.name).toBe(false);
    }
  });

  it("has the helpers of the maples, the snow, the chickadees, the cedars and the sun", () => {
    expect(LEVEL3_WORDS.spirits.map((s) => s.helperOf)).toEqual([
      "the sugar maples",
      "the snow",
      "the chickadees",
      "the cedars",
      "the returning sun",
    ]);
    for (const spirit of LEVEL3_WORDS.spirits) {
      // The teaching is not flattened here, so a line break inside this phrase fails the test even
      // when the words are right.
      expect(spirit.teaching, spirit.name).toContain(`I am the helper of ${spirit.helperOf}`);
    }
  });

  it("has the people of this season ask new questions", () => {
    // Questions are compared whole, line breaks included, so an old question that is only broken
    // differently counts as new.
    const earlier = new Set(
      [...LEVEL1_WORDS.people, ...LEVEL2_WORDS.people].map((p) => p.question),
    );
    for (const person of LEVEL3_WORDS.people) expect(earlier.has(person.question)).toBe(false);
  });
});

describe("what Grandma tells the child", () => {
  // Texts carry line breaks where their picture needs them. With each break turned into a space,
  // "sap\nbags" matches /sap bags/, and a text can be broken anew without touching these tests.
  const flat = (text: string) => text.replaceAll("\n", " ");

  it("says when the sap runs, how much it takes, and to take only what a tree can give", () => {
    // Joining with a space lets a phrase match on whichever page it stands, even across the end of
    // one.
    const pages = flat(INTRO_PAGES.join(" "));
    expect(pages).toMatch(/nights still freeze/);
    expect(pages).toMatch(/forty pails of sap to make one pail of syrup/);
    expect(pages).toMatch(/take only what each tree can give/);
  });

  it("says her welcome takes 50 pieces of firewood, as her last page does", () => {
    expect(flat(INTRO_PAGES[0])).toMatch(/50 pieces to boil the sap/);
  });

  it("names the offering, the tap and the bag on the page that shows their labels", () => {
    const page3 = flat(INTRO_PAGES[2]);
    expect(page3).toMatch(/offer tobacco to the maple trees/);
    expect(page3).toMatch(/tap button to put in a tap/);
    expect(page3).toMatch(/bag button to hang a bag/);
  });

  it("tells a child without enough firewood how many, where to find it, and the way out", () => {
    const note = flat(NOT_ENOUGH_WOOD);
    expect(note).toMatch(/50 pieces of firewood/);
    expect(note).toMatch(/forest walks/);
    // The dot does not match a line break, so this pattern relies on the flattened text.
    expect(note).toMatch(/back button .* menu/);
  });

  // The same wording is asked of both texts, so a change to the goal in one must be made in the
  // other.
  it.each([
    ["her fourth page", INTRO_PAGES[3]],
    ["her help", HELP],
  ])("gives in %s what the end of the trail asks for: two trees and four bags", (_what, text) => {
    expect(flat(text)).toMatch(/two trees have bags and you have four full sap bags/);
    expect(flat(text)).toMatch(/end of the trail/);
  });

  // Each note names what is still missing, and only that.
  it.each([
    ["stillSap", { bags: true, trees: false }],
    ["stillTrees", { bags: false, trees: true }],
    ["stillSapAndTrees", { bags: true, trees: true }],
  ] as const)("%s asks for just what is missing", (note, missing) => {
    const text = flat(END_WORDS[note]);
    // The phrase must be there exactly when the thing is missing. The note `stillSap` therefore
    // has to ask for bags and must also not mention trees, which a plain match would let through.
    expect(/pick up four full sap bags/.test(text)).toBe(missing.bags);
    expect(/put a tap and a bag on two/i.test(text)).toBe(missing.trees);
  });

  it("asks a yes-or-no question above Yes and No, and closes with the way on", () => {
    // Without the m flag, $ matches only at the very end, so even a line break after the question
    // mark fails.
    expect(END_WORDS.question).toMatch(/\?$/);
    expect(flat(END_WORDS.closing)).toMatch(/Tap the arrow/);
  });
});

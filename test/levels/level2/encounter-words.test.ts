/*
 * Checks the words of the second walk, first with the shared encounter checks and then against the
 * words of the first walk. The comparison keeps the two walks from repeating a helper, a taught
 * value, a person or a question.
 */
import { describe, expect, it } from "vitest";
import { LEVEL1_WORDS } from "../../../src/data/level1/words";
import { LEVEL2_WORDS } from "../../../src/data/level2/words";
import { describeEncounterWords } from "../../support/encounter-words";

describeEncounterWords("second forest walk", LEVEL2_WORDS, [
  "ThatsRight",
  "GoodJob",
  "GoodJob",
  "ThatsRight",
  "GoodJob",
]);

describe("the second walk beside the first", () => {
  it("has new spirit helpers who teach values the first walk did not", () => {
    // Sets of the exact texts: a value or name counts as repeated only if it matches letter for
    // letter.
    const first = new Set(LEVEL1_WORDS.spirits.map((s) => s.value));
    const firstNames = new Set(LEVEL1_WORDS.spirits.map((s) => s.name));
    for (const spirit of LEVEL2_WORDS.spirits) {
      // The second argument puts the helper's name into the failure message, as the loop runs
      // inside one test.
      expect(first.has(spirit.value), spirit.name).toBe(false);
      expect(firstNames.has(spirit.name), spirit.name).toBe(false);
    }
  });

  it("has other people ask other questions", () => {
    const first = new Set(LEVEL1_WORDS.people.map((p) => p.who));
    const questions = new Set(LEVEL1_WORDS.people.map((p) => p.question));
    for (const person of LEVEL2_WORDS.people) {
      expect(first.has(person.who), person.who).toBe(false);
      expect(questions.has(person.question)).toBe(false);
    }
  });

  it("has one helper look after the waterfall, and Grandma speak of it", () => {
    expect(LEVEL2_WORDS.spirits.map((s) => s.helperOf)).toContain("the waterfall");
    expect(LEVEL2_WORDS.grandmaNote).toMatch(/waterfall/);
  });
});

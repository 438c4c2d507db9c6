/*
 * Gives Father's lines on the water, each with its room, to the checks shared with other seasons,
 * and then adds two of its own. These compare the spirits' values with the three earlier seasons
 * and look for the catch limits in Father's texts.
 */
import { expect, it } from "vitest";
import { LEVEL1_WORDS } from "../../../src/data/level1/words";
import { LEVEL2_WORDS } from "../../../src/data/level2/words";
import { LEVEL3_WORDS } from "../../../src/data/level3/words";
import {
  FATHER_LIMITS,
  FATHER_WORDS,
  LEVEL4_WORDS,
} from "../../../src/data/level4/encounter-words";
import { describeEncounterWords, type TextRow } from "../../support/encounter-words";

/** Father's own lines on the water, with the room each one's picture gives. */
const FATHER_TEXTS: readonly TextRow[] = [
  ["his notice at eleven fish", FATHER_WORDS.tooManyFish, FATHER_LIMITS.notice],
  ["his notice at thirty fish", FATHER_WORDS.wayTooManyFish, FATHER_LIMITS.notice],
  ["his hold-on line", FATHER_WORDS.holdOn, FATHER_LIMITS.holdOn],
  ["his help", FATHER_WORDS.help, FATHER_LIMITS.help],
];

describeEncounterWords(
  "spearfishing night",
  LEVEL4_WORDS,
  ["ThatsCorrect", "ThatsRight", "GoodJob", "ThatsRight", "GoodJob"],
  FATHER_TEXTS,
);

it("teaches values the earlier seasons did not", () => {
  // The three seasons are flattened into one list of values, so a repeat from any of them fails.
  const earlier = [LEVEL1_WORDS, LEVEL2_WORDS, LEVEL3_WORDS].flatMap((w) =>
    w.spirits.map((s) => s.value),
  );
  for (const spirit of LEVEL4_WORDS.spirits) expect(earlier).not.toContain(spirit.value);
});

it("has Father name the night's limit in his notice and his help", () => {
  // These patterns heed capitals: the help must have "Ten fish" with a capital, while the notice
  // needs "ten" in small letters.
  expect(FATHER_WORDS.tooManyFish).toMatch(/ten/);
  expect(FATHER_WORDS.help).toMatch(/Ten fish/);
  expect(FATHER_WORDS.help).toMatch(/three fish/);
});

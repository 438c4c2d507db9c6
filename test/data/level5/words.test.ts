/*
 * Checks the words of the rice harvest against the room beside the paddle button, the four earlier
 * seasons and the controls the help has to name. The table takes its rows from the season's own
 * spirits, people and replies, so new ones are covered without a change here. Each person's
 * question has its own number of lines, looked up by the person's place in the list, so the two
 * lists must keep the same order.
 */
import { describe, expect, it } from "vitest";
import { LEVEL1_WORDS } from "../../../src/data/level1/words";
import { LEVEL2_WORDS } from "../../../src/data/level2/words";
import { LEVEL3_WORDS } from "../../../src/data/level3/words";
import { LEVEL4_WORDS } from "../../../src/data/level4/encounter-words";
import {
  HELP_LIMITS,
  HELP_PAGES,
  LEVEL5_WORDS,
  RIVER_LIMITS,
  RIVER_LINE,
} from "../../../src/data/level5/encounter-words";
import { describeEncounterWords, type TextRow } from "../../support/encounter-words";

/** The river's texts under the right paddle button's rule, and Mother's help. */
const RIVER_TEXTS: readonly TextRow[] = [
  ...LEVEL5_WORDS.spirits.map(
    (s, i): TextRow => [
      `spirit ${i + 1}'s teaching by the paddle`,
      s.teaching,
      RIVER_LIMITS.teaching,
    ],
  ),
  ...LEVEL5_WORDS.people.map(
    (p, i): TextRow => [
      `person ${i + 1}'s question by the paddle`,
      p.question,
      { lines: LEVEL5_WORDS.questionLines[i] ?? 0, characters: RIVER_LINE },
    ],
  ),
  ...Object.entries<string>(LEVEL5_WORDS.replies).map(
    ([name, text]): TextRow => [`the reply ${name} by the paddle`, text, RIVER_LIMITS.reply],
  ),
  ["Mother's first help page", HELP_PAGES.first, HELP_LIMITS.first],
  ["Mother's second help page", HELP_PAGES.second, HELP_LIMITS.second],
];

describeEncounterWords(
  "rice harvest",
  LEVEL5_WORDS,
  ["GoodJob", "ThatsRight", "GoodJob", "Correct", "GoodJob"],
  RIVER_TEXTS,
);

describe("the rice harvest beside the other seasons", () => {
  it("has new spirit helpers who teach values no other season did", () => {
    const earlier = [LEVEL1_WORDS, LEVEL2_WORDS, LEVEL3_WORDS, LEVEL4_WORDS].flatMap(
      (w) => w.spirits,
    );
    // Sets over all four seasons make one lookup enough for each new spirit.
    const values = new Set(earlier.map((s) => s.value));
    const names = new Set(earlier.map((s) => s.name));
    for (const spirit of LEVEL5_WORDS.spirits) {
      expect(values.has(spirit.value), spirit.name).toBe(false);
      expect(names.has(spirit.name), spirit.name).toBe(false);
    }
  });

  it("gives person 5 a question of one line, above its buttons at y 370", () => {
    // Person 5 is at index 4. A single line break would make a second line and fail.
    expect(LEVEL5_WORDS.people[4]!.question).not.toContain("\n");
  });

  it("has Mother's help name the paddles, the sticks, the keys and the landing", () => {
    // The break between the pages keeps the last word of one from running into the first of the
    // other. Breaks are not flattened, so "knocking stick" has to stand on one line somewhere.
    const help = `${HELP_PAGES.first}\n${HELP_PAGES.second}`;
    for (const word of ["paddle", "knocking stick", "G and H", "F and J", "Space", "landing"]) {
      expect(help).toContain(word);
    }
  });
});

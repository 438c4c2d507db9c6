/*
 * These tests check by arithmetic that the dialogue pictures fit where the levels put them. A
 * picture's size comes from the PICTURES catalogue and its corner from a table of places; together
 * they make a box, which is compared with the screen, the text box and the control buttons. Levels
 * 1 to 3 share one suite, driven by a row of data for each, and Grandma's texts in level 3 have a
 * suite of their own. The boxes are built while the suites are being collected, so a name the
 * catalogue lacks stops the file before its tests run.
 */
import { describe, expect, it } from "vitest";
import { PICTURES } from "../../src/assets/pictures/catalogue";
import { ANSWER_PLACES } from "../../src/assets/pictures/level1/encounters";
import {
  LEVEL2_ANSWER_PLACES,
  LEVEL2_SPIRIT_TEXT_PLACES,
} from "../../src/assets/pictures/level2/encounters";
import { LABEL_SIZE } from "../../src/assets/pictures/level3/words";
import {
  type AnswerPlaces,
  DIALOGUE_PLACES,
  encounterPictureNames,
  type Place,
} from "../../src/assets/pictures/primitives/encounter-pictures";
import type { EncounterWords } from "../../src/data/encounter-words";
import { LEVEL_CONTROLS } from "../../src/data/level-controls";
import { LEVEL1_WORDS } from "../../src/data/level1/words";
import { LEVEL2_WORDS } from "../../src/data/level2/words";
import {
  ELDER_PLACES,
  END_PLACES,
  ANSWER_PLACES as LEVEL3_ANSWER_PLACES,
} from "../../src/data/level3/dialogue-places";
import { LEVEL3_WORD_PICTURE_NAMES } from "../../src/data/level3/word-picture-names";
import { LEVEL3_WORDS } from "../../src/data/level3/words";

/**
 * A rectangle in screen pixels, with x and y at its top-left corner and y growing downward. The
 * name appears in test titles and failure messages.
 */
type Box = { name: string; x: number; y: number; width: number; height: number };

/**
 * Throws on an unknown picture name, so a misspelt or removed picture is reported by name instead
 * of as a failed comparison.
 */
function at(name: string, [x, y]: Place): Box {
  const picture = PICTURES.get(name);
  if (!picture) throw new Error(`no picture ${name}`);
  return { name, x, y, width: picture.width, height: picture.height };
}

/**
 * One clear side is enough, and touching edges count as apart: a note whose bottom is at y 320 is
 * still apart from a text box that starts at 320.
 */
const apart = (a: Box, b: Box) =>
  a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
/**
 * Shared edges are allowed here too, so a picture may end exactly at y 460, the bottom of both the
 * screen and the text box.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x &&
  inner.y >= outer.y &&
  inner.x + inner.width <= outer.x + outer.width &&
  inner.y + inner.height <= outer.y + outer.height;

const SCREEN: Box = { name: "screen", x: 0, y: 0, width: 800, height: 460 };
const TEXT_BOX: Box = { name: "text box", x: 0, y: 320, width: 800, height: 140 };
/**
 * This button spans y 289 to 373, so it covers the top 53 pixels of the text box between x 69 and
 * 153. Text has to pass beside or below that corner.
 */
const OFFER_BUTTON: Box = { name: "offer button", x: 69, y: 289, width: 84, height: 84 };
const CONTROLS: Box[] = Object.entries(LEVEL_CONTROLS).map(([name, rect]) => ({ name, ...rect }));

/**
 * The lists pair up by index: answers[0] belongs to the first person in words.people, and
 * spiritText[0] to the first of words.spirits.
 */
interface Walk {
  readonly level: number;
  readonly words: EncounterWords;
  readonly answers: readonly AnswerPlaces[];
  /** Where each helper's name and teaching stand. */
  readonly spiritText: ReadonlyArray<{ readonly name: Place; readonly teaching: Place }>;
  /** Where the try-again notes stand: at (277, 105), and lower for some people. */
  readonly tryAgain: readonly Place[];
}

const everywhere = { name: DIALOGUE_PLACES.name, teaching: DIALOGUE_PLACES.teaching };

const FOREST_NOTES = [DIALOGUE_PLACES.tryAgain, DIALOGUE_PLACES.tryAgainPerson5];

const WALKS: readonly Walk[] = [
  {
    level: 1,
    words: LEVEL1_WORDS,
    answers: ANSWER_PLACES,
    spiritText: Array(5).fill(everywhere),
    tryAgain: FOREST_NOTES,
  },
  {
    level: 2,
    words: LEVEL2_WORDS,
    answers: LEVEL2_ANSWER_PLACES,
    spiritText: LEVEL2_SPIRIT_TEXT_PLACES,
    tryAgain: FOREST_NOTES,
  },
  {
    level: 3,
    words: LEVEL3_WORDS,
    answers: LEVEL3_ANSWER_PLACES,
    spiritText: Array(5).fill(everywhere),
    tryAgain: [DIALOGUE_PLACES.tryAgain],
  },
];

describe.each(WALKS)("walk $level's dialogue pictures at their places", (walk) => {
  const names = encounterPictureNames(walk.level);
  // Arrays count from 0 but picture names count from 1, hence i + 1 for both the name and the
  // number in the test title.
  const persons = walk.answers.map((places, i) => ({
    n: i + 1,
    lines: walk.words.questionLines[i] ?? 0,
    question: at(names.question(i + 1), DIALOGUE_PLACES.question),
    right: at(names.right(i + 1), places.right),
    wrong: at(names.wrong(i + 1), places.wrong),
  }));
  // Everything that must stay on the text box, answer buttons included. Boxes in this list are not
  // compared with one another, since many of them share one place. A level without a grandmaNote
  // adds no box for it.
  const dialogue: Box[] = [
    ...walk.spiritText.flatMap((places, i) => [
      at(names.spiritName(i + 1), places.name),
      at(names.teaching(i + 1), places.teaching),
    ]),
    ...Object.keys(walk.words.replies).map((reply) =>
      at(names.reply(reply), DIALOGUE_PLACES.reply),
    ),
    at(names.grandmaName, DIALOGUE_PLACES.name),
    ...(walk.words.grandmaNote === undefined
      ? []
      : [at(names.grandmaNote, DIALOGUE_PLACES.teaching)]),
    ...persons.flatMap((p) => [p.question, p.right, p.wrong]),
  ];

  // The tests below loop over the places, so a helper or person added to the words without a place
  // would get no test at all. Comparing the lengths catches that.
  it("has a place for each helper's texts and each person's buttons", () => {
    expect(walk.spiritText).toHaveLength(walk.words.spirits.length);
    expect(walk.answers).toHaveLength(walk.words.people.length);
  });

  it.each(dialogue)("$name stays on the text box, clear of every control", (box) => {
    expect(inside(box, TEXT_BOX)).toBe(true);
    for (const control of [...CONTROLS, OFFER_BUTTON]) {
      expect(apart(box, control), control.name).toBe(true);
    }
  });

  // With y growing downward, the smaller y is the higher button, so the question must end at or
  // above the higher of the two.
  it.each(persons)("person $n's question ends above two separate buttons", (p) => {
    expect(apart(p.right, p.wrong)).toBe(true);
    expect(p.question.y + p.question.height).toBeLessThanOrEqual(Math.min(p.right.y, p.wrong.y));
  });

  it.each(persons)("person $n's question has room for all its lines", (p) => {
    // 20 pixels a line; the last line's descenders may reach the buttons' edge.
    expect(p.question.height).toBeGreaterThanOrEqual(p.lines * 20);
  });

  it.each(persons)("person $n's buttons are big enough for a child's finger", (p) => {
    for (const button of [p.right, p.wrong]) {
      expect(button.height).toBeGreaterThanOrEqual(56);
      expect(button.width).toBeGreaterThanOrEqual(56);
    }
  });

  // One picture is tried at each place the level uses, so the titles carry the coordinates to tell
  // the rows apart. The screen check is needed as well, because a note lying wholly off the screen
  // would also be apart from the text box.
  it.each(walk.tryAgain.map((place) => at(names.tryAgain, place)))(
    "the try-again note at ($x, $y) stands on the screen above the text box",
    (note) => {
      expect(inside(note, SCREEN)).toBe(true);
      expect(apart(note, TEXT_BOX)).toBe(true);
      for (const control of CONTROLS) expect(apart(note, control), control.name).toBe(true);
    },
  );
});

describe.each([1, 2])("walk %i's figures", (level) => {
  it("makes the people and the spirit helpers the same size each", () => {
    // Equal sizes collapse into one entry of the set, so comparing it with a one-entry set checks
    // both that the five agree and what their size is. Only the size is read, so the corner [0, 0]
    // has no effect.
    const sizes = (kind: string) =>
      new Set(
        [1, 2, 3, 4, 5].map((n) => {
          const box = at(`Level${level}${kind}${n}.png`, [0, 0]);
          return `${box.width}×${box.height}`;
        }),
      );
    expect(sizes("Person")).toEqual(new Set(["110×170"]));
    expect(sizes("Spirit")).toEqual(new Set(["140×180"]));
  });
});

describe("Grandma's words in the maple sugar season at their places", () => {
  const names = LEVEL3_WORD_PICTURE_NAMES;
  const arrow = at("NextArrow.png", ELDER_PLACES.arrow);
  const pages: Box[] = [
    at(names.page(1), ELDER_PLACES.textUnderName),
    ...[2, 3, 4].map((k) => at(names.page(k), ELDER_PLACES.text)),
    at(names.help, ELDER_PLACES.textUnderName),
    at(names.closing, ELDER_PLACES.text),
  ];
  const notEnoughWood = at(names.notEnoughWood, ELDER_PLACES.textUnderName);
  const question = at(names.endQuestion, END_PLACES.text);
  const notes = [names.stillSap, names.stillTrees, names.stillSapAndTrees].map((name) =>
    at(name, END_PLACES.text),
  );
  const labels = [
    at(names.tapLabel, ELDER_PLACES.tapLabel),
    at(names.bagLabel, ELDER_PLACES.bagLabel),
  ];
  // The question button's corner is written out here, so it must be changed by hand if that button
  // moves; the Back button's corner follows LEVEL_CONTROLS.
  const corner = [
    at("QuestionButton.png", [668, 15]),
    at("BackButton.png", [LEVEL_CONTROLS.Back.x, LEVEL_CONTROLS.Back.y]),
  ];

  // Only x is compared with the arrow, which is stricter than being apart: a page may not pass
  // under or over the arrow either.
  it.each(pages)("$name stays on the text box and ends before the page arrow", (page) => {
    expect(inside(page, TEXT_BOX)).toBe(true);
    expect(page.x + page.width).toBeLessThanOrEqual(arrow.x);
  });

  // The width is tied to the first page's, so changing the width of one picture means changing the
  // other.
  it("keeps the firewood note, which has no arrow, on the text box as wide as a page", () => {
    expect(inside(notEnoughWood, TEXT_BOX)).toBe(true);
    expect(notEnoughWood.width).toBe(pages[0]?.width);
  });

  it("ends her question above Yes and No", () => {
    expect(inside(question, TEXT_BOX)).toBe(true);
    const answers = [at("Yes.png", END_PLACES.yes), at("No.png", END_PLACES.no)];
    for (const answer of answers) expect(apart(question, answer), answer.name).toBe(true);
    // Two lines of 20 pixels; the descenders may reach the buttons' edge.
    expect(question.height).toBeGreaterThanOrEqual(40);
  });

  it.each([question, ...notes])("$name stays clear of the controls, which stay", (text) => {
    expect(inside(text, TEXT_BOX)).toBe(true);
    for (const control of CONTROLS) expect(apart(text, control), control.name).toBe(true);
  });

  it.each(labels)("$name stands on the screen above the text box, clear of the corner", (label) => {
    expect(inside(label, SCREEN)).toBe(true);
    expect(apart(label, TEXT_BOX)).toBe(true);
    for (const button of corner) expect(apart(label, button), button.name).toBe(true);
  });

  // Right edges are compared, not left ones, so labels of different widths must start at different
  // x: one 100 wide at x 500 lines up with one 80 wide at x 520.
  it("points both labels at one column of buttons: they end at the same x, one above the other", () => {
    const [tap, bag] = labels;
    expect(tap!.x + tap!.width).toBe(bag!.x + bag!.width);
    expect(apart(tap!, bag!)).toBe(true);
    expect(LABEL_SIZE.tap.height).toBeGreaterThanOrEqual(56);
  });
});

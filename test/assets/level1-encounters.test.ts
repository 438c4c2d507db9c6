/*
 * Checks the layout of the first level's conversations: a picture's catalogue size and its layout
 * place make a rectangle, and the rectangles are compared. The boxes are built while the tests are
 * being collected, so a missing picture stops the file before a single test runs. Two rules carry
 * the checks: dialogue stays within the text box and off the controls, and the try-again note
 * stays above that box. Nothing is drawn; sizes and coordinates are enough.
 */
import { describe, expect, it } from "vitest";
import { PICTURES } from "../../src/assets/pictures/catalogue";
import { ANSWER_PLACES, DIALOGUE_PLACES } from "../../src/assets/pictures/level1-encounters";
import { LEVEL_CONTROLS } from "../../src/shell/common/level-controls";

type Box = { name: string; x: number; y: number; width: number; height: number };

/**
 * Joins a catalogue size to a top-left corner. A name the catalogue lacks throws with that name,
 * instead of giving a box of undefined sizes.
 */
function at(name: string, [x, y]: readonly [number, number]): Box {
  const picture = PICTURES.get(name);
  if (!picture) throw new Error(`no picture ${name}`);
  return { name, x, y, width: picture.width, height: picture.height };
}

/**
 * Touching edges count as apart: the offer button ends at x 69 + 84 = 153, so a picture starting
 * at 153 passes, while one at 152 fails if it also overlaps vertically.
 */
const apart = (a: Box, b: Box) =>
  a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x &&
  inner.y >= outer.y &&
  inner.x + inner.width <= outer.x + outer.width &&
  inner.y + inner.height <= outer.y + outer.height;

const SCREEN: Box = { name: "screen", x: 0, y: 0, width: 800, height: 460 };
const TEXT_BOX: Box = { name: "text box", x: 0, y: 320, width: 800, height: 140 };
const OFFER_BUTTON: Box = { name: "offer button", x: 69, y: 289, width: 84, height: 84 };
const CONTROLS: Box[] = Object.entries(LEVEL_CONTROLS).map(([name, rect]) => ({ name, ...rect }));

/**
 * The index fixes the person: the first pair of places belongs to person 1, so reordering
 * ANSWER_PLACES moves another question's buttons.
 */
const PERSONS = ANSWER_PLACES.map((places, i) => {
  const n = i + 1;
  return {
    n,
    question: at(`Level1Question${n}.png`, DIALOGUE_PLACES.question),
    right: at(`Level1Q${n}True.png`, places.right),
    wrong: at(`Level1Q${n}False.png`, places.wrong),
  };
});

/** Every dialogue picture at the place the level shows it. */
const DIALOGUE: Box[] = [
  ...[1, 2, 3, 4, 5].flatMap((n) => [
    at(`Level1SpiritName${n}.png`, DIALOGUE_PLACES.name),
    at(`Level1Spirit${n}Text.png`, DIALOGUE_PLACES.teaching),
  ]),
  ...["GoodLuck", "DeepWater", "GoodJob", "ThatsRight"].map((reply) =>
    at(`Level1${reply}.png`, DIALOGUE_PLACES.reply),
  ),
  at("Level1GrandmaName.png", DIALOGUE_PLACES.name),
  at("Level1OfferToWaterText.png", DIALOGUE_PLACES.teaching),
  ...PERSONS.flatMap((p) => [p.question, p.right, p.wrong]),
];

describe("the first walk's dialogue pictures at their places", () => {
  it.each(DIALOGUE)("$name stays on the text box, clear of every control", (box) => {
    expect(inside(box, TEXT_BOX)).toBe(true);
    for (const control of [...CONTROLS, OFFER_BUTTON]) {
      expect(apart(box, control), control.name).toBe(true);
    }
  });

  it.each(PERSONS)("person $n's question ends above two separate buttons", (p) => {
    expect(apart(p.right, p.wrong)).toBe(true);
    // The higher button, with the smaller y, sets the limit; a question ending at exactly that y
    // still passes.
    expect(p.question.y + p.question.height).toBeLessThanOrEqual(Math.min(p.right.y, p.wrong.y));
  });

  it.each(PERSONS)("person $n's buttons are big enough for a child's finger", (p) => {
    for (const button of [p.right, p.wrong]) {
      expect(button.height).toBeGreaterThanOrEqual(56);
      expect(button.width).toBeGreaterThanOrEqual(56);
    }
  });

  it.each([
    at("Level1TryAgainNote.png", DIALOGUE_PLACES.tryAgain),
    at("Level1TryAgainNote.png", DIALOGUE_PLACES.tryAgainPerson5),
  ])("the try-again note at ($x, $y) stands on the screen above the text box", (note) => {
    expect(inside(note, SCREEN)).toBe(true);
    expect(apart(note, TEXT_BOX)).toBe(true);
    for (const control of CONTROLS) expect(apart(note, control), control.name).toBe(true);
  });

  it("makes the people and the spirit helpers the same size each", () => {
    // Only the size matters, so the place is the origin. Equal sizes collapse in the set, and one
    // odd picture adds a second entry.
    const sizes = (names: string[]) =>
      new Set(names.map((name) => `${at(name, [0, 0]).width}×${at(name, [0, 0]).height}`));
    expect(sizes([1, 2, 3, 4, 5].map((n) => `Level1Person${n}.png`))).toEqual(new Set(["110×170"]));
    expect(sizes([1, 2, 3, 4, 5].map((n) => `Level1Spirit${n}.png`))).toEqual(new Set(["140×180"]));
  });
});

import { describe, expect, it } from "vitest";
import {
  GRANDMA_NAME,
  GRANDMA_NOTE,
  LIMITS,
  PEOPLE,
  QUESTION_LINES,
  REPLIES,
  SPIRITS,
  type TextLimit,
  TRY_AGAIN_NOTE,
} from "../../../src/levels/level1/encounter-words";

const limit = (lines: number, characters: number): TextLimit => ({ lines, characters });

/** Every text of the walk with the room its picture gives it. */
const TEXTS: ReadonlyArray<readonly [string, string, TextLimit]> = [
  ...SPIRITS.flatMap((spirit, i) => [
    [`spirit ${i + 1}'s name`, spirit.name, LIMITS.name] as const,
    [`spirit ${i + 1}'s teaching`, spirit.teaching, LIMITS.teaching] as const,
  ]),
  ...PEOPLE.flatMap((person, i) => [
    [
      `person ${i + 1}'s question`,
      person.question,
      limit(QUESTION_LINES[i] ?? 0, LIMITS.teaching.characters),
    ] as const,
    [`person ${i + 1}'s right answer`, person.right, LIMITS.answer] as const,
    [`person ${i + 1}'s wrong answer`, person.wrong, LIMITS.answer] as const,
  ]),
  ...Object.entries(REPLIES).map(
    ([name, text]) => [`the reply ${name}`, text, LIMITS.reply] as const,
  ),
  ["Grandma's name", GRANDMA_NAME, LIMITS.name],
  ["Grandma's note at the water", GRANDMA_NOTE, LIMITS.grandmaNote],
  ["the try-again note", TRY_AGAIN_NOTE, LIMITS.tryAgain],
];

describe("the words of the first forest walk", () => {
  it.each(TEXTS)("%s fits its picture", (_what, text, room) => {
    const lines = text.split("\n");
    expect(lines.length).toBeLessThanOrEqual(room.lines);
    for (const line of lines) expect(line.length, line).toBeLessThanOrEqual(room.characters);
  });

  it.each(TEXTS)("%s has no empty or padded line", (_what, text) => {
    for (const line of text.split("\n")) {
      expect(line.trim()).not.toBe("");
      expect(line, JSON.stringify(line)).toBe(line.trim());
    }
  });

  it("has five spirit helpers and five people, each different from the others", () => {
    expect(SPIRITS).toHaveLength(5);
    expect(PEOPLE).toHaveLength(5);
    expect(QUESTION_LINES).toHaveLength(5);
    expect(new Set(SPIRITS.map((s) => s.name)).size).toBe(5);
    expect(new Set(SPIRITS.map((s) => s.value)).size).toBe(5);
    expect(new Set(PEOPLE.map((p) => p.question)).size).toBe(5);
  });

  it("gives every teaching two or three lines", () => {
    for (const spirit of SPIRITS) {
      expect(spirit.teaching.split("\n").length, spirit.name).toBeGreaterThanOrEqual(2);
    }
  });

  it("gives each person two different answers", () => {
    for (const person of PEOPLE) expect(person.right).not.toBe(person.wrong);
  });

  it("uses every reply, and GoodJob for the third and fifth person", () => {
    expect(new Set(PEOPLE.map((p) => p.reply))).toEqual(new Set(Object.keys(REPLIES)));
    expect(PEOPLE.map((p) => p.reply)).toEqual([
      "GoodLuck",
      "DeepWater",
      "GoodJob",
      "ThatsRight",
      "GoodJob",
    ]);
  });

  it("has Grandma ask for the offering to the water before the crossing", () => {
    expect(GRANDMA_NOTE).toMatch(/tobacco/);
    expect(GRANDMA_NOTE).toMatch(/water/);
    expect(GRANDMA_NOTE).toMatch(/cross/);
  });
});

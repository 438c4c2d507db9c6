import { describe, expect, it } from "vitest";
import { type EncounterWords, LIMITS, type TextLimit } from "../../src/data/encounter-words";

const limit = (lines: number, characters: number): TextLimit => ({ lines, characters });

/** A text, what it is, and the room its picture gives it. */
export type TextRow = readonly [what: string, text: string, room: TextLimit];

/** Every text of a level's encounters with the room its picture gives it. */
function textsOf(words: EncounterWords): readonly TextRow[] {
  return [
    ...words.spirits.flatMap((spirit, i) => [
      [`spirit ${i + 1}'s name`, spirit.name, LIMITS.name] as const,
      [`spirit ${i + 1}'s teaching`, spirit.teaching, LIMITS.teaching] as const,
    ]),
    ...words.people.flatMap((person, i) => [
      [
        `person ${i + 1}'s question`,
        person.question,
        limit(words.questionLines[i] ?? 0, LIMITS.teaching.characters),
      ] as const,
      [`person ${i + 1}'s right answer`, person.right, LIMITS.answer] as const,
      [`person ${i + 1}'s wrong answer`, person.wrong, LIMITS.answer] as const,
    ]),
    ...Object.entries<string>(words.replies).map(
      ([name, text]) => [`the reply ${name}`, text, LIMITS.reply] as const,
    ),
    ...(words.grandmaName === undefined
      ? []
      : [["Grandma's name", words.grandmaName, LIMITS.name] as const]),
    ...(words.grandmaNote === undefined
      ? []
      : [["Grandma's note at the water", words.grandmaNote, LIMITS.grandmaNote] as const]),
    ["the try-again note", words.tryAgainNote, LIMITS.tryAgain],
  ];
}

/**
 * The checks every level's words pass: each text fits the picture it is drawn on (the
 * encounters' and the level's `more` texts), five helpers and five people who are all
 * different, two different answers per person, the replies the people give (`replies`, person
 * 1 first), and, where the walk crosses a stream, Grandma asking for the offering before it.
 */
export function describeEncounterWords(
  walk: string,
  words: EncounterWords,
  replies: readonly string[],
  more: readonly TextRow[] = [],
) {
  const texts = [...textsOf(words), ...more];

  describe(`the words of the ${walk}`, () => {
    it.each(texts)("%s fits its picture", (_what, text, room) => {
      const lines = text.split("\n");
      expect(lines.length).toBeLessThanOrEqual(room.lines);
      for (const line of lines) expect(line.length, line).toBeLessThanOrEqual(room.characters);
    });

    it.each(texts)("%s has no empty or padded line", (_what, text) => {
      for (const line of text.split("\n")) {
        expect(line.trim()).not.toBe("");
        expect(line, JSON.stringify(line)).toBe(line.trim());
      }
    });

    it("has five spirit helpers and five people, each different from the others", () => {
      expect(words.spirits).toHaveLength(5);
      expect(words.people).toHaveLength(5);
      expect(words.questionLines).toHaveLength(5);
      expect(new Set(words.spirits.map((s) => s.name)).size).toBe(5);
      expect(new Set(words.spirits.map((s) => s.value)).size).toBe(5);
      expect(new Set(words.people.map((p) => p.who)).size).toBe(5);
      expect(new Set(words.people.map((p) => p.question)).size).toBe(5);
    });

    it("gives every teaching two or three lines", () => {
      for (const spirit of words.spirits) {
        expect(spirit.teaching.split("\n").length, spirit.name).toBeGreaterThanOrEqual(2);
      }
    });

    it("gives each person two different answers", () => {
      for (const person of words.people) expect(person.right).not.toBe(person.wrong);
    });

    it("has the people give their replies, and uses every reply", () => {
      expect(words.people.map((p) => p.reply)).toEqual(replies);
      expect(new Set(replies)).toEqual(new Set(Object.keys(words.replies)));
    });

    it("names Grandma as the Tutorial does", () => {
      expect(words.grandmaName).toBe("Seraline");
    });

    const note = words.grandmaNote;
    if (note !== undefined) {
      it("has Grandma ask for the offering to the water before the crossing", () => {
        expect(note).toMatch(/tobacco/);
        expect(note).toMatch(/water/);
        expect(note).toMatch(/cross/);
      });
    }
  });
}

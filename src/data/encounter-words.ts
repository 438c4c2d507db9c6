/**
 * What the encounters of a level say, in the same shape for every level: five spirit helpers
 * with their teachings, five people of the community with a question and two answers each, the
 * replies to a right answer, the try-again note and, in the walks that cross a stream,
 * Grandma's note before it.
 * The dialogue pictures are drawn from these texts, so the limits below are the room those
 * pictures give.
 */

/** How many lines a text may have and how long each line may be, in characters. */
export interface TextLimit {
  readonly lines: number;
  readonly characters: number;
}

/**
 * The room each kind of text has. Dialogue texts start at x 220 on the dialogue box and stop
 * short of the jump button at x 681, so a line holds about 52 characters at 17 px. A name label
 * is one line above the teaching; a teaching says its one value in at most three short lines;
 * an answer is one or two lines on its button.
 */
export const LIMITS = {
  name: { lines: 1, characters: 28 },
  teaching: { lines: 3, characters: 52 },
  reply: { lines: 4, characters: 52 },
  grandmaNote: { lines: 4, characters: 52 },
  answer: { lines: 2, characters: 16 },
  tryAgain: { lines: 2, characters: 26 },
} as const satisfies Record<string, TextLimit>;

export interface SpiritWords {
  /** The name on the label above the teaching. */
  readonly name: string;
  /** What the helper looks after, which its picture shows. */
  readonly helperOf: string;
  /** The value the teaching is about. */
  readonly value: string;
  readonly teaching: string;
}

export interface PersonWords<Reply extends string = string> {
  /** Who asks, as the child would call them. */
  readonly who: string;
  readonly question: string;
  readonly right: string;
  readonly wrong: string;
  /** The reply to the right answer, by the name of its picture. */
  readonly reply: Reply;
}

/** Everything one walk's encounters say. */
export interface EncounterWords<Reply extends string = string> {
  /** The five spirit helpers, in the order the child meets them along the walk. */
  readonly spirits: readonly SpiritWords[];
  /** The five people, in the order the child meets them. */
  readonly people: readonly PersonWords<Reply>[];
  /**
   * The lines each person's question may take: a question stands at y 340 and ends where its
   * answer buttons begin, which is a little lower or higher for each person.
   */
  readonly questionLines: readonly number[];
  /** What the people say to a right answer, by the name of the reply's picture. */
  readonly replies: Readonly<Record<Reply, string>>;
  /** Grandma's name over her note, in the seasons she walks with the child. */
  readonly grandmaName?: string;
  /** Grandma's note on the way to the stream, under her name, in the walks that cross one. */
  readonly grandmaNote?: string;
  /** The note after a wrong answer: the question stays, so the child tries again. */
  readonly tryAgainNote: string;
}

/**
 * Everything the first forest walk says to the child: the five spirit helpers and their
 * teachings, the five people of the community with their questions and answers, the replies
 * to a right answer, Grandma's note before the stream and the try-again note.
 *
 * The words are plain and warm, for children of about six to ten. They teach values any family
 * shares (respect, gratitude, honesty, patience, sharing, and caring for the land and the water)
 * and name no ceremony, clan or word of any particular nation: the spirit helpers have plain
 * English names of the forest and the stream, and the people are everyday relatives and
 * neighbours. Each text carries its own line breaks; the limits below keep every line within
 * the picture it is drawn on.
 */
import { GRANDMA_NAME } from "../../shell/tutorial/words";

export { GRANDMA_NAME };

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

/**
 * A question stands at y 340 and its answer buttons below it, at y 380 for person 1, 390 for
 * person 5 and 400 for the others: the lines each question may take before its buttons.
 */
export const QUESTION_LINES = [2, 3, 3, 3, 2] as const;

export interface SpiritWords {
  /** The name on the label above the teaching. */
  readonly name: string;
  /** What the helper looks after, which its picture shows. */
  readonly helperOf: string;
  /** The value the teaching is about. */
  readonly value: string;
  readonly teaching: string;
}

/** The five spirit helpers, in the order the child meets them along the walk. */
export const SPIRITS: readonly SpiritWords[] = [
  {
    name: "Shining Birch",
    helperOf: "the birch trees",
    value: "respect",
    teaching:
      "I am the helper of the birch trees.\n" +
      "Every tree, every bird and every person matters.\n" +
      "Walk gently and speak kindly: that is respect.",
  },
  {
    name: "Singing Stream",
    helperOf: "the stream",
    value: "gratitude",
    teaching:
      "I am the helper of the stream. My cool water\n" +
      "gives a drink to every living thing. When the land\n" +
      "gives you something good, always say thank you.",
  },
  {
    name: "Gentle Wind",
    helperOf: "the wind",
    value: "honesty",
    teaching:
      "I am the helper of the wind. I carry your words\n" +
      "far across the forest, so let them be true.\n" +
      "Honest words help people trust each other.",
  },
  {
    name: "Patient Stone",
    helperOf: "the stones",
    value: "patience",
    teaching:
      "I am the helper of the stones. I have watched\n" +
      "many seasons come and go. Good things grow slowly.\n" +
      "Take your time, and wait your turn calmly.",
  },
  {
    name: "Sweet Berry",
    helperOf: "the berries",
    value: "sharing",
    teaching:
      "I am the helper of the berries. I feed the birds,\n" +
      "the bears and the people. Take only what you need,\n" +
      "and leave plenty for others to share.",
  },
];

/** The replies the people give to a right answer, by the name of their picture. */
export type ReplyName = "GoodLuck" | "DeepWater" | "GoodJob" | "ThatsRight";

export interface PersonWords {
  /** Who asks, as the child would call them. */
  readonly who: string;
  readonly question: string;
  readonly right: string;
  readonly wrong: string;
  readonly reply: ReplyName;
}

/** The five people of the community, in the order the child meets them. */
export const PEOPLE: readonly PersonWords[] = [
  {
    who: "Auntie",
    question:
      "Hi, it's your auntie! Before you walk in the forest,\n" + "what should you do first?",
    right: "Tell my family\nwhere I am going",
    wrong: "Hurry off\nright away",
    reply: "GoodLuck",
  },
  {
    who: "Uncle",
    question:
      "Hello, it's your uncle. The stream up ahead is\n" +
      "deep and fast in some places.\n" +
      "How should you go near the water?",
    right: "Slowly and\ncarefully",
    wrong: "Run and\njump right in",
    reply: "DeepWater",
  },
  {
    who: "an elder",
    question:
      "Hello, young one. I am glad to see you out walking.\n" +
      "You find a pretty flower beside the path.\n" +
      "What is the caring thing to do?",
    right: "Leave it\nto grow",
    wrong: "Pick it to\ntake home",
    reply: "GoodJob",
  },
  {
    who: "your older cousin",
    question:
      "Hey, it's your cousin! Look, a bear is eating\n" +
      "berries far away, across the clearing.\n" +
      "What should we do?",
    right: "Stay back\nand be quiet",
    wrong: "Go closer\nto see it",
    reply: "ThatsRight",
  },
  {
    who: "a neighbour",
    question:
      "Hi, it's your neighbour! Someone left a wrapper\n" + "by the stream. What should we do?",
    right: "Pick it up\nand take it home",
    wrong: "Leave it there,\nit is not ours",
    reply: "GoodJob",
  },
];

/**
 * What the people say to a right answer. `GoodJob` answers both the elder and the neighbour,
 * so it praises caring for the land and the water, which both of their questions are about.
 */
export const REPLIES: Readonly<Record<ReplyName, string>> = {
  GoodLuck:
    "That's right! Then your family knows where you are.\n" +
    "Good luck on your walk, and enjoy the forest!",
  DeepWater:
    "That's right. The water is deep here.\n" +
    "We go slowly, stay close to our family\n" +
    "and always respect the water.",
  GoodJob:
    "Good job! You are caring for the land and the water.\n" +
    "When we look after the earth,\n" +
    "it looks after all of us.",
  ThatsRight:
    "That's right! We give animals lots of space.\n" +
    "The forest is their home,\n" +
    "and we are their guests.",
};

/** Grandma's note on the way to the stream, under her name. */
export const GRANDMA_NOTE =
  "My dear, the stream is just ahead.\n" +
  "Before you cross, offer tobacco to the water\n" +
  "and say thank you for all the life it gives.\n" +
  "Tap your pouch when you reach the water's edge.";

/** The note that shows after a wrong answer: the question stays, so the child tries again. */
export const TRY_AGAIN_NOTE = "Good try!\nLet's think and try again.";

/**
 * Everything the first forest walk says to the child: the five spirit helpers and their
 * teachings, the five people of the community with their questions and answers, the replies
 * to a right answer, Grandma's note before the stream and the try-again note.
 *
 * The words are plain and warm, for children of about six to ten. They teach values any family
 * shares (respect, gratitude, honesty, patience, sharing, and caring for the land and the water)
 * and name no ceremony, clan or word of any particular nation: the spirit helpers have plain
 * English names of the forest and the stream, and the people are everyday relatives and
 * neighbours. Each text carries its own line breaks; the shared limits (`LIMITS`) keep every
 * line within the picture it is drawn on.
 */

import {
  type EncounterWords,
  LIMITS,
  type PersonWords,
  type SpiritWords,
  type TextLimit,
} from "../encounter-words";
import { GRANDMA_NAME } from "../grandma";

export type { PersonWords, SpiritWords, TextLimit };
export { GRANDMA_NAME, LIMITS };

/**
 * A question stands at y 340 and its answer buttons below it, at y 380 for person 1, 390 for
 * person 5 and 400 for the others: the lines each question may take before its buttons.
 */
export const QUESTION_LINES = [2, 3, 3, 3, 2] as const;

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

/** The five people of the community, in the order the child meets them. */
export const PEOPLE: readonly PersonWords<ReplyName>[] = [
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

/** The whole walk's words, in the shape every walk shares. */
export const LEVEL1_WORDS: EncounterWords<ReplyName> = {
  spirits: SPIRITS,
  people: PEOPLE,
  questionLines: QUESTION_LINES,
  replies: REPLIES,
  grandmaName: GRANDMA_NAME,
  grandmaNote: GRANDMA_NOTE,
  tryAgainNote: TRY_AGAIN_NOTE,
};

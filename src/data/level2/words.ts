/**
 * Everything the second forest walk says to the child, beside the stream and the waterfall at
 * the turn from late summer to autumn: the five spirit helpers and their teachings, the five
 * people of the community with their questions and answers, the two replies to a right answer,
 * Grandma's note before the stream and the try-again note.
 *
 * The words are plain and warm, for children of about six to ten. The helpers teach values the
 * first walk did not (kindness, working together, courage, listening, and caring for the water)
 * and name no ceremony, clan or word of any particular nation: they have plain English names of
 * the forest and the water, and the people are everyday relatives. Each text carries its own
 * line breaks; the shared limits (`LIMITS`) keep every line within the picture it is drawn on.
 */

import type { EncounterWords, PersonWords, SpiritWords } from "../encounter-words";
import { GRANDMA_NAME } from "../grandma";

export { GRANDMA_NAME };

/**
 * A question stands at y 340 and its answer buttons below it, at y 380 for persons 1 and 2,
 * 400 for persons 3 and 4 and 370 for person 5: the lines each question may take before its
 * buttons. Person 5 asks in one line.
 */
export const QUESTION_LINES = [2, 2, 3, 3, 1] as const;

/** The five spirit helpers, in the order the child meets them along the walk. */
export const SPIRITS: readonly SpiritWords[] = [
  {
    name: "Kind Fern",
    helperOf: "the ferns",
    value: "kindness",
    teaching:
      "I am the helper of the ferns. I give soft shade\n" +
      "to the tiny creatures who need a place to rest.\n" +
      "Be kind and gentle with everyone, big or small.",
  },
  {
    name: "Busy Bee",
    helperOf: "the bees",
    value: "working together",
    teaching:
      "I am the helper of the bees. One bee alone\n" +
      "cannot fill the hive, but all of us together can.\n" +
      "When we help each other, big jobs get easier.",
  },
  {
    name: "Brave Acorn",
    helperOf: "the acorns",
    value: "courage",
    teaching:
      "I am the helper of the acorns. I am small now,\n" +
      "but one day I will be a tall, strong oak tree.\n" +
      "Be brave, try new things and ask for help.",
  },
  {
    name: "Whispering Cattail",
    helperOf: "the cattails by the water",
    value: "listening",
    teaching:
      "I am the helper of the cattails by the water.\n" +
      "Be still and listen: the birds, the wind and\n" +
      "your elders all have something to teach you.",
  },
  {
    name: "Tumbling Waterfall",
    helperOf: "the waterfall",
    value: "caring for the water",
    teaching:
      "I am the helper of the waterfall. My water flows\n" +
      "to the fish, the animals, the plants and to you.\n" +
      "Keep it clean, and it will keep giving life.",
  },
];

/** The replies the people give to a right answer, by the name of their picture. */
export type ReplyName = "ThatsRight" | "GoodJob";

/** The five people of the community, in the order the child meets them. */
export const PEOPLE: readonly PersonWords<ReplyName>[] = [
  {
    who: "Grandpa",
    question:
      "Hello, my grandchild! It is a hot day for a walk.\n" + "What is good to bring along?",
    right: "Water to\ndrink",
    wrong: "Nothing, I\nwon't be long",
    reply: "ThatsRight",
  },
  {
    who: "your big sister",
    question:
      "Hey, it's your big sister! Look, a little frog\n" + "by the stream! What should we do?",
    right: "Watch it and\nlet it hop away",
    wrong: "Catch it and\ntake it home",
    reply: "GoodJob",
  },
  {
    who: "Mom",
    question:
      "Hi, sweetheart, it's Mom. The waterfall sends\n" +
      "clean water down to the fish, the animals and us.\n" +
      "How can we help keep the water clean?",
    right: "Keep garbage\naway from it",
    wrong: "Wash our dishes\nin the pool",
    reply: "GoodJob",
  },
  {
    who: "your big brother",
    question:
      "Hey, it's your big brother! The waterfall is so\n" +
      "loud that it is hard to hear each other here.\n" +
      "How can we stay together?",
    right: "Stay close,\nwhere we can see",
    wrong: "Run ahead\non my own",
    reply: "ThatsRight",
  },
  {
    who: "your little cousin",
    question: "Hi, cousin! Which wood can we gather for the fire?",
    right: "Dry sticks on\nthe ground",
    wrong: "Branches from\na living tree",
    reply: "GoodJob",
  },
];

/**
 * What the people say to a right answer. `ThatsRight` answers Grandpa and the big brother, so
 * it praises looking after yourself and each other, which both of their questions are about;
 * `GoodJob` answers the sister, Mom and the little cousin, whose questions are about caring for
 * the creatures, the water and the trees.
 */
export const REPLIES: Readonly<Record<ReplyName, string>> = {
  ThatsRight:
    "That's right! When we look after ourselves\n" +
    "and each other, the whole family can enjoy\n" +
    "the walk together.",
  GoodJob:
    "Good job! Frogs, clean water and living trees\n" +
    "all help keep the forest healthy.\n" +
    "When we care for the land, it cares for us.",
};

/** Grandma's note on the way to the stream, under her name. */
export const GRANDMA_NOTE =
  "My dear, can you hear the waterfall singing?\n" +
  "Before you cross the stream, offer tobacco\n" +
  "to the water and thank it for all it gives us.\n" +
  "Tap your pouch when you reach the water's edge.";

/** The note that shows after a wrong answer: the question stays, so the child tries again. */
export const TRY_AGAIN_NOTE = "Nice try!\nLet's think it over again.";

/** The whole walk's words, in the shape every walk shares. */
export const LEVEL2_WORDS: EncounterWords<ReplyName> = {
  spirits: SPIRITS,
  people: PEOPLE,
  questionLines: QUESTION_LINES,
  replies: REPLIES,
  grandmaName: GRANDMA_NAME,
  grandmaNote: GRANDMA_NOTE,
  tryAgainNote: TRY_AGAIN_NOTE,
};

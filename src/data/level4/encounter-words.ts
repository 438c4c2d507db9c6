/**
 * Everything said on the water of the spearfishing night with Father, beyond his welcome and
 * his words at the dock: the five spirit helpers of the lake and their teachings, the five
 * people of the community out on the water or on the shore with their questions and answers,
 * the replies and the try-again note, Father's two notices when the catch passes the night's
 * limit, his hold-on line over the log, and his help.
 *
 * The words are plain and warm, for children of about six to ten. The helpers teach values the
 * other seasons did not (calm, family, humility, taking only what we need and wonder) and name
 * no ceremony, clan or word of any particular nation: they have plain English names of the
 * spring night on the lake, and the people are everyday relatives and neighbours. What they say
 * of the night is true of it: a life jacket in the boat, ten fish as the night's limit, a lake
 * kept clean, the catch shared. Each text carries its own line breaks; the limits below keep
 * every line within the picture it is drawn on.
 */
import type { EncounterWords, PersonWords, SpiritWords, TextLimit } from "../encounter-words";

/** Father's name over his notices, his hold-on line and his help. */
export const FATHER_NAME = "Dad";

/**
 * The room of Father's own texts. His notices and his hold-on line stand at x 220 like the
 * helpers' teachings, so they hold 52 characters a line; his help starts at x 20 and ends
 * before the page arrow at x 650, which holds 79, one line fewer under his name than a page.
 */
export const FATHER_LIMITS = {
  notice: { lines: 3, characters: 52 },
  holdOn: { lines: 2, characters: 52 },
  help: { lines: 4, characters: 79 },
} as const satisfies Record<string, TextLimit>;

/**
 * A question stands at y 340 and its answer buttons below it, at y 400 for person 2 and at
 * y 390 for the others: the lines each question may take before its buttons.
 */
export const QUESTION_LINES = [2, 3, 2, 2, 2] as const;

/** The five spirit helpers, in the order the boat meets them across the lake. */
const SPIRITS: readonly SpiritWords[] = [
  {
    name: "Still Lake",
    helperOf: "the lake",
    value: "calm",
    teaching:
      "I am the helper of the lake. At night my water\n" +
      "lies still and quiet. When you feel upset, be\n" +
      "still like me, breathe slowly, and listen.",
  },
  {
    name: "Calling Loon",
    helperOf: "the loons",
    value: "family",
    teaching:
      "I am the helper of the loons. We call across the\n" +
      "water so our family knows where we are. Stay\n" +
      "close to your family and look after each other.",
  },
  {
    name: "Silver Moon",
    helperOf: "the moon",
    value: "humility",
    teaching:
      "I am the helper of the moon. I light the night\n" +
      "for everyone, and I never boast about it. Help\n" +
      "others quietly, without showing off.",
  },
  {
    name: "Swift Walleye",
    helperOf: "the fish",
    value: "taking only what we need",
    teaching:
      "I am the helper of the fish. We come to feed your\n" +
      "family in the spring. Take only what you need,\n" +
      "so there will be fish for the years to come.",
  },
  {
    name: "Dancing Lights",
    helperOf: "the northern lights",
    value: "wonder",
    teaching:
      "I am the helper of the northern lights. I dance\n" +
      "across the sky for you. Look up, be amazed, and\n" +
      "enjoy the beauty all around you.",
  },
];

/** The replies the people give to a right answer, by the name of their picture. */
export type ReplyName = "ThatsCorrect" | "ThatsRight" | "GoodJob";

/** The five people of the community, in the order the boat comes to them. */
const PEOPLE: readonly PersonWords<ReplyName>[] = [
  {
    who: "Auntie",
    question:
      "Hi, it's your auntie! It is dark on the lake.\n" +
      "What do you wear in the boat to stay safe?",
    right: "A life jacket",
    wrong: "Nothing extra",
    reply: "ThatsCorrect",
  },
  {
    who: "Uncle",
    question:
      "Hello, it's your uncle. The lake gave us good\n" +
      "fish tonight. Who should we share them with?",
    right: "Our elders\nand family",
    wrong: "Nobody, they\nare all mine",
    reply: "ThatsRight",
  },
  {
    who: "an elder",
    question:
      "Hello, young one. The night is cold. Will you\n" + "help me bring wood to light the fire?",
    right: "Yes, I will\nhelp you",
    wrong: "No, do it\nyourself",
    reply: "GoodJob",
  },
  {
    who: "your older cousin",
    question: "Hey, it's your cousin! I have some garbage.\n" + "Should I throw it into the lake?",
    right: "No, keep the\nlake clean",
    wrong: "Yes, nobody\nwill see",
    reply: "ThatsRight",
  },
  {
    who: "a neighbour",
    question:
      "Hi, it's your neighbour! We have enough fish\n" +
      "for our family. Should we keep on spearing?",
    right: "No, we have\nenough now",
    wrong: "Yes, catch\nthem all",
    reply: "GoodJob",
  },
];

/**
 * What the people say to a right answer. `ThatsCorrect` answers the auntie, about keeping safe
 * on the water; `ThatsRight` answers the uncle and the cousin, about sharing the lake's gift and
 * keeping its water clean; `GoodJob` answers the elder and the neighbour, about helping and
 * taking only enough.
 */
const REPLIES: Readonly<Record<ReplyName, string>> = {
  ThatsCorrect:
    "That's correct! A life jacket keeps you safe on\n" +
    "the water, even at night. We always look after\n" +
    "ourselves and each other out on the lake.",
  ThatsRight:
    "That's right! We share what the lake gives us,\n" +
    "and we keep its water clean, so it can feed our\n" +
    "families for a long, long time.",
  GoodJob:
    "Good job! When we help each other and take only\n" +
    "what we need, there is enough for everyone,\n" +
    "tonight and every spring.",
};

/** The note after a wrong answer: it costs nothing out here, so the child simply tries again. */
const TRY_AGAIN_NOTE = "Not quite! Think about\nit and try again.";

/** The encounters on the water, in the shape every level's encounters share. */
export const LEVEL4_WORDS: EncounterWords<ReplyName> = {
  spirits: SPIRITS,
  people: PEOPLE,
  questionLines: QUESTION_LINES,
  replies: REPLIES,
  tryAgainNote: TRY_AGAIN_NOTE,
};

/** Father's own lines on the water. */
export const FATHER_WORDS = {
  /** The catch has passed ten fish: the night's limit. */
  tooManyFish:
    "Whoa, that is more than ten fish! Ten is our\n" +
    "limit tonight. We take only what we need, so\n" +
    "there are fish for next spring too.",
  /** The catch has reached thirty. */
  wayTooManyFish:
    "That is far too many fish! The lake cannot give\n" +
    "us this many. Please put the spear down now and\n" +
    "let the rest of the fish swim free.",
  /** The boat rises over the log. */
  holdOn: "Hold on tight! Up and over the log we go!",
  help:
    "Move the boat with the arrow buttons, and jump to get over logs. Tap the\n" +
    "spear button to spear a fish. Ten fish is our limit for tonight. Offer\n" +
    "tobacco to the spirit helpers and answer the questions of our community.\n" +
    "When you have three fish or more, bring the boat back to the dock.",
} as const;

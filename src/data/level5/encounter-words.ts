/**
 * Everything said along the river of the wild rice harvest, beyond Mother's welcome and her
 * words at the landing: the five spirit helpers of the rice lake and their teachings, the five
 * people of the community on the shore with their questions and answers, the replies, the
 * try-again note, and Mother's two pages of help.
 *
 * The words are plain and warm, for children of about six to ten. The helpers teach values the
 * other seasons did not (gentleness, paying attention, helping others, doing your best and
 * peace) and name no ceremony, clan or word of any particular nation: they have plain English
 * names of the lake in late summer, and the people are everyday relatives and neighbours. What
 * they say of the harvest is true of it: the rice is knocked in gently when it is ripe, some is
 * left standing for the birds and for next year, the canoe is kept steady, the water clean, and
 * the rice that is brought home is shared. Each text carries its own line breaks; the limits
 * below keep every line within the picture it is drawn on.
 */
import type { EncounterWords, PersonWords, SpiritWords, TextLimit } from "../encounter-words";
import { GRANDMA_NAME } from "../grandma";

/**
 * The right paddle button stands at x 592 from y 363 down, so a line at x 210 or 220 that
 * reaches below y 363 holds 40 characters of the 17 px text face, not the 52 of the walks.
 * Every line of the river's dialogues keeps to 40, the first line of a question included.
 */
export const RIVER_LINE = 40;

export const RIVER_LIMITS = {
  teaching: { lines: 3, characters: RIVER_LINE },
  reply: { lines: 4, characters: RIVER_LINE },
} as const satisfies Record<string, TextLimit>;

/**
 * Mother's help stands at x 20 with the paddle buttons taken away while it is open, so its lines
 * reach the page arrow at x 650: 79 characters. Its first page, under her name, has one line
 * fewer than the second.
 */
export const HELP_LIMITS = {
  first: { lines: 3, characters: 79 },
  second: { lines: 4, characters: 79 },
} as const satisfies Record<string, TextLimit>;

/**
 * A question stands at y 340 and its answer buttons below it: at y 380 for persons 1 and 3, at
 * y 400 for persons 2 and 4, at y 370 for person 5. The lines each question may take.
 */
export const QUESTION_LINES = [2, 3, 2, 3, 1] as const;

/**
 * The five spirit helpers, in the order the canoe meets them along the river, as their
 * pictures show them: the wild rice, the heron, the river, the muskrat, the harvest moon.
 */
const SPIRITS: readonly SpiritWords[] = [
  {
    name: "Ripe Wild Rice",
    helperOf: "the wild rice",
    value: "gentleness",
    teaching:
      "I am the helper of the wild rice. Knock\n" +
      "my grains gently, and my stalks will\n" +
      "stand tall to grow again next year.",
  },
  {
    name: "Watchful Heron",
    helperOf: "the herons",
    value: "paying attention",
    teaching:
      "I am the helper of the herons. I stand\n" +
      "still in the shallow water and watch\n" +
      "carefully. Pay attention, and you learn.",
  },
  {
    name: "Winding River",
    helperOf: "the river",
    value: "helping others",
    teaching:
      "I am the helper of the river. I carry\n" +
      "your canoe and feed the rice. Help\n" +
      "others along, the way I help you.",
  },
  {
    name: "Little Muskrat",
    helperOf: "the muskrats",
    value: "doing your best",
    teaching:
      "I am the helper of the muskrats. I am\n" +
      "small, but I work hard every day. Do\n" +
      "your best, even when you feel small.",
  },
  {
    name: "Harvest Moon",
    helperOf: "the harvest moon",
    value: "peace",
    teaching:
      "I am the helper of the harvest moon.\n" +
      "When the day's work is done, rest and\n" +
      "be at peace with the people you love.",
  },
];

/** The replies the people give to a right answer, by the name of their picture. */
export type ReplyName = "GoodJob" | "ThatsRight" | "Correct";

/** The five people of the community along the shore, in the order the canoe meets them. */
const PEOPLE: readonly PersonWords<ReplyName>[] = [
  {
    who: "Auntie",
    question: "Hi, it's your auntie! How should we\nsit when we ride in a canoe?",
    right: "Still and low",
    wrong: "Stand up and\nrock the canoe",
    reply: "GoodJob",
  },
  {
    who: "Uncle",
    question:
      "Hello, it's your uncle. The rice in\n" +
      "this bed is still green, it is not\n" +
      "ripe yet. Should we knock it today?",
    right: "No, we wait\nuntil it's ripe",
    wrong: "Yes, knock it\nall right now",
    reply: "ThatsRight",
  },
  {
    who: "an elder",
    question: "Hello, young one. Should we take all\nthe rice, or leave some standing?",
    right: "Leave some for\nbirds and seeds",
    wrong: "Take every\nlast grain",
    reply: "GoodJob",
  },
  {
    who: "your older cousin",
    question:
      "Hey, it's your cousin! I finished my\n" +
      "juice box. Can I drop it in the lake\n" +
      "when no one is looking?",
    right: "No, we take it\nhome with us",
    wrong: "Yes, the lake\nwill take it",
    reply: "Correct",
  },
  {
    who: "a neighbour",
    question: "Hi! What should we do with our rice?",
    right: "Share it with\neveryone",
    wrong: "Hide it all\nfor myself",
    reply: "GoodJob",
  },
];

/**
 * What the people say to a right answer. `GoodJob` answers the auntie, the elder and the
 * neighbour, so it praises all three: a steady canoe, rice left standing, rice shared.
 * `ThatsRight` answers the uncle's ripe rice, `Correct` the cousin's clean lake.
 */
const REPLIES: Readonly<Record<ReplyName, string>> = {
  GoodJob:
    "Good job! We sit still in the canoe,\n" +
    "leave rice for the birds and next year,\n" +
    "and share what we bring home.",
  ThatsRight:
    "That's right! Green rice is not ready.\n" +
    "We wait for it to ripen, and then we\n" +
    "knock it gently into the canoe.",
  Correct:
    "Correct! We keep the water clean for\n" +
    "the fish, the birds and the rice, so\n" +
    "it stays healthy for everyone.",
};

/** The note after a wrong answer: nothing is lost on the river, the question waits. */
const TRY_AGAIN_NOTE = "Not quite! Think about\nit and try again.";

/** The encounters along the river, in the shape every level's encounters share. */
export const LEVEL5_WORDS: EncounterWords<ReplyName> = {
  spirits: SPIRITS,
  people: PEOPLE,
  questionLines: QUESTION_LINES,
  replies: REPLIES,
  grandmaName: GRANDMA_NAME,
  tryAgainNote: TRY_AGAIN_NOTE,
};

/** Mother's help: what the buttons and keys do, then what the harvest needs and where it ends. */
export const HELP_PAGES = {
  first:
    "Tap a paddle button and I will paddle that way; tap the water to stop us.\n" +
    "Hold one knocking stick by the rice, then tap the other stick to knock it in.\n" +
    "Offer tobacco to the spirit helpers, and answer the people's questions.",
  second:
    "On a keyboard, G and H paddle left and right, Space stops the canoe, and\n" +
    "F and J are the two knocking sticks. Turn fast travel off to knock rice.\n" +
    "When we have gathered enough rice, paddle right to the landing at the\n" +
    "far end of the river, and we will finish our harvest there together.",
} as const;

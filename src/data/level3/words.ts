/**
 * Everything the maple sugar season says to the child, in late winter with Grandma: her four
 * pages of welcome, her note when there is too little firewood, her help, the labels of the tap
 * and bag buttons, the five spirit helpers and their teachings, the five people of the
 * community with their questions and answers, the replies and the try-again note, and what
 * Grandma says at the end of the trail.
 *
 * The words are plain and warm, for children of about six to ten. The helpers teach values the
 * forest walks did not (generosity, welcoming everyone, friendship, perseverance and hope) and
 * name no ceremony, clan or word of any particular nation: they have plain English names of the
 * winter forest, and the people are everyday relatives and neighbours. What they say of the
 * season is true of it: the sap runs when the nights freeze and the days thaw, each tree takes a
 * tap and a bag, it takes about forty pails of sap to make one of syrup, and we take only what a
 * tree can give. Each text carries its own line breaks; the limits below keep every line within
 * the picture it is drawn on.
 */
import {
  type EncounterWords,
  LIMITS,
  type PersonWords,
  type SpiritWords,
  type TextLimit,
} from "../encounter-words";
import { GRANDMA_NAME } from "../grandma";

export { GRANDMA_NAME, LIMITS };

/**
 * The room of Grandma's own texts. Her pages start at x 20 and end before the page arrow at
 * x 650, which holds 79 characters of the 17 px text face; her notes at the end of the trail
 * stand at x 220 like the helpers' teachings, so they hold 52. A page under her name has one
 * line less than a page that goes on without it; her question stands above Yes and No.
 */
export const ELDER_LIMITS = {
  firstPage: { lines: 3, characters: 79 },
  page: { lines: 4, characters: 79 },
  notEnoughWood: { lines: 3, characters: 79 },
  help: { lines: 4, characters: 79 },
  closing: { lines: 4, characters: 79 },
  endQuestion: { lines: 2, characters: 52 },
  endNote: { lines: 3, characters: 52 },
  label: { lines: 1, characters: 14 },
} as const satisfies Record<string, TextLimit>;

/**
 * A question stands at y 340 and its answer buttons below it, at y 400 for person 1 and at
 * y 380 for the others: the lines each question may take before its buttons.
 */
export const QUESTION_LINES = [3, 2, 2, 2, 2] as const;

/** The five spirit helpers, in the order the child meets them along the trail. */
const SPIRITS: readonly SpiritWords[] = [
  {
    name: "Giving Maple",
    helperOf: "the sugar maples",
    value: "generosity",
    teaching:
      "I am the helper of the sugar maples. In spring\n" +
      "I share my sweet sap with you. Give freely, and\n" +
      "take only what a tree can give, so it stays strong.",
  },
  {
    name: "Quiet Snowflake",
    helperOf: "the snow",
    value: "welcoming everyone",
    teaching:
      "I am the helper of the snow. No two snowflakes\n" +
      "are the same, and no two people are the same.\n" +
      "Welcome everyone, just the way they are.",
  },
  {
    name: "Cheerful Chickadee",
    helperOf: "the chickadees",
    value: "friendship",
    teaching:
      "I am the helper of the chickadees. In the cold,\n" +
      "we stay together and call out to keep each other\n" +
      "safe. Be a good friend, in every kind of weather.",
  },
  {
    name: "Evergreen Cedar",
    helperOf: "the cedars",
    value: "perseverance",
    teaching:
      "I am the helper of the cedars. I stay green all\n" +
      "through the long, cold winter. When a job is hard,\n" +
      "keep going, a little at a time, and do not give up.",
  },
  {
    name: "Returning Sun",
    helperOf: "the returning sun",
    value: "hope",
    teaching:
      "I am the helper of the returning sun. Each day\n" +
      "I stay a little longer and warm the land again.\n" +
      "After every winter comes spring: never lose hope.",
  },
];

/** The replies the people give to a right answer, by the name of their picture. */
export type ReplyName = "ThatsRight" | "GoodJob";

/** The five people of the community, in winter clothes, in the order the child meets them. */
const PEOPLE: readonly PersonWords<ReplyName>[] = [
  {
    who: "Auntie",
    question:
      "Hi, it's your auntie! Brrr, it is cold today.\n" +
      "Before you go out into the snowy forest,\n" +
      "what should you put on?",
    right: "Warm mittens\nand a hat",
    wrong: "Nothing, I\nwon't be cold",
    reply: "ThatsRight",
  },
  {
    who: "Uncle",
    question:
      "Hello, it's your uncle. This little maple tree is\n" +
      "still very young. Should we put a tap in it?",
    right: "No, let it\ngrow big first",
    wrong: "Yes, tap\nevery tree",
    reply: "GoodJob",
  },
  {
    who: "an elder",
    question:
      "Hello, young one. This maple shared its sweet sap\n" +
      "with us today. What do we say to the tree?",
    right: "Thank you\nfor your gift",
    wrong: "Give me\nmore sap!",
    reply: "GoodJob",
  },
  {
    who: "your older cousin",
    question:
      "Hey, it's your cousin! The ice on the pond looks\n" +
      "thin and grey today. Should we walk on it?",
    right: "No, we stay\noff thin ice",
    wrong: "Yes, let's\nslide on it",
    reply: "ThatsRight",
  },
  {
    who: "a neighbour",
    question:
      "Hi, it's your neighbour! We made lots of maple\n" +
      "syrup this year. What should we do with it?",
    right: "Share it with\nour community",
    wrong: "Keep it all\nfor myself",
    reply: "GoodJob",
  },
];

/**
 * What the people say to a right answer. `ThatsRight` answers the auntie and the cousin, so it
 * praises keeping safe in the cold, which both of their questions are about; `GoodJob` answers
 * the uncle, the elder and the neighbour, whose questions are about the maples' gift.
 */
const REPLIES: Readonly<Record<ReplyName, string>> = {
  ThatsRight:
    "That's right! Winter can be cold and icy, so we\n" +
    "dress warmly and stay off thin ice. Taking care\n" +
    "of ourselves keeps the whole family safe.",
  GoodJob:
    "Good job! When we let young trees grow, thank\n" +
    "the maples and share their sweet gift, there is\n" +
    "enough for everyone, this year and the next.",
};

/**
 * The note after a wrong answer. A wrong answer also takes the snowshoes and lays a pair
 * nearby, so the note sends the child to find them.
 */
const TRY_AGAIN_NOTE = "Not quite! Think again,\nand find your snowshoes.";

/** The encounters along the trail, in the shape every level's encounters share. */
export const LEVEL3_WORDS: EncounterWords<ReplyName> = {
  spirits: SPIRITS,
  people: PEOPLE,
  questionLines: QUESTION_LINES,
  replies: REPLIES,
  grandmaName: GRANDMA_NAME,
  tryAgainNote: TRY_AGAIN_NOTE,
};

/** Grandma's four pages of welcome, in reading order; her name shows over the first. */
export const INTRO_PAGES = [
  // 1: the season, and the firewood the child brought, which her last page takes.
  "Welcome, my dear! The nights still freeze, but the days are sunny and warmer.\n" +
    "That is when the sap runs in the maple trees. It is maple sugar time!\n" +
    "Thank you for your firewood. We will use 50 pieces to boil the sap.",
  // 2: what sap is, how much it takes, and taking only what a tree can give.
  "Sap is the sweet water of the maple tree. We boil it over the fire for\n" +
    "many hours, until it turns into syrup and sugar. It takes about forty\n" +
    "pails of sap to make one pail of syrup! So we take only what each tree\n" +
    "can give, and we thank the trees for sharing their gift with us.",
  // 3: the offering, the tap and the bag, shown by the two labels at their buttons.
  "First, offer tobacco to the maple trees. Then stand by a big maple tree\n" +
    "and press the tap button to put in a tap. Next, press the bag button to\n" +
    "hang a bag under the tap. The sap drips into the bag, drop by drop.\n" +
    "Pick up the full sap bags that you find along the trail, too.",
  // 4: snowshoes, the encounters, when the season is done, and the help button.
  "The snow is deep! Find snowshoes to walk faster and jump higher. Visit\n" +
    "the spirit helpers, and answer the questions of our community. When two\n" +
    "trees have bags and you have four full sap bags, come and find me at the\n" +
    "end of the trail. If you need me, tap the question button at the top.",
] as const;

/** The labels of page 3, each pointing at its button. */
export const TREE_LABELS = {
  tap: "Put in a tap",
  bag: "Hang a bag",
} as const;

/** Grandma's note when the child comes with fewer than 50 pieces of firewood. */
export const NOT_ENOUGH_WOOD =
  "Oh, my dear, we need 50 pieces of firewood to boil the maple sap.\n" +
  "Gather more firewood on the forest walks, and then come back to me.\n" +
  "Tap the back button at the top to go to the menu.";

/** Grandma's help, under her name. */
export const HELP =
  "Offer tobacco to the maple trees first. At a big maple, press the tap\n" +
  "button, then the bag button. Pick up full sap bags along the trail, and\n" +
  "find snowshoes to go faster. When two trees have bags and you have four\n" +
  "full sap bags, come and see me at the end of the trail.";

/** What Grandma says at the end of the trail. */
export const END_WORDS = {
  /** Her question, when two trees have bags and four full bags were picked up. */
  question: "You worked so hard, my dear! Are you ready to\nfinish the maple sugar season?",
  /** The trees are done; the full bags are still missing. */
  stillSap:
    "Thank you for tapping the maple trees! Now pick\n" +
    "up four full sap bags along the trail, then come\n" +
    "back and see me.",
  /** The full bags are picked up; the trees are still missing. */
  stillTrees:
    "Thank you for the full sap bags! Now put a tap\n" +
    "and a bag on two of the big maple trees, then\n" +
    "come back and see me.",
  /** Both are still missing. */
  stillSapAndTrees:
    "Not yet, my dear. Put a tap and a bag on two big\n" +
    "maple trees, and pick up four full sap bags along\n" +
    "the trail. Then come back and see me.",
  /** Her closing page after Yes, before the spring at the lake. */
  closing:
    "Thank you, my dear! Now we boil the sap over the fire into sweet syrup,\n" +
    "and we share it with our family, our neighbours and our elders.\n" +
    "Soon the ice will melt on the lake, and your father will take you\n" +
    "spearfishing. Tap the arrow when you are ready to go.",
} as const;

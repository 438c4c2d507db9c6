/**
 * What is said at the dock at the end of the fishing night: Father's question whether to go
 * home, his note when there are not yet enough fish, and the closing pages, where Father, the
 * creel clerk and the warden speak in turn. The clerk, the warden and Father each have words
 * for a catch within the night's limits (no more than ten fish, no more than two big ones) and
 * for one that took too much; the clerk tells apart too many fish from too many big ones.
 *
 * The words are plain and kind, for children of about six to ten: honesty about the catch,
 * taking only what is needed, and leaving the big fish to lay their eggs. A catch that took
 * too much is named truthfully, never with blame. Each text carries its own line breaks; the
 * limits below keep every line on its picture.
 */
import type { TextLimit } from "../encounter-words";

/**
 * Father's question and note stand at x 220, as wide as a spirit's teaching; the question ends
 * above Yes and No. The pages run from x 20 to the page arrow at x 650: a page under a name
 * label has three lines, one that goes on without a name has four.
 */
export const DOCK_LIMITS = {
  question: { lines: 2, characters: 52 },
  note: { lines: 3, characters: 52 },
  underName: { lines: 3, characters: 79 },
  page: { lines: 4, characters: 79 },
} as const satisfies Record<string, TextLimit>;

export type DockText =
  | "Out0"
  | "MoreFish"
  | "Out1"
  | "Out2"
  | "Out3Good"
  | "Out3Bad1"
  | "Out3Bad2"
  | "Out4Good"
  | "Out4Bad"
  | "Out5Good"
  | "Out5Bad";

const GOING_HOME = "Now let's go home and rest. Soon the wild rice will be ready on the river.";

export const DOCK_WORDS: Readonly<Record<DockText, string>> = {
  Out0: "We have fish for the family. Are you ready\nto finish fishing and go home for the night?",
  MoreFish:
    "We need a few more fish before we go home.\n" +
    "Let's go back out on the lake and try again.\n" +
    "Three fish or more will be a good start.",
  Out1:
    "Good work tonight. Now we bring our catch to the creel clerk, as we promised.\n" +
    "Being honest about what we took helps everyone look after the lake.",
  Out2:
    "Welcome back! Let me count your fish and write them down in my book.\n" +
    "Thank you for bringing your whole catch to the dock.",
  Out3Good:
    "Ten fish or fewer, and no more than two big ones. That is just right!\n" +
    "You took what your family needs and left plenty in the lake.",
  Out3Bad1:
    "I count more than ten fish. Tonight's limit was ten.\n" +
    "When we take too many, fewer fish are left to grow and lay their eggs.\n" +
    "Next time, count as you go and stop at ten.",
  Out3Bad2:
    "You kept more than two of the big fish. The big ones lay the most eggs,\n" +
    "so we leave most of them in the lake for the years to come.",
  Out4Good:
    "You kept within the limits. Thank you for caring for the lake.\n" +
    "There will be fish here for your children and grandchildren.",
  Out4Bad:
    "You took more than the limit tonight. Thank you for telling the truth.\n" +
    "Taking only what we need keeps the lake healthy for everyone.",
  Out5Good:
    "I am proud of you. You were patient and honest, and took only what we need.\n" +
    "Tomorrow we will share these fish with Grandma and our neighbours.\n" +
    GOING_HOME,
  Out5Bad:
    "We took too much tonight, but we were honest about it, and that matters.\n" +
    "Next time we will count together and stop when we have enough.\n" +
    GOING_HOME,
};

/** The room of each text's picture. */
export const DOCK_ROOM: Readonly<Record<DockText, TextLimit>> = {
  Out0: DOCK_LIMITS.question,
  MoreFish: DOCK_LIMITS.note,
  Out1: DOCK_LIMITS.page,
  Out2: DOCK_LIMITS.underName,
  Out3Good: DOCK_LIMITS.page,
  Out3Bad1: DOCK_LIMITS.page,
  // Ten pixels lower than the other lines of its page, so one line less.
  Out3Bad2: DOCK_LIMITS.underName,
  Out4Good: DOCK_LIMITS.underName,
  Out4Bad: DOCK_LIMITS.underName,
  Out5Good: DOCK_LIMITS.underName,
  Out5Bad: DOCK_LIMITS.underName,
};

/** Every dock picture is named after its text, "Level4Out0.png" and on. */
export const dockPictureName = (text: DockText): string => `Level4${text}.png`;

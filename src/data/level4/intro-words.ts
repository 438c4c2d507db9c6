/**
 * What Father, the creel clerk and the warden say on the shore before the night's fishing:
 * the eight pages of the welcome (the sixth in two versions, one for each child) and the
 * three name labels above them.
 *
 * The words are plain and warm, for children of about six to ten. They teach patience,
 * honesty about the catch, and taking no more than the lake can give; they name no ceremony
 * or word of any particular nation. The creel clerk and the warden are the everyday people of
 * a lake: one counts what the boats bring in, the other helps keep the lake healthy. Each text
 * carries its own line breaks; the limits below keep every line on its picture.
 */
import type { TextLimit } from "../encounter-words";

/**
 * A page starts at x 20 and ends before the page arrow at x 650: 79 characters of the 17 px
 * text face. A page under a name label has one line less than one that goes on without it.
 */
export const INTRO_LIMITS = {
  underName: { lines: 3, characters: 79 },
  page: { lines: 4, characters: 79 },
  label: { lines: 1, characters: 14 },
} as const satisfies Record<string, TextLimit>;

export const SPEAKER_NAMES = {
  father: "Father",
  creelClerk: "Creel Clerk",
  warden: "Warden",
} as const;

/** Page 6 speaks to the child by name. */
const sixthPage = (child: string) =>
  `${child}, you will stand at the front of the boat with the spear.\n` +
  "When a fish swims under the spear, tap the spear button to catch it.\n" +
  "Watch the water closely and be patient: fish move slowly at night.\n" +
  "If a fish gets away, wait quietly. Another one will come along.";

export const INTRO_WORDS = {
  page1:
    "The sun has gone down and the lake is calm. Tonight we go spearfishing,\n" +
    "the way our family has fished on spring nights for a very long time.\n" +
    "First, let us listen to two people who help look after the lake.",
  page2:
    "In spring the fish swim close to shore after dark. We fish from the\n" +
    "boat, and we take only what our family needs and what we can share.\n" +
    "Whatever we catch, we bring back to the dock, so that it can be counted.\n" +
    "Here come our friends from the dock now.",
  page3:
    "Hello! I am the creel clerk. When the boats come back to the dock, I count\n" +
    "the fish and write down how many were taken. Counting helps everyone know\n" +
    "how the fish are doing, so there will be fish for many years to come.",
  page4:
    "Good evening. I am the warden. I help care for the lake and all that lives\n" +
    "in it. Tonight you may keep ten fish, and only two of the big ones.\n" +
    "The big fish lay the most eggs, so we leave most of them in the lake.",
  page5:
    "Thank you, both of you. We will be honest and bring our catch to you.\n" +
    "Out on the lake, the arrows move the boat left and right, and the green\n" +
    "button jumps it over the logs that float in the water.",
  page6Tommy: sixthPage("Tommy"),
  page6Annie: sixthPage("Annie"),
  page7:
    "Along the shore you may meet spirit helpers and people from our community.\n" +
    "Listen to them well. The bar at the top shows how well your night is going,\n" +
    "and the counters show the fish you have caught, small and large.\n" +
    "If you need me, tap the question mark and I will help.",
  page8:
    "When you have your fish, bring the boat back here to the dock.\n" +
    "But first, we always give thanks before we take anything from the lake.\n" +
    "Tap the tobacco to make an offering, and then the night's fishing begins.",
} as const;

export type IntroPage = keyof typeof INTRO_WORDS;

/** Which pages stand under a speaker's name, and so have a line less. */
export const PAGES_UNDER_A_NAME: readonly IntroPage[] = ["page1", "page3", "page4", "page5"];

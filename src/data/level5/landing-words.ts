/**
 * What Mother says at the landing when the canoe comes in from the rice beds: that a little
 * more rice is needed, or whether the child is ready to finish; and, after Yes, her closing
 * words, the last of the game. They are plain and warm, for children of about six to ten, and
 * true of the harvest as any family might do it: the rice is knocked in gently, some is left
 * standing for the birds and for the next year, and what is brought home is dried, parched
 * and shared. Each text carries its own line breaks.
 */
import type { TextLimit } from "../encounter-words";

/**
 * Her note and her question stand at x 220 under her name; the paddle button on the right
 * begins at x 592 in the dialogue area, so their lines hold 40 characters of the 17 px text
 * face. Her question stands above Yes and No. Her closing words start at x 20 and end before
 * the page arrow at x 650.
 */
export const LANDING_LIMITS = {
  moreRice: { lines: 3, characters: 40 },
  question: { lines: 2, characters: 40 },
  closing: { lines: 4, characters: 79 },
} as const satisfies Record<string, TextLimit>;

export const LANDING_WORDS = {
  /** Fewer than 0.2 rice points: back to the rice beds (`MoreRice`). */
  moreRice:
    "We need a little more rice, my dear.\n" +
    "Knock the rice in the beds along the\n" +
    "river, then come back to the landing.",
  /** Enough rice: whether to finish (`Out0`). */
  question: "Look at all the rice we knocked in!\nAre you ready to finish the harvest?",
  /** After Yes, the last words of the game (`EndText`). */
  closing:
    "Thank you, my dear. We will dry and parch this rice, and share it with our\n" +
    "family, our neighbours and our elders. We left plenty standing for the birds\n" +
    "and for next year. You have lived a whole year of seasons with us, and you\n" +
    "learned so much. Tap the arrow when you are ready.",
} as const satisfies Record<keyof typeof LANDING_LIMITS, string>;

/**
 * The names of the landing's word pictures. Every name starts with "Level5", so none takes
 * the name of another level's question or closing page.
 */
export const LANDING_PICTURE_NAMES = {
  moreRice: "Level5MoreRice.png",
  question: "Level5Out0.png",
  closing: "Level5EndText.png",
} as const satisfies Record<keyof typeof LANDING_LIMITS, string>;

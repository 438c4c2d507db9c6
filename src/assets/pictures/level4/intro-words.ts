/**
 * Father's welcome on the shore as pictures: its pages and the three speakers' name labels.
 * A page stands at x 20 and ends at x 650, where the page arrow begins; each picture is tall
 * enough for the lines its page may have.
 */
import {
  INTRO_LIMITS,
  INTRO_WORDS,
  type IntroPage,
  PAGES_UNDER_A_NAME,
  SPEAKER_NAMES,
} from "../../../data/level4/intro-words";
import { LEVEL4_INTRO_PICTURE_NAMES as NAMES } from "../../../data/level4/word-picture-names";
import { NAME_SIZE } from "../primitives/encounter-pictures";
import type { PictureRecipe } from "../primitives/recipe";
import { dialogueHeight, textPicture } from "../primitives/text-picture";

/** From the page's left edge at x 20 to the page arrow at x 650. */
export const INTRO_PAGE_WIDTH = 630;

const page = (name: IntroPage): PictureRecipe => {
  const limit = PAGES_UNDER_A_NAME.includes(name) ? INTRO_LIMITS.underName : INTRO_LIMITS.page;
  return textPicture(NAMES.page(name), INTRO_WORDS[name], {
    width: INTRO_PAGE_WIDTH,
    height: dialogueHeight(limit.lines),
  });
};

const nameLabel = (name: string, text: string): PictureRecipe =>
  textPicture(name, text, { ...NAME_SIZE, bold: true });

export const LEVEL4_INTRO_WORD_PICTURES: readonly PictureRecipe[] = [
  ...(Object.keys(INTRO_WORDS) as IntroPage[]).map(page),
  nameLabel(NAMES.fatherName, SPEAKER_NAMES.father),
  nameLabel(NAMES.creelClerkName, SPEAKER_NAMES.creelClerk),
  nameLabel(NAMES.wardenName, SPEAKER_NAMES.warden),
];

/**
 * The rice harvest's encounter words as pictures ("Level5…", drawn like every level's), and
 * Mother's two help pages from x 20 to the page arrow. Each picture is tall enough for the
 * lines its text may have.
 */
import { ANSWER_PLACES } from "../../../data/level5/answer-places";
import { HELP_LIMITS, HELP_PAGES, LEVEL5_WORDS } from "../../../data/level5/encounter-words";
import { HELP_PAGE_WIDTH, HELP_PICTURE_NAMES as NAMES } from "../../../data/level5/help-pictures";
import { encounterPictures } from "../primitives/encounter-pictures";
import type { PictureRecipe } from "../primitives/recipe";
import { dialogueHeight, textPicture } from "../primitives/text-picture";

const page = (name: string, text: string, lines: number) =>
  textPicture(name, text, { width: HELP_PAGE_WIDTH, height: dialogueHeight(lines) });

export const LEVEL5_ENCOUNTER_PICTURES: readonly PictureRecipe[] = [
  ...encounterPictures(5, LEVEL5_WORDS, ANSWER_PLACES),
  page(NAMES.first, HELP_PAGES.first, HELP_LIMITS.first.lines),
  page(NAMES.second, HELP_PAGES.second, HELP_LIMITS.second.lines),
];

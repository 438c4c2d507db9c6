/**
 * The rice harvest's encounter words as pictures ("Level5…", drawn like every level's), and
 * Mother's two help pages from x 20 to the page arrow. The right paddle button stands at x 592
 * beside the dialogue box, so the helpers' and people's words end before it: a line that came
 * out wider on some device is narrowed to fit rather than run under the button. Each picture
 * is tall enough for the lines its text may have.
 */
import { ANSWER_PLACES } from "../../../data/level5/answer-places";
import { HELP_LIMITS, HELP_PAGES, LEVEL5_WORDS } from "../../../data/level5/encounter-words";
import { HELP_PAGE_WIDTH, HELP_PICTURE_NAMES as NAMES } from "../../../data/level5/help-pictures";
import { encounterPictures } from "../primitives/encounter-pictures";
import type { PictureRecipe } from "../primitives/recipe";
import { dialogueHeight, textPicture } from "../primitives/text-picture";

/** From x 220 (spirit 4's words from x 210) to just short of the right paddle button. */
export const RIVER_DIALOGUE_WIDTH = 590 - 220;

const page = (name: string, text: string, lines: number) =>
  textPicture(name, text, { width: HELP_PAGE_WIDTH, height: dialogueHeight(lines) });

export const LEVEL5_ENCOUNTER_PICTURES: readonly PictureRecipe[] = [
  ...encounterPictures(5, LEVEL5_WORDS, ANSWER_PLACES, RIVER_DIALOGUE_WIDTH),
  page(NAMES.first, HELP_PAGES.first, HELP_LIMITS.first.lines),
  page(NAMES.second, HELP_PAGES.second, HELP_LIMITS.second.lines),
];

/**
 * The rice harvest's words as pictures: Mother's name label and the eight pages of her welcome.
 * A page runs from x 20 to just before the right paddle button at x 592, so its lower lines
 * never lie under the button; each picture is tall enough for the lines its text may have.
 */
import { LEVEL5_WORD_PICTURE_NAMES as NAMES } from "../../../data/level5/word-picture-names";
import { INTRO_PAGES, MOM_NAME, MOTHER_LIMITS } from "../../../data/level5/words";
import { NAME_SIZE } from "../primitives/encounter-pictures";
import type { PictureRecipe } from "../primitives/recipe";
import { dialogueHeight, textPicture } from "../primitives/text-picture";

/** From the page's x 20 to x 590, clear of the right paddle button. */
export const MOTHER_PAGE_WIDTH = 570;

export const LEVEL5_WORD_PICTURES: readonly PictureRecipe[] = [
  textPicture(NAMES.momName, MOM_NAME, { ...NAME_SIZE, bold: true }),
  ...INTRO_PAGES.map((text, index) =>
    textPicture(NAMES.page(index + 1), text, {
      width: MOTHER_PAGE_WIDTH,
      height: dialogueHeight((index === 0 ? MOTHER_LIMITS.firstPage : MOTHER_LIMITS.page).lines),
    }),
  ),
];

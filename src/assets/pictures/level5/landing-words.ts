/**
 * Mother's words at the landing as pictures: her note and her question at x 220, as wide as
 * the room before the paddle button at x 592, and her closing words from x 20 to the page
 * arrow at x 650. Her question ends where Yes and No begin. Each picture is tall enough for
 * the lines its text may have.
 */
import {
  LANDING_LIMITS,
  LANDING_PICTURE_NAMES as NAMES,
  LANDING_WORDS as WORDS,
} from "../../../data/level5/landing-words";
import type { PictureRecipe } from "../primitives/recipe";
import { dialogueHeight, textPicture } from "../primitives/text-picture";

const NOTE_X = 220;
const PADDLE_BUTTON_X = 592;
const ANSWERS_Y = 400;
const QUESTION_Y = 360;
const PAGE_X = 20;
const ARROW_X = 650;

export const NOTE_WIDTH = PADDLE_BUTTON_X - 2 - NOTE_X;
export const CLOSING_WIDTH = ARROW_X - PAGE_X;

export const LEVEL5_LANDING_PICTURES: readonly PictureRecipe[] = [
  textPicture(NAMES.moreRice, WORDS.moreRice, {
    width: NOTE_WIDTH,
    height: dialogueHeight(LANDING_LIMITS.moreRice.lines),
  }),
  textPicture(NAMES.question, WORDS.question, {
    width: NOTE_WIDTH,
    height: Math.min(ANSWERS_Y - QUESTION_Y, dialogueHeight(LANDING_LIMITS.question.lines)),
  }),
  textPicture(NAMES.closing, WORDS.closing, {
    width: CLOSING_WIDTH,
    height: dialogueHeight(LANDING_LIMITS.closing.lines),
  }),
];

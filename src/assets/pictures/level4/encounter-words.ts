/**
 * The spearfishing night's words as pictures: the encounters' ("Level4…", drawn like every
 * level's) and Father's own lines on the water: his two notices on the catch, his hold-on line
 * and his help, with his name.
 *
 * His notices and the hold-on line stand at x 220 and are as wide as the helpers' teachings;
 * his help stands at x 20 and ends at x 650, where the page arrow begins. Each picture is tall
 * enough for the lines its text may have.
 */
import { ANSWER_PLACES } from "../../../data/level4/answer-places";
import {
  FATHER_LIMITS,
  FATHER_NAME,
  FATHER_WORDS,
  LEVEL4_WORDS,
} from "../../../data/level4/encounter-words";
import {
  FATHER_LINE_PLACES,
  FATHER_LINE_PICTURES as NAMES,
} from "../../../data/level4/father-line-pictures";
import { DIALOGUE_WIDTH, encounterPictures, NAME_SIZE } from "../primitives/encounter-pictures";
import type { PictureRecipe } from "../primitives/recipe";
import { dialogueHeight, textPicture } from "../primitives/text-picture";

const HELP_WIDTH = FATHER_LINE_PLACES.arrow[0] - FATHER_LINE_PLACES.help[0];

const line = (name: string, text: string, lines: number, width = DIALOGUE_WIDTH) =>
  textPicture(name, text, { width, height: dialogueHeight(lines) });

export const LEVEL4_WORD_PICTURES: readonly PictureRecipe[] = [
  ...encounterPictures(4, LEVEL4_WORDS, ANSWER_PLACES),
  line(NAMES.tooManyFish, FATHER_WORDS.tooManyFish, FATHER_LIMITS.notice.lines),
  line(NAMES.wayTooManyFish, FATHER_WORDS.wayTooManyFish, FATHER_LIMITS.notice.lines),
  line(NAMES.holdOn, FATHER_WORDS.holdOn, FATHER_LIMITS.holdOn.lines),
  line(NAMES.help, FATHER_WORDS.help, FATHER_LIMITS.help.lines, HELP_WIDTH),
  textPicture(NAMES.name, FATHER_NAME, { ...NAME_SIZE, bold: true }),
];

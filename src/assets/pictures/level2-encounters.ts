/**
 * The words of the second forest walk as pictures ("Level2…"), drawn by the maker every walk
 * shares from the walk's own texts, with the places of its people's answer buttons.
 */
import { LEVEL2_WORDS } from "../../levels/level2/encounter-words";
import { type AnswerPlaces, encounterPictures, type Place } from "./encounter-pictures";
import type { PictureRecipe } from "./recipe";

/**
 * Each person's right and wrong answer buttons, top-left corners on "GUI": person 2's right
 * answer is on the right, and person 5's buttons stand higher than the first walk's.
 */
export const LEVEL2_ANSWER_PLACES: readonly AnswerPlaces[] = [
  { right: [230, 380], wrong: [410, 380] },
  { right: [410, 380], wrong: [230, 380] },
  { right: [435, 400], wrong: [230, 400] },
  { right: [435, 400], wrong: [230, 400] },
  { right: [230, 370], wrong: [410, 370] },
];

/** Where each spirit helper's name and teaching stand: the second's 10 pixels further left. */
export const LEVEL2_SPIRIT_TEXT_PLACES: ReadonlyArray<{
  readonly name: Place;
  readonly teaching: Place;
}> = [220, 210, 220, 220, 220].map((x) => ({ name: [x, 340], teaching: [x, 360] }));

export const LEVEL2_ENCOUNTERS: readonly PictureRecipe[] = encounterPictures(
  2,
  LEVEL2_WORDS,
  LEVEL2_ANSWER_PLACES,
);

/**
 * The words of the second forest walk as pictures ("Level2…"), drawn by the maker every walk
 * shares from the walk's own texts, with the places of its people's answer buttons.
 */

import { LEVEL2_ANSWER_PLACES } from "../../../data/level2/answer-places";
import { LEVEL2_WORDS } from "../../../data/level2/words";
import { encounterPictures, type Place } from "../primitives/encounter-pictures";
import type { PictureRecipe } from "../primitives/recipe";

export { LEVEL2_ANSWER_PLACES };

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

/**
 * The words of the first forest walk as pictures ("Level1…"), drawn by the maker every walk
 * shares from the walk's own texts, with the places of its people's answer buttons.
 */

import { ANSWER_PLACES } from "../../../data/level1/answer-places";
import { LEVEL1_WORDS } from "../../../data/level1/words";
import { encounterPictures } from "../primitives/encounter-pictures";
import type { PictureRecipe } from "../primitives/recipe";

export {
  ANSWER_SIZE,
  DIALOGUE_PLACES,
  DIALOGUE_WIDTH,
  NAME_SIZE,
  TRY_AGAIN_SIZE,
} from "../primitives/encounter-pictures";

export { ANSWER_PLACES };

export const LEVEL1_ENCOUNTERS: readonly PictureRecipe[] = encounterPictures(
  1,
  LEVEL1_WORDS,
  ANSWER_PLACES,
);

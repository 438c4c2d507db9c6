/**
 * The words of the first forest walk as pictures ("Level1…"), drawn by the maker every walk
 * shares from the walk's own texts, with the places of its people's answer buttons.
 */
import { LEVEL1_WORDS } from "../../levels/level1/encounter-words";
import { type AnswerPlaces, encounterPictures } from "./encounter-pictures";
import type { PictureRecipe } from "./recipe";

export {
  ANSWER_SIZE,
  DIALOGUE_PLACES,
  DIALOGUE_WIDTH,
  NAME_SIZE,
  TRY_AGAIN_SIZE,
} from "./encounter-pictures";

/** Each person's right and wrong answer buttons, top-left corners on "GUI". */
export const ANSWER_PLACES: readonly AnswerPlaces[] = [
  { right: [230, 380], wrong: [410, 380] },
  { right: [230, 400], wrong: [420, 400] },
  { right: [435, 400], wrong: [230, 400] },
  { right: [435, 400], wrong: [230, 400] },
  { right: [230, 390], wrong: [420, 390] },
];

export const LEVEL1_ENCOUNTERS: readonly PictureRecipe[] = encounterPictures(
  1,
  LEVEL1_WORDS,
  ANSWER_PLACES,
);

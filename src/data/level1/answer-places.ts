import type { AnswerPlaces } from "../dialogue";

/** Each person's right and wrong answer buttons in the first forest walk, on "GUI". */
export const ANSWER_PLACES: readonly AnswerPlaces[] = [
  { right: [230, 380], wrong: [410, 380] },
  { right: [230, 400], wrong: [420, 400] },
  { right: [435, 400], wrong: [230, 400] },
  { right: [435, 400], wrong: [230, 400] },
  { right: [230, 390], wrong: [420, 390] },
];

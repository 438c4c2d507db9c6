import type { AnswerPlaces } from "../dialogue";

/**
 * Each person's right and wrong answer buttons in the second forest walk, on "GUI": person
 * 2's right answer is on the right, and person 5's buttons stand higher than the first walk's.
 */
export const LEVEL2_ANSWER_PLACES: readonly AnswerPlaces[] = [
  { right: [230, 380], wrong: [410, 380] },
  { right: [410, 380], wrong: [230, 380] },
  { right: [435, 400], wrong: [230, 400] },
  { right: [435, 400], wrong: [230, 400] },
  { right: [230, 370], wrong: [410, 370] },
];

import type { AnswerPlaces } from "../dialogue";

/**
 * Where the spearfishing night's answer buttons stand on "GUI", top-left corners: persons 1
 * to 5, their right and wrong answers. Person 2's stand lower, at y 400, with the right answer
 * on the left; every other right answer is on the right.
 */
export const ANSWER_PLACES = [
  { right: [420, 390], wrong: [230, 390] },
  { right: [230, 400], wrong: [430, 400] },
  { right: [420, 390], wrong: [230, 390] },
  { right: [440, 390], wrong: [230, 390] },
  { right: [430, 390], wrong: [230, 390] },
] as const satisfies readonly AnswerPlaces[];

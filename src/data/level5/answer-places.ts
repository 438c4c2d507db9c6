import type { AnswerPlaces } from "../dialogue";

/**
 * Where the rice harvest's answer buttons stand on "GUI", top-left corners: persons 1 to 5,
 * their right and wrong answers. Persons 2 and 4 have theirs lower, at y 400, and person 5
 * higher, at y 370, under a question of one line.
 */
export const ANSWER_PLACES = [
  { right: [230, 380], wrong: [410, 380] },
  { right: [410, 400], wrong: [230, 400] },
  { right: [410, 380], wrong: [230, 380] },
  { right: [410, 400], wrong: [230, 400] },
  { right: [220, 370], wrong: [420, 370] },
] as const satisfies readonly AnswerPlaces[];

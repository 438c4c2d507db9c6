import { ANSWER_PLACES } from "../../data/level5/answer-places";
import {
  corner,
  numberedPeople,
  numberedSpirits,
  personPicturesOf,
  spiritPicturesOf,
  TOBACCO_FACE,
} from "../common/numbered-encounters";
import type { PersonEncounterRow } from "../common/person-encounter";
import type { SpiritEncounterRow } from "../common/spirit-encounter";

/**
 * Level 5's encounters along the river: the five spirit helpers of the rice lake and the five
 * people of the community. Five helpers at 0.025 and five people at 0.075 give half the bar;
 * the rice gives the other half.
 */

/**
 * The offer buttons stand a little higher and further right than on the walks, clear of the
 * left knocking stick and the left paddle button. Every flag is looked for on every frame, so
 * an offering saved anywhere in the run is known at once; helper 4's words stand 10 px further
 * left, and helper 2's name is made before its teaching.
 */
export const SPIRITS: SpiritEncounterRow = numberedSpirits({
  level: 5,
  award: 0.025,
  buttonAt: { x: 92, y: 279 },
  buttonHitBox: TOBACCO_FACE,
  shiftedLeft: [4],
  nameFirst: [2],
  flagEveryFrame: [1, 2, 3, 4, 5],
  teachingObject: (k) => `TextSpirit${k}`,
  pictures: spiritPicturesOf(5),
});

/** Each person's reply; every question set comes as the question, its two answers, its box. */
const REPLIES = ["GoodJob", "ThatsRight", "GoodJob", "Correct", "GoodJob"] as const;

/**
 * A wrong answer costs nothing on the river; the answers are looked at on every frame, while
 * the buttons are up. A faded note goes in the frame after it reaches 0, and every note stands
 * at (277, 105).
 */
export const PEOPLE: PersonEncounterRow = numberedPeople({
  level: 5,
  award: 0.075,
  penalty: () => ({ kind: "none" }),
  answers: REPLIES.map((reply, index) => {
    const places = ANSWER_PLACES[index];
    if (!places) throw new Error(`no answer places for person ${index + 1}`);
    return {
      right: corner(places.right),
      wrong: corner(places.wrong),
      reply,
      asked: ["question", "right", "wrong", "box"],
    };
  }),
  notePlaces: {},
  answersTested: "every frame",
  noteOrder: "removal, then fade",
  blocks: false,
  answeredLooks: {},
  pictures: personPicturesOf(5),
});

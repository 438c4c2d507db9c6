import { encounterPictureNames } from "../../data/dialogue";
import { ANSWER_PLACES } from "../../data/level4/answer-places";
import {
  corner,
  numberedPeople,
  numberedSpirits,
  OFFER_BUTTON,
  TEXT_BOX,
  TOBACCO,
  TOBACCO_FACE,
} from "../common/numbered-encounters";
import type { AskedPiece, PersonEncounterRow } from "../common/person-encounter";
import type { SpiritEncounterRow } from "../common/spirit-encounter";

/**
 * Level 4's encounters on the water: the five spirit helpers of the lake and the five people
 * of the community. Five helpers at 0.025 and five people at 0.075 give half the bar; the catch
 * gives the other half.
 */

const PICTURES = encounterPictureNames(4);

/**
 * Every helper's flag is looked for on every frame, so an offering saved anywhere in the run
 * is known at once; the names and teachings of helpers 1 and 3 stand 10 px further left.
 */
export const SPIRITS: SpiritEncounterRow = numberedSpirits({
  level: 4,
  award: 0.025,
  buttonAt: OFFER_BUTTON,
  buttonHitBox: TOBACCO_FACE,
  shiftedLeft: [1, 3],
  nameFirst: [1, 4, 5],
  flagEveryFrame: [1, 2, 3, 4, 5],
  pictures: {
    button: TOBACCO,
    box: TEXT_BOX,
    name: PICTURES.spiritName,
    teaching: PICTURES.teaching,
  },
});

/** The fire by the elder's camp on the shore: dark (0) until the elder is helped, then lit (1). */
export const FIRE = { object: "Fire", dark: 0, lit: 1 } as const;

/** Each person's reply, and the order their question set comes in. */
const PERSONS: readonly { readonly reply: string; readonly asked: readonly AskedPiece[] }[] = [
  { reply: "ThatsCorrect", asked: ["question", "wrong", "right", "box"] },
  { reply: "ThatsRight", asked: ["wrong", "right", "question", "box"] },
  { reply: "GoodJob", asked: ["question", "right", "wrong", "box"] },
  { reply: "ThatsRight", asked: ["right", "wrong", "question", "box"] },
  { reply: "GoodJob", asked: ["question", "wrong", "right", "box"] },
];

/**
 * A wrong answer costs nothing on the water; the answers are looked at on every frame, while
 * the buttons are up. Each person's block stands in the way past them until the right answer,
 * and the elder's right answer lights the fire. A faded note goes in the frame after it
 * reaches 0.
 */
export const PEOPLE: PersonEncounterRow = numberedPeople({
  level: 4,
  award: 0.075,
  penalty: () => ({ kind: "none" }),
  answers: PERSONS.map(({ reply, asked }, index) => {
    const places = ANSWER_PLACES[index];
    if (!places) throw new Error(`no answer places for person ${index + 1}`);
    return { right: corner(places.right), wrong: corner(places.wrong), reply, asked };
  }),
  notePlaces: {},
  answersTested: "every frame",
  noteOrder: "removal, then fade",
  blocks: true,
  answeredLooks: { 3: { object: FIRE.object, animation: FIRE.lit } },
  pictures: {
    question: PICTURES.question,
    right: PICTURES.right,
    wrong: PICTURES.wrong,
    reply: PICTURES.reply,
    box: TEXT_BOX,
    note: PICTURES.tryAgain,
  },
});

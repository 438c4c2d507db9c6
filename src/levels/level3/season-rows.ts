import { encounterPictureNames } from "../../data/dialogue";
import { ANSWER_PLACES } from "../../data/level3/dialogue-places";
import { BODY, SPRITE } from "../common/child";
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
import { PAIR_PLACES, TREE_PLACES } from "./places";
import { SNOWSHOE_STATE } from "./rows";
import type { TreesRow } from "./trees";

/**
 * Level 3's season: its values for the maples and the sap bags, the five spirit helpers and
 * the five people. Five trees at 0.1, five helpers at 0.025 and five people at 0.075 fill the
 * well-being bar.
 */

const PICTURES = encounterPictureNames(3);

export const TREES: TreesRow = {
  wearer: SPRITE,
  body: BODY,
  offered: "OfferToTrees",
  offerButton: {
    object: "OfferTobaccoToTrees",
    at: OFFER_BUTTON,
    picture: TOBACCO,
    hitBox: TOBACCO_FACE,
  },
  tapButton: "TapButton",
  bagButton: "BagButton",
  points: "level_3_points",
  award: 0.1,
  score: "level_3_tree_score",
  maples: TREE_PLACES.map(({ tap, bag }, index) => {
    const k = index + 1;
    return {
      zone: `Tree${k}`,
      tapped: `Tree${k}`,
      tap: { object: `TreeTap${k}`, ...tap },
      bag: { object: `SapBagEmpty${k}`, ...bag },
      // The third maple's tap and bag are drawn in front of the whole hillside, behind the child.
      ...(k === 3 ? { z: 18 } : {}),
      flag: `tree${k}complete`,
    };
  }),
  sapBags: { object: "SapBag", full: "Full", empty: "Empty", count: "SapBagsCollected" },
};

/** Every helper's words stand at x 220; helpers 2 to 5 look for their flag on every frame. */
export const SPIRITS: SpiritEncounterRow = numberedSpirits({
  level: 3,
  award: 0.025,
  buttonAt: OFFER_BUTTON,
  buttonHitBox: TOBACCO_FACE,
  shiftedLeft: [],
  nameFirst: [1, 4, 5],
  flagEveryFrame: [2, 3, 4, 5],
  pictures: {
    button: TOBACCO,
    box: TEXT_BOX,
    name: PICTURES.spiritName,
    teaching: PICTURES.teaching,
  },
});

/** Each person's reply, and the order their question set comes in. */
const PERSONS: readonly { readonly reply: string; readonly asked: readonly AskedPiece[] }[] = [
  { reply: "ThatsRight", asked: ["question", "wrong", "right", "box"] },
  { reply: "GoodJob", asked: ["wrong", "right", "question", "box"] },
  { reply: "GoodJob", asked: ["question", "right", "wrong", "box"] },
  { reply: "ThatsRight", asked: ["box", "wrong", "right", "question"] },
  { reply: "GoodJob", asked: ["wrong", "right", "question", "box"] },
];

const placeOf = <T>(list: readonly T[], k: number): T => {
  const found = list[k - 1];
  if (found === undefined) throw new Error(`no place for person ${k}`);
  return found;
};

/** A wrong answer takes the snowshoes and lays a pair at the person's own place. */
export const PEOPLE: PersonEncounterRow = numberedPeople({
  level: 3,
  award: 0.075,
  penalty: (k) => ({
    kind: "snowshoes",
    state: SNOWSHOE_STATE,
    pair: { object: `SnowShoes${k}`, ...placeOf(PAIR_PLACES, k) },
  }),
  answers: PERSONS.map(({ reply, asked }, index) => {
    const places = placeOf(ANSWER_PLACES, index + 1);
    return { right: corner(places.right), wrong: corner(places.wrong), reply, asked };
  }),
  notePlaces: {},
  answersTested: "while unanswered",
  noteOrder: "fade, then removal",
  blocks: false,
  answeredLooks: {},
  pictures: {
    question: PICTURES.question,
    right: PICTURES.right,
    wrong: PICTURES.wrong,
    reply: PICTURES.reply,
    box: TEXT_BOX,
    note: PICTURES.tryAgain,
  },
});

import { DIALOGUE_PLACES, encounterPictureNames } from "../../data/dialogue";
import type { LevelNumber } from "../../data/level-number";
import type { Rect } from "../../engine";
import { personKey, pointsKey, spiritKey } from "../../progress/keys";
import type { Place } from "./gui-piece";
import type {
  AnsweredLook,
  AnswersTested,
  AskedPiece,
  NoteOrder,
  PersonEncounterRow,
  PersonRow,
  WrongAnswerPenalty,
} from "./person-encounter";
import type { SpiritEncounterRow, SpiritRow } from "./spirit-encounter";

/**
 * Every level has five spirit helpers and five people, numbered 1 to 5, whose objects, flags
 * and variables are named by their number in the same way in every level. These builders
 * make a level's five from the values its rows differ in, so no level copies the others.
 */

const FIVE = [1, 2, 3, 4, 5] as const;

/** A top-left corner as the word pictures give it. */
export const corner = ([x, y]: readonly [number, number]): Place => ({ x, y });

/**
 * Where the dialogue stands in every level: the box along the bottom, the words on it. The
 * words' places are the ones their pictures are drawn to fit.
 */
export const DIALOGUE = {
  box: { x: 0, y: 320 },
  name: corner(DIALOGUE_PLACES.name),
  teaching: corner(DIALOGUE_PLACES.teaching),
  question: corner(DIALOGUE_PLACES.question),
  reply: corner(DIALOGUE_PLACES.reply),
  note: corner(DIALOGUE_PLACES.tryAgain),
} as const satisfies Record<string, Place>;

/** Where the offer buttons of the helpers, the stream and the maples show: low on the left. */
export const OFFER_BUTTON = { x: 69, y: 289 } as const;

/**
 * The tobacco button's round face within its 84 × 84 picture. Only the face takes a tap: the
 * picture's lower corners reach 3 px over the tops of the arrows below it, where a finger
 * running the child would otherwise make the offering.
 */
export const TOBACCO_FACE: Rect = { x: 4, y: 2, width: 76, height: 78 };

export const TOBACCO = "MyTabaccoButton.png";
export const TEXT_BOX = "TextBox.png";

/** How far left a name label and teaching stand when a level moves them in: 10 px. */
const SHIFTED_X = 210;

export interface SpiritPictures {
  readonly button: string;
  readonly box: string;
  readonly name: (spirit: number) => string;
  readonly teaching: (spirit: number) => string;
}

export interface NumberedSpiritsValues {
  readonly level: LevelNumber;
  readonly award: number;
  readonly buttonAt: Place;
  /** The part of the offer button's picture that takes a tap. */
  readonly buttonHitBox: Rect;
  /** The helpers whose name label and teaching stand at x 210 instead of 220. */
  readonly shiftedLeft: readonly number[];
  /** The helpers whose name label is created before the teaching (the others: after). */
  readonly nameFirst: readonly number[];
  /** The helpers whose flag is loaded on every frame (the others: on the first frame). */
  readonly flagEveryFrame: readonly number[];
  /**
   * The object of helper k's teaching: `Spirit${k}Text` where absent; the rice lake names its
   * teachings `TextSpirit${k}`.
   */
  readonly teachingObject?: (spirit: number) => string;
  readonly pictures: SpiritPictures;
}

export function numberedSpirits(values: NumberedSpiritsValues): SpiritEncounterRow {
  const spirit = (k: number): SpiritRow => {
    const x = values.shiftedLeft.includes(k) ? SHIFTED_X : DIALOGUE.name.x;
    return {
      zone: `Spirit${k}TextFeild`,
      button: {
        object: `OfferTobacco${k}`,
        at: values.buttonAt,
        picture: values.pictures.button,
        hitBox: values.buttonHitBox,
      },
      name: {
        object: `SpiritName${k}`,
        at: { x, y: DIALOGUE.name.y },
        picture: values.pictures.name(k),
      },
      teaching: {
        object: values.teachingObject?.(k) ?? `Spirit${k}Text`,
        at: { x, y: DIALOGUE.teaching.y },
        picture: values.pictures.teaching(k),
      },
      box: { object: `TextBox${k}`, at: DIALOGUE.box, picture: values.pictures.box },
      first: values.nameFirst.includes(k) ? "name" : "teaching",
      spoken: `spoken${k}`,
      flag: spiritKey(values.level, k),
      flagLoad: values.flagEveryFrame.includes(k) ? "every frame" : "first frame",
    };
  };
  return { points: pointsKey(values.level), award: values.award, spirits: FIVE.map(spirit) };
}

/**
 * The pictures of level `level`'s helpers as every level names them: the tobacco button, the
 * text box, "Level<n>SpiritName<k>.png" and "Level<n>Spirit<k>Text.png".
 */
export function spiritPicturesOf(level: LevelNumber): SpiritPictures {
  const names = encounterPictureNames(level);
  return { button: TOBACCO, box: TEXT_BOX, name: names.spiritName, teaching: names.teaching };
}

export interface PersonPictures {
  readonly question: (person: number) => string;
  readonly right: (person: number) => string;
  readonly wrong: (person: number) => string;
  readonly reply: (reply: string) => string;
  readonly box: string;
  readonly note: string;
}

/** A person's buttons (top-left corners on "GUI") and the object of the reply they give. */
export interface PersonAnswers {
  readonly right: Place;
  readonly wrong: Place;
  readonly reply: string;
  /** The order the question set is created in. */
  readonly asked: readonly AskedPiece[];
}

/** The pictures of level `level`'s people as every level names them, and the text box. */
export function personPicturesOf(level: LevelNumber): PersonPictures {
  const names = encounterPictureNames(level);
  return {
    question: names.question,
    right: names.right,
    wrong: names.wrong,
    reply: names.reply,
    box: TEXT_BOX,
    note: names.tryAgain,
  };
}

export interface NumberedPeopleValues {
  readonly level: LevelNumber;
  readonly award: number;
  /** What person k's wrong answer costs. */
  readonly penalty: (person: number) => WrongAnswerPenalty;
  /** Persons 1 to 5, in order. */
  readonly answers: readonly PersonAnswers[];
  /** Try-again notes that stand somewhere else than (277, 105), by person. */
  readonly notePlaces: Readonly<Partial<Record<number, Place>>>;
  readonly answersTested: AnswersTested;
  readonly noteOrder: NoteOrder;
  /** Whether each person has a hidden wall of the layout, `Block1` to `Block5`, past them. */
  readonly blocks: boolean;
  /** What changes once a person is answered, by person. */
  readonly answeredLooks: Readonly<Partial<Record<number, AnsweredLook>>>;
  readonly pictures: PersonPictures;
}

export function numberedPeople(values: NumberedPeopleValues): PersonEncounterRow {
  const { pictures } = values;
  const person = (answers: PersonAnswers, index: number): PersonRow => {
    const k = index + 1;
    const look = values.answeredLooks[k];
    return {
      person: `Person${k}`,
      zone: `Person${k}TextFeild`,
      question: { object: `TextPerson${k}`, at: DIALOGUE.question, picture: pictures.question(k) },
      box: { object: `TextBoxPerson${k}`, at: DIALOGUE.box, picture: pictures.box },
      right: { object: `Q${k}True`, at: answers.right, picture: pictures.right(k) },
      wrong: { object: `Q${k}False`, at: answers.wrong, picture: pictures.wrong(k) },
      note: {
        object: `TryAgainText${k}`,
        at: values.notePlaces[k] ?? DIALOGUE.note,
        picture: pictures.note,
      },
      reply: { object: answers.reply, at: DIALOGUE.reply, picture: pictures.reply(answers.reply) },
      flag: personKey(values.level, k),
      penalty: values.penalty(k),
      asked: answers.asked,
      ...(values.blocks ? { block: `Block${k}` } : {}),
      ...(look ? { answeredLook: look } : {}),
    };
  };
  return {
    points: pointsKey(values.level),
    award: values.award,
    boxZ: -1,
    noteFadeRate: 150,
    personFadeRate: 370,
    answersTested: values.answersTested,
    noteOrder: values.noteOrder,
    persons: values.answers.map(person),
  };
}

import { DIALOGUE_PLACES } from "../../../assets/pictures/encounter-pictures";
import type { Rect } from "../../../engine";
import { personKey, pointsKey, spiritKey } from "../../../progress/keys";
import type { Place } from "../gui-piece";
import type { LevelNumber } from "../level-row";
import type { PersonEncounterRow, PersonRow, WrongAnswerPenalty } from "../person-encounter";
import type { SpiritEncounterRow, SpiritRow } from "../spirit-encounter";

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
  /** The part of the offer button's picture that takes a tap; all of it when absent. */
  readonly buttonHitBox?: Rect;
  /** The helpers whose name label and teaching stand at x 210 instead of 220. */
  readonly shiftedLeft: readonly number[];
  /** The helpers whose name label is created before the teaching (the others: after). */
  readonly nameFirst: readonly number[];
  /** The teaching objects' names; `Spirit1Text` … unless the level names them otherwise. */
  readonly teachingObject?: (spirit: number) => string;
  /** Where the offering is tested (see `SpiritEncounterRow`). */
  readonly tap?: SpiritEncounterRow["tap"];
  readonly pictures: SpiritPictures;
}

export function numberedSpirits(values: NumberedSpiritsValues): SpiritEncounterRow {
  const teachingObject = values.teachingObject ?? ((k: number) => `Spirit${k}Text`);
  const spirit = (k: number): SpiritRow => {
    const x = values.shiftedLeft.includes(k) ? SHIFTED_X : DIALOGUE.name.x;
    return {
      zone: `Spirit${k}TextFeild`,
      button: {
        object: `OfferTobacco${k}`,
        at: values.buttonAt,
        picture: values.pictures.button,
        ...(values.buttonHitBox ? { hitBox: values.buttonHitBox } : {}),
      },
      name: {
        object: `SpiritName${k}`,
        at: { x, y: DIALOGUE.name.y },
        picture: values.pictures.name(k),
      },
      teaching: {
        object: teachingObject(k),
        at: { x, y: DIALOGUE.teaching.y },
        picture: values.pictures.teaching(k),
      },
      box: { object: `TextBox${k}`, at: DIALOGUE.box, picture: values.pictures.box },
      first: values.nameFirst.includes(k) ? "name" : "teaching",
      spoken: `spoken${k}`,
      flag: spiritKey(values.level, k),
    };
  };
  return {
    points: pointsKey(values.level),
    award: values.award,
    ...(values.tap ? { tap: values.tap } : {}),
    spirits: FIVE.map(spirit),
  };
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
  /** The order the question set is created in, where the level gives one. */
  readonly asked?: PersonRow["asked"];
}

export interface NumberedPeopleValues {
  readonly level: LevelNumber;
  readonly award: number;
  readonly penalty: WrongAnswerPenalty;
  readonly answersRun: PersonEncounterRow["answersRun"];
  /** Persons 1 to 5, in order. */
  readonly answers: readonly PersonAnswers[];
  /** Try-again notes that stand somewhere else than (277, 105), by person. */
  readonly notePlaces?: Readonly<Partial<Record<number, Place>>>;
  /** Whether each person has a blocking object `Block1` … of the layout (Level 4). */
  readonly blocks?: boolean;
  /** A look the level takes on once a person is answered, by person (Level 4's fire). */
  readonly answeredLooks?: Readonly<Partial<Record<number, PersonRow["answeredLook"]>>>;
  readonly pictures: PersonPictures;
}

export function numberedPeople(values: NumberedPeopleValues): PersonEncounterRow {
  const { pictures } = values;
  const person = (answers: PersonAnswers, index: number): PersonRow => {
    const k = index + 1;
    const look = values.answeredLooks?.[k];
    return {
      person: `Person${k}`,
      zone: `Person${k}TextFeild`,
      question: { object: `TextPerson${k}`, at: DIALOGUE.question, picture: pictures.question(k) },
      box: { object: `TextBoxPerson${k}`, at: DIALOGUE.box, picture: pictures.box },
      right: { object: `Q${k}True`, at: answers.right, picture: pictures.right(k) },
      wrong: { object: `Q${k}False`, at: answers.wrong, picture: pictures.wrong(k) },
      note: {
        object: `TryAgainText${k}`,
        at: values.notePlaces?.[k] ?? DIALOGUE.note,
        picture: pictures.note,
      },
      reply: { object: answers.reply, at: DIALOGUE.reply, picture: pictures.reply(answers.reply) },
      flag: personKey(values.level, k),
      ...(answers.asked ? { asked: answers.asked } : {}),
      ...(values.blocks ? { block: `Block${k}` } : {}),
      ...(look ? { answeredLook: look } : {}),
    };
  };
  return {
    points: pointsKey(values.level),
    award: values.award,
    penalty: values.penalty,
    answersRun: values.answersRun,
    boxZ: -1,
    noteFadeRate: 150,
    personFadeRate: 370,
    persons: values.answers.map(person),
  };
}

/**
 * Where the encounters' words stand on the "GUI" layer, and the names of their pictures. The
 * dialogue box lies along the bottom of the screen from y 320; names and questions stand at
 * (220, 340), teachings and Grandma's note at (220, 360). The levels create the pictures at
 * these places, and the pictures are drawn to fit them.
 */

export type Place = readonly [x: number, y: number];

/** A person's right and wrong answer buttons, top-left corners on "GUI". */
export interface AnswerPlaces {
  readonly right: Place;
  readonly wrong: Place;
}

/** Where the texts stand on the "GUI" layer. */
export const DIALOGUE_PLACES = {
  name: [220, 340],
  teaching: [220, 360],
  question: [220, 340],
  reply: [220, 340],
  tryAgain: [277, 105],
  /** The fifth person's note stands lower. */
  tryAgainPerson5: [277, 140],
} as const satisfies Record<string, Place>;

/** The names of walk `level`'s word pictures; spirits and people are numbered from 1. */
export function encounterPictureNames(level: number) {
  const prefix = `Level${level}`;
  return {
    spiritName: (k: number) => `${prefix}SpiritName${k}.png`,
    teaching: (k: number) => `${prefix}Spirit${k}Text.png`,
    question: (k: number) => `${prefix}Question${k}.png`,
    right: (k: number) => `${prefix}Q${k}True.png`,
    wrong: (k: number) => `${prefix}Q${k}False.png`,
    reply: (reply: string) => `${prefix}${reply}.png`,
    tryAgain: `${prefix}TryAgainNote.png`,
    grandmaName: `${prefix}GrandmaName.png`,
    grandmaNote: `${prefix}OfferToWaterText.png`,
  } as const;
}

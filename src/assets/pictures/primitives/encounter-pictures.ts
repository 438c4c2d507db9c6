/**
 * A forest walk's words as pictures: the spirit helpers' names and teachings, the people's
 * questions, answer buttons and replies, the try-again note, and Grandma's note before the
 * stream with her name. Every walk draws them the same way from its own texts, so the words
 * live in one place per walk and the pictures follow them; the pictures of walk n are named
 * "Level<n>…".
 *
 * The dialogue box lies along the bottom of the screen from y 320; names and questions stand at
 * (220, 340), teachings and Grandma's note at (220, 360). Every dialogue picture is 460 wide, so
 * it ends at x 680, short of the jump button, and tall enough for the lines its kind may have.
 */

import { type AnswerPlaces, DIALOGUE_PLACES, encounterPictureNames } from "../../../data/dialogue";
import { type EncounterWords, LIMITS } from "../../../data/encounter-words";
import type { PictureRecipe } from "./recipe";
import { dialogueHeight, textPicture } from "./text-picture";

export type { AnswerPlaces, Place } from "../../../data/dialogue";
export { DIALOGUE_PLACES, encounterPictureNames };

export const DIALOGUE_WIDTH = 460;
export const NAME_SIZE = { width: 360, height: dialogueHeight(LIMITS.name.lines) } as const;
/** Wide enough for two short lines, narrow enough that a person's two buttons stay apart. */
export const ANSWER_SIZE = { width: 170, height: 56 } as const;
/** As wide as the shared try-again notice, so it stands centred on the screen at x 277. */
export const TRY_AGAIN_SIZE = { width: 246, height: 70 } as const;

/**
 * The height of a person's question: it ends where the higher of its two buttons begins, and
 * holds no more than the lines it is allowed.
 */
export function questionHeight(places: AnswerPlaces, lines: number): number {
  const room = Math.min(places.right[1], places.wrong[1]) - DIALOGUE_PLACES.question[1];
  return Math.min(room, dialogueHeight(lines));
}

const dialogue = (name: string, text: string, lines: number, width: number) =>
  textPicture(name, text, { width, height: dialogueHeight(lines) });

const nameLabel = (name: string, text: string) =>
  textPicture(name, text, { ...NAME_SIZE, bold: true });

const answer = (name: string, text: string) =>
  textPicture(name, text, { ...ANSWER_SIZE, backing: "button", size: 16, lineHeight: 19 });

/**
 * Every word picture of walk `level`, with its people's buttons at `answerPlaces`; the
 * dialogue pictures are `width` wide (narrower where a control stands beside the box).
 */
export function encounterPictures<Reply extends string>(
  level: number,
  words: EncounterWords<Reply>,
  answerPlaces: readonly AnswerPlaces[],
  width = DIALOGUE_WIDTH,
): PictureRecipe[] {
  const names = encounterPictureNames(level);
  const spirits = words.spirits.flatMap((spirit, index) => [
    nameLabel(names.spiritName(index + 1), spirit.name),
    dialogue(names.teaching(index + 1), spirit.teaching, LIMITS.teaching.lines, width),
  ]);
  const people = words.people.flatMap((person, index) => {
    const places = answerPlaces[index];
    const lines = words.questionLines[index];
    if (!places || lines === undefined) throw new Error(`there is no person ${index + 1}`);
    return [
      textPicture(names.question(index + 1), person.question, {
        width,
        height: questionHeight(places, lines),
      }),
      answer(names.right(index + 1), person.right),
      answer(names.wrong(index + 1), person.wrong),
    ];
  });
  const replies = (Object.keys(words.replies) as Reply[]).map((reply) =>
    dialogue(names.reply(reply), words.replies[reply], LIMITS.reply.lines, width),
  );
  return [
    ...spirits,
    ...people,
    ...replies,
    textPicture(names.tryAgain, words.tryAgainNote, { ...TRY_AGAIN_SIZE, backing: "note" }),
    ...(words.grandmaName === undefined ? [] : [nameLabel(names.grandmaName, words.grandmaName)]),
    ...(words.grandmaNote === undefined
      ? []
      : [dialogue(names.grandmaNote, words.grandmaNote, LIMITS.grandmaNote.lines, width)]),
  ];
}

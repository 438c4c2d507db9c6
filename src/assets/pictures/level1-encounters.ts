/**
 * The words of the first forest walk as pictures: the spirit helpers' names and teachings, the
 * people's questions, answer buttons and replies, the try-again note, and Grandma's note before
 * the stream with her name. Each is drawn from the texts of the level, so the words live in one
 * place and the pictures follow them.
 *
 * The dialogue box lies along the bottom of the screen from y 320; names and questions stand at
 * (220, 340), teachings and Grandma's note at (220, 360). Every dialogue picture is 460 wide, so
 * it ends at x 680, short of the jump button, and tall enough for the lines its kind may have.
 */
import {
  GRANDMA_NAME,
  GRANDMA_NOTE,
  LIMITS,
  PEOPLE,
  QUESTION_LINES,
  REPLIES,
  type ReplyName,
  SPIRITS,
  TRY_AGAIN_NOTE,
} from "../../levels/level1/encounter-words";
import type { PictureRecipe } from "./recipe";
import { dialogueHeight, textPicture } from "./text-picture";

type Place = readonly [x: number, y: number];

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

/** Each person's right and wrong answer buttons, top-left corners on "GUI". */
export const ANSWER_PLACES: ReadonlyArray<{ readonly right: Place; readonly wrong: Place }> = [
  { right: [230, 380], wrong: [410, 380] },
  { right: [230, 400], wrong: [420, 400] },
  { right: [435, 400], wrong: [230, 400] },
  { right: [435, 400], wrong: [230, 400] },
  { right: [230, 390], wrong: [420, 390] },
];

export const DIALOGUE_WIDTH = 460;
export const NAME_SIZE = { width: 360, height: dialogueHeight(LIMITS.name.lines) } as const;
/** Wide enough for two short lines, narrow enough that a person's two buttons stay apart. */
export const ANSWER_SIZE = { width: 170, height: 56 } as const;
/** As wide as the shared try-again notice, so it stands centred on the screen at x 277. */
export const TRY_AGAIN_SIZE = { width: 246, height: 70 } as const;

/** A question ends where its person's buttons begin, and holds the lines it is allowed. */
function questionHeight(person: number): number {
  const places = ANSWER_PLACES[person];
  const lines = QUESTION_LINES[person];
  if (!places || lines === undefined) throw new Error(`there is no person ${person + 1}`);
  const room = Math.min(places.right[1], places.wrong[1]) - DIALOGUE_PLACES.question[1];
  return Math.min(room, dialogueHeight(lines));
}

const dialogue = (name: string, text: string, lines: number) =>
  textPicture(name, text, { width: DIALOGUE_WIDTH, height: dialogueHeight(lines) });

const nameLabel = (name: string, text: string) =>
  textPicture(name, text, { ...NAME_SIZE, bold: true });

const answer = (name: string, text: string) =>
  textPicture(name, text, { ...ANSWER_SIZE, backing: "button", size: 16, lineHeight: 19 });

const spirits = SPIRITS.flatMap((spirit, index) => [
  nameLabel(`Level1SpiritName${index + 1}.png`, spirit.name),
  dialogue(`Level1Spirit${index + 1}Text.png`, spirit.teaching, LIMITS.teaching.lines),
]);

const people = PEOPLE.flatMap((person, index) => [
  textPicture(`Level1Question${index + 1}.png`, person.question, {
    width: DIALOGUE_WIDTH,
    height: questionHeight(index),
  }),
  answer(`Level1Q${index + 1}True.png`, person.right),
  answer(`Level1Q${index + 1}False.png`, person.wrong),
]);

const replies = (Object.keys(REPLIES) as ReplyName[]).map((reply) =>
  dialogue(`Level1${reply}.png`, REPLIES[reply], LIMITS.reply.lines),
);

export const LEVEL1_ENCOUNTERS: readonly PictureRecipe[] = [
  ...spirits,
  ...people,
  ...replies,
  textPicture("Level1TryAgainNote.png", TRY_AGAIN_NOTE, { ...TRY_AGAIN_SIZE, backing: "note" }),
  nameLabel("Level1GrandmaName.png", GRANDMA_NAME),
  dialogue("Level1OfferToWaterText.png", GRANDMA_NOTE, LIMITS.grandmaNote.lines),
];

/**
 * The maple sugar season's words as pictures: the encounters' ("Level3…", drawn like every
 * level's), Grandma's pages, her firewood note, her help, the two labels of the tap and bag
 * buttons (each with a small copy of its button), and what she says at the end of the trail.
 *
 * Grandma's pages stand at x 20 and end at x 650, where the page arrow begins; her notes at the
 * end of the trail stand at x 220 and are as wide as the helpers' teachings; her question ends
 * where Yes and No begin. Each picture is tall enough for the lines its text may have.
 */
import { ANSWER_PLACES, ELDER_PLACES, END_PLACES } from "../../../data/level3/dialogue-places";
import { LEVEL3_WORD_PICTURE_NAMES as NAMES } from "../../../data/level3/word-picture-names";
import {
  ELDER_LIMITS,
  END_WORDS,
  HELP,
  INTRO_PAGES,
  LEVEL3_WORDS,
  NOT_ENOUGH_WOOD,
  TREE_LABELS,
} from "../../../data/level3/words";
import { DIALOGUE_WIDTH, encounterPictures } from "../primitives/encounter-pictures";
import { type PictureRecipe, recipe } from "../primitives/recipe";
import { dialogueHeight, textPicture } from "../primitives/text-picture";
import { BAG_BUTTON, TAP_BUTTON } from "./maple-sap";

/** Grandma's pages run from x 20 to the page arrow. */
export const PAGE_WIDTH = ELDER_PLACES.arrow[0] - ELDER_PLACES.text[0];

/** Her question ends where Yes and No begin, and holds no more than its two lines. */
const END_QUESTION_HEIGHT = Math.min(
  Math.min(END_PLACES.yes[1], END_PLACES.no[1]) - END_PLACES.text[1],
  dialogueHeight(ELDER_LIMITS.endQuestion.lines),
);

/**
 * The labels are as tall as an answer button and end at one x: the bag label starts 4 px
 * further left, so it is 4 px wider.
 */
export const LABEL_SIZE = { tap: { width: 200, height: 56 }, bag: { width: 204, height: 56 } };
/** The room at a label's right end for a small copy of the button it names. */
export const BUTTON_ROOM = 56;

const page = (name: string, text: string, lines: number) =>
  textPicture(name, text, { width: PAGE_WIDTH, height: dialogueHeight(lines) });

const endNote = (name: string, text: string) =>
  textPicture(name, text, {
    width: DIALOGUE_WIDTH,
    height: dialogueHeight(ELDER_LIMITS.endNote.lines),
  });

/**
 * A birch plate with brown words, and beside it, small, the button they name: the page shows
 * which button does what wherever the buttons stand on the screen.
 */
function buttonLabel(
  name: string,
  text: string,
  size: { width: number; height: number },
  button: PictureRecipe,
) {
  const plate = textPicture(name, text, {
    width: size.width - BUTTON_ROOM,
    height: size.height,
    backing: "button",
    size: 16,
    lineHeight: 19,
  });
  return recipe(name, size.width, size.height, (ctx, w, h) => {
    plate.draw(ctx);
    const side = h - 4;
    ctx.translate(w - side - 2, 2);
    ctx.scale(side / button.width, side / button.height);
    button.draw(ctx);
  });
}

export const LEVEL3_WORD_PICTURES: readonly PictureRecipe[] = [
  ...encounterPictures(3, LEVEL3_WORDS, ANSWER_PLACES),
  ...INTRO_PAGES.map((text, index) =>
    page(
      NAMES.page(index + 1),
      text,
      (index === 0 ? ELDER_LIMITS.firstPage : ELDER_LIMITS.page).lines,
    ),
  ),
  buttonLabel(NAMES.tapLabel, TREE_LABELS.tap, LABEL_SIZE.tap, TAP_BUTTON),
  buttonLabel(NAMES.bagLabel, TREE_LABELS.bag, LABEL_SIZE.bag, BAG_BUTTON),
  page(NAMES.notEnoughWood, NOT_ENOUGH_WOOD, ELDER_LIMITS.notEnoughWood.lines),
  page(NAMES.help, HELP, ELDER_LIMITS.help.lines),
  textPicture(NAMES.endQuestion, END_WORDS.question, {
    width: DIALOGUE_WIDTH,
    height: END_QUESTION_HEIGHT,
  }),
  endNote(NAMES.stillSap, END_WORDS.stillSap),
  endNote(NAMES.stillTrees, END_WORDS.stillTrees),
  endNote(NAMES.stillSapAndTrees, END_WORDS.stillSapAndTrees),
  page(NAMES.closing, END_WORDS.closing, ELDER_LIMITS.closing.lines),
];

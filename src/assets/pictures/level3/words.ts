/**
 * The maple sugar season's words as pictures: the encounters' ("Level3…", drawn like every
 * level's), Grandma's pages, her firewood note, her help, the two labels that point at the tap
 * and bag buttons, and what she says at the end of the trail.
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
import { PALETTE, TONES } from "../primitives/palette";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import { fillWithRim, verticalGradient } from "../primitives/shading";
import { polygon } from "../primitives/symbols";
import { dialogueHeight, textPicture } from "../primitives/text-picture";

/** Grandma's pages run from x 20 to the page arrow. */
export const PAGE_WIDTH = ELDER_PLACES.arrow[0] - ELDER_PLACES.text[0];

/** Her question ends where Yes and No begin, and holds no more than its two lines. */
const END_QUESTION_HEIGHT = Math.min(
  Math.min(END_PLACES.yes[1], END_PLACES.no[1]) - END_PLACES.text[1],
  dialogueHeight(ELDER_LIMITS.endQuestion.lines),
);

/**
 * The labels are as tall as an answer button and end at one x, beside the buttons they point
 * at: the bag label starts 4 px further left, so it is 4 px wider.
 */
export const LABEL_SIZE = { tap: { width: 170, height: 56 }, bag: { width: 174, height: 56 } };
/** The room at a label's right end for its arrowhead; the plate with the words fills the rest. */
export const POINTER_WIDTH = 26;

const page = (name: string, text: string, lines: number) =>
  textPicture(name, text, { width: PAGE_WIDTH, height: dialogueHeight(lines) });

const endNote = (name: string, text: string) =>
  textPicture(name, text, {
    width: DIALOGUE_WIDTH,
    height: dialogueHeight(ELDER_LIMITS.endNote.lines),
  });

/** An amber arrowhead pointing right, its tip at (x, y). */
function pointer(ctx: Ctx2D, x: number, y: number) {
  const trace = () =>
    polygon(
      ctx,
      [
        [0, 0],
        [-1.6, -1],
        [-1.6, 1],
      ],
      x,
      y,
      14,
    );
  ctx.save();
  ctx.translate(0, 3);
  trace();
  fillWithRim(ctx, PALETTE.shadow, PALETTE.shadow, 5);
  ctx.restore();
  trace();
  fillWithRim(
    ctx,
    verticalGradient(ctx, y - 14, y + 14, [
      [0, TONES.amber.light],
      [0.5, TONES.amber.base],
      [1, TONES.amber.dark],
    ]),
    TONES.amber.rim,
    2.5,
  );
}

/** A birch plate with brown words and an arrowhead at its right end that points at a button. */
function pointingLabel(name: string, text: string, size: { width: number; height: number }) {
  const plate = textPicture(name, text, {
    width: size.width - POINTER_WIDTH,
    height: size.height,
    backing: "button",
    size: 16,
    lineHeight: 19,
  });
  // The plate's body is the picture's height less its 3 px inset and 3 px shadow on each side.
  const middle = 3 + (size.height - 9) / 2;
  return recipe(name, size.width, size.height, (ctx, w) => {
    plate.draw(ctx);
    pointer(ctx, w - 4, middle);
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
  pointingLabel(NAMES.tapLabel, TREE_LABELS.tap, LABEL_SIZE.tap),
  pointingLabel(NAMES.bagLabel, TREE_LABELS.bag, LABEL_SIZE.bag),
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

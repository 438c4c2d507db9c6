/**
 * The words of the levels in the game's bundled text face: every line of every word picture
 * measured against the room its picture gives it, and the maple sugar season's dialogues laid
 * out on screens of the game's size, for a person to look at on a phone-sized page.
 */

import { FONT_FILES } from "../../../src/app/font-files";
import { PICTURES } from "../../../src/assets/pictures/catalogue";
import { BUTTON_ROOM } from "../../../src/assets/pictures/level3/words";
import { encounterPictureNames } from "../../../src/assets/pictures/primitives/encounter-pictures";
import type { PictureRecipe } from "../../../src/assets/pictures/primitives/recipe";
import type { EncounterWords } from "../../../src/data/encounter-words";
import { DEFAULT_FAMILY } from "../../../src/data/fonts";
import { LEVEL1_WORDS } from "../../../src/data/level1/words";
import { LEVEL2_WORDS } from "../../../src/data/level2/words";
import { ANSWER_PLACES, ELDER_PLACES, END_PLACES } from "../../../src/data/level3/dialogue-places";
import { LEVEL3_WORD_PICTURE_NAMES as NAMES } from "../../../src/data/level3/word-picture-names";
import {
  END_WORDS,
  HELP,
  INTRO_PAGES,
  LEVEL3_WORDS,
  NOT_ENOUGH_WOOD,
  TREE_LABELS,
} from "../../../src/data/level3/words";

/** One line of a word picture, its width in the bundled face and the room it has. */
export interface MeasuredLine {
  readonly picture: string;
  readonly line: string;
  /**
   * In CSS pixels, as the canvas measures the line at the size and weight of its setting.
   */
  readonly width: number;
  /**
   * The line fits when `width` is no larger than this; the page only reports both numbers and
   * leaves the comparison to the reader of the report.
   */
  readonly room: number;
}

export interface WordPicturesReport {
  readonly fontsLoaded: boolean;
  readonly lines: readonly MeasuredLine[];
  /**
   * The same titles, in the same order, as the `data-screen` attributes of the canvases on the
   * page.
   */
  readonly screens: readonly string[];
}

declare global {
  interface Window {
    /**
     * Stays undefined until `main` has drawn and measured everything, so its presence tells that
     * the page is finished.
     */
    kestovaWords?: WordPicturesReport;
  }
}

/** How a picture sets its words: white dialogue text, or brown words on a plate. */
type Setting = "dialogue" | "name" | "answer" | "note" | "label";

/**
 * Used for measuring only: the pictures draw their words by their own recipes, so a size or weight
 * changed there must be changed here too, or the widths no longer describe what is seen.
 */
const FONT: Record<Setting, { size: number; bold: boolean }> = {
  dialogue: { size: 17, bold: false },
  name: { size: 17, bold: true },
  answer: { size: 16, bold: true },
  note: { size: 17, bold: true },
  label: { size: 16, bold: true },
};

/** The width the words of a picture may take: plates keep 10 px clear on each side. */
function room(picture: PictureRecipe, setting: Setting): number {
  if (setting === "dialogue" || setting === "name") return picture.width - 1;
  // A label shares its plate with a button, whose room comes off as well as the two margins.
  if (setting === "label") return picture.width - BUTTON_ROOM - 20;
  return picture.width - 20;
}

type Row = readonly [picture: string, text: string, setting: Setting];

/**
 * Flattens one level's words into rows. Picture names count from 1 and the arrays from 0, hence `i
 * + 1`: the first spirit pairs with `spiritName(1)`. Grandma's name and note are optional, and an
 * undefined one spreads an empty array, so it adds no row and no picture is looked up for it.
 */
function encounterRows(level: number, words: EncounterWords): Row[] {
  const names = encounterPictureNames(level);
  return [
    ...words.spirits.flatMap((spirit, i): Row[] => [
      [names.spiritName(i + 1), spirit.name, "name"],
      [names.teaching(i + 1), spirit.teaching, "dialogue"],
    ]),
    ...words.people.flatMap((person, i): Row[] => [
      [names.question(i + 1), person.question, "dialogue"],
      [names.right(i + 1), person.right, "answer"],
      [names.wrong(i + 1), person.wrong, "answer"],
    ]),
    ...Object.entries<string>(words.replies).map(
      ([reply, text]): Row => [names.reply(reply), text, "dialogue"],
    ),
    [names.tryAgain, words.tryAgainNote, "note"],
    ...(words.grandmaName === undefined
      ? []
      : [[names.grandmaName, words.grandmaName, "name"] as const]),
    ...(words.grandmaNote === undefined
      ? []
      : [[names.grandmaNote, words.grandmaNote, "dialogue"] as const]),
  ];
}

/**
 * Level 3 has its encounters here like the other two, and then its own pages, labels and notes. A
 * new word picture is measured only once it has a row here.
 */
const ROWS: readonly Row[] = [
  ...encounterRows(1, LEVEL1_WORDS),
  ...encounterRows(2, LEVEL2_WORDS),
  ...encounterRows(3, LEVEL3_WORDS),
  ...INTRO_PAGES.map((text, i): Row => [NAMES.page(i + 1), text, "dialogue"]),
  [NAMES.tapLabel, TREE_LABELS.tap, "label"],
  [NAMES.bagLabel, TREE_LABELS.bag, "label"],
  [NAMES.notEnoughWood, NOT_ENOUGH_WOOD, "dialogue"],
  [NAMES.help, HELP, "dialogue"],
  [NAMES.endQuestion, END_WORDS.question, "dialogue"],
  [NAMES.stillSap, END_WORDS.stillSap, "dialogue"],
  [NAMES.stillTrees, END_WORDS.stillTrees, "dialogue"],
  [NAMES.stillSapAndTrees, END_WORDS.stillSapAndTrees, "dialogue"],
  [NAMES.closing, END_WORDS.closing, "dialogue"],
];

function picture(name: string): PictureRecipe {
  const found = PICTURES.get(name);
  // Both measuring and drawing look pictures up through here, so a misspelt name stops the page
  // with an error instead of leaving a gap on a screen.
  if (!found) throw new Error(`no picture ${name}`);
  return found;
}

/**
 * Call it only after the faces have loaded; before that the canvas would measure a fallback font
 * and the widths would mean nothing.
 */
function measure(ctx: CanvasRenderingContext2D): MeasuredLine[] {
  return ROWS.flatMap(([name, text, setting]) => {
    const { size, bold } = FONT[setting];
    // The setting "name", for example, gives weight 700 at 17px.
    ctx.font = `${bold ? 700 : 400} ${size}px "${DEFAULT_FAMILY}"`;
    // Canvas text does not break at a newline, so each line is measured alone: a text with two
    // newlines gives three entries, all with the same room.
    return text.split("\n").map((line) => ({
      picture: name,
      line,
      width: ctx.measureText(line).width,
      room: room(picture(name), setting),
    }));
  });
}

/**
 * The position is where the picture's own origin lands on the 800 × 460 screen.
 */
type Put = readonly [picture: string, x: number, y: number];

/**
 * Screens without the movement buttons place BackButton.png themselves at 734, 15, so moving it
 * means changing those entries as well.
 */
const CONTROLS: readonly Put[] = [
  ["LeftButton.png", 20, 370],
  ["RightButton.png", 125, 370],
  ["MyJumpButton.png", 681, 344],
  ["BackButton.png", 734, 15],
];
/**
 * Kept out of `CONTROLS` because the end question shows the controls without it.
 */
const HELP_BUTTON: Put = ["QuestionButton.png", 668, 15];
const BOX: Put = ["TextBox.png", 0, 320];
const GRANDMA: Put = ["Grandma.png", 81, 116];
const ARROW: Put = ["NextArrow.png", ...ELDER_PLACES.arrow];
const encounter = encounterPictureNames(3);
const GRANDMA_NAME: Put = [encounter.grandmaName, ...ELDER_PLACES.name];
/**
 * The same name picture as above, at the place the end dialogues give it.
 */
const GRANDMA_NAME_END: Put = [encounter.grandmaName, ...END_PLACES.name];

/** Grandma's dialogues and the encounters as the child meets them, back to front. */
const SCREENS: ReadonlyArray<readonly [string, readonly Put[]]> = [
  ...INTRO_PAGES.map((_, i): [string, Put[]] => [
    `page ${i + 1}`,
    [
      ["BackButton.png", 734, 15],
      GRANDMA,
      BOX,
      ...(i === 0 ? [GRANDMA_NAME] : []),
      [NAMES.page(i + 1), ...(i === 0 ? ELDER_PLACES.textUnderName : ELDER_PLACES.text)],
      ...(i === 2
        ? ([
            [NAMES.tapLabel, ...ELDER_PLACES.tapLabel],
            [NAMES.bagLabel, ...ELDER_PLACES.bagLabel],
          ] as const)
        : []),
      ARROW,
    ],
  ]),
  [
    "not enough firewood",
    [
      ["BackButton.png", 734, 15],
      GRANDMA,
      BOX,
      GRANDMA_NAME,
      [NAMES.notEnoughWood, ...ELDER_PLACES.textUnderName],
    ],
  ],
  [
    "help",
    [
      ["BackButton.png", 734, 15],
      GRANDMA,
      BOX,
      GRANDMA_NAME,
      [NAMES.help, ...ELDER_PLACES.textUnderName],
      ARROW,
    ],
  ],
  [
    "end question",
    [
      GRANDMA,
      BOX,
      ...CONTROLS,
      GRANDMA_NAME_END,
      [NAMES.endQuestion, ...END_PLACES.text],
      ["Yes.png", ...END_PLACES.yes],
      ["No.png", ...END_PLACES.no],
    ],
  ],
  ...(["stillSap", "stillTrees", "stillSapAndTrees"] as const).map((note): [string, Put[]] => [
    note,
    [GRANDMA, BOX, ...CONTROLS, HELP_BUTTON, GRANDMA_NAME_END, [NAMES[note], ...END_PLACES.text]],
  ]),
  [
    "closing",
    [["BackButton.png", 734, 15], GRANDMA, BOX, [NAMES.closing, ...ELDER_PLACES.text], ARROW],
  ],
  ...[1, 2, 3, 4, 5].map((k): [string, Put[]] => [
    `spirit ${k}`,
    [
      BOX,
      ...CONTROLS,
      HELP_BUTTON,
      [encounter.spiritName(k), 220, 340],
      [encounter.teaching(k), 220, 360],
    ],
  ]),
  ...ANSWER_PLACES.map((places, i): [string, Put[]] => [
    `person ${i + 1}`,
    [
      BOX,
      ...CONTROLS,
      HELP_BUTTON,
      [encounter.question(i + 1), 220, 340],
      [encounter.right(i + 1), ...places.right],
      [encounter.wrong(i + 1), ...places.wrong],
      [encounter.tryAgain, 277, 105],
    ],
  ]),
  ...Object.keys(LEVEL3_WORDS.replies).map((reply): [string, Put[]] => [
    reply,
    [BOX, ...CONTROLS, HELP_BUTTON, [encounter.reply(reply), 220, 340]],
  ]),
];

/** A pale winter sky over snow, so the screens read as the season does. */
function winter(ctx: CanvasRenderingContext2D) {
  const sky = ctx.createLinearGradient(0, 0, 0, 460);
  // The stops are shares of the full 460 px: 0.6 falls at y = 276, just above the snow, which
  // covers everything from y = 300 down.
  sky.addColorStop(0, "#b9dcef");
  sky.addColorStop(0.6, "#e9f4f8");
  sky.addColorStop(1, "#ffffff");
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, 800, 460);
  ctx.fillStyle = "#f4f8fb";
  ctx.fillRect(0, 300, 800, 160);
}

function drawScreen(parent: HTMLElement, title: string, puts: readonly Put[]) {
  const canvas = document.createElement("canvas");
  canvas.width = 800;
  canvas.height = 460;
  canvas.dataset.screen = title;
  // As large as a 740 × 360 page shows the game: the screen fitted to the page's height.
  canvas.style.width = `${Math.round((360 * 800) / 460)}px`;
  canvas.style.height = "360px";
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2D canvas");
  winter(ctx);
  // Later pictures cover earlier ones, so the order of the list matters: the text box has to come
  // before the words laid on it.
  for (const [name, x, y] of puts) {
    const recipe = picture(name);
    // Recipes draw from their own origin. Without the restore the shifts would add up: after the
    // box at 0, 320 the left button meant for 20, 370 would land at y = 690, below the canvas. It
    // also undoes any style a recipe has set.
    ctx.save();
    ctx.translate(x, y);
    recipe.draw(ctx);
    ctx.restore();
  }
  parent.append(canvas);
}

async function main() {
  // All faces must be in before anything is drawn or measured. If one fails to load, `main`
  // rejects here, no screen appears and no report is set.
  await Promise.all(
    FONT_FILES.map(async ({ family, url, weight }) => {
      document.fonts.add(await new FontFace(family, `url(${url})`, { weight }).load());
    }),
  );
  const fontsLoaded =
    document.fonts.check(`400 17px "${DEFAULT_FAMILY}"`) &&
    document.fonts.check(`700 17px "${DEFAULT_FAMILY}"`);
  // This canvas never joins the page; it only lends its context for measuring text.
  const probe = document.createElement("canvas").getContext("2d");
  if (!probe) throw new Error("no 2D canvas");
  const parent = document.getElementById("screens");
  if (!parent) throw new Error("the page has no #screens");
  for (const [title, puts] of SCREENS) drawScreen(parent, title, puts);
  // Set last, after every screen is drawn, so a test waiting for the report also finds the
  // canvases in place.
  window.kestovaWords = {
    fontsLoaded,
    lines: measure(probe),
    screens: SCREENS.map(([title]) => title),
  };
}

void main();

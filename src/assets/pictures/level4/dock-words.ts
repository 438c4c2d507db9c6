/**
 * The dock's words as pictures: Father's question and note at x 220, as wide as a teaching,
 * and the closing pages from x 20 to the page arrow at x 650. Each picture is tall enough for
 * the lines its text may have.
 */
import {
  DOCK_ROOM,
  DOCK_WORDS,
  type DockText,
  dockPictureName,
} from "../../../data/level4/dock-words";
import { DIALOGUE_WIDTH } from "../primitives/encounter-pictures";
import type { PictureRecipe } from "../primitives/recipe";
import { dialogueHeight, textPicture } from "../primitives/text-picture";

/** From a page's left edge at x 20 to the page arrow at x 650. */
const PAGE_WIDTH = 630;
const AT_FATHER_SIDE: readonly DockText[] = ["Out0", "MoreFish"];

export const LEVEL4_DOCK_WORD_PICTURES: readonly PictureRecipe[] = (
  Object.keys(DOCK_WORDS) as DockText[]
).map((text) =>
  textPicture(dockPictureName(text), DOCK_WORDS[text], {
    width: AT_FATHER_SIDE.includes(text) ? DIALOGUE_WIDTH : PAGE_WIDTH,
    height: dialogueHeight(DOCK_ROOM[text].lines),
  }),
);

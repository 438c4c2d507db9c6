import { encounterPictureNames } from "../../data/dialogue";
import { LEVEL3_WORD_PICTURE_NAMES as WORDS } from "../../data/level3/word-picture-names";
import { sprite } from "../../data/object-data";
import type { ObjectData } from "../../engine";

/**
 * The pictures of Grandma's welcome, her note on the firewood and her help, which the rules
 * create on "GUI": her portrait and name, the pages, the labels that point at the tap and bag
 * buttons, the page arrows and the dialogue box. The help button is the layout's object.
 */
const GRANDMA_NAME_PICTURE = encounterPictureNames(3).grandmaName;

export const ELDER_DIALOGUE_OBJECTS: readonly ObjectData[] = [
  sprite("Grandma", "Grandma.png"),
  sprite("GrandmaName", GRANDMA_NAME_PICTURE),
  sprite("GrandmaNameHelp", GRANDMA_NAME_PICTURE),
  sprite("TextBoxIntro", "TextBox.png"),
  sprite("TextBoxHelp", "TextBox.png"),
  ...[1, 2, 3, 4].map((k) => sprite(`ElderText${k}`, WORDS.page(k))),
  sprite("TapLabel", WORDS.tapLabel),
  sprite("BagLabel", WORDS.bagLabel),
  ...[1, 2, 3, 4].map((k) => sprite(`NextArrow${k}`, "NextArrow.png")),
  sprite("NextArrowHelp", "NextArrow.png"),
  sprite("NotEnoughWood", WORDS.notEnoughWood),
  sprite("Help", WORDS.help),
];

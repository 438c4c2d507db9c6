import { LANDING_PICTURE_NAMES as WORDS } from "../../data/level5/landing-words";
import { sprite } from "../../data/object-data";
import type { ObjectData } from "../../engine";

/**
 * What Mother's end prompt makes on "GUI" at the landing: her portrait and name, the box, her
 * note or her question with Yes and No, and her closing words with their arrow. Her portrait
 * and her name label are her welcome's pictures, given by the layout.
 */
export function landingObjects(mother: { portrait: string; name: string }): ObjectData[] {
  return [
    sprite("MotherEnd", mother.portrait),
    sprite("MomName", mother.name),
    sprite("TextBoxOut", "TextBox.png"),
    sprite("MoreRice", WORDS.moreRice),
    sprite("Out0", WORDS.question),
    sprite("Yes", "Yes.png"),
    sprite("No", "No.png"),
    sprite("EndText", WORDS.closing),
    sprite("NextArrowEnd", "NextArrow.png"),
  ];
}

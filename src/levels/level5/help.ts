import { HELP_PICTURE_NAMES } from "../../data/level5/help-pictures";
import { sprite } from "../../data/object-data";
import type { ObjectData, Rule } from "../../engine";
import { gateGroup } from "../common/dialogue-pages";
import { elderHelpRules } from "../common/elder-help";
import { TEXT_BOX } from "../common/numbered-encounters";
import { HELP } from "./dialogue-rows";

/**
 * Mother's help, opened by the question button: its opening, its page turn and its closing, in
 * this order under one press, each seeing what the one before did in the frame. Each of the
 * three restarts or waits for the page timer, so no two of them act in one frame.
 */
export const HELP_RULES: readonly Rule[] = [
  gateGroup("Mother's help: opening, page turn, closing", "press", elderHelpRules(HELP)),
];

/**
 * What the help makes on "GUI": its two pages, her name, the arrows, her portrait and its box.
 * Her portrait and her name label are her welcome's pictures, given by the layout.
 */
export function helpObjects(mother: { portrait: string; name: string }): ObjectData[] {
  return [
    sprite("Help", HELP_PICTURE_NAMES.first),
    sprite("Help2", HELP_PICTURE_NAMES.second),
    sprite("MomNameHelp", mother.name),
    sprite("NextArrowHelp", "NextArrow.png"),
    sprite("NextArrowHelp2", "NextArrow.png"),
    sprite("MotherHelp", mother.portrait),
    sprite("TextBoxHelp", TEXT_BOX),
  ];
}

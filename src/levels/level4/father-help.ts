import { FATHER_LINE_PICTURES } from "../../data/level4/father-line-pictures";
import { sprite } from "../../data/object-data";
import type { ObjectData, Rule } from "../../engine";
import { helpClose, helpOpen } from "../common/elder-help";
import { TEXT_BOX } from "../common/numbered-encounters";
import { HELP } from "./dialogue-rows";
import { LAKE_PICTURES } from "./pictures";

/**
 * Father's help on the night lake, behind the question button: its opening and its closing,
 * the last two of the dock's taps, so both act only where a release may count and after the
 * dock's own taps of the frame.
 */
export const FATHER_HELP_TAPS: readonly Rule[] = [helpOpen(HELP), helpClose(HELP)];

/** What the help makes on "GUI"; his name label is his welcome's. */
export const FATHER_HELP_OBJECTS: readonly ObjectData[] = [
  sprite("Help", FATHER_LINE_PICTURES.help),
  sprite("TextBoxHelp", TEXT_BOX),
  sprite("NextArrowHelp", "NextArrow.png"),
  // His welcome's portrait, as an object of its own, so the help's coming and going never
  // moves the dock's.
  sprite("FatherHelp", LAKE_PICTURES.father),
];

import { encounterPictureNames } from "../../data/dialogue";
import { LEVEL3_WORD_PICTURE_NAMES as WORDS } from "../../data/level3/word-picture-names";
import { sprite } from "../../data/object-data";
import type { ObjectData } from "../../engine";
import { guiObjects } from "../common/gui-piece";
import { TEXT_BOX } from "../common/numbered-encounters";
import { personEncounterObjects } from "../common/person-encounter";
import { spiritEncounterObjects } from "../common/spirit-encounter";
import { PEOPLE, SPIRITS, TREES } from "./season-rows";

/**
 * What the season's rules make on "GUI": the maples' offer button, the helpers' and the
 * people's dialogues, and Grandma at the end of the trail. The trees' zones, taps and bags and
 * the figures are the layout's.
 */
export const SEASON_OBJECTS: readonly ObjectData[] = [
  ...guiObjects([TREES.offerButton]),
  ...spiritEncounterObjects(SPIRITS),
  ...personEncounterObjects(PEOPLE),
  sprite("GrandmaEnd", "Grandma.png"),
  sprite("GrandmaNameEnd", encounterPictureNames(3).grandmaName),
  sprite("TextBoxOut", TEXT_BOX),
  sprite("Out0", WORDS.endQuestion),
  sprite("Yes", "Yes.png"),
  sprite("No", "No.png"),
  sprite("StillSap", WORDS.stillSap),
  sprite("StillTrees", WORDS.stillTrees),
  sprite("StillSapAndTrees", WORDS.stillSapAndTrees),
  sprite("Out1", WORDS.closing),
  sprite("NextArrow7", "NextArrow.png"),
];

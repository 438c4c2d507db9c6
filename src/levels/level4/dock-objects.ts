import { dockPictureName } from "../../data/level4/dock-words";
import { LEVEL4_INTRO_PICTURE_NAMES } from "../../data/level4/word-picture-names";
import { sprite } from "../../data/object-data";
import type { ObjectData } from "../../engine";
import { TEXT_BOX } from "../common/numbered-encounters";

/**
 * What the dock's rules make on "GUI": Father's question with Yes and No, his note, the box and
 * his name beside them, and the closing pages with their arrows. The portraits and the
 * speakers' names on the pages are those of his welcome.
 */
const PAGE_ARROWS = ["NextArrow9", "NextArrow10", "NextArrow12", "NextArrow13", "NextArrow14"];

export const DOCK_OBJECTS: readonly ObjectData[] = [
  ...(
    [
      "Out0",
      "MoreFish",
      "Out1",
      "Out2",
      "Out3Good",
      "Out3Bad1",
      "Out3Bad2",
      "Out4Good",
      "Out4Bad",
      "Out5Good",
      "Out5Bad",
    ] as const
  ).map((text) => sprite(text, dockPictureName(text))),
  sprite("Yes", "Yes.png"),
  sprite("No", "No.png"),
  sprite("TextBoxOut0", TEXT_BOX),
  // The same name as on his welcome's pages, beside his question.
  sprite("FatherNameOut0", LEVEL4_INTRO_PICTURE_NAMES.fatherName),
  ...PAGE_ARROWS.map((arrow) => sprite(arrow, "NextArrow.png")),
];

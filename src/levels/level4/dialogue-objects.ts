import { LEVEL4_INTRO_PICTURE_NAMES as WORDS } from "../../data/level4/word-picture-names";
import { sprite } from "../../data/object-data";
import type { ObjectData } from "../../engine";
import { LAKE_PICTURES as PICTURES } from "./pictures";

/**
 * The pictures of Father's welcome on the shore, which the rules create on "GUI": the three
 * speakers' portraits and names, the pages, the page arrows, the dialogue box, the offering
 * that ends the welcome, and the help button it hands over with the controls.
 */
const PAGES = [1, 2, 3, 4, 5, 7, 8] as const;

export const INTRO_OBJECTS: readonly ObjectData[] = [
  sprite("Father", PICTURES.father),
  sprite("CreelClerk", PICTURES.creelClerk),
  sprite("Warden", PICTURES.warden),
  sprite("FatherName", WORDS.fatherName),
  sprite("CreelClerkName", WORDS.creelClerkName),
  sprite("WardenName", WORDS.wardenName),
  ...PAGES.map((k) => sprite(`Intro${k}`, WORDS.page(`page${k}`))),
  sprite("Intro6Tommy", WORDS.page("page6Tommy")),
  sprite("Intro6Annie", WORDS.page("page6Annie")),
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((k) => sprite(`NextArrow${k}`, "NextArrow.png")),
  sprite("TextBoxIntro", "TextBox.png"),
  sprite("OfferTobacco6", "MyTabaccoButton.png"),
  sprite("QuestionButton", "QuestionButton.png"),
];

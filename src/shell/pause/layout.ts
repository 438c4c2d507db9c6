import { DISPLAY_FONT_NAME } from "../../data/fonts";
import { forestFloor, forestFloorObjects } from "../../data/forest-floor";
import { layersOf } from "../../data/layers";
import { MENU_TEXT_BROWN, ON_BUTTON_WHITE } from "../../data/menu-text";
import { sprite, text } from "../../data/object-data";
import type { InstanceData, LayerData, ObjectData } from "../../engine";
import { PAUSE_WORDS } from "./words";

/**
 * The pause screen: the question on a birch panel, and under it the two big answers of every
 * confirmation in the game, Yes on the left and No on the right, each word beside its symbol.
 *
 * The answers stay in the middle band of the screen, clear of every place a level keeps a
 * control (LEVEL_CONTROLS): the finger that pressed the level's Back, or one still resting on
 * an arrow or the jump button, lifts on this screen, and a lifted finger taps what lies under
 * it. Nothing here moves with the camera, so this holds on screens of any width.
 */
export const PAUSE_LAYERS: readonly LayerData[] = layersOf("Pause");

const answerWord = (name: string, words: string): ObjectData =>
  text(name, { text: words, font: DISPLAY_FONT_NAME, size: 34, colour: ON_BUTTON_WHITE });

export const PAUSE_OBJECTS: readonly ObjectData[] = [
  ...forestFloorObjects(),
  sprite("PausePanel", "BirchPanel.png"),
  text("Text1", {
    text: PAUSE_WORDS.question,
    font: DISPLAY_FONT_NAME,
    size: 38,
    colour: MENU_TEXT_BROWN,
  }),
  text("Reassurance", {
    text: PAUSE_WORDS.reassurance,
    size: 21,
    bold: true,
    colour: MENU_TEXT_BROWN,
  }),
  sprite("Yes", "ConfirmYes.png"),
  sprite("No", "ConfirmNo.png"),
  answerWord("YesText", PAUSE_WORDS.yes),
  answerWord("NoText", PAUSE_WORDS.no),
];

/** The answers' top edge: low enough to reach easily, well above the level's arrows. */
const ANSWERS_Y = 200;

export const PAUSE_INSTANCES: readonly InstanceData[] = [
  ...forestFloor(392, 1),
  { object: "PausePanel", x: 140, y: 30, z: 2 },
  { object: "Text1", x: 186, y: 62, z: 3 },
  { object: "Reassurance", x: 186, y: 118, z: 3 },
  { object: "Yes", x: 180, y: ANSWERS_Y, z: 4 },
  { object: "YesText", x: 285, y: ANSWERS_Y + 19, z: 5 },
  { object: "No", x: 420, y: ANSWERS_Y, z: 4 },
  { object: "NoText", x: 533, y: ANSWERS_Y + 19, z: 5 },
];

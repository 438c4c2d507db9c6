import { DISPLAY_FONT_NAME } from "../../data/fonts";
import { forestFloor, forestFloorObjects } from "../../data/forest-floor";
import { layersOf } from "../../data/layers";
import { MENU_TEXT_BROWN } from "../../data/menu-text";
import { sprite, text } from "../../data/object-data";
import type { InstanceData, LayerData, ObjectData } from "../../engine";
import { GAME_COMPLETE_WORDS } from "./words";

/**
 * The end of the game: the medallion of the evening lake on the left, and on the right the
 * words in one column with the big green arrow under them that leads back to the levels.
 */
export const GAME_COMPLETE_LAYERS: readonly LayerData[] = layersOf("Game Complete");

export const GAME_COMPLETE_OBJECTS: readonly ObjectData[] = [
  ...forestFloorObjects(),
  sprite("BushBackground", "Bush_Background.png"),
  sprite("MyGrassTuft1", "MyGrassTuft1.png"),
  sprite("GameComplete", "GameComplete.png"),
  text("Heading", {
    text: GAME_COMPLETE_WORDS.heading,
    font: DISPLAY_FONT_NAME,
    size: 58,
    colour: MENU_TEXT_BROWN,
  }),
  text("Message", {
    text: GAME_COMPLETE_WORDS.message,
    size: 22,
    bold: true,
    colour: MENU_TEXT_BROWN,
  }),
  sprite("Next", "NextArrow.png"),
  text("NextText", {
    text: GAME_COMPLETE_WORDS.next,
    font: DISPLAY_FONT_NAME,
    size: 28,
    colour: MENU_TEXT_BROWN,
  }),
];

const GROUND = 392;
const WORDS_X = 392;
/** The page arrow, a third larger than in the dialogues: it is the only thing to tap here. */
const NEXT = { width: 117, height: 91 };

export const GAME_COMPLETE_INSTANCES: readonly InstanceData[] = [
  { object: "BushBackground", x: -40, y: GROUND - 80, z: 1 },
  { object: "BushBackground", x: 720, y: GROUND - 78, z: 1 },
  { object: "BushBackground", x: 1000, y: GROUND - 80, z: 1 },
  ...forestFloor(GROUND, 2),
  { object: "MyGrassTuft1", x: 380, y: GROUND - 26, z: 3 },
  { object: "MyGrassTuft1", x: 640, y: GROUND - 24, z: 3 },
  { object: "GameComplete", x: 50, y: 60, z: 4 },
  { object: "Heading", x: WORDS_X, y: 70, z: 4 },
  { object: "Message", x: WORDS_X, y: 150, z: 4 },
  { object: "Next", x: WORDS_X, y: 280, z: 4, ...NEXT },
  { object: "NextText", x: WORDS_X + NEXT.width + 14, y: 306, z: 4 },
];

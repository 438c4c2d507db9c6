import { DISPLAY_FONT_NAME } from "../../data/fonts";
import { LEVEL_CONTROLS } from "../../data/level-controls";
import { MENU_TEXT_BROWN } from "../../data/menu-text";
import { sprite, text } from "../../data/object-data";
import type { InstanceData, ObjectData } from "../../engine";
import { GUI_DEPTH } from "../common/forest-depth";
import { TOUCH_CONTROL_OBJECTS } from "../common/touch-controls";
import { METER_OBJECTS, meterInstances } from "../common/well-being-meter";
import { LAKE_PICTURES as PICTURES } from "./pictures";

/**
 * What stands on "GUI" over the lake: Back, the spear button, the well-being bar and the two
 * catch counters, each with its fish and the number that still counts for points.
 *
 * The spear button stands at the right edge above the jump button, where a right thumb finds
 * it; it is clear of the arrows, the jump button, the help button and Back, of the offer
 * button at (69, 289), of the dialogue box from y 320 and of the pause screen's answers.
 */
export const SPEAR_BUTTON = { x: 686, y: 212, width: 100, height: 100 } as const;

/**
 * The counters below the bar, each on its birch plate: the small fish, then the large fish,
 * each icon beside its number.
 */
export const COUNTERS = {
  fishCap: { x: 20, y: 60 },
  fishIcon: { x: 26, y: 68 },
  fish: { x: 86, y: 66 },
  largeFishCap: { x: 124, y: 60 },
  largeFishIcon: { x: 128, y: 66 },
  largeFish: { x: 202, y: 66 },
} as const;

const counterText = (name: string, words: string, size: number): ObjectData =>
  text(name, { text: words, font: DISPLAY_FONT_NAME, size, colour: MENU_TEXT_BROWN });

export const GUI_OBJECTS: readonly ObjectData[] = [
  // The arrows and the jump button are made by the rules; Back stands from the start.
  ...TOUCH_CONTROL_OBJECTS,
  // Declared for a second way back that the lake does not place.
  sprite("Back2", "BackButton.png"),
  sprite("SpearButton", PICTURES.spearButton),
  ...METER_OBJECTS,
  sprite("FishIcon", PICTURES.fishIcon),
  sprite("LargeFishIcon", PICTURES.largeFishIcon),
  counterText("FishCollected", "0", 24),
  counterText("LargeFishCollected", "0", 24),
  sprite("FishCap", PICTURES.fishCap),
  sprite("LargeFishCap", PICTURES.largeFishCap),
];

const gui = (object: string, place: { x: number; y: number }, z: number): InstanceData => ({
  object,
  x: place.x,
  y: place.y,
  z,
  layer: "GUI",
});

export const GUI_INSTANCES: readonly InstanceData[] = [
  gui("Back", LEVEL_CONTROLS.Back, GUI_DEPTH.button),
  gui("SpearButton", SPEAR_BUTTON, GUI_DEPTH.button),
  ...meterInstances({ frame: GUI_DEPTH.meter, bar: GUI_DEPTH.bar }),
  gui("FishCap", COUNTERS.fishCap, GUI_DEPTH.meter),
  gui("FishIcon", COUNTERS.fishIcon, GUI_DEPTH.counter),
  gui("FishCollected", COUNTERS.fish, GUI_DEPTH.counter),
  gui("LargeFishCap", COUNTERS.largeFishCap, GUI_DEPTH.meter),
  gui("LargeFishIcon", COUNTERS.largeFishIcon, GUI_DEPTH.counter),
  gui("LargeFishCollected", COUNTERS.largeFish, GUI_DEPTH.counter),
];

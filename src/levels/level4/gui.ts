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
export const SPEAR_BUTTON = { x: 690, y: 226, width: 90, height: 90 } as const;

/** The counters below the bar: small fish, then large fish, each out of what counts. */
export const COUNTERS = {
  fishIcon: { x: 24, y: 62 },
  fish: { x: 76, y: 62 },
  fishCap: { x: 112, y: 70 },
  largeFishIcon: { x: 160, y: 62 },
  largeFish: { x: 212, y: 62 },
  largeFishCap: { x: 248, y: 70 },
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
  counterText("FishCollected", "0", 28),
  counterText("LargeFishCollected", "0", 28),
  counterText("FishCap", "/10", 18),
  counterText("LargeFishCap", "/2", 18),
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
  { ...gui("SpearButton", SPEAR_BUTTON, GUI_DEPTH.button), width: 90, height: 90 },
  ...meterInstances({ frame: GUI_DEPTH.meter, bar: GUI_DEPTH.bar }),
  { ...gui("FishIcon", COUNTERS.fishIcon, GUI_DEPTH.counter), width: 48, height: 36 },
  gui("FishCollected", COUNTERS.fish, GUI_DEPTH.counter),
  gui("FishCap", COUNTERS.fishCap, GUI_DEPTH.counter),
  { ...gui("LargeFishIcon", COUNTERS.largeFishIcon, GUI_DEPTH.counter), width: 48, height: 36 },
  gui("LargeFishCollected", COUNTERS.largeFish, GUI_DEPTH.counter),
  gui("LargeFishCap", COUNTERS.largeFishCap, GUI_DEPTH.counter),
];

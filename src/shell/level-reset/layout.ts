import { DISPLAY_FONT_NAME } from "../../data/fonts";
import { layersOf } from "../../data/layers";
import { MENU_TEXT_BROWN } from "../../data/menu-text";
import { sprite, text } from "../../data/object-data";
import type { InstanceData, ObjectData, TextStyle } from "../../engine";
import { ALL, HELP, NUMBERS, TITLE } from "./words";

/**
 * "Level Reset" looks like "Level Menu" on purpose: the same title plate, and each level's tile
 * and points bar in the same place, so a child finds a level where it always is. The tile that
 * starts everything over stands where the Tutorial's tile is in "Level Menu"; the help sits on
 * the left and the back button in the top right corner.
 */

const display = (words: string, size: number): TextStyle => ({
  text: words,
  font: DISPLAY_FONT_NAME,
  size,
  colour: MENU_TEXT_BROWN,
});

const NUMBER_OBJECTS = ["One", "Two", "Three", "Four", "Five"] as const;

/** The level tiles' corners, Level 1 to Level 5, on the 100-pixel grid of "Level Menu". */
const TILES = [
  { x: 347, y: 125 },
  { x: 467, y: 125 },
  { x: 227, y: 275 },
  { x: 347, y: 275 },
  { x: 467, y: 275 },
] as const;

export const LEVEL_RESET_OBJECTS: readonly ObjectData[] = [
  sprite("LevelReset", "BlankButton.png"),
  text("LevelResetText", display(TITLE, 32)),
  ...TILES.map((_, i) => sprite(`Level${i + 1}`, "ResetLevelButton.png")),
  ...NUMBER_OBJECTS.map((name, i) => text(name, display(NUMBERS[i] ?? "", 64))),
  sprite("ResetAll", "ResetAllButton.png"),
  text("ResetAllText", display(ALL, 26)),
  sprite("PointsMeter", "MyMeterShort.png"),
  ...TILES.map((_, i) => sprite(`Level${i + 1}Points`, "MyMeter2Small.png")),
  sprite("LevelResetBack", "BackButton.png"),
  text("Text1", { text: HELP, size: 17, bold: true, colour: MENU_TEXT_BROWN }),
];

/**
 * Under each tile, 5 px below it, a meter frame; in it, 3 px and 5 px in, the bar, 20 px high
 * and 1 px wide until the bars' rule sets its length.
 */
const levelTile = (tile: { x: number; y: number }, i: number): InstanceData[] => [
  { object: `Level${i + 1}`, x: tile.x, y: tile.y, z: 1 },
  { object: NUMBER_OBJECTS[i] ?? "", x: tile.x + 14, y: tile.y + 10, z: 2 },
  { object: "PointsMeter", x: tile.x, y: tile.y + 105, z: 1 },
  {
    object: `Level${i + 1}Points`,
    x: tile.x + 3,
    y: tile.y + 110,
    z: 2,
    width: 1,
    height: 20,
  },
];

export const LEVEL_RESET_INSTANCES: readonly InstanceData[] = [
  { object: "LevelReset", x: 266, y: 35, z: 1 },
  { object: "LevelResetText", x: 303, y: 52, z: 2 },
  { object: "Text1", x: 18, y: 132, z: 1 },
  { object: "ResetAll", x: 227, y: 125, z: 1 },
  { object: "ResetAllText", x: 256, y: 181, z: 2 },
  ...TILES.flatMap(levelTile),
  { object: "LevelResetBack", x: 734, y: 15, z: 3 },
];

export const LEVEL_RESET_LAYERS = layersOf("Level Reset");

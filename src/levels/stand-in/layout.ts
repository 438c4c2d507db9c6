import { DISPLAY_FONT_NAME } from "../../data/fonts";
import { forestFloor, forestFloorObjects } from "../../data/forest-floor";
import { layersOf } from "../../data/layers";
import { LEVEL_CONTROLS } from "../../data/level-controls";
import { levelScene } from "../../data/level-number";
import { MENU_TEXT_BROWN } from "../../data/menu-text";
import { sprite, text } from "../../data/object-data";
import type { InstanceData, LayerData, ObjectData, Rgb } from "../../engine";
import type { StandInLevel } from "./rows";
import { STAND_IN_WORDS } from "./words";

/**
 * A stand-in level: a strip of forest, a birch sign saying the level is being made, the arrow
 * that finishes it, and the level's Back button where every level has it.
 */
export const standInLayers = (level: StandInLevel): readonly LayerData[] =>
  layersOf(levelScene(level));

/** A day sky over the forest, lake and river; Level 4 is a night on the water. */
export const standInBackground = (level: StandInLevel): Rgb =>
  level === 4 ? [34, 48, 82] : [196, 232, 246];

const words = STAND_IN_WORDS;

export const standInObjects = (level: StandInLevel): ObjectData[] => [
  sprite("BirchBackground", "MyPaperBirch_Background.png"),
  sprite("FirTreeBackground", "MyBalsamFir_Background.png"),
  sprite("MySugarMaple", "MySugarMaple.png"),
  ...forestFloorObjects({ grassIsGround: true }),
  sprite("Sign", "BirchPanel.png"),
  text("LevelName", {
    text: words.title(level),
    font: DISPLAY_FONT_NAME,
    size: 44,
    colour: MENU_TEXT_BROWN,
  }),
  text("Season", { text: words.season[level], size: 24, bold: true, colour: MENU_TEXT_BROWN }),
  text("BeingMade", { text: words.note, size: 21, bold: true, colour: MENU_TEXT_BROWN }),
  sprite("FinishLevel", "NextArrow.png"),
  text("FinishText", {
    text: words.finish,
    font: DISPLAY_FONT_NAME,
    size: 30,
    colour: MENU_TEXT_BROWN,
  }),
  sprite("Back", "BackButton.png"),
];

const gui = (object: string, x: number, y: number, z: number): InstanceData => ({
  object,
  x,
  y,
  z,
  layer: "GUI",
});

export const STAND_IN_INSTANCES: readonly InstanceData[] = [
  { object: "FirTreeBackground", x: 60, y: -110, z: 1 },
  { object: "BirchBackground", x: 560, y: -320, z: 1 },
  { object: "MySugarMaple", x: 520, y: -400, z: 2 },
  ...forestFloor(392, 3),
  gui("Sign", 140, 50, 1),
  gui("LevelName", 184, 80, 2),
  gui("Season", 184, 136, 2),
  gui("BeingMade", 184, 178, 2),
  gui("FinishLevel", 184, 252, 2),
  gui("FinishText", 292, 270, 2),
  gui("Back", LEVEL_CONTROLS.Back.x, LEVEL_CONTROLS.Back.y, 3),
];

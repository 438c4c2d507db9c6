import { DISPLAY_FONT_NAME } from "../../data/fonts";
import { forestFloor, forestFloorObjects } from "../../data/forest-floor";
import { layersOf } from "../../data/layers";
import { menuButtonWordArea } from "../../data/menu-buttons";
import { MENU_TEXT_BROWN } from "../../data/menu-text";
import { sprite, text } from "../../data/object-data";
import type { InstanceData, LayerData, ObjectData } from "../../engine";
import { MENU_WORDS } from "./words";

/**
 * The start screen: a clearing in the forest under a pale sky, the game's name at the top, the
 * big Play button under it where a child looks first, and the three other buttons in a row
 * below. Every button is a birch plate whose badge shows what it does; its word sits to the
 * right of the badge. The trees stand back at the sides and continue past the right edge, for
 * screens wider than the layout.
 */
export const MENU_LAYERS: readonly LayerData[] = layersOf("Menu");

const label = (name: string, words: string, size: number): ObjectData =>
  text(name, { text: words, font: DISPLAY_FONT_NAME, size, colour: MENU_TEXT_BROWN });

export const MENU_OBJECTS: readonly ObjectData[] = [
  sprite("BirchFarBackground", "MyPaperBirch_FarBackground.png"),
  sprite("FirFarBackground", "MyBalsamFir_FarBackground.png"),
  sprite("BasswoodFarBackground", "Basswood_FarBackground.png"),
  sprite("LightRay", "LightRay.png"),
  sprite("MapleBackground", "MySugarMaple_Background.png"),
  sprite("BirchBackground", "MyPaperBirch_Background.png"),
  sprite("FirTreeBackground", "MyBalsamFir_Background.png"),
  sprite("BasswoodBackground", "Basswood_Background.png"),
  sprite("BushBackground", "Bush_Background.png"),
  sprite("MySugarMaple", "MySugarMaple.png"),
  sprite("Bush", "Bush.png"),
  ...forestFloorObjects({ grassIsGround: true }),
  sprite("MyGrassTuft1", "MyGrassTuft1.png"),
  sprite("Title", "GameTitle.png"),
  sprite("Play", "PlayButton.png"),
  sprite("Credits", "CreditsButton.png"),
  sprite("LevelReset", "LevelResetButton.png"),
  sprite("Quit", "QuitButton.png"),
  label("PlayText", MENU_WORDS.play, 42),
  label("CreditsText", MENU_WORDS.credits, 27),
  label("LevelResetText", MENU_WORDS.levelReset, 27),
  label("QuitText", MENU_WORDS.quit, 27),
];

/** The grass's top edge. */
const GROUND = 392;

/**
 * How wide the display face writes a word, near enough to centre it: its letters average about
 * half their size.
 */
const wordWidth = (words: string, size: number) => words.length * size * 0.51;

/** A button and its word, centred in the plate beside the badge. */
function button(
  object: string,
  labelObject: string,
  words: string,
  at: { x: number; y: number; width: number; height: number },
  wordSize: number,
): InstanceData[] {
  const area = menuButtonWordArea(at.width, at.height);
  const plateMiddle = at.y + 2 + (at.height - 8) / 2;
  return [
    { object, x: at.x, y: at.y, z: 20 },
    {
      object: labelObject,
      x: Math.round(at.x + (area.left + area.right - wordWidth(words, wordSize)) / 2),
      // The face's capitals stand about 0.45 of its size below the top of the text.
      y: Math.round(plateMiddle - wordSize * 0.45),
      z: 21,
    },
  ];
}

const row = (x: number) => ({ x, y: 282, width: 240, height: 70 });

export const MENU_INSTANCES: readonly InstanceData[] = [
  // The far forest, hazy, then a beam of low sun across the clearing.
  { object: "BirchFarBackground", x: 30, y: -95, z: 1 },
  { object: "FirFarBackground", x: 250, y: 50, z: 1 },
  { object: "BasswoodFarBackground", x: 470, y: -20, z: 1 },
  { object: "FirFarBackground", x: 690, y: 55, z: 1 },
  { object: "BirchFarBackground", x: 900, y: -90, z: 1 },
  { object: "BasswoodFarBackground", x: 1080, y: -25, z: 1 },
  { object: "LightRay", x: 420, y: 0, z: 2, opacity: 200 },
  // The nearer forest at the sides, leaving the middle open for the buttons.
  { object: "MapleBackground", x: -210, y: -240, z: 3 },
  { object: "BasswoodBackground", x: 150, y: -210, z: 2 },
  { object: "BirchBackground", x: 610, y: -320, z: 3 },
  { object: "FirTreeBackground", x: 860, y: -115, z: 3 },
  { object: "BushBackground", x: 210, y: 312, z: 4 },
  { object: "BushBackground", x: 470, y: 314, z: 4 },
  { object: "BushBackground", x: 980, y: 312, z: 4 },
  // The near maple frames the left edge; a bush grows at the foot of the birch.
  { object: "MySugarMaple", x: -380, y: -400, z: 6 },
  { object: "Bush", x: 640, y: 290, z: 6 },
  ...forestFloor(GROUND, 8),
  { object: "MyGrassTuft1", x: 300, y: GROUND - 26, z: 9 },
  { object: "MyGrassTuft1", x: 560, y: GROUND - 24, z: 9 },
  { object: "MyGrassTuft1", x: 880, y: GROUND - 26, z: 9 },
  { object: "Title", x: 140, y: 4, z: 20 },
  ...button("Play", "PlayText", MENU_WORDS.play, { x: 250, y: 162, width: 300, height: 88 }, 42),
  ...button("Credits", "CreditsText", MENU_WORDS.credits, row(24), 27),
  ...button("LevelReset", "LevelResetText", MENU_WORDS.levelReset, row(280), 27),
  ...button("Quit", "QuitText", MENU_WORDS.quit, row(536), 27),
];

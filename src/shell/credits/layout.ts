import { DISPLAY_FONT_NAME } from "../../data/fonts";
import { forestFloor, forestFloorObjects } from "../../data/forest-floor";
import { layersOf } from "../../data/layers";
import { MENU_TEXT_BROWN } from "../../data/menu-text";
import { sprite, text } from "../../data/object-data";
import type { InstanceData, LayerData, ObjectData } from "../../engine";
import { CREDITS_WORDS } from "./words";

/**
 * The credits: a birch panel in the forest, with the game's emblem on its left and the words in
 * one column on its right, so every line starts at the same edge. The back button is where it
 * is on every other screen, at the top right.
 */
export const CREDITS_LAYERS: readonly LayerData[] = layersOf("Credits");

const display = (name: string, words: string, size: number): ObjectData =>
  text(name, { text: words, font: DISPLAY_FONT_NAME, size, colour: MENU_TEXT_BROWN });

const plain = (name: string, words: string): ObjectData =>
  text(name, { text: words, size: 21, bold: true, colour: MENU_TEXT_BROWN });

export const CREDITS_OBJECTS: readonly ObjectData[] = [
  sprite("BirchBackground", "MyPaperBirch_Background.png"),
  sprite("FirTreeBackground", "MyBalsamFir_Background.png"),
  sprite("BasswoodBackground", "Basswood_Background.png"),
  sprite("BushBackground", "Bush_Background.png"),
  sprite("MyPaperBirch", "MyPaperBirch.png"),
  sprite("Basswood", "Basswood.png"),
  ...forestFloorObjects(),
  sprite("CreditsPanel", "CreditsPanel.png"),
  sprite("Logo", "CreditsLogo.png"),
  display("ProducedBy", CREDITS_WORDS.producedBy, 24),
  display("ProducedByText", CREDITS_WORDS.producedByText, 36),
  plain("Credits2", CREDITS_WORDS.pictures),
  plain("SoundCredits1", CREDITS_WORDS.sounds),
  display("Thanks", CREDITS_WORDS.thanks, 26),
  sprite("CreditsBack", "BackButton.png"),
];

const GROUND = 392;
/** The left edge of the column of words. */
const WORDS_X = 300;

export const CREDITS_INSTANCES: readonly InstanceData[] = [
  { object: "FirTreeBackground", x: 120, y: -110, z: 1 },
  { object: "BasswoodBackground", x: 420, y: -210, z: 1 },
  { object: "BirchBackground", x: 760, y: -320, z: 1 },
  { object: "FirTreeBackground", x: 1000, y: -115, z: 1 },
  { object: "BushBackground", x: 60, y: 312, z: 2 },
  { object: "BushBackground", x: 560, y: 314, z: 2 },
  { object: "MyPaperBirch", x: -230, y: -500, z: 3 },
  { object: "Basswood", x: 690, y: -360, z: 3 },
  ...forestFloor(GROUND, 4),
  { object: "CreditsPanel", x: 100, y: 44, z: 10 },
  { object: "Logo", x: 132, y: 112, z: 11 },
  { object: "ProducedBy", x: WORDS_X, y: 72, z: 11 },
  { object: "ProducedByText", x: WORDS_X, y: 100, z: 11 },
  { object: "Credits2", x: WORDS_X, y: 158, z: 11 },
  { object: "SoundCredits1", x: WORDS_X, y: 220, z: 11 },
  { object: "Thanks", x: WORDS_X, y: 286, z: 11 },
  { object: "CreditsBack", x: 734, y: 15, z: 12 },
];

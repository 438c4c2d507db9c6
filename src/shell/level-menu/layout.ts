import { DISPLAY_FONT_NAME } from "../../data/fonts";
import { layersOf } from "../../data/layers";
import type { InstanceData, LayerData, ObjectData, Rgb } from "../../engine";
import { BACKDROP_INSTANCES, BACKDROP_OBJECTS } from "../common/scrolling-backdrop";
import { LEVEL_TILES } from "./level-tiles";
import { LEVEL_MENU_WORDS } from "./words";

export const LEVEL_MENU_LAYERS: readonly LayerData[] = layersOf("Level Menu");

/** The soft grey that would show only if the backdrop left a gap. */
export const LEVEL_MENU_BACKGROUND: Rgb = [209, 209, 209];

/** The menus' lettering: the heavy rounded face, in a warm bark brown. */
const LETTERING_COLOUR: Rgb = [122, 58, 34];

const sprite = (name: string, image: string, extra: Partial<ObjectData> = {}): ObjectData => ({
  name,
  kind: "sprite",
  animations: [{ frames: [image], loop: false }],
  ...extra,
});

const lettering = (name: string, text: string, size: number): ObjectData => ({
  name,
  kind: "text",
  text: { text, font: DISPLAY_FONT_NAME, size, colour: LETTERING_COLOUR },
});

const words = LEVEL_MENU_WORDS;

export const LEVEL_MENU_OBJECTS: readonly ObjectData[] = [
  ...BACKDROP_OBJECTS,
  sprite("Levels", "BlankButton.png"),
  lettering("LevelsText", words.title, 40),
  sprite("Tutorial", "BlankLevelButton.png"),
  lettering("TutorialText", words.tutorial, 19),
  ...LEVEL_TILES.map((tile) => sprite(tile.lockedTile, "LockedLevel.png")),
  ...LEVEL_TILES.map((tile) => sprite(tile.button, "BlankLevelButton.png")),
  ...LEVEL_TILES.map((tile, index) => lettering(tile.number, words.levelNumbers[index] ?? "", 78)),
  sprite("PointsMeter", "MyMeterShort.png"),
  ...LEVEL_TILES.map((tile) => sprite(`Level${tile.level}Points`, "MyMeter2Small.png")),
  sprite("Settings", "SettingsButton.png"),
  // The back button keeps its distance from the right edge on screens wider than the layout.
  sprite("LevelMenuBack", "BackButton.png", {
    behaviours: [{ type: "Anchor", name: "Anchor", settings: { left: "windowRight" } }],
  }),
];

const gui = (object: string, x: number, y: number, z: number, extra: Partial<InstanceData> = {}) =>
  ({ object, layer: "GUI", x, y, z, ...extra }) satisfies InstanceData;

/** The bars start 1 px long; the first frame's rule gives them their length. */
const bar = { width: 1, height: 20 };

export const LEVEL_MENU_INSTANCES: readonly InstanceData[] = [
  ...BACKDROP_INSTANCES,
  gui("LevelMenuBack", 734, 15, 3),
  gui("Levels", 266, 35, 24),
  gui("LevelsText", 323, 48, 33),
  // Row 1: the Tutorial, Level 1, Level 2. Row 2: Levels 3 to 5.
  gui("Tutorial", 227, 125, 10),
  gui("TutorialText", 230, 163, 34),
  gui("LockedLevel1", 347, 125, 10),
  gui("LockedLevel2", 467, 125, 5),
  gui("LockedLevel3", 227, 275, 5),
  gui("LockedLevel4", 347, 275, 5),
  gui("LockedLevel5", 467, 275, 5),
  // A frame under each level tile, and its bar 3 px in and 5 px down.
  gui("PointsMeter", 347, 230, 19),
  gui("PointsMeter", 467, 230, 19),
  gui("PointsMeter", 227, 380, 19),
  gui("PointsMeter", 347, 380, 29),
  gui("PointsMeter", 467, 380, 31),
  gui("Level1Points", 350, 235, 25, bar),
  gui("Level2Points", 470, 235, 26, bar),
  gui("Level3Points", 230, 385, 27, bar),
  gui("Level4Points", 350, 385, 30, bar),
  gui("Level5Points", 470, 385, 32, bar),
  gui("Settings", 734, 395, 28),
];

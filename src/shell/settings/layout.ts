import { DISPLAY_FONT_NAME } from "../../data/fonts";
import { layersOf } from "../../data/layers";
import type { InstanceData, LayerData, ObjectData, Rgb } from "../../engine";
import { BACKDROP_INSTANCES, BACKDROP_OBJECTS } from "../common/scrolling-backdrop";
import { SETTINGS_WORDS } from "./words";

/**
 * The choice of character: the two children side by side, each a round portrait with a frame
 * that lights up when that child is chosen and a name plate under it; a title plate on top and
 * the back button where "Level Menu" has it. Portraits and name plates are large, so a small
 * finger finds them easily on a phone.
 */
export const SETTINGS_LAYERS: readonly LayerData[] = layersOf("Settings");

/** The shell's sky blue; the backdrop covers it. */
export const SETTINGS_BACKGROUND: Rgb = [203, 225, 235];

/** The same lettering as "Level Menu": the heavy rounded face in bark brown. */
const LETTERING_COLOUR: Rgb = [122, 58, 34];

const sprite = (name: string, frames: readonly string[][], extra: Partial<ObjectData> = {}) =>
  ({
    name,
    kind: "sprite",
    animations: frames.map((animation) => ({ frames: animation, loop: false })),
    ...extra,
  }) satisfies ObjectData;

const lettering = (name: string, text: string, size: number): ObjectData => ({
  name,
  kind: "text",
  text: { text, font: DISPLAY_FONT_NAME, size, colour: LETTERING_COLOUR },
});

/** Animation 0 is the look while Tommy is chosen, animation 1 while Annie is. */
const LIT = "selected.png";
const UNLIT = "selected2.png";

export const SETTINGS_OBJECTS: readonly ObjectData[] = [
  ...BACKDROP_OBJECTS,
  sprite("PlayerSelect", [["BlankButton.png"]]),
  lettering("PlayerSelectText", SETTINGS_WORDS.title, 30),
  sprite("tommy", [["TommyIcon.png"]]),
  sprite("annie", [["AnnieIcon.png"]]),
  sprite("TommySelected", [[LIT], [UNLIT]]),
  sprite("AnnieSelected", [[UNLIT], [LIT]]),
  sprite("TommyButton", [["BlankButton.png"]]),
  sprite("AnnieButton", [["BlankButton.png"]]),
  lettering("Tommy", SETTINGS_WORDS.tommy, 30),
  lettering("Annie", SETTINGS_WORDS.annie, 30),
  sprite("LevelMenuBack", [["BackButton.png"]], {
    behaviours: [{ type: "Anchor", name: "Anchor", settings: { left: "windowRight" } }],
  }),
];

/** The two columns are centred at x 230 and 570, symmetric about the middle of the screen. */
const PORTRAIT = { size: 180, y: 118 };
const FRAME = { size: 204, y: 106 };
const NAME_PLATE = { width: 200, height: 52, y: 326 };

function column(
  centre: number,
  objects: { portrait: string; frame: string; plate: string; name: string },
  nameWidth: number,
) {
  return [
    { object: objects.portrait, x: centre - PORTRAIT.size / 2, y: PORTRAIT.y, z: 10 },
    { object: objects.frame, x: centre - FRAME.size / 2, y: FRAME.y, z: 11 },
    {
      object: objects.plate,
      x: centre - NAME_PLATE.width / 2,
      y: NAME_PLATE.y,
      z: 12,
      width: NAME_PLATE.width,
      height: NAME_PLATE.height,
    },
    { object: objects.name, x: Math.round(centre - nameWidth / 2), y: NAME_PLATE.y + 12, z: 13 },
  ] satisfies InstanceData[];
}

export const SETTINGS_INSTANCES: readonly InstanceData[] = [
  ...BACKDROP_INSTANCES,
  { object: "PlayerSelect", x: 266, y: 22, z: 20 },
  { object: "PlayerSelectText", x: 284, y: 42, z: 21 },
  ...column(
    230,
    { portrait: "tommy", frame: "TommySelected", plate: "TommyButton", name: "Tommy" },
    105,
  ),
  ...column(
    570,
    { portrait: "annie", frame: "AnnieSelected", plate: "AnnieButton", name: "Annie" },
    84,
  ),
  { object: "LevelMenuBack", x: 734, y: 15, z: 20 },
];

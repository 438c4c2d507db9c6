import { DISPLAY_FONT_NAME } from "../../data/fonts";
import { layersOf } from "../../data/layers";
import { LEVEL_CONTROLS } from "../../data/level-controls";
import { MENU_TEXT_BROWN } from "../../data/menu-text";
import { sprite, text } from "../../data/object-data";
import type { InstanceData, LayerData, ObjectData, Rgb } from "../../engine";
import { BODY, SPRITE } from "../common/child";
import { GUI_DEPTH } from "../common/forest-depth";
import { FOREST_FIGURES, figureInstances, figureObjects } from "../common/forest-figures";
import { TOUCH_CONTROL_OBJECTS } from "../common/touch-controls";
import { METER_OBJECTS, meterInstances } from "../common/well-being-meter";
import { SNOW_BODY_SIZE, WINTER_BODY_OBJECT, WINTER_CHILD_OBJECT } from "./child";
import { ELDER_DIALOGUE_OBJECTS } from "./dialogue-objects";
import { GROUND_INSTANCES, GROUND_OBJECTS } from "./ground";
import { START, snowTopAt } from "./ground-plan";
import { LAYOUT_PAIR, PERSON_PLACES, SAP_BAG_PLACES, SPIRIT_PLACES, TREE_PLACES } from "./places";
import { SNOWSHOE_PICKUP } from "./rows";
import { SCENERY_INSTANCES, SCENERY_OBJECTS } from "./scenery";
import { SEASON_OBJECTS } from "./season-objects";
import { SNOW_DEPTH } from "./snow-depth";

/** Bottom to top: the far forest, the nearer forest, the hillside with the child, the controls. */
export const LEVEL_3_LAYERS: readonly LayerData[] = layersOf("Level 3");

/** A clear late-winter sky, pale over the snow. */
export const LEVEL_3_SKY: Rgb = [200, 224, 242];

const FIVE = [1, 2, 3, 4, 5] as const;

/** The figures of the winter are drawn 4 px larger all round, for their shadows and hats. */
const WINTER_FIGURES = {
  spirit: { width: 148, height: 188 },
  person: { width: 118, height: 178 },
  // The feet, 4 px above the picture's foot, a few pixels into the drawn snow.
  sink: -3,
  z: SNOW_DEPTH.figure,
} as const;

/** A tree's zone reaches from its bag's top down to the snow, a little wider than the bag. */
const treeZone = (k: number): InstanceData => {
  const { bag } = TREE_PLACES[k - 1]!;
  const ground = snowTopAt(bag.x + 36);
  return {
    object: `Tree${k}`,
    x: bag.x - 14,
    y: bag.y - 10,
    width: 100,
    height: ground - bag.y + 10,
    z: SNOW_DEPTH.zone,
    visible: false,
  };
};

/** The zones are only for touching: they lie hidden from the start. */
const hiddenZone = (placed: InstanceData): InstanceData =>
  /TextFeild$/.test(placed.object) ? { ...placed, visible: false } : placed;

/** A full bag of sap standing in the snow, its foot a little in it. */
const SAP_BAG = { width: 72, height: 96 } as const;
const sapBag = (x: number): InstanceData => ({
  object: "SapBag",
  x: x - SAP_BAG.width / 2,
  y: snowTopAt(x) - SAP_BAG.height + 4,
  z: SNOW_DEPTH.sapBag,
  animation: "Full",
});

/** The work of the trees: the zones, the taps and bags the rules set in them, and the full bags. */
const TREE_OBJECTS: readonly ObjectData[] = [
  ...FIVE.map((k) => sprite(`Tree${k}`, "Feild.png")),
  ...FIVE.map((k) => sprite(`TreeTap${k}`, "TreeTap.png")),
  ...FIVE.map((k) => sprite(`SapBagEmpty${k}`, "SapBagEmpty.png")),
  {
    name: "SapBag",
    kind: "sprite",
    animations: [
      { name: "Full", frames: ["SapBagFull.png"] },
      { name: "Empty", frames: ["SapBagEmpty.png"] },
    ],
  },
  sprite("TapButton", "TapButton.png"),
  sprite("BagButton", "BagButton.png"),
];

/** The layout's pair, and the five that wrong answers lay at their places. */
const PAIR_OBJECTS: readonly ObjectData[] = SNOWSHOE_PICKUP.pairs.map((pair) =>
  sprite(pair, "SnowShoes.png"),
);

const gui = (object: string, x: number, y: number, z: number): InstanceData => ({
  object,
  x,
  y,
  z,
  layer: "GUI",
});

/**
 * The work buttons stand top middle, clear of the meter, the help button, Back, the offer
 * button, the dialogues below y 320 and the pause screen's answers (y 200 to 284), so a finger
 * lifted on the pause screen never lands on one.
 */
export const WORK_BUTTONS = { TapButton: { x: 470, y: 15 }, BagButton: { x: 570, y: 15 } } as const;

export const LEVEL_3_OBJECTS: readonly ObjectData[] = [
  ...SCENERY_OBJECTS,
  ...GROUND_OBJECTS,
  ...figureObjects(3),
  ...TREE_OBJECTS,
  ...SEASON_OBJECTS,
  ...PAIR_OBJECTS,
  WINTER_BODY_OBJECT,
  WINTER_CHILD_OBJECT,
  // The arrows and the jump button are made by the rules; Back stands from the start.
  ...TOUCH_CONTROL_OBJECTS,
  sprite("QuestionButton", "QuestionButton.png"),
  ...ELDER_DIALOGUE_OBJECTS,
  ...METER_OBJECTS,
  sprite("WoodIcon", "MyWood.png"),
  text("WoodCollected", {
    text: "0",
    font: DISPLAY_FONT_NAME,
    size: 30,
    colour: MENU_TEXT_BROWN,
  }),
];

export const LEVEL_3_INSTANCES: readonly InstanceData[] = [
  ...SCENERY_INSTANCES,
  ...GROUND_INSTANCES,
  ...figureInstances(
    { spirits: SPIRIT_PLACES, people: PERSON_PLACES, grassTopAt: snowTopAt },
    { ...FOREST_FIGURES, ...WINTER_FIGURES },
  ).map(hiddenZone),
  ...FIVE.map(treeZone),
  ...SAP_BAG_PLACES.map(sapBag),
  { object: "SnowShoes", x: LAYOUT_PAIR.x, y: LAYOUT_PAIR.y, z: SNOW_DEPTH.pair },
  { object: BODY, x: START.x, y: START.y, ...SNOW_BODY_SIZE, z: SNOW_DEPTH.body },
  { object: SPRITE, x: START.x - 35, y: START.y + 2, z: SNOW_DEPTH.child, animation: 0 },
  gui("Back", LEVEL_CONTROLS.Back.x, LEVEL_CONTROLS.Back.y, GUI_DEPTH.button),
  gui("TapButton", WORK_BUTTONS.TapButton.x, WORK_BUTTONS.TapButton.y, GUI_DEPTH.button),
  gui("BagButton", WORK_BUTTONS.BagButton.x, WORK_BUTTONS.BagButton.y, GUI_DEPTH.button),
  ...meterInstances({ frame: GUI_DEPTH.meter, bar: GUI_DEPTH.bar }),
  gui("WoodIcon", 24, 62, GUI_DEPTH.counter),
  gui("WoodCollected", 96, 64, GUI_DEPTH.counter),
];

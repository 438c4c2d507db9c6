import { DISPLAY_FONT_NAME } from "../../data/fonts";
import { layersOf } from "../../data/layers";
import type { InstanceData, LayerData, ObjectData, Rgb } from "../../engine";
import { MENU_TEXT_BROWN } from "../../shell/common/menu-text";
import { sprite, text } from "../../shell/common/object-data";
import { encounterObjects } from "../common/encounter-rows";
import { failRetryObjects } from "../common/fail-retry";
import { LEVEL_1_ROW } from "../common/level-1-row";
import { LEVEL1_ENCOUNTER_ROWS } from "../common/rows/level1-encounters";
import { TOUCH_CONTROL_OBJECTS, touchControlInstances } from "../common/touch-controls";
import { METER_OBJECTS, meterInstances } from "../common/well-being-meter";
import { BODY_OBJECT, BODY_SIZE, PLAYER_OBJECT } from "./child";
import { DEPTH, GUI_DEPTH } from "./depth";
import { FIGURE_INSTANCES, FIGURE_OBJECTS } from "./figures";
import { WOOD_INSTANCES, WOOD_OBJECT } from "./firewood";
import { GROUND_INSTANCES, GROUND_OBJECTS } from "./ground";
import { START } from "./path";
import {
  BACKGROUND_SCENERY,
  FAR_BACKGROUND_SCENERY,
  NEAR_SCENERY,
  SCENERY_OBJECTS,
} from "./scenery";
import { STREAM_ZONE_INSTANCES, STREAM_ZONE_OBJECTS } from "./stream-zones";
import { LEVEL_1_WORDS } from "./words";

/** Bottom to top: the far forest, the nearer forest, the path with the child, and the controls. */
export const LEVEL_1_LAYERS: readonly LayerData[] = layersOf("Level 1");

/** A clear summer sky between the trees. */
export const LEVEL_1_SKY: Rgb = [196, 232, 246];

export const LEVEL_1_OBJECTS: readonly ObjectData[] = [
  ...SCENERY_OBJECTS,
  ...GROUND_OBJECTS,
  ...STREAM_ZONE_OBJECTS,
  ...FIGURE_OBJECTS,
  WOOD_OBJECT,
  BODY_OBJECT,
  PLAYER_OBJECT,
  ...TOUCH_CONTROL_OBJECTS,
  ...METER_OBJECTS,
  sprite("WoodIcon", "MyWood.png"),
  text("Score", {
    text: LEVEL_1_WORDS.firewoodStart,
    font: DISPLAY_FONT_NAME,
    size: 30,
    colour: MENU_TEXT_BROWN,
  }),
  ...failRetryObjects(LEVEL_1_ROW),
  ...encounterObjects(LEVEL1_ENCOUNTER_ROWS),
];

const gui = (object: string, x: number, y: number, z: number): InstanceData => ({
  object,
  x,
  y,
  z,
  layer: "GUI",
});

export const LEVEL_1_INSTANCES: readonly InstanceData[] = [
  ...FAR_BACKGROUND_SCENERY,
  ...BACKGROUND_SCENERY,
  ...NEAR_SCENERY,
  ...GROUND_INSTANCES,
  ...STREAM_ZONE_INSTANCES,
  ...FIGURE_INSTANCES,
  ...WOOD_INSTANCES,
  { object: "PlayerHitBox", x: START.x, y: START.y, ...BODY_SIZE, z: DEPTH.body },
  { object: "Player", x: START.x - 40, y: START.y, z: DEPTH.child, animation: 0 },
  ...touchControlInstances(GUI_DEPTH.button),
  ...meterInstances({ frame: GUI_DEPTH.meter, bar: GUI_DEPTH.bar }),
  gui("WoodIcon", 24, 62, GUI_DEPTH.counter),
  gui("Score", 96, 64, GUI_DEPTH.counter),
];

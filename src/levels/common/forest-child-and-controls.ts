import { DISPLAY_FONT_NAME } from "../../data/fonts";
import { MENU_TEXT_BROWN } from "../../data/menu-text";
import { sprite, text } from "../../data/object-data";
import type { InstanceData, ObjectData } from "../../engine";
import { WOOD_OBJECT } from "./firewood-places";
import { BODY_OBJECT, BODY_SIZE, PLAYER_OBJECT } from "./forest-child";
import { DEPTH, GUI_DEPTH } from "./forest-depth";
import { TOUCH_CONTROL_OBJECTS, touchControlInstances } from "./touch-controls";
import { METER_OBJECTS, meterInstances } from "./well-being-meter";

/**
 * What every forest walk has beside its ground and its encounters: the firewood, the child's
 * body and sprite, the touch controls, the meter and the firewood counter on its plate.
 */
export const COUNTER_STYLE = {
  text: "0",
  font: DISPLAY_FONT_NAME,
  size: 30,
  colour: MENU_TEXT_BROWN,
} as const;

export const CHILD_AND_CONTROL_OBJECTS: readonly ObjectData[] = [
  WOOD_OBJECT,
  BODY_OBJECT,
  PLAYER_OBJECT,
  ...TOUCH_CONTROL_OBJECTS,
  ...METER_OBJECTS,
  sprite("WoodIcon", "WoodCounter.png"),
  text("Score", COUNTER_STYLE),
];

const gui = (object: string, x: number, y: number, z: number): InstanceData => ({
  object,
  x,
  y,
  z,
  layer: "GUI",
});

/** The child standing at `start` (its body's top-left), and the controls and meter on "GUI". */
export function childAndControlInstances(start: { x: number; y: number }): InstanceData[] {
  return [
    { object: "PlayerHitBox", x: start.x, y: start.y, ...BODY_SIZE, z: DEPTH.body },
    { object: "Player", x: start.x - 40, y: start.y, z: DEPTH.child, animation: 0 },
    ...touchControlInstances(GUI_DEPTH.button),
    ...meterInstances({ frame: GUI_DEPTH.meter, bar: GUI_DEPTH.bar }),
    // The count is written on the counter's plate, so it lies one step above it.
    gui("WoodIcon", 20, 56, GUI_DEPTH.counter),
    gui("Score", 84, 60, GUI_DEPTH.counter + 1),
  ];
}

import type { InstanceData, ObjectData } from "../../engine";
import { sprite } from "../../shell/common/object-data";
import { DEPTH } from "./depth";
import { FIREWOOD_PLACES } from "./places";

/** The firewood along the way: every piece comes back on every start of the level. */
export const WOOD_OBJECT: ObjectData = sprite("Wood", "MyWood.png");

export const WOOD_INSTANCES: readonly InstanceData[] = FIREWOOD_PLACES.map(({ x, y }) => ({
  object: WOOD_OBJECT.name,
  x,
  y,
  z: DEPTH.firewood,
}));

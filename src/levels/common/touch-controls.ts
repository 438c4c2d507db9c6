import { LEVEL_CONTROLS } from "../../data/level-controls";
import { sprite } from "../../data/object-data";
import type { InstanceData, ObjectData } from "../../engine";

/** The touch controls of a walking level: the arrows, the jump button and Back. */
export const TOUCH_CONTROL_OBJECTS: readonly ObjectData[] = [
  sprite("LeftButton", "LeftButton.png"),
  sprite("RightButton", "RightButton.png"),
  sprite("JumpButton", "MyJumpButton.png"),
  sprite("Back", "BackButton.png"),
];

/** On "GUI", where every level keeps them, so the pause screen keeps clear of them. */
export function touchControlInstances(z: number): InstanceData[] {
  return (["LeftButton", "RightButton", "JumpButton", "Back"] as const).map((object) => ({
    object,
    x: LEVEL_CONTROLS[object].x,
    y: LEVEL_CONTROLS[object].y,
    z,
    layer: "GUI",
  }));
}

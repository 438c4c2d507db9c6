import type { Rect } from "../engine";

/**
 * Where every level keeps its touch controls on its "GUI" layer, in window pixels: the pause
 * button top right, the left and right arrows bottom left, the jump button bottom right.
 *
 * The pause screen keeps its answers clear of all of them. On a phone the finger that pressed
 * `Back` (or one still resting on an arrow) lifts on the pause screen, and a lifted finger is
 * a tap on whatever lies under it there.
 */
export const LEVEL_CONTROLS = {
  Back: { x: 734, y: 15, width: 60, height: 60 },
  LeftButton: { x: 20, y: 370, width: 84, height: 84 },
  RightButton: { x: 125, y: 370, width: 84, height: 84 },
  JumpButton: { x: 681, y: 344, width: 100, height: 100 },
} as const satisfies Record<string, Rect>;

export type LevelControl = keyof typeof LEVEL_CONTROLS;

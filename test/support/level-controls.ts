import { LEVEL_CONTROLS, type LevelControl } from "../../src/data/level-controls";
import type { HeadlessGame } from "../../src/engine";

/** The middle of a level's touch control, in window pixels. */
export function controlAt(control: LevelControl): { x: number; y: number } {
  const box = LEVEL_CONTROLS[control];
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger put down on a control and left there. */
export function fingerOn(game: HeadlessGame, control: LevelControl, id: number): HeadlessGame {
  const at = controlAt(control);
  return game.touchStart(id, at.x, at.y);
}

import { act, cond, type Rule } from "../../engine";
import { skyBackgroundOnFirstFrame } from "../common/sky-background";

/**
 * The end of the game's rules, in the order they run every frame. It saves nothing: the last
 * level saved its completion before it came here. Level 5 left touches not moving the mouse;
 * `Next` still answers a finger through the lifted-finger test.
 */
export const GAME_COMPLETE_RULES: readonly Rule[] = [
  skyBackgroundOnFirstFrame(),
  {
    label: "Next goes back to the level menu",
    when: [cond.tapTest("Next")],
    actions: [act.replaceScene("Level Menu", { clearing: true })],
  },
];

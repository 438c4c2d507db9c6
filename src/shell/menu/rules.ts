import { act, cond, type Rule } from "../../engine";
import { skyBackgroundOnFirstFrame } from "../common/sky-background";

/** The start screen's rules, in the order they run every frame. */
export const MENU_RULES: readonly Rule[] = [
  skyBackgroundOnFirstFrame(),
  {
    label: "Play opens the level menu",
    when: [cond.tapTest("Play")],
    actions: [act.replaceScene("Level Menu", { clearing: true })],
  },
  {
    label: "Credits shows who made the game",
    when: [cond.tapTest("Credits")],
    actions: [act.replaceScene("Credits", { clearing: true })],
  },
  {
    label: "Level Reset opens the screen for starting levels over",
    when: [cond.tapTest("LevelReset")],
    actions: [act.replaceScene("Level Reset", { clearing: true })],
  },
  {
    label: "Quit closes the game",
    when: [cond.tapTest("Quit")],
    actions: [act.stopGame()],
  },
];

import { act, cond, type Rule } from "../../engine";
import { SKY_BACKGROUND } from "../common/sky-background";

/** The pause screen's rules, in the order they run every frame. */
export const PAUSE_RULES: readonly Rule[] = [
  {
    // Every level stops touches from moving the mouse; this screen's buttons want them to.
    // The level does not switch it off again when it resumes.
    label: "the pale sky, and touches move the mouse again",
    when: [cond.firstFrame()],
    actions: [act.setBackground(SKY_BACKGROUND), act.setTouchesMoveMouse(true)],
  },
  {
    label: "No: the level goes on where it stopped",
    when: [cond.tapTest("No")],
    actions: [act.popScene()],
  },
  {
    label: "Yes: leave the level for the level menu",
    when: [cond.tapTest("Yes")],
    actions: [act.replaceScene("Level Menu", { clearing: true })],
  },
];

import { act, cond, type Rule } from "../../engine";
import { firstFrameLoads } from "../../progress/progress-rules";
import { BAR_POINTS_KEYS, levelPointsBars } from "../common/level-points-bars";
import { skyBackgroundOnFirstFrame } from "../common/sky-background";

/** The seven values the bars are drawn from, loaded in this order on the first frame. */
export const LEVEL_RESET_LOADS = BAR_POINTS_KEYS;

const tapOpens = (button: string, scene: string): Rule => ({
  label: `${button} opens ${scene}`,
  when: [cond.tapTest(button)],
  actions: [act.replaceScene(scene, { clearing: true })],
});

export const LEVEL_RESET_RULES: readonly Rule[] = [
  skyBackgroundOnFirstFrame(),
  firstFrameLoads(LEVEL_RESET_LOADS),
  levelPointsBars(),
  tapOpens("ResetAll", "Reset All"),
  tapOpens("Level1", "Reset 1"),
  tapOpens("Level2", "Reset 2"),
  tapOpens("Level3", "Reset 3"),
  tapOpens("Level4", "Reset 4"),
  tapOpens("Level5", "Reset 5"),
  {
    label: "back to the start screen",
    when: [cond.tapTest("LevelResetBack")],
    // Nothing is ever below this screen, so keeping what is below changes nothing.
    actions: [act.replaceScene("Menu")],
  },
];

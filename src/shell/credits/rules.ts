import { act, cond, type Rule } from "../../engine";
import { skyBackgroundOnFirstFrame } from "../common/sky-background";

/** The credits' rules, in the order they run every frame. */
export const CREDITS_RULES: readonly Rule[] = [
  skyBackgroundOnFirstFrame(),
  {
    label: "back to the start screen",
    when: [cond.tapTest("CreditsBack")],
    actions: [act.replaceScene("Menu", { clearing: true })],
  },
];

import { act, cond, type Rgb, type Rule } from "../../engine";

/** The pale sky of the menu screens. */
export const SKY_BACKGROUND: Rgb = [203, 225, 235];

/** The menu screens paint their pale sky on their first frame. */
export function skyBackgroundOnFirstFrame(): Rule {
  return {
    label: "the pale sky behind the screen",
    when: [cond.firstFrame()],
    actions: [act.setBackground(SKY_BACKGROUND)],
  };
}

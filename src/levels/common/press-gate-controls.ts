import { cond, type Rule } from "../../engine";
import { type RetryRow, retryOnPress } from "./fail-retry";
import { pauseOnPress } from "./pause-on-back";
import { jumpOnPress } from "./player-controller";

/**
 * The last rule of a forest walk's frame: the controls that act while pressed, under one
 * press gate (the left mouse button held, or always on a touch device), in this order: the
 * jump, Back, and the retry button.
 */
export function pressGateControls(retry: RetryRow): Rule {
  return {
    label: "the pressed controls: jump, pause, try again",
    when: [cond.pressGate()],
    subRules: [jumpOnPress(), pauseOnPress(), retryOnPress(retry)],
  };
}

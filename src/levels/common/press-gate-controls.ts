import { cond, type Rule } from "../../engine";
import { type RetryRow, retryOnPress } from "./fail-retry";
import { pauseOnPress } from "./pause-on-back";
import { jumpOnPress } from "./player-controller";

// The last rule of a walking level's frame: the controls that act while pressed, under one
// press gate (the left mouse button held, or always on a touch device), jump first.

/** A forest walk's: the jump, Back, and the retry button of a fall into a pit. */
export function pressGateControls(retry: RetryRow): Rule {
  return {
    label: "the pressed controls: jump, pause, try again",
    when: [cond.pressGate()],
    subRules: [jumpOnPress(), pauseOnPress(), retryOnPress(retry)],
  };
}

/** A level with no pits, where nothing is ever tried again: the jump, then Back. */
export function pressGateJumpAndBack(): Rule {
  return {
    label: "the pressed controls: jump, pause",
    when: [cond.pressGate()],
    subRules: [jumpOnPress(), pauseOnPress()],
  };
}

import { act, cond, type Rule } from "../../engine";

const pushPause = act.pushScene("Pause");

/**
 * Back pushes "Pause" over the level, which then waits, unchanged, until "Pause" lets it go
 * on or ends it. Two forms, as a level's frame puts it:
 */

/**
 * Under the press gate (a sub-rule of the level's pressed controls), acting on the press: the
 * level stops running in the very frame after, so one press pauses once.
 */
export function pauseOnPress(): Rule {
  return { label: "Back pauses the level", when: [cond.pointerOver("Back")], actions: [pushPause] };
}

/** On the release: the pointer over Back, then the release gate, as a rule of its own. */
export function pauseOnRelease(): Rule {
  return {
    label: "Back pauses the level",
    when: [cond.pointerOver("Back"), cond.releaseGate()],
    actions: [pushPause],
  };
}

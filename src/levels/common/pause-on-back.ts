import { act, cond, type Rule } from "../../engine";
import type { LevelRow } from "./level-row";

const pushPause = act.pushScene("Pause");

/**
 * Back pushes "Pause" over the level, which then waits, unchanged, until "Pause" lets it go
 * on or ends it. Here, under the press gate, it acts on the press: the level stops running
 * in the very frame after, so one press pauses once.
 */
export function pauseOnPress(row: LevelRow): Rule[] {
  if (row.pause.gate !== "press") return [];
  return [
    { label: "Back pauses the level", when: [cond.pointerOver("Back")], actions: [pushPause] },
  ];
}

/** Back on the release: the pointer over it, then the release gate, as the frame's last rule. */
export function pauseOnRelease(row: LevelRow): Rule[] {
  if (row.pause.gate !== "release") return [];
  return [
    {
      label: "Back pauses the level",
      when: [cond.pointerOver("Back"), cond.releaseGate()],
      actions: [pushPause],
    },
  ];
}

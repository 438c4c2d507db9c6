import type { LevelNumber } from "../../data/level-number";
import { act, cond, type Rule } from "../../engine";
import { firstFrameLoads, setProgress } from "../../progress/progress-rules";
import { encounterFlags, FIRST_FRAME_KEYS, finishLevel } from "./level-progress";

/** How the Back button pauses: on the press in Levels 1 to 4, on the release in Level 5. */
function pauseOnBack(level: LevelNumber): Rule {
  const push = act.pushScene("Pause");
  return level === 5
    ? {
        label: "Back pauses the level",
        when: [cond.pointerOver("Back"), cond.releaseGate()],
        actions: [push],
      }
    : {
        label: "Back pauses the level",
        when: [cond.pressGate()],
        subRules: [{ when: [cond.pointerOver("Back")], actions: [push] }],
      };
}

/**
 * The rules of a stand-in level, in the order they run every frame: the level's own start
 * (recording itself, the controls' touches kept from the mouse, its progress loaded), the
 * arrow that finishes it, and last, as in every level, the pause.
 */
export function standInRules(level: LevelNumber): Rule[] {
  return [
    {
      label: "the level starts",
      when: [cond.firstFrame()],
      actions: [...setProgress("current_scene", level), act.setTouchesMoveMouse(false)],
      subRules: [firstFrameLoads(FIRST_FRAME_KEYS[level]), firstFrameLoads(encounterFlags(level))],
    },
    {
      label: "the arrow finishes the level",
      when: [cond.tapTest("FinishLevel")],
      actions: finishLevel(level),
    },
    pauseOnBack(level),
  ];
}

import { type Action, act, cond, type Rule } from "../../engine";
import {
  completionActions,
  completionFlag,
  completionSceneChange,
} from "../common/level-completion";
import { levelStartLoader } from "../common/level-start-loader";
import { pauseOnPress, pauseOnRelease } from "../common/pause-on-back";
import { STAND_IN_COMPLETIONS, type StandInLevel, standInStart } from "./rows";

/**
 * Finishing a level: its completion flag is saved first, then the way on. Level 4 also
 * silences the stream that Levels 1 and 2 left on channel 0, before asking for the next level.
 */
function finishing(level: StandInLevel): Action[] {
  const completion = STAND_IN_COMPLETIONS[level];
  switch (level) {
    case 4:
      return [...completionFlag(completion), act.stopChannel(0), completionSceneChange(completion)];
    case 5:
      return completionActions(completion);
  }
}

/** How the Back button pauses: on the press in Level 4, on the release in Level 5. */
function pauseOnBack(level: StandInLevel): Rule {
  return level === 5
    ? pauseOnRelease()
    : { label: "Back pauses the level", when: [cond.pressGate()], subRules: [pauseOnPress()] };
}

/**
 * The rules of a stand-in level, in the order they run every frame: the level's own start
 * (recording itself, the controls' touches kept from the mouse, its progress loaded), the
 * arrow that finishes it, and last, as in every level, the pause.
 */
export function standInRules(level: StandInLevel): Rule[] {
  return [
    levelStartLoader(standInStart(level)),
    {
      label: "the arrow finishes the level",
      when: [cond.tapTest("FinishLevel")],
      actions: finishing(level),
    },
    pauseOnBack(level),
  ];
}

import { type Action, act, cond, type Rule } from "../../engine";
import { setProgress } from "../../progress/progress-rules";
import { SPRITE } from "./child";

export interface CompletionRow {
  /** The scene that is completed, as the scene list knows it. */
  readonly scene: string;
  /** The completion flag: set to 1 and saved at once. */
  readonly flag: string;
  readonly next: string;
  /** Whether the change ends every other scene, or keeps those below. */
  readonly clearing: boolean;
}

/** The completion flag, set to 1 and saved at once: the next level opens in the level menu. */
export function completionFlag(completion: CompletionRow): Action[] {
  return setProgress(completion.flag, 1);
}

/** The way on; it takes effect once the whole frame has run. */
export function completionSceneChange(completion: CompletionRow): Action {
  return act.replaceScene(completion.next, { clearing: completion.clearing });
}

/** The flag first, then the way on: a level ended by its own rules (an end prompt). */
export function completionActions(completion: CompletionRow): Action[] {
  return [...completionFlag(completion), completionSceneChange(completion)];
}

/**
 * Where reaching the end zone ends the level: on the first frame of each stay in it, the flag
 * is saved and the next level asked for. Points do not matter. The rules after this one still
 * run in this frame; the saved flag stands whatever they do.
 */
export function completionOnEndZone(completion: CompletionRow): Rule {
  return {
    label: `the end of the path completes ${completion.scene}`,
    when: [cond.touches(SPRITE, "LevelCompleteFeild"), cond.once()],
    actions: completionActions(completion),
  };
}

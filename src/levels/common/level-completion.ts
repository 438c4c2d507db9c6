import { type Action, act, cond, type Rule } from "../../engine";
import { setProgress } from "../../progress/progress-rules";
import { type LevelRow, SPRITE } from "./level-row";

/** The completion flag, set to 1 and saved at once: the next level opens in the level menu. */
export function completionFlag(row: LevelRow): Action[] {
  return setProgress(row.completion.flag, 1);
}

/** The way on; it takes effect once the whole frame has run. */
export function completionSceneChange(row: LevelRow): Action[] {
  const { next, clearing, stopsChannel } = row.completion;
  const change = act.replaceScene(next, { clearing });
  if (!stopsChannel) return [change];
  const stop = act.stopChannel(stopsChannel.channel);
  return stopsChannel.when === "before" ? [stop, change] : [change, stop];
}

/**
 * Where reaching the end zone ends the level: on the first frame of each stay in it, the flag
 * is saved and the next level asked for. Points do not matter. The rules after this one still
 * run in this frame; the saved flag stands whatever they do.
 */
export function completionOnEndZone(row: LevelRow): Rule[] {
  if (row.completion.trigger !== "endZone") return [];
  return [
    {
      label: `the end of the path completes ${row.scene}`,
      when: [cond.touches(SPRITE, "LevelCompleteFeild"), cond.once()],
      actions: [...completionFlag(row), ...completionSceneChange(row)],
    },
  ];
}

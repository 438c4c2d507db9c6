import { act, cond, type Rule } from "../../engine";
import { setProgress } from "../../progress/progress-rules";
import { skyBackgroundOnFirstFrame } from "../common/sky-background";
import type { ResetRun, ResetRuns } from "./reset-keys";

/** Both answers lead back to the hub, alone on the stack. */
const backToHub = act.replaceScene("Level Reset", { clearing: true });

/** Each key is set to 0 and saved before the next, so the record follows the list. */
function clearing(run: ResetRun) {
  return [
    ...run.keys.flatMap((key) => setProgress(key, 0)),
    ...(run.thenBackToHub ? [backToHub] : []),
  ];
}

/** The rules of a reset screen, whose Yes clears the given runs of keys. */
export function resetRules(runs: ResetRuns): Rule[] {
  const [own, ...following] = runs;
  return [
    skyBackgroundOnFirstFrame(),
    {
      label: "Yes clears the progress and goes back",
      when: [cond.tapTest("Yes")],
      actions: clearing(own),
      subRules: following.map((run) => ({ label: "and clears more", actions: clearing(run) })),
    },
    {
      label: "No goes back and changes nothing",
      when: [cond.tapTest("No")],
      actions: [backToHub],
    },
  ];
}

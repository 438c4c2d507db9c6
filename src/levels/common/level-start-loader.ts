import type { LevelNumber } from "../../data/level-number";
import { type Action, act, cond, type Rule } from "../../engine";
import { progressLoad, setProgress } from "../../progress/progress-rules";

/** One step of a level's first frame before its loads, in the level's own order. */
export type StartStep =
  /** Hide every instance of these objects: zones still collide while hidden. */
  | { readonly kind: "hide"; readonly objects: readonly string[] }
  /** `current_scene` becomes the level's number, saved at once. */
  | { readonly kind: "recordLevel" }
  /** Touches stop moving the mouse, so each finger is a pointer of its own. */
  | { readonly kind: "touchesOff" };

export interface StartRow {
  /** The scene's name, as the scene list knows it. */
  readonly scene: string;
  readonly level: LevelNumber;
  readonly before: readonly StartStep[];
  /** The progress keys loaded, each only when the store holds it, in this order. */
  readonly loads: readonly string[];
}

function stepActions(step: StartStep, level: LevelNumber): readonly Action[] {
  switch (step.kind) {
    case "hide":
      return step.objects.map((object) => act.hide(object));
    case "recordLevel":
      return setProgress("current_scene", level);
    case "touchesOff":
      return [act.setTouchesMoveMouse(false)];
  }
}

/**
 * The level's first rule. On its first frame alone (never again after a pause): the zones
 * hidden, the level recorded in `current_scene`, touches kept from the mouse, in the row's
 * order; then the level's progress loaded key by key, so every later rule of this very frame
 * already sees it. A key the store lacks leaves its value as it was.
 */
export function levelStartLoader(start: StartRow): Rule {
  return {
    label: `${start.scene} starts`,
    when: [cond.firstFrame()],
    actions: start.before.flatMap((step) => stepActions(step, start.level)),
    subRules: start.loads.map((key) => progressLoad(key)),
  };
}

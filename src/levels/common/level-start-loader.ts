import { type Action, act, cond, type Rule } from "../../engine";
import { progressLoad, setProgress } from "../../progress/progress-rules";
import { type AnimationRef, type LevelRow, SPRITE, type StartStep } from "./level-row";

function stepActions(step: StartStep, row: LevelRow): readonly Action[] {
  switch (step.kind) {
    case "hide":
      return step.objects.map((object) => act.hide(object));
    case "recordLevel":
      return setProgress("current_scene", row.level);
    case "touchesOff":
      return [act.setTouchesMoveMouse(false)];
    case "sceneVariable":
      return [act.setScene(step.name, step.value)];
    case "own":
      return step.actions;
  }
}

/** Only when the store held "player": the chosen child's resting animation. */
function restingAnimation(animations: readonly AnimationRef[]): Rule {
  return {
    label: "the chosen child at rest",
    when: [cond.storeHas("player")],
    subRules: animations.map((animation, player) => ({
      when: [cond.globalIs("player", "=", player)],
      actions: [act.setAnimation(SPRITE, animation)],
    })),
  };
}

/**
 * The level's first rule. On its first frame alone (never again after a pause): the zones
 * hidden, the level recorded in `current_scene`, touches kept from the mouse, in the row's
 * order; then the level's progress loaded key by key, so every later rule of this very frame
 * already sees it. A key the store lacks leaves its value as it was.
 */
export function levelStartLoader(row: LevelRow): Rule {
  const { before, loads, restingAnimationByPlayer } = row.start;
  return {
    label: `${row.scene} starts`,
    when: [cond.firstFrame()],
    actions: before.flatMap((step) => stepActions(step, row)),
    subRules: [
      ...loads.map((key) => progressLoad(key)),
      ...(restingAnimationByPlayer ? [restingAnimation(restingAnimationByPlayer)] : []),
    ],
  };
}

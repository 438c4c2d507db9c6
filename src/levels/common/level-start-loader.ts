import type { LevelNumber } from "../../data/level-number";
import { type Action, act, cond, expr, platformer, type Rule } from "../../engine";
import { progressLoad, setProgress } from "../../progress/progress-rules";
import { type Draw, drawn } from "./random-draw";

/** One step of a level's first frame before its loads, in the level's own order. */
export type StartStep =
  /** A body left to the rules: only the keys they simulate move it (the canoe). */
  | { readonly kind: "ignoreDefaultKeys"; readonly body: string }
  /** An object placed at an offset from another's position (Mother in the canoe's stern). */
  | {
      readonly kind: "placeBy";
      readonly object: string;
      readonly from: string;
      readonly dx: number;
      readonly dy: number;
    }
  /** A scene timer started afresh. */
  | { readonly kind: "resetTimer"; readonly timer: string }
  /** A scene variable starts with a text of the level's, such as the canoe's heading. */
  | { readonly kind: "setText"; readonly variable: string; readonly value: string }
  /** Hide every instance of these objects: zones still collide while hidden. */
  | { readonly kind: "hide"; readonly objects: readonly string[] }
  /** `current_scene` becomes the level's number, saved at once. */
  | { readonly kind: "recordLevel" }
  /** Touches stop moving the mouse, so each finger is a pointer of its own. */
  | { readonly kind: "touchesOff" }
  /** A scene variable starts at a value of the level's, such as Level 3's snowshoes at 0. */
  | { readonly kind: "setScene"; readonly variable: string; readonly value: number }
  /** Sets the layout's swimmers going: a lasting push at the angle, its speed drawn for each. */
  | {
      readonly kind: "push";
      readonly objects: readonly string[];
      readonly angle: number;
      readonly speed: Draw;
    }
  /** A clock that must stand still at 0 until a rule of the level lets it run. */
  | { readonly kind: "pauseTimer"; readonly timer: string };

/**
 * One key loaded, only when the store holds it; a level that must act on a loaded value at
 * once (the child's first pose from "player") gives the rules that follow its load.
 */
export type StartLoad = string | { readonly key: string; readonly andThen: readonly Rule[] };

export interface StartRow {
  /** The scene's name, as the scene list knows it. */
  readonly scene: string;
  readonly level: LevelNumber;
  readonly before: readonly StartStep[];
  /** The progress keys loaded, each only when the store holds it, in this order. */
  readonly loads: readonly StartLoad[];
}

function stepActions(step: StartStep, level: LevelNumber): readonly Action[] {
  switch (step.kind) {
    case "ignoreDefaultKeys":
      return [platformer.ignoreDefaultControls(step.body, true)];
    case "placeBy":
      return [
        act.setPosition(
          step.object,
          expr.plus(expr.xOf(step.from), step.dx),
          expr.plus(expr.yOf(step.from), step.dy),
        ),
      ];
    case "resetTimer":
      return [act.resetTimer(step.timer)];
    case "setText":
      return [act.setScene(step.variable, step.value)];
    case "hide":
      return step.objects.map((object) => act.hide(object));
    case "recordLevel":
      return setProgress("current_scene", level);
    case "touchesOff":
      return [act.setTouchesMoveMouse(false)];
    case "setScene":
      return [act.setScene(step.variable, step.value)];
    case "push":
      return step.objects.map((object) =>
        act.addPolarForce(object, step.angle, drawn(step.speed), true),
      );
    case "pauseTimer":
      return [act.pauseTimer(step.timer)];
  }
}

/** The load's own rule; the rules that follow it run only when the key was there. */
function loadRule(load: StartLoad): Rule {
  if (typeof load === "string") return progressLoad(load);
  return { ...progressLoad(load.key), subRules: load.andThen };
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
    subRules: start.loads.map(loadRule),
  };
}

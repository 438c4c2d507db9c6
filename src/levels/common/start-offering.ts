import { act, cond, type Rule } from "../../engine";
import { setProgress } from "../../progress/progress-rules";
import { type ControlSetRow, controlSet } from "./control-set";
import { type FreezeStep, playerFreeze } from "./player-freeze";

/**
 * The offering that follows an elder's welcome on the night lake and the rice lake: its tap
 * marks the level as begun, saved at once, so later visits skip the welcome, and lets the
 * child go where the level held it. The button goes with its own tap, so it needs no
 * once-condition.
 */
export interface StartOfferingRow {
  readonly button: string;
  /** The saved flag that the level's first frame reads to skip the welcome. */
  readonly flag: string;
  /** How the level lets the child go, in order; nothing where it held nothing. */
  readonly release: readonly FreezeStep[];
  /** Controls the offering gives, each only where none stands (the rice lake's help button). */
  readonly controls?: ControlSetRow;
}

/** The tap, without a gate of its own: the level runs it among its welcome's taps. */
export function startOffering(row: StartOfferingRow): Rule {
  return {
    label: `${row.button}: the offering that begins the level`,
    when: [cond.pointerOver(row.button)],
    actions: [
      ...setProgress(row.flag, 1),
      act.deleteEach(row.button),
      ...playerFreeze(row.release),
    ],
    ...(row.controls ? { subRules: controlSet(row.controls) } : {}),
  };
}

import { act, cond, type Rule } from "../../engine";
import { GUI } from "./gui-piece";

/** A control the rules make on "GUI", at its place and depth there. */
export interface ControlPlace {
  readonly object: string;
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

/**
 * An occasion on which a dialogue level gives the child its controls (a return visit, the end
 * of an introduction, a help closing), with the controls in the order it makes them.
 */
export interface ControlSetRow {
  readonly occasion: string;
  readonly controls: readonly ControlPlace[];
}

/**
 * The controls of one occasion, to run as the sub-rules of the rule that has it. Each is made
 * only where none exists, so however the occasions of a visit fall, every control stands
 * once: a second help button under the first would open the help a second time.
 */
export function controlSet(row: ControlSetRow): Rule[] {
  return row.controls.map(({ object, x, y, z }) => ({
    label: `${row.occasion}: ${object}`,
    when: [cond.noInstanceOf(object)],
    actions: [act.create(object, x, y, GUI), act.setZ(object, z)],
  }));
}

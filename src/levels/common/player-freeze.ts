import { type Action, act, expr, platformer } from "../../engine";

/**
 * How a level holds the child still while an elder speaks, and lets it go again. Each level
 * does it its own way: the sugar bush sets its snowshoe state to "held", the night lake sets
 * the boat's speeds to 0, the rice lake stops the canoe and its paddling. Gravity still acts,
 * so a child in the air lands.
 */
export type FreezeStep =
  | { readonly set: "scene"; readonly variable: string; readonly value: number | string }
  | {
      readonly set: "maxSpeed" | "jumpSpeed";
      readonly body: string;
      readonly value: number;
    }
  /** The variable takes the number another holds (the state kept while a help was open). */
  | { readonly set: "copy"; readonly variable: string; readonly from: string };

/** The steps in order, as actions of the rule that holds or releases the child. */
export function playerFreeze(steps: readonly FreezeStep[]): Action[] {
  return steps.map((step) => {
    if (step.set === "scene") return act.setScene(step.variable, step.value);
    if (step.set === "copy") return act.setScene(step.variable, expr.sceneNumber(step.from));
    return step.set === "maxSpeed"
      ? platformer.setMaxSpeed(step.body, step.value)
      : platformer.setJumpSpeed(step.body, step.value);
  });
}

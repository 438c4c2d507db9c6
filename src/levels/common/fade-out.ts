import { type Action, act, cond, expr, type Rule } from "../../engine";

/**
 * Things that are taken fade away instead of vanishing: a piece of firewood, a person answered
 * right, a try-again note, Level 4's dusk and its speared fish. The opacity is the thing's
 * state, so no other mark is needed: exactly 255 is live (pickups and catches only see that),
 * anything lower is taken and on its way out, and exactly 0 is gone.
 */
export const LIVE = 255;

/** One below full: the first step of a fade, which takes the thing out of play at once. */
export const TAKEN = 254;

export interface FadeRow {
  readonly object: string;
  /** Opacity lost per second while fading. */
  readonly rate: number;
  /** Pixels per second the thing rises while it fades (firewood, fish); none when absent. */
  readonly rise?: number;
}

/** Marks the picked instances taken: the rule that takes a thing starts its fade with this. */
export const markTaken = (object: string): Action => act.setOpacity(object, TAKEN);

/** Every instance below full loses rate × frame time, and rises if the row says so. */
export function fadeStep(row: FadeRow): Rule {
  const loss = expr.times(-row.rate, expr.frameTime);
  return {
    label: `${row.object} fades`,
    when: [cond.opacityIs(row.object, "<", LIVE)],
    actions: [
      act.setOpacity(
        row.object,
        expr.plus(
          expr.own((instance) => instance.opacity),
          loss,
        ),
      ),
      ...(row.rise ? [act.addForce(row.object, 0, -row.rise, false)] : []),
    ],
  };
}

/** Every instance that has faded to exactly 0 is deleted. */
export function fadeRemoval(object: string): Rule {
  return {
    label: `${object} gone once faded`,
    when: [cond.opacityIs(object, "=", 0)],
    actions: [act.deleteEach(object)],
  };
}

/**
 * The fade and the removal, in this order, so a thing faded to 0 goes in the same frame. A
 * level that fades a thing only in some state puts these under a rule that tests it.
 */
export const fadeOutRules = (row: FadeRow): Rule[] => [fadeStep(row), fadeRemoval(row.object)];

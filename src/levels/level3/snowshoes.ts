import { act, cond, platformer, type Rule } from "../../engine";

/**
 * The snowshoes of the sugar bush. One scene variable holds the child's state in the snow:
 * -1 held still while Grandma speaks, 0 on foot, 1 on snowshoes. The pickups set it, and the
 * speed rules turn it into the body's speeds in every frame.
 */

export interface SnowShoePickupRow {
  readonly state: string;
  /** What touches a pair: the drawn child. */
  readonly wearer: string;
  /** The pairs' objects, in the order their pickups run and their instances are deleted. */
  readonly pairs: readonly string[];
}

/**
 * One pickup per pair object: touching a pair puts the child on snowshoes and takes away the
 * touched pair and every other pair in the level, so no second pickup is left lying about.
 * While Grandma holds the child (-1) a pair stays where it lies: walking into one under the
 * help would otherwise end her hold before she has finished.
 */
export function snowShoePickups(row: SnowShoePickupRow): Rule[] {
  return row.pairs.map((own) => ({
    label: `the snowshoes picked up: ${own}`,
    when: [cond.sceneVariableIs(row.state, "!=", -1), cond.touches(row.wearer, own)],
    actions: [act.setScene(row.state, 1), ...row.pairs.map((pair) => act.deleteEach(pair))],
  }));
}

/** The body's speeds in one state, set in this order. */
export interface StateSpeeds {
  readonly state: number;
  readonly speeds: readonly (readonly [speed: "maxSpeed" | "jumpSpeed", value: number])[];
}

export interface SnowShoeSpeedRow {
  readonly state: string;
  readonly body: string;
  readonly byState: readonly StateSpeeds[];
}

/**
 * Every frame, the speeds of the state the child is in. A state set later in a frame (a
 * dialogue's hold) reaches the body in the next one; a pickup, which runs before, at once.
 */
export function snowShoeSpeeds(row: SnowShoeSpeedRow): Rule[] {
  return row.byState.map(({ state, speeds }) => ({
    label: `the speeds while ${row.state} is ${state}`,
    when: [cond.sceneVariableIs(row.state, "=", state)],
    actions: speeds.map(([speed, value]) =>
      speed === "maxSpeed"
        ? platformer.setMaxSpeed(row.body, value)
        : platformer.setJumpSpeed(row.body, value),
    ),
  }));
}

import { onEach } from "../rules/actions";
import { each } from "../rules/conditions";
import { evalNumber, type NumberExpr } from "../rules/expressions";
import type { Action, Condition } from "../rules/rule";
import type { Instance } from "../world/instance";
import { PlatformerBehaviour } from "./platformer-object";

/** The platformer behaviour of an instance, whatever name its object data gives it. */
export function platformerOf(instance: Instance): PlatformerBehaviour | undefined {
  for (const behaviour of instance.behaviours.values()) {
    if (behaviour instanceof PlatformerBehaviour) return behaviour;
  }
  return undefined;
}

function onBodies(object: string, act: (body: PlatformerBehaviour) => void): Action {
  return onEach(object, (instance) => {
    const body = platformerOf(instance);
    if (body) act(body);
  });
}

// --- actions: on every picked instance that carries the behaviour --------------------------

export const simulateLeft = (object: string): Action => onBodies(object, (b) => b.simulateLeft());
export const simulateRight = (object: string): Action => onBodies(object, (b) => b.simulateRight());
export const simulateJump = (object: string): Action => onBodies(object, (b) => b.simulateJump());

/** The speed is computed for each instance. */
export const setMaxSpeed = (object: string, speed: NumberExpr): Action =>
  onEach(object, (instance, ctx) =>
    platformerOf(instance)?.setMaxSpeed(evalNumber(speed, ctx, instance)),
  );
export const setJumpSpeed = (object: string, speed: NumberExpr): Action =>
  onEach(object, (instance, ctx) =>
    platformerOf(instance)?.setJumpSpeed(evalNumber(speed, ctx, instance)),
  );

export const ignoreDefaultControls = (object: string, ignore: boolean): Action =>
  onBodies(object, (b) => {
    b.ignoreDefaultControls = ignore;
  });

// --- conditions: keep the picked instances in the state (or, negated, not in it) -----------

export interface StateOptions {
  readonly negate?: boolean;
}

type State = "onFloor" | "moving" | "jumping" | "falling";

/** An instance without the behaviour is in no state, so a negated test keeps it. */
function inState(object: string, state: State, options: StateOptions): Condition {
  return each(object, (instance) => platformerOf(instance)?.[state] ?? false, options);
}

export const isOnFloor = (object: string, options: StateOptions = {}): Condition =>
  inState(object, "onFloor", options);
export const isMoving = (object: string, options: StateOptions = {}): Condition =>
  inState(object, "moving", options);
export const isJumping = (object: string, options: StateOptions = {}): Condition =>
  inState(object, "jumping", options);
export const isFalling = (object: string, options: StateOptions = {}): Condition =>
  inState(object, "falling", options);

import { type Action, act, type Condition, cond, expr, platformer, type Rule } from "../../engine";
import {
  type AnimationRef,
  type AnimationSet,
  BODY,
  type BodyState,
  type Direction,
  type FloorState,
  type LevelRow,
  SPRITE,
  type StateAnimations,
} from "./level-row";

// The child is two objects: the invisible body that runs, jumps and falls among the
// platforms, and the drawn sprite that the rules put on it, turn and animate. The touch
// buttons drive the body by simulating its keys; each simulated key counts for the body's
// next movement step, so a held button simulates it again in every frame.

/**
 * The sprite on the body, first among the every-frame rules: it shows the body where the
 * frame's movement left it, before this frame's controls move it again.
 */
export function placeSpriteOnBody(row: LevelRow): Action[] {
  const placement = row.player?.placement;
  if (!placement) return [];
  const { dx, dy } = placement;
  return [act.setPosition(SPRITE, expr.plus(expr.xOf(BODY), dx), expr.plus(expr.yOf(BODY), dy))];
}

/** One rule per chosen child; a `player` that is neither leaves the animation as it was. */
function byPlayer(set: AnimationSet, pick: (animations: StateAnimations) => Action[]): Rule[] {
  return set.byPlayer.map((animations, player) => ({
    when: [cond.globalIs("player", "=", player)],
    actions: pick(animations),
  }));
}

const show = (animation: AnimationRef): Action[] => [act.setAnimation(SPRITE, animation)];

function floorRule(state: FloorState, set: AnimationSet): Rule {
  return state === "walking"
    ? { when: [platformer.isMoving(BODY)], subRules: byPlayer(set, (a) => show(a.walk)) }
    : {
        when: [platformer.isMoving(BODY, { negate: true })],
        subRules: byPlayer(set, (a) => show(a.idle)),
      };
}

const WALKING_FIRST: readonly FloorState[] = ["walking", "standing"];

function stateRule(state: BodyState, set: AnimationSet, floorOrder: readonly FloorState[]): Rule {
  switch (state) {
    case "onFloor":
      return {
        label: "on the ground: walking or standing",
        when: [platformer.isOnFloor(BODY)],
        subRules: floorOrder.map((floor) => floorRule(floor, set)),
      };
    case "jumping":
      return {
        label: "rising in a jump",
        when: [platformer.isJumping(BODY)],
        subRules: byPlayer(set, (a) => show(a.jump)),
      };
    case "falling":
      return {
        label: "falling",
        when: [platformer.isFalling(BODY)],
        subRules: byPlayer(set, (a) => show(a.fall)),
      };
  }
}

function inSet(set: AnimationSet): Condition[] {
  const only = set.whileSceneVariable;
  return only ? [cond.sceneVariableIs(only.name, "=", only.value)] : [];
}

/**
 * The sprite's animation from the body's state, one rule per state in the row's order; with
 * several animation sets (snowshoes off and on) each state rule picks the set in force.
 */
export function animationByState(row: LevelRow): Rule[] {
  const animation = row.player?.animation;
  if (!animation) return [];
  const { stateOrder, sets } = animation;
  const floorOrder = animation.floorOrder ?? WALKING_FIRST;
  return stateOrder.map((state) => {
    const [only] = sets;
    if (sets.length === 1 && only && !only.whileSceneVariable)
      return stateRule(state, only, floorOrder);
    return {
      label: `the animation while ${state}`,
      subRules: sets.map((set) => ({
        when: inSet(set),
        subRules: [stateRule(state, set, floorOrder)],
      })),
    };
  });
}

const FACING: Record<Direction, { button: string; key: string; flipped: boolean }> = {
  left: { button: "LeftButton", key: "Left", flipped: true },
  right: { button: "RightButton", key: "Right", flipped: false },
};

/**
 * The facing follows the controls, not the body's motion: a finger or the mouse resting on a
 * direction button, or its arrow key held, turns the sprite, with no gate. Letting go keeps
 * the last facing.
 */
export function facing(row: LevelRow): Rule[] {
  const order = row.player?.facingOrder ?? [];
  return order.map((direction) => {
    const { button, key, flipped } = FACING[direction];
    return {
      label: `the child faces ${direction}`,
      when: [cond.or(cond.pointerOver(button), cond.keyHeld(key))],
      actions: [act.flipX(SPRITE, flipped)],
    };
  });
}

/**
 * Near the end of the frame: a direction button held (a finger resting on it, or the mouse
 * pointer over it, clicked or not) runs the body that way on its next step.
 */
export function heldDirections(row: LevelRow): Rule[] {
  if (!row.player) return [];
  return [
    {
      label: "the left button runs the child left",
      when: [cond.pointerOver("LeftButton")],
      actions: [platformer.simulateLeft(BODY)],
    },
    {
      label: "the right button runs the child right",
      when: [cond.pointerOver("RightButton")],
      actions: [platformer.simulateRight(BODY)],
    },
  ];
}

/** Under the press gate: the jump button jumps, in every frame it is pressed. */
export function jumpOnPress(row: LevelRow): Rule[] {
  if (!row.player) return [];
  return [
    {
      label: "the jump button jumps",
      when: [cond.pointerOver("JumpButton")],
      actions: [platformer.simulateJump(BODY)],
    },
  ];
}

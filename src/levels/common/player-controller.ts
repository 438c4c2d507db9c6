import { type Action, act, cond, expr, platformer, type Rule } from "../../engine";
import { BODY, SPRITE } from "./child";

// The touch buttons drive the body by simulating its keys; each simulated key counts for the
// body's next movement step, so a held button simulates it again in every frame.

/** Where the sprite stands from the body's position. */
export interface PlacementRow {
  readonly dx: number;
  readonly dy: number;
}

/** An animation by number, or by name where a level names them. */
export type AnimationRef = number | string;

export interface StateAnimations {
  readonly idle: AnimationRef;
  readonly walk: AnimationRef;
  readonly jump: AnimationRef;
  readonly fall: AnimationRef;
}

/**
 * One child's animations. Where a level dresses the child differently by a scene variable
 * (Level 3's snowshoes), `byValue[v]` are the animations while that variable is v; any other
 * value of it sets nothing, so the child keeps the pose it had (a dialogue's freeze).
 */
export type ChildAnimations =
  StateAnimations | { readonly variable: string; readonly byValue: readonly StateAnimations[] };

/** The animations of both children: index 0 Tommy, 1 Annie, as the global `player` says. */
export interface AnimationRow {
  readonly byPlayer: readonly ChildAnimations[];
}

/**
 * The sprite on the body, first among the every-frame rules: it shows the body where the
 * frame's movement left it, before this frame's controls move it again.
 */
export function placeSpriteOnBody(placement: PlacementRow): Action[] {
  const { dx, dy } = placement;
  return [act.setPosition(SPRITE, expr.plus(expr.xOf(BODY), dx), expr.plus(expr.yOf(BODY), dy))];
}

type PoseOf = (animations: StateAnimations) => AnimationRef;

/** The child's pose as its actions, or, dressed by a variable, one sub-rule per value. */
function poseRules(child: ChildAnimations, pick: PoseOf): Pick<Rule, "actions" | "subRules"> {
  if (!("variable" in child)) return { actions: [act.setAnimation(SPRITE, pick(child))] };
  return {
    subRules: child.byValue.map((animations, value) => ({
      when: [cond.sceneVariableIs(child.variable, "=", value)],
      actions: [act.setAnimation(SPRITE, pick(animations))],
    })),
  };
}

/** One rule per chosen child; a `player` that is neither leaves the animation as it was. */
function byPlayer(row: AnimationRow, pick: PoseOf): Rule[] {
  return row.byPlayer.map((child, player) => ({
    when: [cond.globalIs("player", "=", player)],
    ...poseRules(child, pick),
  }));
}

const walking = (row: AnimationRow): Rule => ({
  when: [platformer.isMoving(BODY)],
  subRules: byPlayer(row, (a) => a.walk),
});

const standing = (row: AnimationRow): Rule => ({
  when: [platformer.isMoving(BODY, { negate: true })],
  subRules: byPlayer(row, (a) => a.idle),
});

// The sprite's animation from the body's state, one rule per state. The levels run them in
// orders of their own, and when several hold in a frame the last one's animation shows; on
// the floor, the moving and the standing tests come in either order.

/** On the floor: the walk while moving, then the rest while not. */
export function onFloorWalkingFirst(row: AnimationRow): Rule {
  return {
    label: "on the ground: walking or standing",
    when: [platformer.isOnFloor(BODY)],
    subRules: [walking(row), standing(row)],
  };
}

/** On the floor: the rest while not moving, then the walk while moving. */
export function onFloorStandingFirst(row: AnimationRow): Rule {
  return {
    label: "on the ground: walking or standing",
    when: [platformer.isOnFloor(BODY)],
    subRules: [standing(row), walking(row)],
  };
}

export function risingAnimation(row: AnimationRow): Rule {
  return {
    label: "rising in a jump",
    when: [platformer.isJumping(BODY)],
    subRules: byPlayer(row, (a) => a.jump),
  };
}

export function fallingAnimation(row: AnimationRow): Rule {
  return {
    label: "falling",
    when: [platformer.isFalling(BODY)],
    subRules: byPlayer(row, (a) => a.fall),
  };
}

/**
 * The facing follows the controls, not the body's motion: a finger or the mouse resting on a
 * direction button, or its arrow key held, turns the sprite, with no gate. Letting go keeps
 * the last facing; with both held, the later rule wins.
 */
function faces(direction: string, button: string, key: string, flipped: boolean): Rule {
  return {
    label: `the child faces ${direction}`,
    when: [cond.or(cond.pointerOver(button), cond.keyHeld(key))],
    actions: [act.flipX(SPRITE, flipped)],
  };
}

export const facesLeft = (): Rule => faces("left", "LeftButton", "Left", true);
export const facesRight = (): Rule => faces("right", "RightButton", "Right", false);

/**
 * Near the end of the frame: a direction button held (a finger resting on it, or the mouse
 * pointer over it, clicked or not) runs the body that way on its next step.
 */
export function runsLeft(): Rule {
  return {
    label: "the left button runs the child left",
    when: [cond.pointerOver("LeftButton")],
    actions: [platformer.simulateLeft(BODY)],
  };
}

export function runsRight(): Rule {
  return {
    label: "the right button runs the child right",
    when: [cond.pointerOver("RightButton")],
    actions: [platformer.simulateRight(BODY)],
  };
}

/** Under the press gate: the jump button jumps, in every frame it is pressed. */
export function jumpOnPress(): Rule {
  return {
    label: "the jump button jumps",
    when: [cond.pointerOver("JumpButton")],
    actions: [platformer.simulateJump(BODY)],
  };
}

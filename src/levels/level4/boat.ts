import { act, cond, expr, type Rule } from "../../engine";
import { BODY, SPRITE } from "../common/child";
import {
  BOAT_ANIMATIONS,
  BOAT_PLACES,
  FACING,
  type Facing,
  LAKE_LAYERS,
  LOOK_AHEAD,
  THRUST,
} from "./rows";

/**
 * The boat on the night lake: it turns with the arrows, shows the child at rest or thrusting
 * the spear, carries the spear ahead of it, and the camera looks out over the water it faces.
 * The boat has no running or jumping poses: it only sits on the water or flies over a log.
 */

export const SPEAR = "spear";
const DIRECTION = "direction";

const facing = (side: Facing) => cond.sceneVariableIs(DIRECTION, "=", FACING[side]);

/**
 * The pose in one facing: the rest in every frame with no thrust (setting it again does not
 * restart it), the thrust once per thrust, restarting its clock. While a second tap counts
 * past 1, neither acts and the pose stays.
 */
function posesFacing(side: Facing): Rule {
  return {
    label: `the boat's pose facing ${side}`,
    when: [facing(side)],
    subRules: BOAT_ANIMATIONS[side].map((poses, player) => ({
      when: [cond.globalIs("player", "=", player)],
      subRules: [
        {
          when: [cond.sceneVariableIs(THRUST.variable, "=", 0)],
          actions: [act.setAnimation(SPRITE, poses.rest)],
        },
        {
          when: [cond.sceneVariableIs(THRUST.variable, "=", 1), cond.once()],
          actions: [act.setAnimation(SPRITE, poses.thrust), act.resetTimer(THRUST.timer)],
        },
      ],
    })),
  };
}

const thrustEnds: Rule = {
  label: "the thrust ends",
  when: [cond.timerAtLeast(THRUST.timer, THRUST.lasts)],
  actions: [act.setScene(THRUST.variable, 0)],
};

/** The arrow held, by finger, mouse or key, turns boat and spear; left is tested last. */
function turns(side: Facing, button: string, key: string): Rule {
  const mirrored = side === "left";
  return {
    label: `the boat turns ${side}`,
    when: [cond.or(cond.pointerOver(button), cond.keyHeld(key))],
    actions: [
      act.flipX(SPRITE, mirrored),
      act.setScene(DIRECTION, FACING[side]),
      act.flipX(SPEAR, mirrored),
    ],
  };
}

/** The poses by facing, the thrust's end, then the turns (read by the poses a frame later). */
export function boatPoseAndFacing(): Rule[] {
  return [
    posesFacing("right"),
    posesFacing("left"),
    thrustEnds,
    turns("right", "RightButton", "Right"),
    turns("left", "LeftButton", "Left"),
  ];
}

const bodyX = expr.xOf(BODY);
const bodyY = expr.yOf(BODY);

/** The boat and the spear on the body, and the camera's X ahead of it by last frame's lead. */
function placedFacing(side: Facing): Rule {
  const { boat, spear } = BOAT_PLACES[side];
  const cameraX = expr.plus(bodyX, expr.sceneNumber(LOOK_AHEAD.variable));
  return {
    label: `the boat and the spear on the body, facing ${side}`,
    when: [facing(side)],
    actions: [
      act.setPosition(SPRITE, expr.plus(bodyX, boat.x), expr.plus(bodyY, boat.y)),
      act.setPosition(SPEAR, expr.plus(bodyX, spear.x), expr.plus(bodyY, spear.y)),
      act.setZ(SPEAR, spear.z),
      ...LAKE_LAYERS.map((layer) => act.setCameraX(layer, cameraX)),
    ],
  };
}

export function boatPlacing(): Rule[] {
  return [placedFacing("right"), placedFacing("left")];
}

/**
 * The camera's lead swings 3 px a frame toward the side the boat faces, a frame count and not
 * a speed, so the swing takes 118 frames; then the camera's Y is the body's.
 */
export function lookAhead(): Rule[] {
  const lead = LOOK_AHEAD.variable;
  return [
    {
      label: "the camera looks ahead to the right",
      when: [cond.sceneVariableIs(lead, "<=", LOOK_AHEAD.rightUpTo), facing("right")],
      actions: [act.addScene(lead, LOOK_AHEAD.step)],
    },
    {
      label: "the camera looks ahead to the left",
      when: [cond.sceneVariableIs(lead, ">=", LOOK_AHEAD.leftDownTo), facing("left")],
      actions: [act.addScene(lead, -LOOK_AHEAD.step)],
    },
    {
      label: "the camera at the boat's height",
      actions: LAKE_LAYERS.map((layer) => act.setCameraY(layer, bodyY)),
    },
  ];
}

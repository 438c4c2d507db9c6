import { act, cond, expr, platformer, type Rule } from "../../engine";

/**
 * The canoe on the rice lake. The child does not steer: a paddle button or key chooses the way
 * and Mother keeps paddling it until a tap on the water (or Space) stops her. Each of her
 * strokes sets how fast the canoe may go, surging at the pull and easing off after, and
 * splashes as the paddle goes in; fast travel is the same strokes, stronger. She rests her
 * paddle where the shore ahead stops the canoe and, heading right, beside a person waiting
 * on the water.
 */

/** A heading's side of the canoe: where Mother sits and the reach box lies, and its controls. */
export interface HeadingRow {
  readonly direction: "Right" | "Left";
  /** Mother's place from the canoe's, her mirroring and depth (the child sits between). */
  readonly mother: {
    readonly dx: number;
    readonly dy: number;
    readonly mirrored: boolean;
    readonly z: number;
  };
  /** The reach box's x from the canoe's; its y is the canoe's. */
  readonly reachDx: number;
  /** Mother's animations by number: her paddle resting, and paddling. */
  readonly resting: number;
  readonly paddling: number;
  /** What she rests her paddle at while the canoe touches it on this heading. */
  readonly restsAt: readonly string[];
  /** The paddle button and key that choose this heading. */
  readonly button: string;
  readonly key: string;
}

/** A frame of Mother's stroke at which the canoe's speed limit changes, in px/s. */
export interface StrokeRow {
  readonly frame: number;
  readonly normal: number;
  readonly fast: number;
}

export interface CanoeRow {
  readonly canoe: string;
  readonly mother: string;
  readonly reach: string;
  readonly right: HeadingRow;
  readonly left: HeadingRow;
  readonly strokes: readonly StrokeRow[];
  /** Played as the paddle goes in, at frame 0 of each stroke. */
  readonly splash: { readonly sound: string; readonly volume: number };
  readonly fastTravel: { readonly button: string; readonly off: string; readonly on: string };
  /** The controls on which a tap or click never stops the canoe, in the order tested. */
  readonly stopAvoids: readonly string[];
}

const DIRECTION = "Direction";
const MOVING = "Moving";
const FAST_TRAVEL = "FastTravel";
const STARTED = cond.globalIs("level_5_started", "=", 1);
const NOT_ENDED = cond.textIs(expr.sceneText("EndOfLevel"), "!=", "Reached");
const heading = (side: HeadingRow) => cond.textIs(expr.sceneText(DIRECTION), "=", side.direction);
const moving = (yes: "Yes" | "No") => cond.textIs(expr.sceneText(MOVING), "=", yes);

/**
 * Every frame, for the heading in force: Mother and the reach box on the canoe, then her pose.
 * Showing the pose she already has changes nothing, so a stroke runs on from frame to frame;
 * at the shore ahead she is held at the first frame of her rest.
 */
export function placement(row: CanoeRow, side: HeadingRow): Rule {
  const { canoe, mother, reach } = row;
  const x = expr.xOf(canoe);
  const y = expr.yOf(canoe);
  return {
    label: `heading ${side.direction}: Mother and the reach box on the canoe`,
    when: [heading(side)],
    actions: [
      act.setPosition(mother, expr.plus(x, side.mother.dx), expr.plus(y, side.mother.dy)),
      act.flipX(mother, side.mother.mirrored),
      act.setZ(mother, side.mother.z),
      act.setPosition(reach, expr.plus(x, side.reachDx), y),
    ],
    subRules: [
      {
        label: "Mother rests",
        when: [moving("No")],
        actions: [act.setAnimation(mother, side.resting)],
      },
      {
        label: "Mother paddles",
        when: [moving("Yes")],
        actions: [act.setAnimation(mother, side.paddling)],
        subRules: [
          {
            label: "Mother rests her paddle at what stops the canoe",
            when: [cond.or(...side.restsAt.map((object) => cond.touches(canoe, object)))],
            actions: [act.setAnimation(mother, side.resting)],
          },
        ],
      },
    ],
  };
}

/**
 * The fast-travel button: a tap or a click turns it on or off once, however long the finger
 * rests there; then the button shows which. It works at any time, the welcome included.
 */
export function fastTravelRules(row: CanoeRow): Rule[] {
  const { button, off, on } = row.fastTravel;
  return [
    {
      label: "fast travel turned on or off",
      when: [cond.pointerOver(button), cond.releaseGate(), cond.once()],
      actions: [act.setScene(FAST_TRAVEL, expr.times(expr.sceneNumber(FAST_TRAVEL), -1))],
    },
    {
      label: "the fast-travel button shows it off",
      when: [cond.sceneVariableIs(FAST_TRAVEL, "=", 1)],
      actions: [act.setAnimation(button, off)],
    },
    {
      label: "the fast-travel button shows it on",
      when: [cond.sceneVariableIs(FAST_TRAVEL, "=", -1)],
      actions: [act.setAnimation(button, on)],
    },
  ];
}

/**
 * While Mother paddles, each frame of her stroke that the table names sets the canoe's speed
 * limit, from the normal or the fast column; it holds until her next such frame. The paddle
 * splashes in at the stroke's first frame, once however many frames she stays there.
 */
export function strokeSpeeds(row: CanoeRow): Rule {
  const column = (fast: boolean): Rule => ({
    label: fast ? "fast strokes" : "strokes",
    when: [cond.sceneVariableIs(FAST_TRAVEL, "=", fast ? -1 : 1)],
    subRules: [
      {
        label: "the paddle splashes in",
        when: [cond.animationFrameIs(row.mother, 0), cond.once()],
        actions: [
          act.playSound(row.splash.sound, { volume: row.splash.volume, loop: false, pitch: 1 }),
        ],
      },
      ...row.strokes.map((stroke) => ({
        label: `stroke frame ${stroke.frame}`,
        when: [cond.animationFrameIs(row.mother, stroke.frame)],
        actions: [platformer.setMaxSpeed(row.canoe, fast ? stroke.fast : stroke.normal)],
      })),
    ],
  });
  return {
    label: "Mother's strokes set the canoe's speed",
    when: [moving("Yes")],
    subRules: [column(false), column(true)],
  };
}

/** Paddling a heading: the canoe faces it and Mother paddles that way until stopped. */
function paddle(row: CanoeRow, side: HeadingRow) {
  return [
    act.flipX(row.canoe, side.direction === "Left"),
    act.setScene(DIRECTION, side.direction),
    act.setScene(MOVING, "Yes"),
  ];
}

/**
 * A tap on a paddle button chooses the way, once the offering is made and until the harvest
 * is done. A finger resting on a button acts every frame; with a finger on each, right wins.
 */
export function paddleTaps(row: CanoeRow): Rule {
  return {
    label: "the paddle buttons choose the way",
    when: [STARTED, cond.releaseGate(), NOT_ENDED],
    subRules: [row.left, row.right].map((side) => ({
      label: `${side.button} paddles ${side.direction}`,
      when: [cond.pointerOver(side.button)],
      actions: paddle(row, side),
    })),
  };
}

/** The keys, after the taps so a held key wins: "g" left, then "h" right. */
export function paddleKeys(row: CanoeRow): Rule {
  return {
    label: "the paddle keys choose the way",
    when: [STARTED, NOT_ENDED],
    subRules: [row.left, row.right].map((side) => ({
      label: `"${side.key}" paddles ${side.direction}`,
      when: [cond.keyHeld(side.key)],
      actions: paddle(row, side),
    })),
  };
}

/**
 * A tap or click on the water, or Space, stops the canoe: once per press, and never from a
 * tap on the canoe's own controls (a tap on a dialogue's button does stop it).
 */
export function stopRule(row: CanoeRow): Rule {
  return {
    label: "the canoe stops",
    when: [
      cond.or(
        cond.keyHeld("Space"),
        cond.and(cond.mouseReleased(), cond.not(cond.onMobile())),
        cond.and(cond.onMobile(), cond.touchStarted()),
      ),
      ...row.stopAvoids.map((control) => cond.pointerNotOver(control)),
      cond.once(),
    ],
    actions: [act.clearForces(row.canoe), act.setScene(MOVING, "No")],
  };
}

/** Last of the canoe's rules: while Mother paddles, the key of the heading moves the canoe. */
export function simulatedKey(row: CanoeRow, side: HeadingRow): Rule {
  return {
    label: `the canoe paddled ${side.direction}`,
    when: [heading(side), STARTED, moving("Yes")],
    actions: [
      side.direction === "Left"
        ? platformer.simulateLeft(row.canoe)
        : platformer.simulateRight(row.canoe),
    ],
  };
}

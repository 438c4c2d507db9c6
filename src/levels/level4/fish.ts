import { type Action, act, cond, expr, type Rule } from "../../engine";
import { type Draw, drawn } from "../common/random-draw";

/**
 * The fish of the night lake, small and large alike: each swims one way at its own easy
 * speed, now and then turns of its own accord, turns back at either end of the fishing water,
 * and is replaced by a new one somewhere in the water once the spear has taken it, so the lake
 * always holds the same number of each kind.
 */

/** Headings in degrees: to the right, and to the left. */
export const RIGHTWARD = 0;
export const LEFTWARD = 180;

export interface FishRow {
  readonly object: string;
  /** The scene variable counting the fish of this kind still swimming. */
  readonly live: string;
  /** How many of this kind the lake holds. */
  readonly keep: number;
  /** The fish's own timer, since it last turned. */
  readonly timer: string;
  /** Seconds before a fish may turn of its own accord, drawn anew at every test. */
  readonly turnAfter: Draw;
  /** Pixels per second, drawn for each fish at each start or turn. */
  readonly speed: Draw;
  /** The scene variable that carries a turning fish's new heading to its mirroring. */
  readonly heading: string;
  /** The hidden zones at the ends of the water: the left one sends fish right, and so on. */
  readonly turnRightAt: string;
  readonly turnLeftAt: string;
  /** Where a new fish appears: x and y drawn in these bands, on this layer, at this depth. */
  readonly respawn: {
    readonly x: Draw;
    readonly y: Draw;
    readonly layer: string;
    readonly z: number;
  };
}

/** A fish set swimming one way: its forces cleared, a new speed, the timer started afresh. */
function swimming(row: FishRow, heading: number): Action[] {
  return [
    act.clearForces(row.object),
    act.addPolarForce(row.object, heading, drawn(row.speed), true),
    act.flipX(row.object, heading === LEFTWARD),
    act.resetObjectTimer(row.object, row.timer),
  ];
}

/**
 * Every fish in turn: once its timer has run the drawn time, it takes a heading at random,
 * left or right, at a new speed, and faces that way.
 */
export function fishWander(row: FishRow): Rule {
  const headingIs = (heading: number) => cond.sceneVariableIs(row.heading, "=", heading);
  return {
    label: `${row.object} turns of its own accord`,
    forEach: row.object,
    when: [cond.objectTimerAtLeast(row.object, row.timer, drawn(row.turnAfter))],
    actions: [
      act.setScene(row.heading, expr.times(expr.random(1), LEFTWARD)),
      act.clearForces(row.object),
      act.addPolarForce(row.object, expr.sceneNumber(row.heading), drawn(row.speed), true),
      act.resetObjectTimer(row.object, row.timer),
    ],
    subRules: [
      { label: "faces left", when: [headingIs(LEFTWARD)], actions: [act.flipX(row.object, true)] },
      {
        label: "faces right",
        when: [headingIs(RIGHTWARD)],
        actions: [act.flipX(row.object, false)],
      },
    ],
  };
}

/** The ends of the water turn every fish touching them, on every frame of the touch. */
export function fishTurnsAtEnds(row: FishRow): Rule[] {
  return [
    {
      label: `${row.object} turns right at ${row.turnRightAt}`,
      when: [cond.touches(row.object, row.turnRightAt)],
      actions: swimming(row, RIGHTWARD),
    },
    {
      label: `${row.object} turns left at ${row.turnLeftAt}`,
      when: [cond.touches(row.object, row.turnLeftAt)],
      actions: swimming(row, LEFTWARD),
    },
  ];
}

/** One new fish a frame while the lake holds fewer than its number, swimming right. */
export function fishRespawn(row: FishRow): Rule {
  const { respawn } = row;
  return {
    label: `a new ${row.object} in the water`,
    when: [cond.sceneVariableIs(row.live, "<", row.keep)],
    actions: [
      act.create(row.object, drawn(respawn.x), drawn(respawn.y), respawn.layer),
      act.addPolarForce(row.object, RIGHTWARD, drawn(row.speed), true),
      act.setZ(row.object, respawn.z),
      act.addScene(row.live, 1),
    ],
  };
}

/** The kind's four rules in the lake's order: wandering, the two ends, the new fish. */
export const fishRules = (row: FishRow): Rule[] => [
  fishWander(row),
  ...fishTurnsAtEnds(row),
  fishRespawn(row),
];

import { act, cond, type Rule } from "../../engine";
import { addProgress } from "../../progress/progress-rules";
import { LIVE, markTaken } from "../common/fade-out";

/**
 * The spear thrust and the catch. A tap on the spear button, once the night's offering is
 * made, thrusts the spear with a splash and takes every swimming fish under it: the small ones
 * first, then the large. Each fish taken is counted and saved at once, one after the other,
 * and earns fish points while the catch is within what Father allows; past that the fish still
 * count, but earn nothing. A fish already taken is fading away and never counts again.
 */

/** A limit on the catch that still earns points: the count is at most this, after the fish. */
export interface CatchLimit {
  readonly count: string;
  readonly atMost: number;
}

/** One kind of fish as the spear takes it. */
export interface CatchKind {
  readonly fish: string;
  /** The scene variable of this kind still swimming; a taken fish leaves it at once. */
  readonly live: string;
  /** The saved counts each fish of this kind raises by 1, in order. */
  readonly counts: readonly string[];
  /** The points each fish earns while every limit holds. */
  readonly award: {
    readonly points: string;
    readonly amount: number;
    readonly within: readonly CatchLimit[];
  };
}

export interface SpearRow {
  readonly button: string;
  readonly spear: string;
  /** The flag that the night's offering sets: before it the spear does nothing at all. */
  readonly startFlag: string;
  /** The scene variable each thrust raises; the boat's thrust pose follows it. */
  readonly thrusts: string;
  readonly sound: { readonly name: string; readonly volume: number };
  /** The kinds in the order the spear takes them. */
  readonly kinds: readonly CatchKind[];
}

/** Every live fish of the kind under the spear, one by one: taken, counted, perhaps awarded. */
function catchOf(kind: CatchKind, spear: string): Rule {
  const { award } = kind;
  return {
    label: `the spear takes ${kind.fish}`,
    when: [cond.touches(kind.fish, spear), cond.opacityIs(kind.fish, "=", LIVE)],
    subRules: [
      {
        label: `each ${kind.fish} taken`,
        forEach: kind.fish,
        actions: [
          markTaken(kind.fish),
          act.addScene(kind.live, -1),
          ...kind.counts.flatMap((count) => addProgress(count, 1)),
        ],
        subRules: [
          {
            label: `${kind.fish} within the limit earns ${award.points}`,
            when: award.within.map(({ count, atMost }) => cond.globalIs(count, "<=", atMost)),
            actions: addProgress(award.points, award.amount),
          },
        ],
      },
    ],
  };
}

/**
 * The thrust: the button under the pointer, the night begun, the button let go, and once per
 * touch or click. A finger resting on the button thrusts only once.
 */
export function spearThrust(row: SpearRow): Rule {
  return {
    label: `${row.button}: the spear thrust`,
    when: [
      cond.pointerOver(row.button),
      cond.globalIs(row.startFlag, "=", 1),
      cond.releaseGate(),
      cond.once(),
    ],
    actions: [
      act.addScene(row.thrusts, 1),
      act.playSound(row.sound.name, { volume: row.sound.volume }),
    ],
    subRules: row.kinds.map((kind) => catchOf(kind, row.spear)),
  };
}

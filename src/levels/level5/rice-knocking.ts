import { type Action, act, type Condition, cond, expr, type Rule } from "../../engine";
import { addProgress } from "../../progress/progress-rules";

/**
 * The harvest in the canoe. The child holds two knocking sticks: the stick that takes hold
 * first bends the rice stalks in reach over the canoe, and each stroke of the other stick
 * knocks their grains in. The first four knocks of a bend earn rice points, saved at once;
 * the fifth finds the stalks empty; the bend ends when the holding stick lets go.
 *
 * On a desktop the sticks are two keys; on a phone they are two touch buttons, whose own
 * pressed and lifted state stands in for a key (a finger lifted from the other stick's button
 * is one stroke, counted in the next frame). Both sticks share one set of rules, written once
 * and given each stick's row.
 */

/** One knocking stick: its key, its touch button, and how its plants bend and take a knock. */
export interface StickRow {
  /** What the holding variable reads while this stick holds ("Left", "Right"). */
  readonly side: string;
  readonly key: string;
  readonly button: string;
  /** The scene variable of its button's touch: "Held", "Released", or anything else for none. */
  readonly touch: string;
  readonly bend: string;
  readonly knock: string;
  readonly emptyKnock: string;
}

/** The plants a holding stick works and the child's poses, by the stick and the heading. */
export interface StrokeKind {
  readonly stick: string;
  readonly heading: string;
  readonly plants: string;
  /** The child's grab and knock, Tommy's first, then Annie's. */
  readonly grab: readonly [string, string];
  readonly knock: readonly [string, string];
}

export interface RiceKnockingRow {
  /** The left stick first: it wins when both take hold in one frame. */
  readonly sticks: readonly [StickRow, StickRow];
  readonly kinds: readonly StrokeKind[];
  /** Every plant kind: all are set upright at a let-go and restarted after a knock. */
  readonly plantKinds: readonly string[];
  /** The scene variables: the holding stick, the strokes of this bend, the heading, fast travel. */
  readonly held: string;
  readonly strokes: string;
  readonly heading: string;
  readonly fastTravel: string;
  /** The saved flag that the start offering sets: no stick takes hold before it. */
  readonly started: string;
  readonly child: string;
  /** The child at rest after a bend, Tommy's then Annie's animation number. */
  readonly rest: readonly [number, number];
  readonly reach: string;
  readonly grabSound: { readonly name: string; readonly volume: number };
  readonly hitSound: { readonly name: string; readonly volume: number; readonly channel: number };
  readonly scoring: {
    /** The only plant kind whose contact earns rice. */
    readonly plants: string;
    readonly points: string;
    readonly award: number;
    readonly maximum: number;
    /** The knocks of a bend that score, 1 to this. */
    readonly scoringKnocks: number;
  };
}

const textIs = (variable: string, value: string): Condition =>
  cond.textIs(expr.sceneText(variable), "=", value);
const textIsNot = (variable: string, value: string): Condition =>
  cond.textIs(expr.sceneText(variable), "!=", value);

/** The child's pose for Tommy and for Annie; any other child keeps the pose it has. */
function childPose(
  row: RiceKnockingRow,
  label: string,
  poses: readonly [number | string, number | string],
): Rule[] {
  return poses.map((pose, player) => ({
    label: `${label}: ${player === 0 ? "Tommy" : "Annie"}`,
    when: [cond.globalIs("player", "=", player)],
    actions: [act.setAnimation(row.child, pose)],
  }));
}

/** The grab: the child reaches out, the plants in reach bend over the canoe with a rustle. */
function grab(row: RiceKnockingRow, stick: StickRow, kind: StrokeKind): Rule {
  return {
    label: `${stick.side} stick grabs heading ${kind.heading}`,
    when: [textIs(row.heading, kind.heading), cond.once()],
    subRules: [
      ...childPose(row, "the grab", kind.grab),
      {
        label: `the ${kind.plants} in reach bend`,
        when: [cond.touches(kind.plants, row.reach)],
        actions: [
          act.setAnimation(kind.plants, stick.bend),
          act.playSound(row.grabSound.name, { volume: row.grabSound.volume }),
        ],
      },
    ],
  };
}

/**
 * One knock of the other stick, counted whether or not anything is in reach. Bent plants in
 * reach take the knock: with grains for the first four, empty from the fifth; plants already
 * empty are not knocked again. A knock shown again once played through starts over.
 */
function knock(row: RiceKnockingRow, stick: StickRow, other: StickRow): Rule {
  const full = row.scoring.scoringKnocks;
  return {
    label: `${other.side} stick knocks the ${stick.side} stick's bend`,
    when: [cond.or(cond.keyReleased(other.key), textIs(other.touch, "Released")), cond.once()],
    actions: [act.addScene(row.strokes, 1)],
    subRules: row.kinds
      .filter((kind) => kind.stick === stick.side)
      .map(
        (kind): Rule => ({
          label: `the knock heading ${kind.heading}`,
          when: [textIs(row.heading, kind.heading)],
          subRules: [
            ...childPose(row, "the knock", kind.knock),
            {
              label: `the bent ${kind.plants} in reach are knocked`,
              when: [
                cond.touches(kind.plants, row.reach),
                cond.or(
                  cond.animationIs(kind.plants, stick.bend),
                  cond.animationIs(kind.plants, stick.knock),
                ),
              ],
              actions: [
                act.playOnChannel(row.hitSound.channel, row.hitSound.name, {
                  volume: row.hitSound.volume,
                }),
              ],
              subRules: [
                {
                  label: "grains fall",
                  when: [cond.sceneVariableIs(row.strokes, "<=", full)],
                  actions: [act.setAnimation(kind.plants, stick.knock)],
                },
                {
                  label: "no grains left",
                  when: [cond.sceneVariableIs(row.strokes, ">", full)],
                  actions: [act.setAnimation(kind.plants, stick.emptyKnock)],
                },
              ],
            },
            {
              label: "a knock played through starts over",
              when: [cond.animationEnded(row.child)],
              actions: [row.child, ...row.plantKinds].map((object) => act.setFrame(object, 0)),
            },
          ],
        }),
      ),
  };
}

/**
 * A stick holds while its key or its button is down, the other stick does not hold, the
 * harvest has begun and fast travel is off. A grab comes on the first frame of each run of
 * holding with one heading; a knock on each stroke of the other stick.
 */
function takesHold(row: RiceKnockingRow, stick: StickRow, other: StickRow): Rule {
  return {
    label: `${stick.side} stick holds the rice`,
    when: [
      cond.or(cond.keyHeld(stick.key), textIs(stick.touch, "Held")),
      textIsNot(row.held, other.side),
      cond.globalIs(row.started, "=", 1),
      cond.sceneVariableIs(row.fastTravel, "=", 1),
    ],
    actions: [act.setScene(row.held, stick.side)],
    subRules: [
      ...row.kinds
        .filter((kind) => kind.stick === stick.side)
        .map((kind) => grab(row, stick, kind)),
      knock(row, stick, other),
    ],
  };
}

/**
 * The holding stick lets go, whatever fast travel or the harvest's start say: the bend ends,
 * the stalks stand up, both buttons forget their touch, and the child rests.
 */
function letsGo(row: RiceKnockingRow, stick: StickRow): Rule {
  const upright: Action[] = row.plantKinds.map((plants) => act.setAnimation(plants, 0));
  return {
    label: `${stick.side} stick lets go`,
    when: [
      cond.or(cond.keyReleased(stick.key), textIs(stick.touch, "Released")),
      textIs(row.held, stick.side),
    ],
    actions: [
      act.setScene(row.strokes, 0),
      act.setScene(row.held, "None"),
      ...upright,
      ...row.sticks.map((each) => act.setScene(each.touch, "None")),
    ],
    subRules: childPose(row, "at rest", row.rest),
  };
}

/**
 * A finger on a stick's button, on a phone only: "Held" on the first frame of each touch,
 * "Released" on the first frame no pointer lies on it (also once the button is gone).
 */
function buttonTouch(stick: StickRow): Rule[] {
  return [
    {
      label: `${stick.button} pressed`,
      when: [cond.pointerOver(stick.button), cond.onMobile(), cond.once()],
      actions: [act.setScene(stick.touch, "Held")],
    },
    {
      label: `${stick.button} lifted`,
      when: [cond.pointerNotOver(stick.button), textIs(stick.touch, "Held"), cond.once()],
      actions: [act.setScene(stick.touch, "Released")],
    },
  ];
}

/**
 * The rice earned: while the reach touches a rice plant, each of the first knocks of a bend
 * scores once, when it is made in contact or when contact begins after it. Each award is
 * rounded to 0.001 as it is saved, halves up, so every scoring adds 0.002 and the harvest is
 * full after 250.
 */
function scoring(row: RiceKnockingRow): Rule {
  const { plants, points, award, maximum, scoringKnocks } = row.scoring;
  return {
    label: "rice knocked into the canoe",
    when: [
      cond.touches(row.reach, plants),
      cond.sceneVariableIs(row.strokes, "<=", scoringKnocks),
      cond.globalIs(points, "<", maximum),
    ],
    subRules: Array.from({ length: scoringKnocks }, (_, i) => ({
      label: `knock ${i + 1} scores`,
      when: [cond.sceneVariableIs(row.strokes, "=", i + 1), cond.once()],
      actions: addProgress(points, award),
    })),
  };
}

/** The harvest's rules in their order: the sticks, the buttons' touches, then the scoring. */
export function riceKnocking(row: RiceKnockingRow): Rule[] {
  const [left, right] = row.sticks;
  return [
    takesHold(row, left, right),
    letsGo(row, left),
    takesHold(row, right, left),
    letsGo(row, right),
    ...buttonTouch(left),
    ...buttonTouch(right),
    scoring(row),
  ];
}

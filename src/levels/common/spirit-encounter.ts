import { act, cond, type ObjectData, type Rule } from "../../engine";
import { addProgress, progressLoad, setProgress } from "../../progress/progress-rules";
import { SPRITE } from "./child";
import { createOnGui, type GuiPiece, guiObjects } from "./gui-piece";

/**
 * The spirit helpers along the way. Coming into a helper's zone shows the offer-tobacco
 * button; the offering shows the helper's name, its teaching and a text box until the child
 * walks on. The first offering to a helper, as the saved progress knows it, adds the level's
 * award to the level's points and marks the helper as visited, both saved at once; later
 * offerings show the teaching again and change nothing.
 */

/** One helper: its zone, its pictures and places, its flag. */
export interface SpiritRow {
  /** The hidden zone of the layout; any of its instances counts as being there. */
  readonly zone: string;
  readonly button: GuiPiece;
  readonly name: GuiPiece;
  readonly teaching: GuiPiece;
  /** The box behind the name and the teaching; created last, so it is drawn behind them. */
  readonly box: GuiPiece;
  /** Which of the name and the teaching the offering creates first. */
  readonly first: "name" | "teaching";
  /** The scene variable that is 1 from the offering until the child leaves the zone. */
  readonly spoken: string;
  /** The saved flag: 1 once the helper has given its points. */
  readonly flag: string;
  /**
   * When the flag is loaded: once, on the first frame, or on every frame in a rule of its
   * own, so a flag written elsewhere in the run (another tab, a reset) is seen at once.
   */
  readonly flagLoad: "first frame" | "every frame";
}

/** A level's helpers and what each first offering gives. */
export interface SpiritEncounterRow {
  /** The level's points, raised by each first offering. */
  readonly points: string;
  readonly award: number;
  /** In the order their rules run. */
  readonly spirits: readonly SpiritRow[];
}

/**
 * First frame: the zone hidden (it still detects the child), then the flag loaded; or, where
 * the flag is loaded on every frame, that load as the rule right after.
 */
export function spiritStartRules(spirit: SpiritRow): Rule[] {
  if (spirit.flagLoad === "every frame") {
    return [
      {
        label: `${spirit.zone} hidden`,
        when: [cond.firstFrame()],
        actions: [act.hide(spirit.zone)],
      },
      progressLoad(spirit.flag),
    ];
  }
  return [
    {
      label: `${spirit.zone} hidden, ${spirit.flag} loaded`,
      when: [cond.firstFrame()],
      actions: [act.hide(spirit.zone)],
      subRules: [progressLoad(spirit.flag)],
    },
  ];
}

/**
 * In the zone: one button on the first frame of each stay, while no offering was made in it;
 * once it is made, the button goes. `inZone` holds the offering where it is tested inside
 * this rule, right after the button is shown and before the sub-rule that removes it.
 */
function zoneRule(spirit: SpiritRow, inZone: readonly Rule[]): Rule {
  const button = { when: [cond.once()], actions: [createOnGui(spirit.button)] };
  return {
    label: `in ${spirit.zone}: the offer button`,
    when: [cond.touches(SPRITE, spirit.zone)],
    subRules: [
      {
        when: [cond.sceneVariableIs(spirit.spoken, "=", 0)],
        subRules: [button, ...inZone],
      },
      {
        when: [cond.sceneVariableIs(spirit.spoken, "=", 1)],
        actions: [act.deleteEach(spirit.button.object)],
      },
    ],
  };
}

/** The offering: on the release over the button (every frame of a finger on a phone). */
function offering(row: SpiritEncounterRow, spirit: SpiritRow): Rule {
  const shown =
    spirit.first === "name"
      ? [spirit.name, spirit.teaching, spirit.box]
      : [spirit.teaching, spirit.name, spirit.box];
  return {
    label: `${spirit.button.object}: the offering`,
    when: [cond.releaseGate(), cond.pointerOver(spirit.button.object)],
    actions: [act.setScene(spirit.spoken, 1), ...shown.map(createOnGui)],
    subRules: [
      {
        label: "the first offering: points, then the flag",
        when: [cond.globalIs(spirit.flag, "=", 0)],
        actions: [...addProgress(row.points, row.award), ...setProgress(spirit.flag, 1)],
      },
    ],
  };
}

/** Out of the zone, every frame: nothing of the encounter stays, and the next stay starts anew. */
function leaveRule(spirit: SpiritRow): Rule {
  return {
    label: `out of ${spirit.zone}`,
    when: [cond.touchesNo(SPRITE, spirit.zone)],
    actions: [
      ...[spirit.button, spirit.name, spirit.teaching, spirit.box].map((piece) =>
        act.deleteEach(piece.object),
      ),
      act.setScene(spirit.spoken, 0),
    ],
  };
}

// Where levels differ is where the offering is tested; each form is one helper's rules after
// another, each block beginning with its first-frame rule (and its flag load, where that runs
// on every frame).

/**
 * The offering in a rule of its own after the zone's rule (Levels 1 and 3): four rules per
 * helper (start, zone, offering, leaving), and the button goes on the frame after the tap,
 * before the tap rule could take a resting finger a second time.
 */
export function spiritsOfferingInOwnRule(row: SpiritEncounterRow): Rule[] {
  return row.spirits.flatMap((spirit) => [
    ...spiritStartRules(spirit),
    zoneRule(spirit, []),
    offering(row, spirit),
    leaveRule(spirit),
  ]);
}

/**
 * The offering inside the zone's rule (Level 2): three rules per helper (start, zone with its
 * offering, leaving), and the button goes in the frame of the tap.
 */
export function spiritsOfferingInZone(row: SpiritEncounterRow): Rule[] {
  return row.spirits.flatMap((spirit) => [
    ...spiritStartRules(spirit),
    zoneRule(spirit, [offering(row, spirit)]),
    leaveRule(spirit),
  ]);
}

/** The objects the offerings create on "GUI"; the zones are the layout's. */
export function spiritEncounterObjects(row: SpiritEncounterRow): ObjectData[] {
  return guiObjects(row.spirits.flatMap((s) => [s.button, s.name, s.teaching, s.box]));
}

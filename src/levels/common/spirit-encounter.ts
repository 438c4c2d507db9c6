import { act, cond, type ObjectData, type Rule } from "../../engine";
import { addProgress, progressLoad, setProgress } from "../../progress/progress-rules";
import { createOnGui, type GuiPiece, guiObjects } from "./gui-piece";
import { SPRITE } from "./level-row";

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
}

/** A level's helpers and what each first offering gives. */
export interface SpiritEncounterRow {
  /** The level's points, raised by each first offering. */
  readonly points: string;
  readonly award: number;
  /**
   * Where the offering is tested. "ownRule": in a rule of its own after the zone's rule, so
   * the button goes on the frame after the tap. "inZone": inside the zone's rule, right after
   * the button is shown and before the rule that removes it, so it goes in the tap's frame.
   * "ownRule" when absent.
   */
  readonly tap?: "ownRule" | "inZone";
  /** In the order their rules run. */
  readonly spirits: readonly SpiritRow[];
}

/** First frame: the zone hidden (it still detects the child), then the flag loaded. */
export function spiritStartRule(spirit: SpiritRow): Rule {
  return {
    label: `${spirit.zone} hidden, ${spirit.flag} loaded`,
    when: [cond.firstFrame()],
    actions: [act.hide(spirit.zone)],
    subRules: [progressLoad(spirit.flag)],
  };
}

/**
 * In the zone: one button on the first frame of each stay, while no offering was made in it;
 * once it is made, the button goes. With the offering tested in its own later rule, that is
 * on the frame after the tap, before the tap rule could take a resting finger a second time.
 */
function zoneRule(row: SpiritEncounterRow, spirit: SpiritRow): Rule {
  const button = { when: [cond.once()], actions: [createOnGui(spirit.button)] };
  return {
    label: `in ${spirit.zone}: the offer button`,
    when: [cond.touches(SPRITE, spirit.zone)],
    subRules: [
      {
        when: [cond.sceneVariableIs(spirit.spoken, "=", 0)],
        subRules: row.tap === "inZone" ? [button, offering(row, spirit)] : [button],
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

/**
 * One helper's rules, in their order: start, zone, offering (where it has a rule of its own),
 * leaving.
 */
export function spiritRules(row: SpiritEncounterRow, spirit: SpiritRow): Rule[] {
  const ownTap = row.tap === "inZone" ? [] : [offering(row, spirit)];
  return [spiritStartRule(spirit), zoneRule(row, spirit), ...ownTap, leaveRule(spirit)];
}

/** Every helper's rules, helper after helper, each block beginning with its first-frame rule. */
export function spiritEncounterRules(row: SpiritEncounterRow): Rule[] {
  return row.spirits.flatMap((spirit) => spiritRules(row, spirit));
}

/** The objects the offerings create on "GUI"; the zones are the layout's. */
export function spiritEncounterObjects(row: SpiritEncounterRow): ObjectData[] {
  return guiObjects(row.spirits.flatMap((s) => [s.button, s.name, s.teaching, s.box]));
}

import { act, cond, type ObjectData, type Rule } from "../../engine";
import { BODY } from "./child";
import { createOnGui, type GuiPiece, guiObjects } from "./gui-piece";

/**
 * The stream of the forest walks. On the way Grandma's note asks the child to offer tobacco
 * to the water; at the bank the offer button shows, and the offering takes away the barrier
 * across the way. It earns no points and is not saved: every visit needs it again.
 */
export interface WaterCrossingRow {
  /** Hidden on the first frame, in this order: the crossing's zones and barrier, and the water's. */
  readonly hides: readonly string[];
  /** The zone at the bank where the offer button shows. */
  readonly bank: string;
  readonly button: GuiPiece;
  /** The barrier of the layout that stops the child until the offering. */
  readonly barrier: string;
  /** The zone on the way where Grandma's note shows. */
  readonly noteZone: string;
  readonly note: GuiPiece;
  /** Grandma's name above her note. */
  readonly name: GuiPiece;
  readonly box: GuiPiece;
}

/** First frame: the zones, the barrier and the water's own zones hidden; all still collide. */
export function waterCrossingStartRule(row: WaterCrossingRow): Rule {
  return {
    label: "the stream's zones hidden",
    when: [cond.firstFrame()],
    actions: row.hides.map((object) => act.hide(object)),
  };
}

/**
 * The crossing's six rules, in their order: the first-frame hide, the offer button at the
 * bank, the offering (under the press gate: on the press, or a resting finger), the button
 * gone away from the bank, Grandma's note in its zone, and the note gone out of it. Once the
 * offering has deleted the note's zone, the child touches none of it, so the note's name and
 * box go in the same frame.
 */
export function waterCrossingRules(row: WaterCrossingRow): Rule[] {
  const shown = [row.note, row.name, row.box];
  return [
    waterCrossingStartRule(row),
    {
      label: "at the bank: the offer button",
      when: [cond.touches(BODY, row.bank), cond.once()],
      actions: [createOnGui(row.button)],
    },
    {
      label: "the offering to the water opens the way",
      when: [cond.pressGate()],
      subRules: [
        {
          when: [cond.pointerOver(row.button.object)],
          actions: [row.button.object, row.note.object, row.noteZone, row.bank, row.barrier].map(
            (object) => act.deleteEach(object),
          ),
        },
      ],
    },
    {
      label: "away from the bank: no offer button",
      when: [cond.touchesNo(BODY, row.bank)],
      actions: [act.deleteEach(row.button.object)],
    },
    {
      label: "Grandma's note on the way to the stream",
      when: [cond.touches(BODY, row.noteZone)],
      subRules: [{ when: [cond.once()], actions: shown.map(createOnGui) }],
    },
    {
      label: "Grandma's note gone when walking on",
      when: [cond.touchesNo(BODY, row.noteZone)],
      actions: shown.map((piece) => act.deleteEach(piece.object)),
    },
  ];
}

/** The objects the crossing creates on "GUI"; its zones and barrier are the layout's. */
export function waterCrossingObjects(row: WaterCrossingRow): ObjectData[] {
  return guiObjects([row.button, row.note, row.name, row.box]);
}

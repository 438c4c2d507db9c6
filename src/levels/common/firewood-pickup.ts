import { cond, type Rule } from "../../engine";
import { addProgress } from "../../progress/progress-rules";
import { BODY } from "./child";
import { type FadeRow, fadeOutRules, LIVE, markTaken } from "./fade-out";

/**
 * Firewood along the forest walks: the child's body touching a piece picks it up, the total
 * is saved at once and carried on to the maple season, and the piece floats up and fades.
 * Pieces are the layout's: every start of the level brings them all back.
 */
export interface FirewoodRow {
  /** The pieces, placed by the layout. */
  readonly piece: string;
  /** The firewood total, a saved count. */
  readonly total: string;
  /** The fade of a piece picked up: its rate and its rise. */
  readonly fade: Omit<FadeRow, "object">;
}

/**
 * Three rules, in this order: the pickup, the fade and the removal. Each piece taken counts
 * one, even when several are first touched in the same frame; a piece already fading is not
 * live any more and counts nothing.
 */
export function firewoodPickupRules(row: FirewoodRow): Rule[] {
  return [
    {
      label: "firewood picked up",
      forEach: row.piece,
      when: [cond.touches(BODY, row.piece), cond.opacityIs(row.piece, "=", LIVE)],
      actions: [markTaken(row.piece), ...addProgress(row.total, 1)],
    },
    ...fadeOutRules({ object: row.piece, ...row.fade }),
  ];
}

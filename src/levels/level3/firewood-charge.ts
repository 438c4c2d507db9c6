import { cond, type Rule } from "../../engine";
import { addProgress } from "../../progress/progress-rules";

/** The firewood Grandma's welcome takes for the sap fire: the key that counts it, and how many. */
export interface FirewoodChargeRow {
  readonly key: string;
  readonly price: number;
}

/**
 * At the welcome's end the firewood is taken and saved, where there is enough of it. A welcome
 * played again on a later visit takes it again; with too little, it takes nothing.
 */
export function firewoodCharge(row: FirewoodChargeRow): Rule {
  return {
    label: `the welcome takes ${row.price} pieces of firewood`,
    when: [cond.globalIs(row.key, ">=", row.price)],
    actions: addProgress(row.key, -row.price),
  };
}

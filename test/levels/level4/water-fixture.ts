import type { InstanceData, ObjectData, Rule } from "../../../src/engine";
import { personEncounterObjects } from "../../../src/levels/common/person-encounter";
import { spiritEncounterObjects } from "../../../src/levels/common/spirit-encounter";
import { PEOPLE, SPIRITS } from "../../../src/levels/level4/encounter-rows";
import { fatherNoticeObjects } from "../../../src/levels/level4/father-notices";
import { sprite } from "../../engine/fixture";
import { type EncounterOptions, encounterGame, ZONE_X } from "../common/encounter-scene";

/**
 * The encounter strip with the night lake's objects: its helpers', people's and Father's
 * pictures, each person's block as a hidden wall just past their zone, and the elder's fire
 * with its dark (0) and lit (1) pictures.
 */

const FIVE = [1, 2, 3, 4, 5] as const;

const WATER_OBJECTS: readonly ObjectData[] = [
  ...spiritEncounterObjects(SPIRITS),
  ...personEncounterObjects(PEOPLE),
  ...fatherNoticeObjects(),
  ...FIVE.map((k) =>
    sprite(`Block${k}`, 20, 300, {
      behaviours: [{ type: "Platform", settings: { kind: "solid" } }],
    }),
  ),
  {
    name: "Fire",
    kind: "sprite",
    animations: [{ frames: ["box40x40.png"] }, { frames: ["box40x44.png"] }],
  },
];

const WATER_LAYOUT: readonly InstanceData[] = [
  ...FIVE.map((k) => ({ object: `Block${k}`, x: ZONE_X[`Person${k}TextFeild`]! + 210, y: 100 })),
  { object: "Fire", x: ZONE_X.Person3TextFeild! + 100, y: 200 },
];

/** The strip with these rules and the night lake's objects. */
export function waterGame(rules: readonly Rule[], options: EncounterOptions = {}) {
  return encounterGame(rules, {
    ...options,
    objects: WATER_OBJECTS,
    extra: [...WATER_LAYOUT, ...(options.extra ?? [])],
    globals: { level_4_points: 0, fish_collected: 0, too_many_fish: 0, ...options.globals },
  });
}

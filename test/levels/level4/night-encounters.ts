import { expect } from "vitest";
import { boxesTouch, type HeadlessGame } from "../../../src/engine";
import { NIGHT_STORE, type NightControls, sailUntil, tapObject } from "./night-fishing";

const FIVE = [1, 2, 3, 4, 5] as const;

/**
 * What a whole first night, every helper and person met besides ten fish with two large
 * ones, leaves in an empty store: these 17 keys and no other.
 */
export const FULL_NIGHT_STORE = {
  ...NIGHT_STORE,
  level_4_points: 0.5,
  ...Object.fromEntries(FIVE.map((k) => [`level_4_spirit_${k}`, 1])),
  ...Object.fromEntries(FIVE.map((k) => [`level_4_person_${k}`, 1])),
} as const;

/**
 * The night's encounters met by input alone: the boat sailed to each helper and each person
 * in the order they lie across the lake, the offering made, the right answer given, and the
 * log jumped on the way with Father's hold-on line heard.
 */

const touchingZone = (game: HeadlessGame, zone: string) =>
  game.instances(zone).some((z) => boxesTouch(game.instance("Player").hitBox, z.hitBox));

/** What the sailing met on its way. */
export interface Voyage {
  heardHoldOn: boolean;
}

/** The helpers and the people west to east, as the layout lays their zones. */
function eastward(game: HeadlessGame): string[] {
  const zones = FIVE.flatMap((k) => [`Spirit${k}TextFeild`, `Person${k}TextFeild`]);
  return zones.sort((a, b) => game.instance(a).x - game.instance(b).x);
}

/**
 * Sails from wherever the boat is to every helper and person, east across the lake, makes
 * each offering and gives each right answer.
 */
export function meetEveryone(game: HeadlessGame, controls: NightControls): Voyage {
  const voyage: Voyage = { heardHoldOn: false };
  for (const zone of eastward(game)) {
    const k = Number(/\d/.exec(zone)![0]);
    sailUntil(
      game,
      controls,
      "Right",
      () => touchingZone(game, zone),
      () => {
        if (game.instances("HoldOn").length > 0) voyage.heardHoldOn = true;
      },
    );
    game.step(40);
    expect(touchingZone(game, zone), zone).toBe(true);
    if (zone.startsWith("Spirit")) {
      tapObject(game, controls, `OfferTobacco${k}`, 2);
      expect(game.instances(`Spirit${k}Text`), zone).toHaveLength(1);
      expect(game.global(`level_4_spirit_${k}`)).toBe(1);
    } else {
      tapObject(game, controls, `Q${k}True`, 2);
      expect(game.global(`level_4_person_${k}`)).toBe(1);
      expect(game.instances(`Block${k}`)).toHaveLength(0);
    }
  }
  return voyage;
}

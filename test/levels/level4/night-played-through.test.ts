/*
 * Plays Level 4 from the welcome to Level 5 through input alone, for both children on both kinds
 * of controls. The order matters: meeting everyone removes the people's blocks, which opens the
 * water for fishing, and the dock comes after the catch. The store left at the end is compared as
 * a whole.
 */
import { describe, expect, it } from "vitest";
import { startOn, storageWith } from "../../support/game";
import { FULL_NIGHT_STORE, meetEveryone } from "./night-encounters";
import { backToTheDock, fishTheNight, NIGHT_CONTROLS, tapObject } from "./night-fishing";

const CHILDREN = [
  { child: "Tommy", record: {}, page6: "Intro6Tommy", boat: [0, 1, 2, 3] },
  { child: "Annie", record: { player: 1 }, page6: "Intro6Annie", boat: [4, 5, 6, 7] },
] as const;

describe.each(NIGHT_CONTROLS)("the whole night played by $device", (controls) => {
  it.each(CHILDREN)(
    "as $child: the welcome, every helper and person, the log, ten fish, the dock, the river",
    { timeout: 240_000 },
    ({ record, page6, boat }) => {
      const game = startOn("Level 4", { mobile: controls.mobile, storage: storageWith(record) });
      game.step(1);
      // Kept because Level 5 has replaced this scene by the time its bar is read.
      const night = game.game.topScene!;
      // Father's welcome page by page: the sixth speaks to the child by name.
      const pages = new Set<string>();
      for (let k = 1; k <= 8; k += 1) {
        game.step(20);
        for (const p of ["Intro6Tommy", "Intro6Annie"]) if (game.instances(p).length) pages.add(p);
        tapObject(game, controls, `NextArrow${k}`);
      }
      // Gathered over all eight pages, so the other child's page must not have shown at any point.
      expect([...pages]).toEqual([page6]);
      game.step(20);
      tapObject(game, controls, "OfferTobacco6", 5);
      expect(game.global("level_4_started")).toBe(1);

      const voyage = meetEveryone(game, controls);
      expect(voyage.heardHoldOn).toBe(true);
      expect(game.global("level_4_points")).toBeCloseTo(0.5, 9);
      expect(boat).toContain(game.instance("Player").animation);

      fishTheNight(game, controls, { small: 8, large: 2 });
      backToTheDock(game, controls);
      tapObject(game, controls, "Yes", 20);
      for (const arrow of ["NextArrow9", "NextArrow10", "NextArrow12", "NextArrow13"]) {
        tapObject(game, controls, arrow, 20);
      }
      // Runs a single frame instead of 20, so the change to Level 5 is checked as it happens.
      tapObject(game, controls, "NextArrow14");
      // The bar as Level 4's last frame left it: full.
      expect(night.instancesOf("MyPoints")[0]?.scaleX).toBeCloseTo(1, 9);
      expect(game.stack()).toEqual(["Level 5"]);
      game.step(1);
      const stored = game.store.entries();
      expect(stored.level_4_points).toBeCloseTo(0.5, 9);
      // The child's own record adds to the 17 keys: none for Tommy, one for Annie, making 18.
      expect(Object.keys(stored)).toHaveLength(17 + Object.keys(record).length);
      expect({ ...stored, level_4_points: 0.5 }).toEqual({ ...FULL_NIGHT_STORE, ...record });
    },
  );
});

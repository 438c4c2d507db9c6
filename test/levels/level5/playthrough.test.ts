import { describe, expect, it } from "vitest";
import { playTheRiver, RIVER_CONTROLS, RIVER_STORE } from "./river-playthrough";
import { visit } from "./support";

const FIVE = [1, 2, 3, 4, 5] as const;

describe.each(RIVER_CONTROLS)("the rice harvest played through with $device", (controls) => {
  // A whole level frame by frame: far longer than one scene's test on a busy machine.
  it("from an empty store to Game Complete, with a full bar", { timeout: 120_000 }, () => {
    const { game, writes } = visit({}, { mobile: controls.mobile });
    game.step(1);
    const log = playTheRiver(game, controls);
    expect(game.stack()).toEqual(["Game Complete"]);
    expect(log.lastMeter).toBeCloseTo(1, 9);
    expect(log.helpShown).toBe(true);
    expect(log.noteShown).toBe(true);
    expect(log.afterWrong).toEqual(log.beforeWrong);

    const stored = game.store.entries();
    expect(Object.keys(stored).sort()).toEqual(Object.keys(RIVER_STORE).sort());
    expect(stored.level_5_points).toBeCloseTo(0.5, 9);
    expect({ ...stored, level_5_points: 0.5 }).toEqual(RIVER_STORE);

    // The order of the writes: the level first, each helper's points before its flag, each
    // person's flag before their points, the completion last.
    const keys = writes.map((w) => w.split(" ")[0]!);
    expect(keys[0]).toBe("current_scene");
    expect(keys.at(-1)).toBe("level_5_complete");
    for (const k of FIVE) {
      const spirit = keys.indexOf(`level_5_spirit_${k}`);
      expect(keys[spirit - 1]).toBe("level_5_points");
      const person = keys.indexOf(`level_5_person_${k}`);
      expect(keys[person + 1]).toBe("level_5_points");
    }
    expect(keys.filter((k) => k === "rice_points")).toHaveLength(250);

    // Next, by a finger, though the level stopped touches moving the mouse.
    const next = game.step(1).windowCentreOf("Next");
    game.tap(next.x, next.y).step(1);
    expect(game.stack()).toEqual(["Level Menu"]);
  });
});

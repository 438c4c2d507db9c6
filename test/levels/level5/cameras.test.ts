/*
 * Checks how the layers' cameras follow the canoe in Level 5. The first test moves the canoe by
 * hand and compares the resting cameras with its position; the second paddles for 12 s and watches
 * the view frame by frame for a step backwards.
 */
import { describe, expect, it, vi } from "vitest";
import type { HeadlessGame } from "../../../src/engine";
import { tapOn } from "../../support/game";
import { canoe, onTheRiver } from "./support";

// Minutes of the river are played frame by frame: on a loaded machine they take their time.
vi.setConfig({ testTimeout: 120_000 });

const cameraOf = (game: HeadlessGame, layer: string) => {
  const { cameraX, cameraY } = game.game.topScene!.layer(layer)!;
  return { x: cameraX, y: cameraY };
};

describe("Level 5's cameras", () => {
  it("with the canoe at x 1000, the far layers at 0.7, 0.3 and 0.1 of it, their heights never set", () => {
    const game = onTheRiver();
    // Read before the canoe is moved, as the values that must still hold afterwards.
    const heights = ["Background", "FarBackground", "Clouds"].map((l) => cameraOf(game, l).y);
    canoe(game).x = 1000;
    // At rest long enough for the lead of the jump to x 1000 to have eased away.
    game.step(60 * 30);
    expect(cameraOf(game, "Background").x).toBeCloseTo(700, 6);
    expect(cameraOf(game, "FarBackground").x).toBeCloseTo(300, 6);
    expect(cameraOf(game, "Clouds").x).toBeCloseTo(100, 6);
    expect(["Background", "FarBackground", "Clouds"].map((l) => cameraOf(game, l).y)).toEqual(
      heights,
    );
    for (const layer of ["", "Water", "Ground"]) {
      expect(cameraOf(game, layer).x).toBeCloseTo(canoe(game).centre.x, 3);
      expect(cameraOf(game, layer).y).toBeCloseTo(canoe(game).centre.y, 3);
    }
    expect(cameraOf(game, "GUI")).toEqual({ x: 400, y: 230 });
  });

  // The sign lets one check serve both ways: going left from 3000 to 2999 gives -1 times -1, a
  // step forward of 1.
  it.each([
    { key: "h", way: "right", sign: 1, fast: false },
    { key: "h", way: "right", sign: 1, fast: true },
    { key: "g", way: "left", sign: -1, fast: false },
    { key: "g", way: "left", sign: -1, fast: true },
  ])(
    "paddling steadily $way (fast $fast): the view never steps back, and leads",
    ({ key, sign, fast }) => {
      const game = onTheRiver();
      if (fast) tapOn(game, "FastTravel");
      // Leaves room on the left, so that 12 s of paddling do not end at the shore.
      if (sign < 0) canoe(game).x = 3000;
      // One frame of the key is enough: the heading stays latched after it is let go.
      game.keyDown(key).step(1).keyUp(key);
      let last = cameraOf(game, "").x;
      const backSteps: number[] = [];
      for (let frame = 0; frame < 60 * 12; frame++) {
        game.step(1);
        const now = cameraOf(game, "").x;
        // The small margin keeps rounding from counting as a step back. Frames are collected, so a
        // failure lists them all.
        if ((now - last) * sign < -1e-9) backSteps.push(frame);
        last = now;
        expect(cameraOf(game, "Water").x).toBe(now);
        expect(cameraOf(game, "Ground").x).toBe(now);
      }
      expect(backSteps).toEqual([]);
      expect((cameraOf(game, "").x - canoe(game).centre.x) * sign).toBeGreaterThan(fast ? 60 : 20);
    },
  );
});

/*
 * Compares Level 1's cameras with the places the shared camera helper expects, in three
 * situations: on the first frame, during a run with a jump, and at rest. The helper returns actual
 * and expected values together, or a list of deviating frames that must be empty.
 */
import { describe, expect, it } from "vitest";
import { startOn } from "../../support/game";
import { cameras, camerasOffWhileRunningAndJumping } from "../../support/level-cameras";
import { level1 } from "./support";

describe("the cameras", () => {
  it("stand at their places from the first frame", () => {
    const game = startOn("Level 1").step(1);
    const { actual, expected } = cameras(game);
    expect(actual).toEqual(expected);
  });

  it("follow the child running and jumping: the near forest at 0.7 and 0.8, the far at 0.5 and 0.6", () => {
    expect(camerasOffWhileRunningAndJumping(level1({ mobile: true }))).toEqual([]);
  });

  it("stay still while the child stands still", () => {
    const game = level1().step(10);
    // Ten frames pass before this snapshot; the thirty after it must change nothing.
    const before = cameras(game).actual;
    game.step(30);
    expect(cameras(game).actual).toEqual(before);
  });
});

import { describe, expect, it } from "vitest";
import { startOn } from "../../support/game";
import { cameras } from "../../support/level-cameras";
import { fingerOn, level1 } from "./support";

describe("the cameras", () => {
  it("stand at their places from the first frame", () => {
    const game = startOn("Level 1").step(1);
    const { actual, expected } = cameras(game);
    expect(actual).toEqual(expected);
  });

  it("follow the child running and jumping: the near forest at 0.7 and 0.8, the far at 0.5 and 0.6", () => {
    const game = level1({ mobile: true });
    fingerOn(game, "RightButton", 1).step(30);
    fingerOn(game, "JumpButton", 2).step(3).touchEnd(2);
    for (let frame = 0; frame < 40; frame++) {
      game.step(1);
      const { actual, expected } = cameras(game);
      expect(actual, `frame ${frame}`).toEqual(expected);
    }
  });

  it("stay still while the child stands still", () => {
    const game = level1().step(10);
    const before = cameras(game).actual;
    game.step(30);
    expect(cameras(game).actual).toEqual(before);
  });
});

import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../../src/engine";
import { startOn } from "../../support/game";
import { child, fingerOn, level1 } from "./support";

/** Every layer's camera, and where the rules say each should stand for the child's place. */
function cameras(game: HeadlessGame) {
  const scene = game.game.topScene!;
  const at = (name: string) => {
    const layer = scene.layer(name)!;
    return { x: layer.cameraX, y: layer.cameraY };
  };
  const sprite = child(game);
  return {
    actual: {
      base: at(""),
      background: at("Background"),
      far: at("FarBackground"),
      gui: at("GUI"),
    },
    expected: {
      base: sprite.centre,
      background: { x: 0.7 * sprite.x, y: 0.8 * sprite.y },
      far: { x: 0.5 * sprite.x, y: 0.6 * sprite.y },
      gui: { x: 400, y: 230 },
    },
  };
}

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

import type { HeadlessGame } from "../../src/engine";
import { fingerOn } from "./level-controls";

/**
 * Every layer's camera in a walking level, and where the rules say each should stand for the
 * child's place: the base layer on its middle, the near and far forest at 0.7 and 0.8, 0.5 and
 * 0.6 of its place, "GUI" never moved.
 */
export function cameras(game: HeadlessGame) {
  const scene = game.game.topScene!;
  const at = (name: string) => {
    const layer = scene.layer(name)!;
    return { x: layer.cameraX, y: layer.cameraY };
  };
  const sprite = game.instance("Player");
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

/**
 * The frames of a run and a jump on a phone, each with its cameras where they should be: the
 * cameras that stand wrong in some frame, by frame. Empty when they follow the child throughout.
 */
export function camerasOffWhileRunningAndJumping(game: HeadlessGame): number[] {
  fingerOn(game, "RightButton", 1).step(30);
  fingerOn(game, "JumpButton", 2).step(3).touchEnd(2);
  const off: number[] = [];
  for (let frame = 0; frame < 40; frame++) {
    game.step(1);
    const { actual, expected } = cameras(game);
    if (JSON.stringify(actual) !== JSON.stringify(expected)) off.push(frame);
  }
  return off;
}

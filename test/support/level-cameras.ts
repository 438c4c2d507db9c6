import type { HeadlessGame } from "../../src/engine";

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

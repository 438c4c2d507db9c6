import { type Action, act, expr, type Rule } from "../../engine";
import type { LevelRow } from "./level-row";

/**
 * The cameras follow the child with no smoothing, the first frame included: the base layer
 * centred on it, and each parallax layer at a fraction of its position, so the far forest
 * slides past more slowly than the path. "GUI" is never moved: the controls stay put.
 */
export function parallaxCamera(row: LevelRow): Rule[] {
  const camera = row.camera;
  if (!camera) return [];
  const x = expr.xOf(camera.follow);
  const y = expr.yOf(camera.follow);
  const actions: Action[] = camera.centred.map((layer) =>
    act.centreCamera(layer, camera.follow, camera.anticipate),
  );
  for (const layer of camera.parallax) {
    actions.push(act.setCameraX(layer.layer, expr.times(x, layer.x)));
    if (layer.y !== undefined) actions.push(act.setCameraY(layer.layer, expr.times(y, layer.y)));
  }
  return [{ label: "the cameras follow the child", actions }];
}

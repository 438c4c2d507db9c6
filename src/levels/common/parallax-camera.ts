import { act, expr, type Rule } from "../../engine";

export interface CameraRow {
  /** The object the cameras follow. */
  readonly follow: string;
  /** Layers whose camera is centred on it, in order. */
  readonly centred: readonly string[];
  /** Layers whose camera stands at fractions of the object's position. */
  readonly parallax: readonly { readonly layer: string; readonly x: number; readonly y: number }[];
}

/**
 * The cameras follow the child with no smoothing, the first frame included: the base layer
 * centred on it, and each parallax layer at a fraction of its position, so the far forest
 * slides past more slowly than the path. "GUI" is never moved: the controls stay put.
 */
export function parallaxCamera(camera: CameraRow): Rule {
  const x = expr.xOf(camera.follow);
  const y = expr.yOf(camera.follow);
  return {
    label: "the cameras follow the child",
    actions: [
      ...camera.centred.map((layer) => act.centreCamera(layer, camera.follow, false)),
      ...camera.parallax.flatMap((layer) => [
        act.setCameraX(layer.layer, expr.times(x, layer.x)),
        act.setCameraY(layer.layer, expr.times(y, layer.y)),
      ]),
    ],
  };
}

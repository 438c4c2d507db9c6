import { act, expr, type Rule } from "../../engine";

export interface CameraRow {
  /** The object the cameras follow. */
  readonly follow: string;
  /** Layers whose camera is centred on it, in order. */
  readonly centred: readonly string[];
  /** Whether the centred cameras run ahead of the object in its direction of travel. */
  readonly anticipates?: boolean;
  /**
   * Layers whose camera stands at fractions of the object's position; a layer without a `y`
   * keeps the height the scene starts it at.
   */
  readonly parallax: readonly { readonly layer: string; readonly x: number; readonly y?: number }[];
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
      ...camera.centred.map((layer) =>
        act.centreCamera(layer, camera.follow, camera.anticipates ?? false),
      ),
      ...camera.parallax.flatMap((layer) => [
        act.setCameraX(layer.layer, expr.times(x, layer.x)),
        ...(layer.y === undefined ? [] : [act.setCameraY(layer.layer, expr.times(y, layer.y))]),
      ]),
    ],
  };
}

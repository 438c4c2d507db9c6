import type { Instance } from "./instance";
import type { Layer } from "./layer";
import type { Scene } from "./scene";

export interface LayerDrawList {
  readonly layer: Layer;
  readonly instances: readonly Instance[];
}

/**
 * What the renderer draws, bottom to top: layers in their order, and on each layer the visible
 * instances by ascending Z. At equal Z, the instance created or given its Z later lies behind.
 */
export function drawOrder(scene: Scene): LayerDrawList[] {
  const byLayer = new Map<string, Instance[]>();
  for (const instance of scene.instances) {
    if (!instance.visible) continue;
    const list = byLayer.get(instance.layer);
    if (list) list.push(instance);
    else byLayer.set(instance.layer, [instance]);
  }
  return scene.layers
    .filter((layer) => layer.visible)
    .map((layer) => ({
      layer,
      instances: (byLayer.get(layer.name) ?? []).sort(
        (a, b) => a.z - b.z || b.drawSequence - a.drawSequence,
      ),
    }));
}

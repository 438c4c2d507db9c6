import type { Rect } from "../geometry";
import type { Behaviour, BehaviourFactory } from "../world/behaviour";
import type { Instance } from "../world/instance";
import type { Layer } from "../world/layer";
import type { Scene } from "../world/scene";
import type { BehaviourData } from "../world/scene-data";

export const ANCHOR = "Anchor";

export type HorizontalWindowEdge = "windowLeft" | "windowRight";
export type VerticalWindowEdge = "windowTop" | "windowBottom";
type WindowEdge = HorizontalWindowEdge | VerticalWindowEdge;

/** Which window edge each of the object's edges keeps its distance to; absent ones stay free. */
export interface AnchorSettings {
  readonly left?: HorizontalWindowEdge;
  readonly right?: HorizontalWindowEdge;
  readonly top?: VerticalWindowEdge;
  readonly bottom?: VerticalWindowEdge;
}

type Side = keyof AnchorSettings;
const SIDES: readonly Side[] = ["left", "right", "top", "bottom"];

function edgeOf(box: Rect, side: Side): number {
  switch (side) {
    case "left":
      return box.x;
    case "right":
      return box.x + box.width;
    case "top":
      return box.y;
    case "bottom":
      return box.y + box.height;
  }
}

/** The edges of a window of the given size where the layer's camera now is, in its coordinates. */
function windowOn(layer: Layer, width: number, height: number): Record<WindowEdge, number> {
  return {
    windowLeft: layer.viewLeft,
    windowRight: layer.viewLeft + width,
    windowTop: layer.viewTop,
    windowBottom: layer.viewTop + height,
  };
}

/**
 * Keeps an object's edges where the layout put them relative to the window's edges, so a
 * button near the right edge stays near it on a screen wider than the window the scene was
 * laid out for. The distances are taken once, the first time the anchor runs (the scene's
 * first frame, for layout instances), against the project's own window size; they are then
 * re-applied before every frame's rules against the actual view.
 */
export class AnchorBehaviour implements Behaviour {
  readonly type = ANCHOR;
  private distances: Partial<Record<Side, number>> | undefined;

  constructor(
    private readonly instance: Instance,
    readonly settings: AnchorSettings,
  ) {}

  beforeRules(scene: Scene): void {
    const layer = scene.layer(this.instance.layer);
    if (!layer) return;
    const distances = this.distances ?? this.measure(layer, scene);
    const window = windowOn(layer, scene.view.width, scene.view.height);
    const target = (side: Side): number | undefined => {
      const edge = this.settings[side];
      const distance = distances[side];
      return edge === undefined || distance === undefined ? undefined : window[edge] + distance;
    };
    this.place(target("left"), target("right"), target("top"), target("bottom"));
  }

  private measure(layer: Layer, scene: Scene): Partial<Record<Side, number>> {
    const design = windowOn(layer, scene.designView.width, scene.designView.height);
    const box = this.instance.bounds;
    const distances: Partial<Record<Side, number>> = {};
    for (const side of SIDES) {
      const edge = this.settings[side];
      if (edge !== undefined) distances[side] = edgeOf(box, side) - design[edge];
    }
    this.distances = distances;
    return distances;
  }

  private place(left?: number, right?: number, top?: number, bottom?: number): void {
    const instance = this.instance;
    // Both edges of an axis anchored: the object stretches between them.
    if (left !== undefined && right !== undefined) {
      instance.setSize(Math.max(0, right - left), instance.height);
    }
    if (top !== undefined && bottom !== undefined) {
      instance.setSize(instance.width, Math.max(0, bottom - top));
    }
    const box = instance.bounds;
    if (left !== undefined) instance.x += left - box.x;
    else if (right !== undefined) instance.x += right - (box.x + box.width);
    if (top !== undefined) instance.y += top - box.y;
    else if (bottom !== undefined) instance.y += bottom - (box.y + box.height);
  }
}

function horizontalEdge(value: unknown): HorizontalWindowEdge | undefined {
  return value === "windowLeft" || value === "windowRight" ? value : undefined;
}

function verticalEdge(value: unknown): VerticalWindowEdge | undefined {
  return value === "windowTop" || value === "windowBottom" ? value : undefined;
}

export const anchorFactory: BehaviourFactory = (instance: Instance, data: BehaviourData) => {
  const given = data.settings ?? {};
  return new AnchorBehaviour(instance, {
    left: horizontalEdge(given.left),
    right: horizontalEdge(given.right),
    top: verticalEdge(given.top),
    bottom: verticalEdge(given.bottom),
  });
};

import type { Point, Size } from "../geometry";

/** How far ahead a camera that anticipates leads its target, in frames of its movement. */
const ANTICIPATION_FRAMES = 20;
const MAX_ANTICIPATION = 200;

/**
 * A named layer and its one camera. The camera names the point of the layer shown at the
 * middle of the view; unmoved, the view's top-left is the layer's (0, 0), so the layer shows
 * window coordinates.
 */
export class Layer {
  cameraX: number;
  cameraY: number;
  private lastTarget: Point | undefined;

  constructor(
    readonly name: string,
    readonly view: Size,
    public visible = true,
  ) {
    this.cameraX = view.width / 2;
    this.cameraY = view.height / 2;
  }

  /** A point of the window (game pixels) to this layer's coordinates. */
  toLayer(point: Point): Point {
    return {
      x: point.x - this.view.width / 2 + this.cameraX,
      y: point.y - this.view.height / 2 + this.cameraY,
    };
  }

  /** A point of this layer to window coordinates. */
  toWindow(point: Point): Point {
    return {
      x: point.x + this.view.width / 2 - this.cameraX,
      y: point.y + this.view.height / 2 - this.cameraY,
    };
  }

  /** The window's top-left in layer coordinates. */
  get viewLeft(): number {
    return this.cameraX - this.view.width / 2;
  }

  get viewTop(): number {
    return this.cameraY - this.view.height / 2;
  }

  /**
   * Centres the camera on a point, exactly and from the first frame. With anticipation it leads
   * the target in its direction of travel, by how far the target moved since the last centring.
   */
  centreOn(target: Point, anticipate = false): void {
    let leadX = 0;
    let leadY = 0;
    if (anticipate && this.lastTarget) {
      leadX = clamp((target.x - this.lastTarget.x) * ANTICIPATION_FRAMES, MAX_ANTICIPATION);
      leadY = clamp((target.y - this.lastTarget.y) * ANTICIPATION_FRAMES, MAX_ANTICIPATION);
    }
    this.lastTarget = target;
    this.cameraX = target.x + leadX;
    this.cameraY = target.y + leadY;
  }
}

function clamp(value: number, limit: number): number {
  return Math.max(-limit, Math.min(limit, value));
}

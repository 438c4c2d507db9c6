import type { Point, Size } from "../geometry";
import { CameraLead } from "./camera-lead";

/**
 * A named layer and its one camera. The camera names the point of the layer shown at the
 * middle of the view; unmoved, the view's top-left is the layer's (0, 0), so the layer shows
 * window coordinates.
 */
export class Layer {
  cameraX: number;
  cameraY: number;
  private readonly lead = new CameraLead();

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
   * the target in its direction of travel, by an amount grown from its speed over `dt` seconds.
   */
  centreOn(target: Point, anticipate = false, dt = 0): void {
    const lead = anticipate ? this.lead.follow(target, dt) : { x: 0, y: 0 };
    this.cameraX = target.x + lead.x;
    this.cameraY = target.y + lead.y;
  }
}

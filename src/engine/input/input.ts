import type { Point } from "../geometry";

/** What a device reports, in window coordinates (game pixels), queued until the next frame. */
export type InputEvent =
  | { readonly type: "mouseMove"; readonly x: number; readonly y: number }
  | { readonly type: "mouseDown"; readonly x?: number; readonly y?: number }
  | { readonly type: "mouseUp" }
  /** The mouse left the game (its canvas or the window): it lies on nothing until it moves back. */
  | { readonly type: "mouseLeave" }
  | { readonly type: "touchStart"; readonly id: number; readonly x: number; readonly y: number }
  | { readonly type: "touchMove"; readonly id: number; readonly x: number; readonly y: number }
  | { readonly type: "touchEnd"; readonly id: number; readonly x?: number; readonly y?: number }
  | { readonly type: "keyDown"; readonly key: string }
  | { readonly type: "keyUp"; readonly key: string }
  /** The page lost focus or was hidden: every button, finger and key lets go. */
  | { readonly type: "releaseAll" };

/**
 * The input a frame sees. Devices queue events at any time; `latch` folds them into one
 * consistent picture at the start of a frame, so every rule of the frame sees the same input.
 */
export class Input {
  /** Touch-first device: the level buttons' gates then always pass. */
  mobile = false;
  /** One switch for the whole game: levels turn it off, the pause screen turns it on. */
  touchesMoveMouse = true;

  /** Whether the game's window has the focus; some scenes ignore input without it. */
  hasFocus = true;

  private queue: InputEvent[] = [];

  // The device's state between frames.
  private mousePosition: Point | undefined;
  private mouseDown = false;
  /** The touch that is driving the mouse, when touches move it. */
  private mouseTouch: number | undefined;
  private mouseTouchEnded = false;
  private readonly liveTouches = new Map<number, Point>();
  private readonly liveKeys = new Set<string>();

  // This frame's picture.
  private frameMouse: Point | undefined;
  private frameMouseHeld = false;
  private frameMouseReleased = false;
  private frameTouches = new Map<number, Point>();
  private frameStarted = new Set<number>();
  private frameEnded = new Map<number, Point>();
  private frameKeys = new Set<string>();
  private frameKeysReleased = new Set<string>();

  push(event: InputEvent): void {
    this.queue.push(event);
  }

  /** The picture of a frame that ignores input: what came in is dropped, and nothing is held. */
  latchNothing(): void {
    this.queue = [{ type: "releaseAll" }];
    this.latch();
    this.frameMouse = undefined;
    this.frameTouches = new Map();
    this.frameEnded = new Map();
    this.frameStarted = new Set();
    this.frameMouseReleased = false;
    this.frameKeysReleased = new Set();
  }

  latch(): void {
    // A mouse that a lifted finger put down lies on nothing once that finger's frame is over.
    if (this.mouseTouchEnded) {
      this.mousePosition = undefined;
      this.mouseTouch = undefined;
      this.mouseTouchEnded = false;
    }
    let mousePressed = false;
    let mouseReleased = false;
    const started = new Set<number>();
    const ended = new Map<number, Point>();
    const keysPressed = new Set<string>();
    const keysReleased = new Set<string>();

    const pressMouse = (): void => {
      this.mouseDown = true;
      mousePressed = true;
    };
    const releaseMouse = (): void => {
      if (this.mouseDown) mouseReleased = true;
      this.mouseDown = false;
    };
    const endTouch = (id: number, at?: Point): void => {
      const last = this.liveTouches.get(id);
      if (!last) return;
      ended.set(id, at ?? last);
      this.liveTouches.delete(id);
      if (this.mouseTouch === id) {
        if (at) this.mousePosition = at;
        releaseMouse();
        this.mouseTouchEnded = true;
      }
    };

    for (const event of this.queue) {
      switch (event.type) {
        case "mouseMove":
          this.mousePosition = { x: event.x, y: event.y };
          this.mouseTouch = undefined;
          this.mouseTouchEnded = false;
          break;
        case "mouseDown":
          if (event.x !== undefined && event.y !== undefined) {
            this.mousePosition = { x: event.x, y: event.y };
            this.mouseTouch = undefined;
            this.mouseTouchEnded = false;
          }
          pressMouse();
          break;
        case "mouseUp":
          releaseMouse();
          break;
        case "mouseLeave":
          // A mouse put down by a finger is the finger's to lift.
          if (this.mouseTouch === undefined) this.mousePosition = undefined;
          break;
        case "touchStart": {
          const at = { x: event.x, y: event.y };
          this.liveTouches.set(event.id, at);
          started.add(event.id);
          if (this.touchesMoveMouse) {
            this.mousePosition = at;
            this.mouseTouch = event.id;
            this.mouseTouchEnded = false;
            pressMouse();
          }
          break;
        }
        case "touchMove":
          if (this.liveTouches.has(event.id)) {
            const at = { x: event.x, y: event.y };
            this.liveTouches.set(event.id, at);
            if (this.mouseTouch === event.id) this.mousePosition = at;
          }
          break;
        case "touchEnd":
          endTouch(
            event.id,
            event.x !== undefined && event.y !== undefined ? { x: event.x, y: event.y } : undefined,
          );
          break;
        case "keyDown":
          if (!this.liveKeys.has(event.key)) keysPressed.add(event.key);
          this.liveKeys.add(event.key);
          break;
        case "keyUp":
          if (this.liveKeys.delete(event.key)) keysReleased.add(event.key);
          break;
        case "releaseAll":
          releaseMouse();
          for (const id of [...this.liveTouches.keys()]) endTouch(id);
          for (const key of this.liveKeys) keysReleased.add(key);
          this.liveKeys.clear();
          break;
      }
    }
    this.queue = [];

    this.frameMouse = this.mousePosition;
    // A press and release between two frames still counts as held in the frame that sees them.
    this.frameMouseHeld = this.mouseDown || mousePressed;
    this.frameMouseReleased = mouseReleased;
    this.frameTouches = new Map(this.liveTouches);
    this.frameStarted = started;
    this.frameEnded = ended;
    this.frameKeys = new Set([...this.liveKeys, ...keysPressed]);
    this.frameKeysReleased = keysReleased;
  }

  /** The mouse position this frame, or none: before any mouse input, or after its touch ended. */
  get mouse(): Point | undefined {
    return this.frameMouse;
  }

  get mouseHeld(): boolean {
    return this.frameMouseHeld;
  }

  get mouseReleased(): boolean {
    return this.frameMouseReleased;
  }

  /** Fingers on the screen at the end of this frame's input. */
  get touches(): ReadonlyMap<number, Point> {
    return this.frameTouches;
  }

  get touchStarted(): boolean {
    return this.frameStarted.size > 0;
  }

  get touchEnded(): boolean {
    return this.frameEnded.size > 0;
  }

  /** Fingers lifted this frame, at their last place. Testing them does not use them up. */
  get endedTouches(): ReadonlyMap<number, Point> {
    return this.frameEnded;
  }

  keyHeld(key: string): boolean {
    return this.frameKeys.has(key);
  }

  keyReleased(key: string): boolean {
    return this.frameKeysReleased.has(key);
  }

  /** Every place a pointer is this frame: the mouse, each finger, each finger just lifted. */
  pointers(): Point[] {
    const points: Point[] = [];
    if (this.frameMouse) points.push(this.frameMouse);
    for (const point of this.frameTouches.values()) points.push(point);
    for (const point of this.frameEnded.values()) points.push(point);
    return points;
  }
}

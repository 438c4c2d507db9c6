/*
 * Answers questions about a running game by reading its state anew at each call; nothing is kept
 * between calls. The handle's functions close over the game, its canvas and a function that lists
 * sounds. Variables and instances come from the top scene alone, and an instance's hit box goes
 * through its layer, then the canvas's place on screen, to give its page box.
 */
import type { Game, PlayingSound, Value } from "../engine";

export interface PageBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface InstanceView {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly layer: string;
  readonly visible: boolean;
  readonly opacity: number;
  readonly animation: number;
  readonly frame: number;
  readonly z: number;
  /** Its box in CSS pixels of the page, through its layer's camera and the canvas scaling. */
  readonly page: PageBox;
}

/** The read-only handle on `window.kestova`, for tests and for the curious in the console. */
export interface Inspection {
  scene(): string;
  stack(): string[];
  frame(): number;
  global(name: string): Value;
  variable(name: string): Value;
  store(): Record<string, number>;
  instances(object: string): InstanceView[];
  sounds(): PlayingSound[];
}

export function inspectionHandle(
  game: Game,
  canvas: HTMLCanvasElement,
  sounds: () => PlayingSound[],
): Inspection {
  return {
    scene: () => game.topScene?.name ?? "",
    stack: () => game.sceneStack.map((scene) => scene.name),
    frame: () => game.frames,
    global: (name) => game.globals.value(name),
    // With no scene on top this gives 0, just as for a variable that holds 0.
    variable: (name) => game.topScene?.variables.value(name) ?? 0,
    store: () => game.store.entries(),
    // Shallow copies, so setting a field on a result leaves the source record alone.
    sounds: () => sounds().map((sound) => ({ ...sound })),
    instances: (object) => {
      const scene = game.topScene;
      if (!scene) return [];
      const rect = canvas.getBoundingClientRect();
      // One factor serves both axes, so the canvas must keep the view's proportions. A view 800
      // wide shown at 400 gives 0.5: with `rect.left` 20, corner x 100 lands at 70.
      const cssPerGamePixel = rect.width / game.view.width;
      return scene.instancesOf(object).map((instance) => {
        const layer = scene.layer(instance.layer);
        const box = instance.hitBox;
        const corner = layer ? layer.toWindow(box) : box;
        return {
          x: instance.x,
          y: instance.y,
          width: instance.width,
          height: instance.height,
          layer: instance.layer,
          visible: instance.visible,
          opacity: instance.opacity,
          animation: instance.animation,
          frame: instance.frame,
          z: instance.z,
          page: {
            x: rect.left + corner.x * cssPerGamePixel,
            y: rect.top + corner.y * cssPerGamePixel,
            width: box.width * cssPerGamePixel,
            height: box.height * cssPerGamePixel,
          },
        };
      });
    },
  };
}

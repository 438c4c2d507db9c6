import { Game } from "./game";
import type { Size } from "./geometry";
import type { InputEvent } from "./input/input";
import { MemorySound } from "./ports/sound";
import { MemoryStorage, PersistentStore } from "./ports/store";
import type { ProjectData } from "./project";
import { seededRandom } from "./random";
import type { Value } from "./values";
import type { BehaviourRegistry } from "./world/behaviour";
import type { Instance } from "./world/instance";

export interface HeadlessOptions {
  readonly seed?: number;
  readonly mobile?: boolean;
  /** Seconds per frame; 60 frames per second unless given. */
  readonly frameTime?: number;
  readonly view?: Size;
  readonly behaviours?: BehaviourRegistry;
  /** A storage to start from, e.g. one that an earlier run wrote. */
  readonly storage?: MemoryStorage;
}

/**
 * The game without a browser: scripted input frame by frame, a fixed frame time and a seeded
 * random source, and everything a player would see or the store would keep readable back.
 */
export class HeadlessGame {
  readonly game: Game;
  readonly sound = new MemorySound();
  readonly storage: MemoryStorage;
  readonly store: PersistentStore;
  frameTime: number;

  constructor(project: ProjectData, options: HeadlessOptions = {}) {
    this.storage = options.storage ?? new MemoryStorage();
    this.store = new PersistentStore(project.settings.storeName, this.storage);
    this.frameTime = options.frameTime ?? 1 / 60;
    this.game = new Game({
      project,
      sound: this.sound,
      store: this.store,
      random: seededRandom(options.seed ?? 1),
      ...(options.behaviours ? { behaviours: options.behaviours } : {}),
      ...(options.view ? { view: options.view } : {}),
    });
    this.game.input.mobile = options.mobile ?? false;
  }

  /** Runs frames; input queued before runs in the first of them. */
  step(frames = 1, frameTime = this.frameTime): this {
    for (let i = 0; i < frames; i += 1) this.game.step(frameTime);
    return this;
  }

  /** Steps until the condition holds, at most `limit` frames; returns the frames run. */
  stepUntil(done: () => boolean, limit = 6000): number {
    for (let i = 0; i < limit; i += 1) {
      if (done()) return i;
      this.step();
    }
    if (done()) return limit;
    throw new Error(`not reached within ${limit} frames`);
  }

  send(...events: InputEvent[]): this {
    for (const event of events) this.game.input.push(event);
    return this;
  }

  touchStart(id: number, x: number, y: number): this {
    return this.send({ type: "touchStart", id, x, y });
  }

  touchMove(id: number, x: number, y: number): this {
    return this.send({ type: "touchMove", id, x, y });
  }

  touchEnd(id: number): this {
    return this.send({ type: "touchEnd", id });
  }

  /** A finger down and up between two frames. */
  tap(x: number, y: number, id = 99): this {
    return this.touchStart(id, x, y).touchEnd(id);
  }

  mouseMove(x: number, y: number): this {
    return this.send({ type: "mouseMove", x, y });
  }

  mouseDown(x: number, y: number): this {
    return this.send({ type: "mouseDown", x, y });
  }

  mouseUp(): this {
    return this.send({ type: "mouseUp" });
  }

  click(x: number, y: number): this {
    return this.mouseDown(x, y).mouseUp();
  }

  keyDown(key: string): this {
    return this.send({ type: "keyDown", key });
  }

  keyUp(key: string): this {
    return this.send({ type: "keyUp", key });
  }

  // --- reading back --------------------------------------------------------------------------

  scene(): string {
    return this.game.topScene?.name ?? "";
  }

  stack(): string[] {
    return this.game.sceneStack.map((scene) => scene.name);
  }

  global(name: string): Value {
    return this.game.globals.value(name);
  }

  variable(name: string): Value {
    return this.game.topScene?.variables.value(name) ?? 0;
  }

  instances(object: string): readonly Instance[] {
    return this.game.topScene?.instancesOf(object) ?? [];
  }

  instance(object: string, index = 0): Instance {
    const found = this.instances(object)[index];
    if (!found) throw new Error(`no instance ${index} of ${object} in ${this.scene()}`);
    return found;
  }

  /** Where an instance's middle lies in window coordinates, to tap or click it. */
  windowCentreOf(object: string, index = 0): { x: number; y: number } {
    const instance = this.instance(object, index);
    const layer = this.game.topScene?.layer(instance.layer);
    const box = instance.hitBox;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    return layer ? layer.toWindow(centre) : centre;
  }
}

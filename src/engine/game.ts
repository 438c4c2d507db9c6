import type { Size } from "./geometry";
import { Input } from "./input/input";
import type { SoundPort } from "./ports/sound";
import type { PersistentStore } from "./ports/store";
import type { ProjectData, SceneData } from "./project";
import { type RandomSource, randomInt } from "./random";
import { type GameServices, RuleContext } from "./rules/context";
import { runRule } from "./rules/rule";
import type { SceneChange } from "./scene-change";
import { Variables } from "./values";
import type { BehaviourRegistry } from "./world/behaviour";
import type { ImageSizes } from "./world/instance";
import { Scene, type SceneHost } from "./world/scene";

export interface GameOptions {
  readonly project: ProjectData;
  readonly sound: SoundPort;
  readonly store: PersistentStore;
  readonly random: RandomSource;
  readonly behaviours?: BehaviourRegistry;
  /** The view's size in game pixels: the project's height, and its width adapted to the screen. */
  readonly view?: Size;
}

/**
 * The game: a stack of scenes of which only the top one runs, and the frame that runs it. It
 * knows nothing of any particular game; the project data and its rules say everything.
 */
export class Game implements GameServices, SceneHost {
  readonly input = new Input();
  readonly globals: Variables;
  readonly sound: SoundPort;
  readonly store: PersistentStore;
  readonly view: Size;
  readonly designView: Size;
  readonly behaviours: BehaviourRegistry;
  readonly imageSizes: ImageSizes;
  /** Frames run since the start. */
  frames = 0;

  private readonly project: ProjectData;
  private readonly randomSource: RandomSource;
  private readonly scenesByName = new Map<string, SceneData>();
  private stack: Scene<SceneData>[] = [];
  private pending: SceneChange | undefined;
  private ended = false;
  private instanceIds = 0;
  private drawSequence = 0;

  constructor(options: GameOptions) {
    this.project = options.project;
    this.sound = options.sound;
    this.store = options.store;
    this.randomSource = options.random;
    this.behaviours = options.behaviours ?? {};
    this.designView = {
      width: options.project.settings.width,
      height: options.project.settings.height,
    };
    this.view = options.view ?? this.designView;
    this.globals = new Variables(options.project.globals);
    const sizes = new Map<string, Size>();
    for (const resource of options.project.resources) {
      if (
        resource.kind === "image" &&
        resource.width !== undefined &&
        resource.height !== undefined
      ) {
        sizes.set(resource.name, { width: resource.width, height: resource.height });
      }
    }
    this.imageSizes = (image) => sizes.get(image);
    for (const scene of options.project.scenes) this.scenesByName.set(scene.name, scene);
    const first = options.project.scenes[0];
    if (first) this.stack = [this.startScene(first)];
  }

  get topScene(): Scene<SceneData> | undefined {
    return this.stack[this.stack.length - 1];
  }

  get sceneStack(): readonly Scene<SceneData>[] {
    return this.stack;
  }

  /** True once a rule stopped the game. */
  get stopped(): boolean {
    return this.ended;
  }

  random(n: number): number {
    return randomInt(this.randomSource, n);
  }

  nextInstanceId(): number {
    this.instanceIds += 1;
    return this.instanceIds;
  }

  nextDrawSequence(): number {
    this.drawSequence += 1;
    return this.drawSequence;
  }

  /**
   * The first request of a frame wins and later ones that frame are dropped, so the same
   * request made twice is one change.
   */
  requestSceneChange(change: SceneChange): void {
    if (!this.pending) this.pending = change;
  }

  /**
   * One frame, in its fixed order: latch input (and run the clocks), place anchors, run the
   * top scene's rules in order, move the bodies by their behaviours, apply forces, advance
   * animations, then make a requested scene change. Nothing is drawn inside a frame: the page
   * draws between frames.
   */
  step(frameTime: number): void {
    const scene = this.topScene;
    if (this.ended || !scene) return;
    const dt = this.clampedFrameTime(frameTime);
    this.latchInput(scene, dt);
    this.placeAnchors(scene);
    this.runRules(scene);
    this.moveBodies(scene, dt);
    this.applyForces(scene, dt);
    this.advanceAnimations(scene, dt);
    scene.frame += 1;
    this.frames += 1;
    this.applyPendingChange();
  }

  /** The real time since the last frame, never more than the slowest frame rate allows. */
  private clampedFrameTime(frameTime: number): number {
    const minFrameTime = 1 / this.project.settings.minFps;
    return Number.isFinite(frameTime) ? Math.min(Math.max(frameTime, 0), minFrameTime) : 0;
  }

  /** One consistent picture of the input for the whole frame; the scene's clocks move on. */
  private latchInput(scene: Scene<SceneData>, dt: number): void {
    if (scene.data.ignoreInputWithoutFocus && !this.input.hasFocus) this.input.latchNothing();
    else this.input.latch();
    scene.dt = dt;
    scene.timers.advance(dt);
    for (const instance of scene.instances) instance.timers.advance(dt);
  }

  /** Anchored instances take their places before any rule reads them. */
  private placeAnchors(scene: Scene): void {
    for (const instance of [...scene.instances]) {
      for (const behaviour of instance.behaviours.values()) behaviour.beforeRules?.(scene);
    }
  }

  private runRules(scene: Scene<SceneData>): void {
    for (const rule of scene.data.rules) runRule(rule, new RuleContext(scene, this));
  }

  /** The platformer and the platforms, with the keys this frame's rules simulated. */
  private moveBodies(scene: Scene, dt: number): void {
    for (const instance of [...scene.instances]) {
      if (instance.dead) continue;
      for (const behaviour of instance.behaviours.values()) behaviour.step?.(scene, dt);
    }
  }

  private applyForces(scene: Scene, dt: number): void {
    for (const instance of scene.instances) {
      if (instance.forces.isEmpty) continue;
      const { dx, dy } = instance.forces.takeDisplacement(dt);
      instance.x += dx;
      instance.y += dy;
    }
  }

  private advanceAnimations(scene: Scene, dt: number): void {
    for (const instance of scene.instances) instance.advanceAnimation(dt);
  }

  private applyPendingChange(): void {
    const change = this.pending;
    this.pending = undefined;
    if (!change) return;
    switch (change.kind) {
      case "stop":
        this.ended = true;
        return;
      case "pop":
        if (this.stack.length > 1) this.stack = this.stack.slice(0, -1);
        return;
      case "replaceClearing":
      case "replaceKeeping":
      case "push": {
        const data = this.scenesByName.get(change.scene);
        if (!data) return;
        const below =
          change.kind === "replaceClearing"
            ? []
            : change.kind === "replaceKeeping"
              ? this.stack.slice(0, -1)
              : this.stack;
        this.stack = [...below, this.startScene(data)];
        return;
      }
    }
  }

  private startScene(data: SceneData): Scene<SceneData> {
    if (data.stopSoundsAtStart) this.sound.stopAll();
    return new Scene(data, this);
  }
}

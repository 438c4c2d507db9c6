import type { Size } from "../geometry";
import type { Input } from "../input/input";
import { Variables } from "../values";
import type { BehaviourRegistry } from "./behaviour";
import { type ImageSizes, Instance } from "./instance";
import { Layer } from "./layer";
import type { InstanceData, ObjectData, Rgb, SceneLayout } from "./scene-data";
import { Timers } from "./timers";

/** What a scene needs of the game that runs it. */
export interface SceneHost {
  /** The view in game pixels: the project's height, its width adapted to the screen. */
  readonly view: Size;
  /** The project's own window size, which layouts are made against. */
  readonly designView: Size;
  readonly imageSizes: ImageSizes;
  readonly behaviours: BehaviourRegistry;
  /** This frame's input, which a platformer body reads its own keys from. */
  readonly input: Input;
  nextInstanceId(): number;
  nextDrawSequence(): number;
}

interface OnceState {
  frame: number;
  result: boolean;
}

/**
 * A running scene: its instances, scene variables, timers, layers and once-conditions. A scene
 * always starts afresh from its layout; a scene waiting under another keeps all of this
 * untouched until it runs again.
 */
export class Scene<Data extends SceneLayout = SceneLayout> {
  readonly variables: Variables;
  readonly timers = new Timers();
  readonly layers: readonly Layer[];
  background: Rgb;
  /** Frames this scene has run; 0 during its first frame. Frames under another scene don't count. */
  frame = 0;
  /** The frame time of the frame being run, in seconds. */
  dt = 0;

  private readonly layerByName = new Map<string, Layer>();
  private readonly objectByName = new Map<string, ObjectData>();
  private readonly byObject = new Map<string, Instance[]>();
  private all: Instance[] = [];
  private readonly onceStates = new Map<object, OnceState>();

  constructor(
    readonly data: Data,
    private readonly host: SceneHost,
  ) {
    this.variables = new Variables(data.variables);
    this.background = data.background ?? [0, 0, 0];
    const layerData = data.layers ?? [];
    const layers = layerData.some((layer) => layer.name === "")
      ? layerData
      : [{ name: "" }, ...layerData];
    this.layers = layers.map((layer) => new Layer(layer.name, host.view, layer.visible ?? true));
    for (const layer of this.layers) this.layerByName.set(layer.name, layer);
    for (const object of data.objects) this.objectByName.set(object.name, object);
    for (const placed of data.instances) this.place(placed);
  }

  get name(): string {
    return this.data.name;
  }

  get view(): Size {
    return this.host.view;
  }

  get designView(): Size {
    return this.host.designView;
  }

  /** This frame's input, for behaviours; rules read it through their context. */
  get input(): Input {
    return this.host.input;
  }

  layer(name: string): Layer | undefined {
    return this.layerByName.get(name);
  }

  objectData(name: string): ObjectData | undefined {
    return this.objectByName.get(name);
  }

  /** The live instances of an object, in creation order. */
  instancesOf(name: string): readonly Instance[] {
    return this.byObject.get(name) ?? [];
  }

  /** Every live instance, in creation order. */
  get instances(): readonly Instance[] {
    return this.all;
  }

  /** A new instance, visible, unmirrored, at opacity 255 and Z 0. */
  create(objectName: string, x: number, y: number, layerName = ""): Instance | undefined {
    const object = this.objectByName.get(objectName);
    if (!object) return undefined;
    const layer = this.layerByName.has(layerName) ? layerName : "";
    const instance = new Instance(
      this.host.nextInstanceId(),
      object,
      this.host.imageSizes,
      x,
      y,
      layer,
    );
    instance.setZ(0, this.host.nextDrawSequence());
    for (const behaviour of object.behaviours ?? []) {
      const factory = this.host.behaviours[behaviour.type];
      if (factory)
        instance.behaviours.set(behaviour.name ?? behaviour.type, factory(instance, behaviour));
    }
    this.all.push(instance);
    const list = this.byObject.get(objectName);
    if (list) list.push(instance);
    else this.byObject.set(objectName, [instance]);
    return instance;
  }

  /** Gives an instance a new Z; it then counts as given its Z after its equals. */
  setZ(instance: Instance, z: number): void {
    instance.setZ(z, this.host.nextDrawSequence());
  }

  /** Deleted at once: every later test, in the same rule too, no longer finds it. */
  delete(instance: Instance): void {
    if (instance.dead) return;
    instance.dead = true;
    this.all = this.all.filter((other) => other !== instance);
    const list = this.byObject.get(instance.name);
    if (list)
      this.byObject.set(
        instance.name,
        list.filter((other) => other !== instance),
      );
  }

  private place(placed: InstanceData): void {
    const instance = this.create(placed.object, placed.x, placed.y, placed.layer ?? "");
    if (!instance) return;
    if (placed.z !== undefined) this.setZ(instance, placed.z);
    instance.applyLayout(placed);
  }

  /**
   * The once-condition of one place in the rules: true on the first frame it is evaluated after
   * a frame in which it was not. Evaluated again in the same frame, it gives the same answer.
   */
  onceTest(occurrence: object): boolean {
    const state = this.onceStates.get(occurrence);
    if (state && state.frame === this.frame) return state.result;
    const result = !state || state.frame !== this.frame - 1;
    this.onceStates.set(occurrence, { frame: this.frame, result });
    return result;
  }

  get isFirstFrame(): boolean {
    return this.frame === 0;
  }
}

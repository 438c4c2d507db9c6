import type { Input } from "../input/input";
import type { SoundPort } from "../ports/sound";
import type { PersistentStore } from "../ports/store";
import type { SceneChange } from "../scene-change";
import type { Variables } from "../values";
import type { Instance } from "../world/instance";
import type { Scene } from "../world/scene";

/** What rules reach of the game beyond their scene. */
export interface GameServices {
  readonly globals: Variables;
  readonly input: Input;
  readonly sound: SoundPort;
  readonly store: PersistentStore;
  random(n: number): number;
  requestSceneChange(change: SceneChange): void;
}

/**
 * The state of one execution of a rule: which instances each object has picked. An object no
 * condition has named yet stands for all of its instances.
 */
export class RuleContext {
  constructor(
    readonly scene: Scene,
    readonly game: GameServices,
    private readonly picks = new Map<string, readonly Instance[]>(),
  ) {}

  get dt(): number {
    return this.scene.dt;
  }

  get input(): Input {
    return this.game.input;
  }

  /** The picked live instances of an object. */
  picked(object: string): readonly Instance[] {
    const picks = this.picks.get(object);
    if (!picks) return this.scene.instancesOf(object);
    return picks.some((instance) => instance.dead) ? picks.filter((i) => !i.dead) : picks;
  }

  pick(object: string, instances: readonly Instance[]): void {
    this.picks.set(object, instances);
  }

  /** The first picked instance: object expressions read it, or 0 with none. */
  first(object: string): Instance | undefined {
    return this.picked(object)[0];
  }

  /** A context for a sub-rule or an OR member: the same picks, narrowed independently. */
  fork(): RuleContext {
    return new RuleContext(this.scene, this.game, new Map(this.picks));
  }

  /** The objects this context has picked, with their picks. */
  pickedObjects(): IterableIterator<[string, readonly Instance[]]> {
    return this.picks.entries();
  }
}

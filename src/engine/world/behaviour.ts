import type { Instance } from "./instance";
import type { Scene } from "./scene";
import type { BehaviourData } from "./scene-data";

/**
 * A behaviour attached to one instance. Anchors place things before the rules run; movement
 * (the platformer) steps after them, with the keys this frame's rules simulated.
 */
export interface Behaviour {
  readonly type: string;
  beforeRules?(scene: Scene): void;
  step?(scene: Scene, dt: number): void;
}

export type BehaviourFactory = (instance: Instance, data: BehaviourData) => Behaviour;

/** Behaviour kinds the engine knows, by the type name the object data gives. */
export type BehaviourRegistry = Readonly<Record<string, BehaviourFactory>>;

/** A behaviour kind that only marks its instances, such as a platform that bodies stand on. */
export function markerBehaviour(type: string): BehaviourFactory {
  return () => ({ type });
}

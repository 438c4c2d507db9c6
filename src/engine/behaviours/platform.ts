import type { Behaviour, BehaviourFactory } from "../world/behaviour";
import type { Instance } from "../world/instance";
import type { Scene } from "../world/scene";
import type { BehaviourData } from "../world/scene-data";

/** Solid platforms block from every side; jump-through ones only carry what lands on top. */
export type PlatformKind = "solid" | "jumpThrough";

export interface PlatformSettings {
  readonly kind: PlatformKind;
}

export const PLATFORM = "Platform";

/** Marks an instance as ground for platformer bodies; it has no movement of its own. */
export class PlatformBehaviour implements Behaviour {
  readonly type = PLATFORM;

  constructor(readonly kind: PlatformKind) {}
}

export const platformFactory: BehaviourFactory = (_instance, data: BehaviourData) =>
  new PlatformBehaviour(data.settings?.kind === "jumpThrough" ? "jumpThrough" : "solid");

/** A platform as one movement step sees it: where its box lies and how it blocks. */
export interface PlatformBox {
  readonly instance: Instance;
  readonly kind: PlatformKind;
}

/**
 * The platforms of a scene, looked up afresh for every step so that a platform deleted by the
 * rules no longer blocks in the very same frame. Hidden platforms block like visible ones.
 */
export function livePlatforms(scene: Scene, except: Instance): PlatformBox[] {
  const found: PlatformBox[] = [];
  for (const instance of scene.instances) {
    if (instance === except || instance.dead) continue;
    for (const behaviour of instance.behaviours.values()) {
      if (behaviour instanceof PlatformBehaviour) {
        found.push({ instance, kind: behaviour.kind });
        break;
      }
    }
  }
  return found;
}

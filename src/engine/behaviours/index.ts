import type { BehaviourRegistry } from "../world/behaviour";
import { ANCHOR, anchorFactory } from "./anchor";
import { PLATFORM, platformFactory } from "./platform";
import { PLATFORMER_OBJECT, platformerFactory } from "./platformer-object";

export { AnchorBehaviour, type AnchorSettings } from "./anchor";
export { PlatformBehaviour, type PlatformKind, type PlatformSettings } from "./platform";
export { PlatformerBehaviour } from "./platformer-object";
export * as platformer from "./platformer-rules";
export { DEFAULT_PLATFORMER_SETTINGS, type PlatformerSettings } from "./platformer-settings";

/** The behaviour kinds the game's scenes use, by the type names their object data gives. */
export const standardBehaviours: BehaviourRegistry = {
  [PLATFORMER_OBJECT]: platformerFactory,
  [PLATFORM]: platformFactory,
  [ANCHOR]: anchorFactory,
};

import type { Condition } from "./rule";

// Existence is the scene's: these count every live instance, hidden ones included, whatever an
// earlier condition picked, and pick nothing themselves. "Create it only where none exists"
// reads as a rule of its own: no instance of X, then create X.

/** Holds when the scene has no live instance of the object. */
export const noInstanceOf =
  (object: string): Condition =>
  (ctx) =>
    ctx.scene.instancesOf(object).length === 0;

/** Holds when the scene has at least one live instance of the object. */
export const anyInstanceOf =
  (object: string): Condition =>
  (ctx) =>
    ctx.scene.instancesOf(object).length > 0;

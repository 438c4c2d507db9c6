import { onEach } from "./actions";
import type { Action } from "./rule";

/**
 * Hides every picked instance of an object (every instance, where no condition named it) for a
 * named reason. It stays hidden until that reason and every other one have let it go.
 */
export const hideFor = (object: string, reason: string): Action =>
  onEach(object, (i) => i.hiding.hide(reason));

/** Lets go of one reason only: an instance another reason still hides stays hidden. */
export const showFor = (object: string, reason: string): Action =>
  onEach(object, (i) => i.hiding.show(reason));

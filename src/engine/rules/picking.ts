import type { Instance } from "../world/instance";
import type { RuleContext } from "./context";

export interface FilterOptions {
  /** Keep the instances that fail the test instead. */
  readonly negate?: boolean;
  /** The answer when the object has no picked instance at all. */
  readonly whenNone?: boolean;
}

/**
 * The heart of every condition on an object: keep the picked instances that pass, and hold
 * if any is left.
 */
export function keepPicked(
  ctx: RuleContext,
  object: string,
  test: (instance: Instance) => boolean,
  options: FilterOptions = {},
): boolean {
  const candidates = ctx.picked(object);
  if (candidates.length === 0) return options.whenNone ?? false;
  const negate = options.negate ?? false;
  const kept = candidates.filter((instance) => test(instance) !== negate);
  ctx.pick(object, kept);
  return kept.length > 0;
}

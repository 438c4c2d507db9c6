import type { Condition } from "./rule";

/**
 * Conditions that hold together, tested in order and stopping at the first false one, as a
 * rule's own list is. It lets a member of an OR group be a whole list: "(the mouse released
 * and not on a phone) or (on a phone and a touch started)". Picks narrow as they would in
 * the rule.
 */
export function and(...members: Condition[]): Condition {
  return (ctx) => members.every((member) => member(ctx));
}

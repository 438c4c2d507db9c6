import type { Action, Rule } from "./rule";

/**
 * The scene each scene-changing action leads to, kept beside the action rather than in it, so
 * an action stays a plain function. Whoever makes pictures ahead reads a scene's rules to learn
 * where it can lead, without running them.
 */
const LEADS_TO = new WeakMap<Action, string>();

/** Marks an action as one that changes to (or pushes) `scene`. */
export function leadingTo(scene: string, action: Action): Action {
  LEADS_TO.set(action, scene);
  return action;
}

/** The scenes these rules can change to or push, each once, in the order the rules name them. */
export function scenesLedTo(rules: readonly Rule[]): string[] {
  const found = new Set<string>();
  const visit = (rule: Rule) => {
    for (const action of rule.actions ?? []) {
      const scene = LEADS_TO.get(action);
      if (scene !== undefined) found.add(scene);
    }
    for (const sub of rule.subRules ?? []) visit(sub);
  };
  for (const rule of rules) visit(rule);
  return [...found];
}

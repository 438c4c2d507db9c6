import type { Action, Rule } from "./rule";

/**
 * The scene each scene-changing action leads to, kept beside the action rather than in it, so
 * an action stays a plain function. Whoever makes pictures ahead reads a scene's rules to learn
 * where it can lead, without running them.
 */
const LEADS_TO = new WeakMap<Action, { readonly scene: string; readonly pushes: boolean }>();

/** Marks an action as one that changes to `scene`, or pushes it over the scene that runs it. */
export function leadingTo(scene: string, action: Action, pushes = false): Action {
  LEADS_TO.set(action, { scene, pushes });
  return action;
}

/** The scenes these rules can change to or push, each once, in the order the rules name them. */
export function scenesLedTo(rules: readonly Rule[], onlyPushed = false): string[] {
  const found = new Set<string>();
  const visit = (rule: Rule) => {
    for (const action of rule.actions ?? []) {
      const link = LEADS_TO.get(action);
      if (link !== undefined && (link.pushes || !onlyPushed)) found.add(link.scene);
    }
    for (const sub of rule.subRules ?? []) visit(sub);
  };
  for (const rule of rules) visit(rule);
  return [...found];
}

/** The scenes these rules push over their own scene: the stacks of two the game can have. */
export const scenesPushedBy = (rules: readonly Rule[]): string[] => scenesLedTo(rules, true);

import type { RuleContext } from "./context";

/** A test of a rule. It may narrow the picked instances of the objects it names. */
export type Condition = (ctx: RuleContext) => boolean;

/** A step of a rule, applied to the picked instances of the objects it names. */
export type Action = (ctx: RuleContext) => void;

/**
 * One rule: conditions in order, stopping at the first false; then actions in order; then
 * sub-rules, which inherit the picks. With `forEach`, the whole rule runs once per picked
 * instance of that object, each time with the object narrowed to that instance.
 */
export interface Rule {
  /** A reader's name for the rule; it changes nothing. */
  readonly label?: string;
  readonly forEach?: string;
  readonly when?: readonly Condition[];
  readonly actions?: readonly Action[];
  readonly subRules?: readonly Rule[];
}

export function runRule(rule: Rule, parent: RuleContext): void {
  if (rule.forEach === undefined) {
    runBody(rule, parent.fork());
    return;
  }
  for (const instance of parent.picked(rule.forEach)) {
    if (instance.dead) continue;
    const ctx = parent.fork();
    ctx.pick(rule.forEach, [instance]);
    runBody(rule, ctx);
  }
}

function runBody(rule: Rule, ctx: RuleContext): void {
  for (const condition of rule.when ?? []) if (!condition(ctx)) return;
  for (const action of rule.actions ?? []) action(ctx);
  for (const subRule of rule.subRules ?? []) runRule(subRule, ctx);
}

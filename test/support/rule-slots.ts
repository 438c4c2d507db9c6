import type { Rule } from "../../src/engine";

/**
 * A level's frame as its table gives it: one line per run of rules, the rules of a run told
 * apart by their labels. The slots are counted from the lines, so a rule added, dropped or
 * moved anywhere shows up as the rules after it leaving their lines.
 */
export interface SlotLine {
  /** The rules of this line match it, `count` of them (one when not given). */
  readonly what: RegExp;
  readonly count?: number;
}

/** Every rule that does not stand on its line, by its slot (from 1) and its label. */
export function misplacedRules(rules: readonly Rule[], lines: readonly SlotLine[]) {
  const expected = lines.flatMap(({ what, count = 1 }) => Array<RegExp>(count).fill(what));
  const misplaced = expected.flatMap((what, i) => {
    const label = rules[i]?.label ?? "(no rule)";
    return what.test(label) ? [] : [{ slot: i + 1, label, expected: String(what) }];
  });
  return { slots: expected.length, misplaced };
}

/** Every rule of a list with every sub-rule under it, depth first, in the order they run. */
export function everyRule(rules: readonly Rule[]): Rule[] {
  return rules.flatMap((rule) => [rule, ...everyRule(rule.subRules ?? [])]);
}

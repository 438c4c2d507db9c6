import { onEach } from "./actions";
import { type Comparison, compareNumbers, each } from "./conditions";
import { evalNumber, evalText, type NumberExpr, type TextExpr } from "./expressions";
import type { Action, Condition } from "./rule";

/**
 * Object variables: values each instance keeps for itself, such as a mark that it is on its
 * way out. Unlike scene and global variables they are set per picked instance, and the value
 * is computed for each one.
 */
export const setObjectVariable = (
  object: string,
  name: string,
  value: NumberExpr | TextExpr,
): Action =>
  onEach(object, (i, ctx) =>
    i.variables.set(name, typeof value === "function" ? value(ctx, i) : value),
  );

/** Keeps the instances whose variable compares so; an unset one reads 0. */
export function objectVariableIs(
  object: string,
  name: string,
  op: Comparison,
  than: NumberExpr,
): Condition {
  return each(object, (i, ctx) =>
    compareNumbers(i.variables.number(name), op, evalNumber(than, ctx, i)),
  );
}

/** Keeps the instances whose variable, read as text, is (or is not) the text; unset reads "". */
export function objectTextIs(
  object: string,
  name: string,
  op: "=" | "!=",
  than: TextExpr,
): Condition {
  return each(
    object,
    (i, ctx) => (i.variables.text(name) === evalText(than, ctx, i)) === (op === "="),
  );
}

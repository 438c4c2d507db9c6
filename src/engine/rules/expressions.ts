import type { Instance } from "../world/instance";
import type { RuleContext } from "./context";

/**
 * A value in a rule: a constant, or computed when used. In an object action it is computed
 * anew for each instance (`self`), so each instance draws its own random number.
 */
export type NumberExpr = number | ((ctx: RuleContext, self?: Instance) => number);
export type TextExpr = string | ((ctx: RuleContext, self?: Instance) => string);

export function evalNumber(expr: NumberExpr, ctx: RuleContext, self?: Instance): number {
  return typeof expr === "number" ? expr : expr(ctx, self);
}

export function evalText(expr: TextExpr, ctx: RuleContext, self?: Instance): string {
  return typeof expr === "string" ? expr : expr(ctx, self);
}

export const sceneNumber =
  (name: string): NumberExpr =>
  (ctx) =>
    ctx.scene.variables.number(name);

export const sceneText =
  (name: string): TextExpr =>
  (ctx) =>
    ctx.scene.variables.text(name);

export const globalNumber =
  (name: string): NumberExpr =>
  (ctx) =>
    ctx.game.globals.number(name);

export const globalText =
  (name: string): TextExpr =>
  (ctx) =>
    ctx.game.globals.text(name);

/** random(n): a whole number from 0 to n inclusive, drawn at each use. */
export const random =
  (n: number): NumberExpr =>
  (ctx) =>
    ctx.game.random(n);

export const frameTime: NumberExpr = (ctx) => ctx.dt;

type InstanceReading = (instance: Instance) => number;

/** A reading of the first picked instance of an object; 0 when it has none. */
function firstOf(object: string, read: InstanceReading): NumberExpr {
  return (ctx) => {
    const instance = ctx.first(object);
    return instance ? read(instance) : 0;
  };
}

export const xOf = (object: string): NumberExpr => firstOf(object, (i) => i.x);
export const yOf = (object: string): NumberExpr => firstOf(object, (i) => i.y);
export const widthOf = (object: string): NumberExpr => firstOf(object, (i) => i.width);
export const heightOf = (object: string): NumberExpr => firstOf(object, (i) => i.height);

/** A reading of the instance an object action is applied to ("its opacity"). */
export function own(read: InstanceReading): NumberExpr {
  return (_ctx, self) => (self ? read(self) : 0);
}

/** Sums of expressions, so rules read like the arithmetic they do. */
export function plus(...terms: NumberExpr[]): NumberExpr {
  return (ctx, self) => terms.reduce<number>((sum, term) => sum + evalNumber(term, ctx, self), 0);
}

export function times(...factors: NumberExpr[]): NumberExpr {
  return (ctx, self) =>
    factors.reduce<number>((product, factor) => product * evalNumber(factor, ctx, self), 1);
}

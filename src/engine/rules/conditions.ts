import { boxContains, boxesTouch } from "../world/collision";
import type { Instance } from "../world/instance";
import type { RuleContext } from "./context";
import { evalNumber, evalText, type NumberExpr, type TextExpr } from "./expressions";
import { keepPicked } from "./picking";
import type { Condition } from "./rule";

export type Comparison = "=" | "!=" | "<" | "<=" | ">" | ">=";

export function compareNumbers(a: number, op: Comparison, b: number): boolean {
  switch (op) {
    case "=":
      return a === b;
    case "!=":
      return a !== b;
    case "<":
      return a < b;
    case "<=":
      return a <= b;
    case ">":
      return a > b;
    case ">=":
      return a >= b;
  }
}

// --- structure ---------------------------------------------------------------------------

/** True during every evaluation of the scene's first frame, also never again after a pop. */
export const firstFrame = (): Condition => (ctx) => ctx.scene.isFirstFrame;

/**
 * True on the first frame it is evaluated after a frame in which it was not. Each call makes
 * one occurrence with its own state, kept by the scene.
 */
export function once(): Condition {
  const occurrence = {};
  return (ctx) => ctx.scene.onceTest(occurrence);
}

/**
 * Evaluates every member and holds if any does. Each object keeps the instances that passed
 * any member.
 */
export function or(...members: Condition[]): Condition {
  return (ctx) => {
    let holds = false;
    const kept = new Map<string, Set<Instance>>();
    for (const member of members) {
      const memberCtx = ctx.fork();
      if (!member(memberCtx)) continue;
      holds = true;
      for (const [object, instances] of memberCtx.pickedObjects()) {
        const set = kept.get(object) ?? new Set<Instance>();
        for (const instance of instances) set.add(instance);
        kept.set(object, set);
      }
    }
    if (holds) for (const [object, set] of kept) ctx.pick(object, [...set]);
    return holds;
  };
}

/** Inverts a test that picks nothing (a variable, an input, a timer). */
export function not(condition: Condition): Condition {
  return (ctx) => !condition(ctx.fork());
}

// --- values ------------------------------------------------------------------------------

export function numberIs(value: NumberExpr, op: Comparison, than: NumberExpr): Condition {
  return (ctx) => compareNumbers(evalNumber(value, ctx), op, evalNumber(than, ctx));
}

/** Texts compare for equality only. */
export function textIs(value: TextExpr, op: "=" | "!=", than: TextExpr): Condition {
  return (ctx) => (evalText(value, ctx) === evalText(than, ctx)) === (op === "=");
}

export function sceneVariableIs(name: string, op: Comparison, than: NumberExpr): Condition {
  return (ctx) => compareNumbers(ctx.scene.variables.number(name), op, evalNumber(than, ctx));
}

export function globalIs(name: string, op: Comparison, than: NumberExpr): Condition {
  return (ctx) => compareNumbers(ctx.game.globals.number(name), op, evalNumber(than, ctx));
}

/** A scene timer of at least `seconds` (an expression, computed anew at every test). */
export function timerAtLeast(name: string, seconds: NumberExpr): Condition {
  return (ctx) => ctx.scene.timers.reached(name, evalNumber(seconds, ctx));
}

export function storeHas(key: string): Condition {
  return (ctx) => ctx.game.store.has(key);
}

// --- instances ---------------------------------------------------------------------------

/** A test of each picked instance; thresholds are computed per instance. */
export function each(
  object: string,
  test: (instance: Instance, ctx: RuleContext) => boolean,
  options: { negate?: boolean } = {},
): Condition {
  return (ctx) => keepPicked(ctx, object, (instance) => test(instance, ctx), options);
}

export function opacityIs(object: string, op: Comparison, than: NumberExpr): Condition {
  return each(object, (i, ctx) => compareNumbers(i.opacity, op, evalNumber(than, ctx, i)));
}

export function xIs(object: string, op: Comparison, than: NumberExpr): Condition {
  return each(object, (i, ctx) => compareNumbers(i.x, op, evalNumber(than, ctx, i)));
}

export function yIs(object: string, op: Comparison, than: NumberExpr): Condition {
  return each(object, (i, ctx) => compareNumbers(i.y, op, evalNumber(than, ctx, i)));
}

export function visibleIs(object: string, visible: boolean): Condition {
  return each(object, (i) => i.visible === visible);
}

export function animationIs(object: string, animation: number | string): Condition {
  return each(object, (i) =>
    typeof animation === "number" ? i.animation === animation : i.animationName === animation,
  );
}

export function animationFrameIs(object: string, frame: number): Condition {
  return each(object, (i) => i.frame === frame);
}

export function animationEnded(object: string): Condition {
  return each(object, (i) => i.animationEnded);
}

export function objectTimerAtLeast(object: string, name: string, seconds: NumberExpr): Condition {
  return each(object, (i, ctx) => i.timers.reached(name, evalNumber(seconds, ctx, i)));
}

/**
 * A touches B: keeps the instances of both that touch one another. Hidden instances collide
 * like any other.
 */
export function touches(a: string, b: string): Condition {
  return (ctx) => {
    const others = ctx.picked(b);
    const touchedOthers = new Set<Instance>();
    const holds = keepPicked(ctx, a, (instance) => {
      const box = instance.hitBox;
      let touching = false;
      for (const other of others) {
        if (other !== instance && boxesTouch(box, other.hitBox)) {
          touchedOthers.add(other);
          touching = true;
        }
      }
      return touching;
    });
    if (holds)
      ctx.pick(
        b,
        others.filter((other) => touchedOthers.has(other)),
      );
    return holds;
  };
}

/** A touches no B: keeps the A that touch no B; holds too when B has no instance. */
export function touchesNo(a: string, b: string): Condition {
  return (ctx) => {
    const others = ctx.picked(b);
    return keepPicked(
      ctx,
      a,
      (instance) =>
        others.some((other) => other !== instance && boxesTouch(instance.hitBox, other.hitBox)),
      { negate: true },
    );
  };
}

// --- pointer and keys --------------------------------------------------------------------

/** Whether the mouse, a finger, or a finger lifted this frame lies on a visible instance. */
export function underPointer(ctx: RuleContext, instance: Instance): boolean {
  if (!instance.visible) return false;
  const layer = ctx.scene.layer(instance.layer);
  if (!layer) return false;
  const box = instance.hitBox;
  for (const point of ctx.input.pointers()) {
    const at = layer.toLayer(point);
    if (boxContains(box, at.x, at.y)) return true;
  }
  return false;
}

/** The mouse or any finger lies on an instance; fails when the object has none. */
export function pointerOver(object: string): Condition {
  return (ctx) => keepPicked(ctx, object, (i) => underPointer(ctx, i));
}

/** No pointer lies on the instance; holds when the object has none. */
export function pointerNotOver(object: string): Condition {
  return (ctx) =>
    keepPicked(ctx, object, (i) => underPointer(ctx, i), { negate: true, whenNone: true });
}

export const mouseHeld = (): Condition => (ctx) => ctx.input.mouseHeld;
export const mouseReleased = (): Condition => (ctx) => ctx.input.mouseReleased;
export const touchStarted = (): Condition => (ctx) => ctx.input.touchStarted;
export const touchEnded = (): Condition => (ctx) => ctx.input.touchEnded;
export const onMobile = (): Condition => (ctx) => ctx.input.mobile;
export const keyHeld =
  (key: string): Condition =>
  (ctx) =>
    ctx.input.keyHeld(key);
export const keyReleased =
  (key: string): Condition =>
  (ctx) =>
    ctx.input.keyReleased(key);

/** A level button held: (mouse held and not mobile) or mobile. Fingers act every frame. */
export const pressGate = (): Condition => (ctx) => ctx.input.mobile || ctx.input.mouseHeld;

/** A level button let go: (mouse released this frame and not mobile) or mobile. */
export const releaseGate = (): Condition => (ctx) => ctx.input.mobile || ctx.input.mouseReleased;

/** A menu button's tap: the pointer on it, then a finger lifted or the mouse released. */
export function tapTest(object: string): Condition {
  const over = pointerOver(object);
  return (ctx) => over(ctx) && (ctx.input.touchEnded || ctx.input.mouseReleased);
}

import { type Action, act, cond, type NumberExpr, type Rule } from "../engine";
import { loadedPoints, settledPoints } from "./points";

/** The scene variable a key's stored number is read into before it reaches the global. */
export const loadBuffer = (key: string) => `${key}_scene`;

/**
 * One load, as a rule of its own: when the record has the key, its number goes through the
 * key's buffer into the global variable. An absent key skips only this load. Points come in
 * rounded, so a record saved with a rounding tail shows and counts as the value it stands for.
 */
export function progressLoad(key: string, buffer = loadBuffer(key)): Rule {
  return {
    label: `load ${key}`,
    when: [cond.storeHas(key)],
    actions: [
      act.readStoreInto(key, buffer),
      act.setGlobal(key, (ctx) => loadedPoints(key, ctx.scene.variables.number(buffer))),
    ],
  };
}

/** The loads of a scene's first frame, each its own rule, in order. */
export function firstFrameLoads(keys: readonly string[]): Rule {
  return {
    label: "first-frame loads",
    when: [cond.firstFrame()],
    subRules: keys.map((key) => progressLoad(key)),
  };
}

/**
 * Writes a progress variable's value under its key: the action right after every change. Every
 * write of points goes through here, so points are settled (rounded, never past their maximum)
 * in the variable and in the record alike.
 */
export const progressSave =
  (key: string): Action =>
  (ctx) => {
    const value = settledPoints(key, ctx.game.globals.number(key));
    ctx.game.globals.set(key, value);
    ctx.game.store.write(key, value);
  };

/** Sets a progress variable and saves it at once. */
export function setProgress(key: string, value: NumberExpr): Action[] {
  return [act.setGlobal(key, value), progressSave(key)];
}

/**
 * Adds to a progress variable and saves it at once. An award to a level's points lands rounded
 * and never past a full bar, since the save settles it.
 */
export function addProgress(key: string, amount: NumberExpr): Action[] {
  return [act.addGlobal(key, amount), progressSave(key)];
}

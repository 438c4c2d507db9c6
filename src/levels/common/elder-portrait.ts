import { type Action, act, cond, type Rule } from "../../engine";
import { GUI } from "./gui-piece";

/**
 * An elder's portrait beside the dialogue box: it rises from below the window at 1000 px/s,
 * comes to rest once it is above y 116, goes down again at 1000 px/s when its dialogue ends,
 * and is gone once it is below y 500. A portrait that a page replaces is deleted at once.
 *
 * Each portrait on its way down carries its own leaving mark, so a stop never catches it
 * again, even in the frame it first passes y 116 and even when another portrait of the same
 * elder rises at the same time.
 */

/** The portraits' speed, up and down, in px/s. */
export const PORTRAIT_SPEED = 1000;

/** The line above which a rising portrait comes to rest, and the one below which it is gone. */
export const PORTRAIT_REST_ABOVE = 116;
export const PORTRAIT_GONE_BELOW = 500;

/** The mark a portrait carries once it has been sent away. */
export const LEAVING = "Leaving";

/** A portrait's start on "GUI", and its depth there. */
export interface PortraitPlace {
  readonly object: string;
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

/**
 * A rising portrait: its upward force is written either as (0, -1000) or as 1000 px/s at
 * 270°, as each level's dialogue gives it; both move it the same.
 */
export interface RisingPortrait extends PortraitPlace {
  readonly force: "cartesian" | "polar";
}

/** Creates a portrait already at rest (no force): it never rises, and no stop touches it. */
export function portraitAtRest(portrait: PortraitPlace): Action[] {
  return [
    act.create(portrait.object, portrait.x, portrait.y, GUI),
    act.setZ(portrait.object, portrait.z),
  ];
}

/** Creates a portrait low in the window and sets it rising; the new one alone is acted on. */
export function raisePortrait(portrait: RisingPortrait): Action[] {
  return [
    ...portraitAtRest(portrait),
    portrait.force === "polar"
      ? act.addPolarForce(portrait.object, 270, PORTRAIT_SPEED, true)
      : act.addForce(portrait.object, 0, -PORTRAIT_SPEED, true),
  ];
}

/**
 * Sends every picked portrait of the object down and out of the window. Its forces are
 * cleared first, so one still rising goes down at once, and one sent twice still goes down
 * at 1000 px/s, never faster.
 */
export function sendPortraitAway(object: string): Action[] {
  return [
    act.clearForces(object),
    act.addForce(object, 0, PORTRAIT_SPEED, true),
    act.setObjectVariable(object, LEAVING, 1),
  ];
}

/** One portrait's stop; the dialogues of Levels 4 and 5 test it once per arrival. */
export interface PortraitStop {
  readonly portrait: string;
  readonly once: boolean;
}

/** A level's portrait rules: its stops, then its removals, each list in the level's order. */
export interface PortraitRulesRow {
  readonly stops: readonly PortraitStop[];
  /** Only the portraits that leave; those that pages replace are deleted by the pages. */
  readonly removals: readonly string[];
}

/**
 * Every frame: a rising portrait that is above y 116 (strictly) and not on its way out
 * stops where it is. Forces move it after the rules, so it rests less than one frame's
 * travel above the line; one created at y 116 exactly is never stopped.
 */
export function portraitStop(stop: PortraitStop): Rule {
  return {
    label: `${stop.portrait} comes to rest`,
    when: [
      cond.yIs(stop.portrait, "<", PORTRAIT_REST_ABOVE),
      cond.objectVariableIs(stop.portrait, LEAVING, "!=", 1),
      ...(stop.once ? [cond.once()] : []),
    ],
    actions: [act.clearForces(stop.portrait)],
  };
}

/** Every frame: a portrait that has gone below y 500 (strictly) is deleted. */
export function portraitRemoval(portrait: string): Rule {
  return {
    label: `${portrait} gone below the window`,
    when: [cond.yIs(portrait, ">", PORTRAIT_GONE_BELOW)],
    actions: [act.deleteEach(portrait)],
  };
}

export function portraitRules(row: PortraitRulesRow): Rule[] {
  return [...row.stops.map(portraitStop), ...row.removals.map(portraitRemoval)];
}

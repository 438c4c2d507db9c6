import { act, cond, platformer, type Rule } from "../../engine";
import { BODY, SPRITE } from "./child";

/** A splash when the child falls onto the water: the surface of the layout, hidden on the first frame. */
export interface SurfaceSplashRow {
  readonly surface: string;
  readonly sound: string;
  readonly volume: number;
}

const splash = (row: SurfaceSplashRow) =>
  act.playSound(row.sound, { volume: row.volume, loop: false, pitch: 1 });

/**
 * The forest walks' form: the drawn child touches the surface, then the contact's one
 * chance, then the body must be falling on that very frame. Walking onto the water, or
 * falling while already on it, makes no splash.
 */
export function splashOnFirstContact(row: SurfaceSplashRow): Rule {
  return {
    label: "a fall onto the water splashes",
    when: [cond.touches(SPRITE, row.surface), cond.once(), platformer.isFalling(BODY)],
    actions: [splash(row)],
  };
}

/**
 * The night on the lake's form: a falling body touching the surface, then the chance, so
 * every new fall onto it splashes, also after a stay on it.
 */
export function splashOnEveryFall(row: SurfaceSplashRow): Rule {
  return {
    label: "each fall onto the water splashes",
    when: [platformer.isFalling(BODY)],
    subRules: [{ when: [cond.touches(BODY, row.surface), cond.once()], actions: [splash(row)] }],
  };
}

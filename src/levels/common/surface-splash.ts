import { act, cond, platformer, type Rule } from "../../engine";
import { BODY, SPRITE } from "./level-row";

/**
 * A splash when the child falls onto the water. Two forms:
 * - "firstContact" (the forest walks): the drawn child touches the surface, then the contact's
 *   one chance, then the body must be falling on that very frame. Walking onto the water, or
 *   falling while already on it, makes no splash.
 * - "everyFall" (the night on the lake): a falling body touching the surface, then the chance,
 *   so every new fall onto it splashes, also after a stay on it.
 */
export interface SurfaceSplashRow {
  readonly form: "firstContact" | "everyFall";
  /** The surface of the layout, hidden on the first frame. */
  readonly surface: string;
  readonly sound: string;
  readonly volume: number;
}

export function surfaceSplashRule(row: SurfaceSplashRow): Rule {
  const splash = act.playSound(row.sound, { volume: row.volume, loop: false, pitch: 1 });
  return row.form === "firstContact"
    ? {
        label: "a fall onto the water splashes",
        when: [cond.touches(SPRITE, row.surface), cond.once(), platformer.isFalling(BODY)],
        actions: [splash],
      }
    : {
        label: "each fall onto the water splashes",
        when: [platformer.isFalling(BODY)],
        subRules: [{ when: [cond.touches(BODY, row.surface), cond.once()], actions: [splash] }],
      };
}

import { act, cond, platformer, type Rule } from "../../engine";
import { BODY, SPRITE } from "./child";
import { type Draw, drawn } from "./random-draw";

/**
 * Steps the child can hear: on the walk animation's footfall frames, while the body runs on
 * the ground, one of a few quiet recordings picked at random, or a small splash in shallow
 * water. A footfall frame lasts several game frames and the pick is drawn in each, so one
 * footfall may sound more than one recording on dry ground; in the water it splashes once.
 */
export interface FootstepRow {
  /** The frames of the drawn child's animation on which a foot strikes the ground. */
  readonly footfalls: readonly number[];
  /** The scene variable drawn in every frame of a footfall; `sounds[k - 1]` goes with k. */
  readonly pick: { readonly variable: string; readonly draw: Draw };
  readonly sounds: readonly string[];
  readonly volume: Draw;
  /** Shallow water, where the steps splash instead; absent in a level without it. */
  readonly water?: { readonly zone: string; readonly sound: string };
}

export function footstepRule(row: FootstepRow): Rule {
  const play = (sound: string) =>
    act.playSound(sound, { volume: drawn(row.volume), loop: false, pitch: 1 });
  const steps: Rule[] = row.sounds.map((sound, index) => ({
    when: [cond.sceneVariableIs(row.pick.variable, "=", index + 1), cond.once()],
    actions: [play(sound)],
  }));
  const water = row.water;
  return {
    label: "footsteps on the walk's footfalls",
    when: [
      cond.or(...row.footfalls.map((frame) => cond.animationFrameIs(SPRITE, frame))),
      platformer.isOnFloor(BODY),
      platformer.isMoving(BODY),
    ],
    actions: [act.setScene(row.pick.variable, drawn(row.pick.draw))],
    subRules: water
      ? [
          { when: [cond.touchesNo(BODY, water.zone)], subRules: steps },
          { when: [cond.touches(BODY, water.zone), cond.once()], actions: [play(water.sound)] },
        ]
      : steps,
  };
}

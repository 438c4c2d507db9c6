import type { AnimationData } from "../../engine";

/**
 * Tommy and Annie in the late-winter forest: the sixteen animations of the drawn child, on foot
 * in their winter clothes and on snowshoes. Tommy standing, jumping and walking on foot are
 * animations 0, 1 and 2, reached by number; the rules reach every other one by its name.
 */

export type WinterChild = "Tommy" | "Annie";
/** On foot in winter clothes, or on snowshoes. */
export type WinterGear = "Winter" | "SnowShoes";
export type WinterPose = "Idle" | "Jump" | "Fall" | "Walk";

/** A walk has eight frames; the feet strike the snow on frames 3 and 7, when a step sounds. */
export const WINTER_WALK_FRAMES = 8;

/** The picture of one frame, "TommyWinterIdle.png" … "AnnieSnowShoesWalk8.png". */
export function winterChildPicture(
  child: WinterChild,
  gear: WinterGear,
  pose: WinterPose,
  step?: number,
): string {
  return `${child}${gear}${pose}${step ?? ""}.png`;
}

/**
 * Seconds a walking frame shows: deep snow makes the steps on foot slow and short, snowshoes
 * carry the child along quickly.
 */
const STEP_SECONDS: Readonly<Record<WinterGear, number>> = { Winter: 0.09, SnowShoes: 0.06 };

function animation(
  name: string | undefined,
  child: WinterChild,
  gear: WinterGear,
  pose: WinterPose,
): AnimationData {
  const named = name === undefined ? {} : { name };
  if (pose !== "Walk") return { ...named, frames: [winterChildPicture(child, gear, pose)] };
  return {
    ...named,
    frames: Array.from({ length: WINTER_WALK_FRAMES }, (_, i) =>
      winterChildPicture(child, gear, pose, i + 1),
    ),
    frameDuration: STEP_SECONDS[gear],
    loop: true,
  };
}

/** The animations in their numbered order: Tommy's first three by number, then by name. */
export const WINTER_CHILD_ANIMATIONS: readonly AnimationData[] = [
  animation(undefined, "Tommy", "Winter", "Idle"),
  animation(undefined, "Tommy", "Winter", "Jump"),
  animation(undefined, "Tommy", "Winter", "Walk"),
  animation("Falling", "Tommy", "Winter", "Fall"),
  animation("StandingSnowShoes", "Tommy", "SnowShoes", "Idle"),
  animation("JumpingSnowShoes", "Tommy", "SnowShoes", "Jump"),
  animation("RunningSnowShoes", "Tommy", "SnowShoes", "Walk"),
  animation("FallingSnowShoes", "Tommy", "SnowShoes", "Fall"),
  animation("AnnieStand", "Annie", "Winter", "Idle"),
  animation("AnnieJump", "Annie", "Winter", "Jump"),
  animation("Annie", "Annie", "Winter", "Walk"),
  animation("AnnieFall", "Annie", "Winter", "Fall"),
  animation("AnnieStandSnowShoes", "Annie", "SnowShoes", "Idle"),
  animation("AnnieJumpSnowShoes", "Annie", "SnowShoes", "Jump"),
  animation("AnnieSnowShoes", "Annie", "SnowShoes", "Walk"),
  animation("AnnieFallSnowShoes", "Annie", "SnowShoes", "Fall"),
];

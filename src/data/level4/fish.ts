import type { AnimationData } from "../../engine";

/**
 * The fish of the night lake: `Fish`, a yellow perch, and `largeFish`, a walleye, both
 * swimming to the right with a beating tail (the engine mirrors them when they swim left).
 * A fish's hit box is its whole picture, so it is centred in it in both facings.
 */

export type FishKind = "Fish" | "LargeFish";

export const FISH_FRAMES = 4;
export const FISH_SIZES: Readonly<Record<FishKind, { width: number; height: number }>> = {
  Fish: { width: 72, height: 34 },
  LargeFish: { width: 124, height: 54 },
};

/** "Level4Fish1.png" … "Level4LargeFish4.png". */
export function fishPicture(kind: FishKind, frame: number): string {
  return `Level4${kind}${frame}.png`;
}

function swimming(kind: FishKind, frameDuration: number): AnimationData {
  return {
    name: "Swimming",
    frames: Array.from({ length: FISH_FRAMES }, (_, i) => fishPicture(kind, i + 1)),
    frameDuration,
    loop: true,
  };
}

/** The one animation of `Fish` and of `largeFish`: the larger fish beats its tail slower. */
export const FISH_ANIMATION: AnimationData = swimming("Fish", 0.12);
export const LARGE_FISH_ANIMATION: AnimationData = swimming("LargeFish", 0.16);

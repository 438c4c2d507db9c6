import type { AnimationData } from "../../engine";

/**
 * The elder's fire on the shore, `Fire`: animation 0 the fire laid and not yet lit, animation
 * 1 burning, its flames flickering in a loop. The right answer to the elder lights it.
 */
export const FIRE_SIZE = { width: 120, height: 120 } as const;
export const FIRE_FLAME_FRAMES = 3;

export const UNLIT_FIRE_PICTURE = "Level4FireUnlit.png";
/** "Level4Fire1.png" … "Level4Fire3.png". */
export function burningFirePicture(frame: number): string {
  return `Level4Fire${frame}.png`;
}

export const FIRE_ANIMATIONS: readonly AnimationData[] = [
  { name: "Unlit", frames: [UNLIT_FIRE_PICTURE] },
  {
    name: "Burning",
    frames: Array.from({ length: FIRE_FLAME_FRAMES }, (_, i) => burningFirePicture(i + 1)),
    frameDuration: 0.14,
    loop: true,
  },
];

import type { PlatformerSettings } from "../../engine";

/**
 * How the child runs and jumps in the forest walks. A fifth of a second to full running speed, and it
 * stops almost at once when the button is let go, so a small finger can place it well.
 *
 * The jump rises 720² / (2 × 1800) = 144 px, a little over the child's own height, and
 * lasts 2 × 720 / 1800 = 0.8 s; at the full speed of 300 px/s it carries 240 px before
 * landing at its take-off height. The path keeps every gap to two thirds of that and every
 * step up to two thirds of the height, so a jump taken late or early still makes it.
 */
export const LEVEL_1_BODY_FEEL: PlatformerSettings = {
  acceleration: 1500,
  deceleration: 2400,
  maxSpeed: 300,
  jumpSpeed: 720,
  gravity: 1800,
  maxFallingSpeed: 900,
  ignoreDefaultControls: false,
};

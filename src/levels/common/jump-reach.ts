import type { PlatformerSettings } from "../../engine";

/**
 * How far a body with these settings can jump, for laying out a level's gaps and steps. A
 * jump starts at the jump speed and slows by gravity, so it rises v² / 2g; running at full
 * speed it covers the maximum speed times its time in the air. The falling-speed limit only
 * lengthens a long fall, so leaving it out errs on the safe side.
 */
export function jumpHeight(settings: PlatformerSettings): number {
  return settings.jumpSpeed ** 2 / (2 * settings.gravity);
}

/**
 * The distance run at full speed from the take-off until the body comes down to `rise`
 * pixels above its take-off height (negative: below it), or 0 when it never gets that high.
 */
export function jumpReach(settings: PlatformerSettings, rise: number): number {
  const v = settings.jumpSpeed;
  const g = settings.gravity;
  const left = v * v - 2 * g * rise;
  if (g <= 0 || left < 0) return 0;
  return (settings.maxSpeed * (v + Math.sqrt(left))) / g;
}

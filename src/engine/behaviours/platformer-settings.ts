import type { BehaviourData } from "../world/scene-data";

/** A platformer body's feel, in pixels and seconds, as the object's layout data gives it. */
export interface PlatformerSettings {
  /** Sideways speed gained per second while a direction key is held (px/s²). */
  readonly acceleration: number;
  /** Sideways speed lost per second with no direction key (px/s²). */
  readonly deceleration: number;
  /** Sideways speed limit (px/s); 0 holds the body where it stands. */
  readonly maxSpeed: number;
  /** Upward speed a jump starts with (px/s); 0 means the body cannot jump. */
  readonly jumpSpeed: number;
  /** Downward acceleration (px/s²). */
  readonly gravity: number;
  /** The fastest the body falls (px/s). */
  readonly maxFallingSpeed: number;
  /** Whether the body leaves the keyboard to the rules, which then only simulate its keys. */
  readonly ignoreDefaultControls: boolean;
}

/**
 * Values for a child in the 800 × 460 window: a quarter of a second to full running speed, a
 * jump of about 140 px (a third of the screen's height), with the jump speeds the levels set
 * (500 on foot in deep snow to 1100 at the lake) spanning low hops to high leaps.
 */
export const DEFAULT_PLATFORMER_SETTINGS: PlatformerSettings = {
  acceleration: 1000,
  deceleration: 1500,
  maxSpeed: 250,
  jumpSpeed: 650,
  gravity: 1500,
  maxFallingSpeed: 1000,
  ignoreDefaultControls: false,
};

function numberOr(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? Math.max(0, value) : fallback;
}

/** The settings of an object's data, each missing or unusable one taking its default. */
export function readPlatformerSettings(data: BehaviourData): PlatformerSettings {
  const given = data.settings ?? {};
  const d = DEFAULT_PLATFORMER_SETTINGS;
  return {
    acceleration: numberOr(given.acceleration, d.acceleration),
    deceleration: numberOr(given.deceleration, d.deceleration),
    maxSpeed: numberOr(given.maxSpeed, d.maxSpeed),
    jumpSpeed: numberOr(given.jumpSpeed, d.jumpSpeed),
    gravity: numberOr(given.gravity, d.gravity),
    maxFallingSpeed: numberOr(given.maxFallingSpeed, d.maxFallingSpeed),
    ignoreDefaultControls:
      typeof given.ignoreDefaultControls === "boolean"
        ? given.ignoreDefaultControls
        : d.ignoreDefaultControls,
  };
}

/**
 * The colours of the night lake: the sky from deep blue overhead to a last violet glow at the
 * horizon, the dark water that mirrors it, the green and rose of the northern lights, the warm
 * flame of a lantern, and the blue that a night puts over everything it touches.
 */
import type { Tones } from "../primitives/palette";

export const NIGHT_SKY = {
  top: "#0b1433",
  middle: "#1a2a5a",
  horizon: "#3d3f78",
  glow: "#6a5a8e",
} as const;

export const NIGHT_WATER: Tones = {
  light: "#3f7fa8",
  base: "#1f4f78",
  dark: "#143657",
  rim: "#0b2038",
};

/** The blue veil laid over the figures out on the water at night, and how thick it lies. */
export const NIGHT_VEIL = "#1a2a5a";
export const NIGHT_VEIL_AMOUNT = 0.22;

export const AURORA = {
  green: "#7dffb0",
  teal: "#5fe0d8",
  rose: "#ff8fc8",
  violet: "#a58cff",
} as const;

export const FLAME: Tones = { light: "#fff6c8", base: "#ffd05a", dark: "#f0902e", rim: "#a8521c" };
export const LANTERN_GLOW = "#ffc860";
export const STAR = "#fff8e0";

/** The painted planks of the boat, dark green in the lantern light. */
export const BOAT_PAINT: Tones = {
  light: "#5f8f6a",
  base: "#3d6b4d",
  dark: "#294c37",
  rim: "#17301f",
};
/** Weathered grey wood: the dock, the oars, the spear's shaft. */
export const GREY_WOOD: Tones = {
  light: "#a99b86",
  base: "#7f735f",
  dark: "#5b5244",
  rim: "#3a342b",
};

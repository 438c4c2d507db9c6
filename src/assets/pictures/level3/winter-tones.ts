/**
 * The colours of late winter, beside the game's palette: snow lit from the upper left and
 * shaded a cool blue, the pale ash wood of snowshoes with their rawhide lacing, and the sap.
 */
import { PALETTE, type Tones } from "../primitives/palette";

export const SNOW: Tones = { light: "#ffffff", base: "#eef5fb", dark: "#c8d8e8", rim: "#8ea5bc" };

/** The shadowed side of a drift and the snow's blue shade under things. */
export const SNOW_SHADE = "#b3c8dc";

/** Steam-bent ash: the frames of snowshoes. */
export const ASH_WOOD: Tones = {
  light: "#e6c496",
  base: "#c99b66",
  dark: "#9d6f40",
  rim: PALETTE.barkRim,
};

/** The rawhide lacing woven across a snowshoe. */
export const RAWHIDE: Tones = {
  light: "#fbf1d8",
  base: "#ead7ad",
  dark: "#c9ad78",
  rim: "#7d6139",
};

/** Maple sap: clear as water with a little gold in it. */
export const SAP: Tones = { light: "#fff6d2", base: "#f4d98a", dark: "#d7ad4f", rim: "#8a6420" };

/** Galvanised metal: the taps in the trees. */
export const TIN: Tones = {
  light: "#eef2f4",
  base: PALETTE.stoneLight,
  dark: PALETTE.stoneDark,
  rim: PALETTE.stoneRim,
};

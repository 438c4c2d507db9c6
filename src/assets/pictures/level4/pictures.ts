/**
 * Every picture of the night lake, drawn for the fourth level: the boat and the spear, the
 * fish, the water, the dock and the log, the night sky with its northern lights and the dusk,
 * Father, the creel clerk and the warden, the fire on the shore, and those met on the water.
 * Its spirit helpers are 1 the loon, 2 the moon, 3 the northern lights, 4 the pike and 5 the
 * cattail marsh; its people 1 an auntie, 2 an uncle, 3 an elder by the fire, 4 an older cousin
 * and 5 a neighbour.
 */
import type { PictureRecipe } from "../primitives/recipe";
import { BOAT_PICTURES } from "./boat";
import { NIGHT_COMMUNITY } from "./community-night";
import { FIRE_PICTURES } from "./fire";
import { FISH_PICTURES } from "./fish";
import { LAKE_PICTURES } from "./lake";
import { PORTRAITS } from "./portraits";
import { SKY_PICTURES } from "./sky";
import { SPEAR_BUTTON_PICTURES } from "./spear-button";
import { NIGHT_SPIRIT_HELPERS } from "./spirits-night";

export const LEVEL4_PICTURES: readonly PictureRecipe[] = [
  ...BOAT_PICTURES,
  ...FISH_PICTURES,
  ...LAKE_PICTURES,
  ...SPEAR_BUTTON_PICTURES,
  ...SKY_PICTURES,
  ...PORTRAITS,
  ...NIGHT_SPIRIT_HELPERS,
  ...NIGHT_COMMUNITY,
  ...FIRE_PICTURES,
];

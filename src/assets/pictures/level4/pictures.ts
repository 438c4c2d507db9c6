/**
 * Every picture of the night lake, drawn for the fourth level: the boat and the spear, the
 * fish, the water, the dock and the log, the night sky with its northern lights and the dusk.
 */
import type { PictureRecipe } from "../primitives/recipe";
import { BOAT_PICTURES } from "./boat";
import { FISH_PICTURES } from "./fish";
import { LAKE_PICTURES } from "./lake";
import { PORTRAITS } from "./portraits";
import { SKY_PICTURES } from "./sky";
import { SPEAR_BUTTON_PICTURES } from "./spear-button";

export const LEVEL4_PICTURES: readonly PictureRecipe[] = [
  ...BOAT_PICTURES,
  ...FISH_PICTURES,
  ...LAKE_PICTURES,
  ...SPEAR_BUTTON_PICTURES,
  ...SKY_PICTURES,
  ...PORTRAITS,
];

/**
 * Every picture of the rice river in late summer, drawn for the fifth level: the birchbark
 * canoe with Tommy or Annie and the knocking sticks, Mother paddling, the wild rice, the river
 * and its shores.
 */
import type { PictureRecipe } from "../primitives/recipe";
import { CANOE_WITH_CHILDREN } from "./canoe";
import { MOTHER_PADDLING_PICTURES } from "./mother-paddling";
import { RIVER_PICTURES } from "./river";
import { WILD_RICE_PICTURES } from "./wild-rice";

export const LEVEL5_PICTURES: readonly PictureRecipe[] = [
  ...CANOE_WITH_CHILDREN,
  ...MOTHER_PADDLING_PICTURES,
  ...WILD_RICE_PICTURES,
  ...RIVER_PICTURES,
];

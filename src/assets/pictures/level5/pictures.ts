/**
 * Every picture of the rice river in late summer, drawn for the fifth level: the birchbark
 * canoe with Tommy or Annie and the knocking sticks, Mother paddling, the wild rice, the river
 * and its shores, the level's buttons, Mother's portraits, its spirit helpers (1 the wild rice,
 * 2 the heron, 3 the river, 4 the muskrat, 5 the harvest moon) and its people (1 an auntie,
 * 2 an uncle, 3 an elder, 4 an older cousin, 5 a neighbour).
 */
import type { PictureRecipe } from "../primitives/recipe";
import { CANOE_WITH_CHILDREN } from "./canoe";
import { LATE_SUMMER_COMMUNITY, MOTHER_PORTRAITS } from "./community-late-summer";
import { LEVEL5_CONTROLS } from "./controls";
import { MOTHER_PADDLING_PICTURES } from "./mother-paddling";
import { RIVER_PICTURES } from "./river";
import { RIVER_ANIMALS } from "./river-animals";
import { RIVER_SPIRIT_HELPERS } from "./spirits-river";
import { WILD_RICE_PICTURES } from "./wild-rice";

export const LEVEL5_PICTURES: readonly PictureRecipe[] = [
  ...CANOE_WITH_CHILDREN,
  ...MOTHER_PADDLING_PICTURES,
  ...WILD_RICE_PICTURES,
  ...RIVER_PICTURES,
  ...RIVER_ANIMALS,
  ...LEVEL5_CONTROLS,
  ...MOTHER_PORTRAITS,
  ...RIVER_SPIRIT_HELPERS,
  ...LATE_SUMMER_COMMUNITY,
];

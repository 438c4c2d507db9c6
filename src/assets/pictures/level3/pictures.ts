/**
 * Every picture of the late-winter sugar bush, drawn for the third level. Its spirit helpers
 * are 1 the sugar maple, 2 the snow, 3 the chickadee, 4 the cedar and 5 the returning sun; its
 * people 1 an auntie, 2 an uncle, 3 an elder, 4 an older cousin and 5 a neighbour.
 */
import type { PictureRecipe } from "../primitives/recipe";
import { WINTER_CHILDREN } from "./children-winter";
import { WINTER_COMMUNITY } from "./community-winter";
import { LADDER_LOG } from "./ladder-log";
import { MAPLE_SAP_PICTURES } from "./maple-sap";
import { SNOW_GROUND } from "./snow-ground";
import { SNOWSHOE_PICTURES } from "./snowshoes";
import { WINTER_SPIRIT_HELPERS } from "./spirits-winter";
import { WINTER_FOREST } from "./winter-forest";

export const LEVEL3_PICTURES: readonly PictureRecipe[] = [
  ...WINTER_CHILDREN,
  ...SNOWSHOE_PICTURES,
  ...SNOW_GROUND,
  ...LADDER_LOG,
  ...WINTER_FOREST,
  ...MAPLE_SAP_PICTURES,
  ...WINTER_SPIRIT_HELPERS,
  ...WINTER_COMMUNITY,
];

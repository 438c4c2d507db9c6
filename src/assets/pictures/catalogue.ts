/**
 * Every picture the shell and the levels share, by its resource name. Pictures are drawn by
 * code when the game loads, so nothing here touches the page until `draw` is called: the
 * engine's tests read the sizes in Node.
 */
import { ANIMALS } from "./animals";
import { AUTUMN_TREES } from "./autumn-trees";
import { BACKDROPS } from "./backdrops";
import { BUTTONS } from "./buttons";
import { CHILDREN } from "./children";
import { COMMUNITY } from "./community";
import { GROUND } from "./ground";
import { INTERFACE } from "./interface";
import { LEVEL_GROUND } from "./level-ground";
import { LEVEL1_ENCOUNTERS } from "./level1-encounters";
import { LEVEL2_COMMUNITY } from "./level2-community";
import { LEVEL2_ENCOUNTERS } from "./level2-encounters";
import { LEVEL2_SPIRIT_HELPERS } from "./level2-spirits";
import { LEVEL3_PICTURES } from "./level3/pictures";
import { PLANTS } from "./plants";
import { PROPS } from "./props";
import type { PictureRecipe } from "./recipe";
import { RESETS } from "./resets";
import { SELECTION_MARKS } from "./selection-marks";
import { SMALL_SCREENS } from "./small-screens";
import { SPIRIT_HELPERS } from "./spirits";
import { STREAM_ANIMALS } from "./stream-animals";
import { TITLE } from "./title";
import { TOMMY_ANNIE } from "./tommy-annie";
import { TREES } from "./trees";
import { TRY_AGAIN_BOX } from "./try-again-box";
import { TUTORIAL } from "./tutorial";
import { WATERFALL } from "./waterfall";

export type { Ctx2D, PictureRecipe } from "./recipe";

function byName(recipes: readonly PictureRecipe[]): ReadonlyMap<string, PictureRecipe> {
  const map = new Map<string, PictureRecipe>();
  for (const picture of recipes) {
    if (map.has(picture.name)) throw new Error(`two pictures are named ${picture.name}`);
    map.set(picture.name, picture);
  }
  return map;
}

export const PICTURES: ReadonlyMap<string, PictureRecipe> = byName([
  ...GROUND,
  ...PLANTS,
  ...TREES,
  ...PROPS,
  ...BUTTONS,
  ...INTERFACE,
  ...TITLE,
  ...BACKDROPS,
  ...CHILDREN,
  ...SELECTION_MARKS,
  ...RESETS,
  ...TUTORIAL,
  ...SMALL_SCREENS,
  ...TOMMY_ANNIE,
  ...ANIMALS,
  ...LEVEL_GROUND,
  ...TRY_AGAIN_BOX,
  ...LEVEL1_ENCOUNTERS,
  ...COMMUNITY,
  ...SPIRIT_HELPERS,
  ...LEVEL2_ENCOUNTERS,
  ...LEVEL2_COMMUNITY,
  ...LEVEL2_SPIRIT_HELPERS,
  ...WATERFALL,
  ...AUTUMN_TREES,
  ...STREAM_ANIMALS,
  ...LEVEL3_PICTURES,
]);

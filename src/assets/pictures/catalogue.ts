/**
 * Every picture the shell and the levels share, by its resource name. Pictures are drawn by
 * code when the game loads, so nothing here touches the page until `draw` is called: the
 * engine's tests read the sizes in Node.
 */
import { ANIMALS } from "./figures/animals";
import { GROUND } from "./figures/ground";
import { LEVEL_GROUND } from "./figures/level-ground";
import { PLANTS } from "./figures/plants";
import { PROPS } from "./figures/props";
import { TOMMY_ANNIE } from "./figures/tommy-annie";
import { TREES } from "./figures/trees";
import { COMMUNITY } from "./level1/community";
import { LEVEL1_ENCOUNTERS } from "./level1/encounters";
import { SPIRIT_HELPERS } from "./level1/spirits";
import { AUTUMN_TREES } from "./level2/autumn-trees";
import { LEVEL2_COMMUNITY } from "./level2/community";
import { LEVEL2_ENCOUNTERS } from "./level2/encounters";
import { LEVEL2_SPIRIT_HELPERS } from "./level2/spirits";
import { STREAM_ANIMALS } from "./level2/stream-animals";
import { WATERFALL } from "./level2/waterfall";
import { LEVEL3_PICTURES } from "./level3/pictures";
import { LEVEL3_WORD_PICTURES } from "./level3/words";
import { LEVEL4_DOCK_WORD_PICTURES } from "./level4/dock-words";
import { LEVEL4_WORD_PICTURES } from "./level4/encounter-words";
import { LEVEL4_INTRO_WORD_PICTURES } from "./level4/intro-words";
import { LEVEL4_PICTURES } from "./level4/pictures";
import { LEVEL5_ENCOUNTER_PICTURES } from "./level5/encounter-words";
import { LEVEL5_LANDING_PICTURES } from "./level5/landing-words";
import { LEVEL5_PICTURES } from "./level5/pictures";
import { LEVEL5_WORD_PICTURES } from "./level5/words";
import type { PictureRecipe } from "./primitives/recipe";
import { BACKDROPS } from "./shell/backdrops";
import { BUTTONS } from "./shell/buttons";
import { CHILDREN } from "./shell/children";
import { INTERFACE } from "./shell/interface";
import { RESETS } from "./shell/resets";
import { SELECTION_MARKS } from "./shell/selection-marks";
import { SMALL_SCREENS } from "./shell/small-screens";
import { TITLE } from "./shell/title";
import { TRY_AGAIN_BOX } from "./shell/try-again-box";
import { TUTORIAL } from "./shell/tutorial";

export type { Ctx2D, PictureRecipe } from "./primitives/recipe";

/**
 * Turns the flat list into a lookup keyed by each recipe's exact name. It runs once, while this
 * module loads, so a repeated name throws out of the import itself rather than when a picture is
 * first asked for. Names differing only in letter case count as different pictures.
 */
function byName(recipes: readonly PictureRecipe[]): ReadonlyMap<string, PictureRecipe> {
  const map = new Map<string, PictureRecipe>();
  for (const picture of recipes) {
    // The check has to come before the set: a Map quietly replaces the value of a key it already
    // holds, so the earlier picture would vanish and its name would draw the later one.
    if (map.has(picture.name)) throw new Error(`two pictures are named ${picture.name}`);
    // The recipe is stored as it stands and nothing is painted here, which keeps loading the
    // catalogue free of any canvas.
    map.set(picture.name, picture);
  }
  return map;
}

/**
 * A list has to be spread here for its pictures to be found by name. The order of the lists
 * decides only the order of iteration, since no entry can override another. Looking up a name that
 * is not listed gives undefined, so callers must handle that case. ReadonlyMap guards against
 * changes in the type checker only; at run time this is an ordinary Map.
 */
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
  ...LEVEL3_WORD_PICTURES,
  ...LEVEL3_PICTURES,
  ...LEVEL4_WORD_PICTURES,
  ...LEVEL4_INTRO_WORD_PICTURES,
  ...LEVEL4_DOCK_WORD_PICTURES,
  ...LEVEL4_PICTURES,
  ...LEVEL5_ENCOUNTER_PICTURES,
  ...LEVEL5_LANDING_PICTURES,
  ...LEVEL5_WORD_PICTURES,
  ...LEVEL5_PICTURES,
]);

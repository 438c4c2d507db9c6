/**
 * The forest turning at the end of summer: the same sugar maple, paper birch and basswood as
 * the summer forest, drawn from the same code with their autumn leaves, the maple's crown red
 * and orange, the birch's and the basswood's gold. Each comes in the three depths, like every
 * tree ("MySugarMapleAutumn.png", "MySugarMapleAutumn_Background.png",
 * "MySugarMapleAutumn_FarBackground.png").
 */

import { basswood, paperBirch, sugarMaple, TREE_SIZES, treeVersions } from "../figures/trees";
import { PALETTE, type Tones } from "../primitives/palette";
import type { PictureRecipe } from "../primitives/recipe";

/** Orange where the light falls, deep red in the shade. */
const MAPLE_AUTUMN: Tones = { light: "#ffb04c", base: "#e8602c", dark: "#b8361e", rim: "#6a1c0e" };
const BIRCH_AUTUMN: Tones = { light: "#fff3a6", base: "#f6d24a", dark: "#d8a02a", rim: "#8a6012" };
const BASSWOOD_AUTUMN: Tones = {
  light: "#fbe98a",
  base: "#e8c544",
  dark: "#bf9527",
  rim: "#7a5612",
};

export const AUTUMN_TREES: readonly PictureRecipe[] = [
  ...treeVersions("MySugarMapleAutumn.png", TREE_SIZES.sugarMaple, sugarMaple(MAPLE_AUTUMN)),
  ...treeVersions(
    "MyPaperBirchAutumn.png",
    TREE_SIZES.paperBirch,
    paperBirch(BIRCH_AUTUMN, PALETTE.amberRim),
  ),
  ...treeVersions("BasswoodAutumn.png", TREE_SIZES.basswood, basswood(BASSWOOD_AUTUMN)),
];

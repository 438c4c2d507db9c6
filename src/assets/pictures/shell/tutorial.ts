/**
 * The pictures that Grandma's Tutorial names beyond the shared ones. Its dialogue box and page
 * arrow are the very box and arrow of the levels' dialogues under the Tutorial's own names, so
 * a child meets them here first; the tall far birch is the far birch drawn taller, to stand
 * out among the far trees behind the page.
 */

import { TREES } from "../figures/trees";
import { type PictureRecipe, recipe } from "../primitives/recipe";
import { BUTTONS } from "./buttons";
import { GRANDMA_HEIGHT, GRANDMA_WIDTH, paintGrandma } from "./grandma";
import { INTERFACE } from "./interface";

function pictureIn(family: readonly PictureRecipe[], name: string): PictureRecipe {
  const found = family.find((picture) => picture.name === name);
  if (!found) throw new Error(`there is no picture ${name} to draw from`);
  return found;
}

/** Another name for a picture: same size, same drawing. */
function sameAs(name: string, original: PictureRecipe): PictureRecipe {
  return recipe(name, original.width, original.height, (ctx) => original.draw(ctx));
}

/** A picture drawn stretched upward to a new height, keeping its width. */
function drawnTaller(name: string, original: PictureRecipe, height: number): PictureRecipe {
  return recipe(name, original.width, height, (ctx, _w, h) => {
    ctx.scale(1, h / original.height);
    original.draw(ctx);
  });
}

const FAR_BIRCH = pictureIn(TREES, "MyPaperBirch_FarBackground.png");

export const TUTORIAL: readonly PictureRecipe[] = [
  recipe("Grandma.png", GRANDMA_WIDTH, GRANDMA_HEIGHT, paintGrandma),
  sameAs("BlankTextBox.png", pictureIn(INTERFACE, "TextBox.png")),
  sameAs("NextTextButton.png", pictureIn(BUTTONS, "NextArrow.png")),
  drawnTaller("MyPaperBirch_FarBackground_Tall.png", FAR_BIRCH, Math.round(FAR_BIRCH.height * 1.3)),
];

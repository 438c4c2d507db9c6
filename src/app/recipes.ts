import { PICTURES } from "../assets/pictures/catalogue";
import { SOUND_SAMPLE_RATE, SOUNDS } from "../assets/sounds/catalogue";
import type { Recipes } from "../browser/workshop-worker";

/** How each of the game's pictures and sounds is made, by file or resource name. */
export const RECIPES: Recipes = {
  picture: (file) => PICTURES.get(file),
  sound: (name) => {
    const recipe = SOUNDS.get(name);
    return recipe && { sampleRate: SOUND_SAMPLE_RATE, render: () => recipe.render() };
  },
};

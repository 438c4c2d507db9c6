import { boot } from "./browser/boot";
import { FONT_FILES, fontFamily } from "./data/fonts";
import { PROJECT } from "./data/project";
import { type Game, type ProjectData, standardBehaviours } from "./engine";
import { RECIPES } from "./recipes";

/** Kestova in the page: the project's scenes with the game's own pictures, sounds and fonts. */
export function startKestova(root: HTMLElement, project: ProjectData = PROJECT): Promise<Game> {
  return boot({
    root,
    project,
    behaviours: standardBehaviours,
    pictureMaker: RECIPES.picture,
    soundMaker: RECIPES.sound,
    workshop: () => new Worker(new URL("./workshop.ts", import.meta.url), { type: "module" }),
    fonts: FONT_FILES,
    fontFamily,
  });
}

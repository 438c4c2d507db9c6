import { FONT_FILES } from "./app/font-files";
import { PROJECT } from "./app/project";
import { RECIPES } from "./app/recipes";
import { boot } from "./browser/boot";
import { fontFamily } from "./data/fonts";
import { type Game, type ProjectData, standardBehaviours } from "./engine";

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

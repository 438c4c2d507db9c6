import { PICTURES } from "./assets/pictures/catalogue";
import { SOUND_SAMPLE_RATE, SOUNDS } from "./assets/sounds/catalogue";
import { boot } from "./browser/boot";
import { FONT_FILES, fontFamily } from "./data/fonts";
import { PROJECT } from "./data/project";
import { type Game, type ProjectData, standardBehaviours } from "./engine";

/** Kestova in the page: the project's scenes with the game's own pictures, sounds and fonts. */
export function startKestova(root: HTMLElement, project: ProjectData = PROJECT): Promise<Game> {
  return boot({
    root,
    project,
    behaviours: standardBehaviours,
    pictureMaker: (file) => PICTURES.get(file),
    pictureWorker: () =>
      new Worker(new URL("./picture-worker.ts", import.meta.url), { type: "module" }),
    soundMaker: (name) => {
      const recipe = SOUNDS.get(name);
      return recipe && { sampleRate: SOUND_SAMPLE_RATE, render: () => recipe.render() };
    },
    fonts: FONT_FILES,
    fontFamily,
  });
}

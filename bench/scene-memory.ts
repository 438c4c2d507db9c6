import { PROJECT } from "../src/app/project";
import { PicturePlan } from "../src/browser/picture-plan";

/** Each scene and the bytes its own pictures take at density 2, from the game's data. */
export function sceneMemory(): [string, number][] {
  const plan = new PicturePlan(PROJECT.scenes, PROJECT.resources, 2);
  return PROJECT.scenes.map((scene) => [scene.name, plan.bytes(plan.picturesOf(scene.name))]);
}

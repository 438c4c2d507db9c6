import { PICTURES } from "../src/assets/pictures/catalogue";
import { PROJECT } from "../src/data/project";

/** Each scene's pictures and the bytes their canvases take at density 2, from the game's data. */
export function sceneMemory(): [string, number][] {
  const fileOf = new Map(PROJECT.resources.map((r) => [r.name, r.file]));
  return PROJECT.scenes.map((scene) => {
    const files = new Set(
      scene.objects.flatMap((o) =>
        (o.animations ?? []).flatMap((a) => a.frames.map((n) => fileOf.get(n) ?? n)),
      ),
    );
    let bytes = 0;
    for (const file of files) {
      const picture = PICTURES.get(file);
      if (picture) bytes += Math.ceil(picture.width * 2) * Math.ceil(picture.height * 2) * 4;
    }
    return [scene.name, bytes];
  });
}

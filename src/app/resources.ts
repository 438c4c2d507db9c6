import { PICTURES } from "../assets/pictures/catalogue";
import { SOUNDS } from "../assets/sounds/catalogue";
import { DISPLAY_FONT_NAME } from "../data/fonts";
import { ALIAS_NAMES, isSmoothed, resourceFile } from "../data/resource-names";
import type { ResourceData } from "../engine";

function pictureEntry(name: string): ResourceData | undefined {
  const file = resourceFile(name);
  const recipe = PICTURES.get(file);
  if (!recipe) return undefined;
  return {
    name,
    file,
    kind: "image",
    smoothed: isSmoothed(file),
    width: recipe.width,
    height: recipe.height,
  };
}

/**
 * Every resource the game names: the pictures (each under its file name, and the aliases), the
 * sounds the scenes play (under the names they play them by) and the display font.
 */
export const RESOURCES: readonly ResourceData[] = [
  ...[...PICTURES.keys(), ...ALIAS_NAMES].flatMap((name) => pictureEntry(name) ?? []),
  ...[...SOUNDS.keys()].map(
    (name): ResourceData => ({ name, file: resourceFile(name), kind: "audio" }),
  ),
  { name: DISPLAY_FONT_NAME, file: DISPLAY_FONT_NAME, kind: "font" },
];

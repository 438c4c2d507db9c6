import displayFace from "@fontsource/fredoka-one/files/fredoka-one-latin-400-normal.woff2?url";
import defaultRegular from "@fontsource/nunito/files/nunito-latin-400-normal.woff2?url";
import defaultBold from "@fontsource/nunito/files/nunito-latin-700-normal.woff2?url";

export interface FontFile {
  readonly family: string;
  readonly url: string;
  readonly weight: "400" | "700";
}

/**
 * The fonts the game ships, all under the SIL Open Font License. The Level Menu's heavy rounded
 * face keeps the resource name its scene uses; texts with no font take the default face.
 */
export const DISPLAY_FONT_NAME = "Gill Sans Ultra Bold.ttf";
export const DISPLAY_FAMILY = "Kestova Display";
export const DEFAULT_FAMILY = "Kestova Text";

export const FONT_FILES: readonly FontFile[] = [
  { family: DISPLAY_FAMILY, url: displayFace, weight: "400" },
  { family: DISPLAY_FAMILY, url: displayFace, weight: "700" },
  { family: DEFAULT_FAMILY, url: defaultRegular, weight: "400" },
  { family: DEFAULT_FAMILY, url: defaultBold, weight: "700" },
];

/** The CSS family for a text object's font resource name. */
export function fontFamily(font: string): string {
  const family = font === DISPLAY_FONT_NAME ? DISPLAY_FAMILY : DEFAULT_FAMILY;
  return `"${family}", sans-serif`;
}

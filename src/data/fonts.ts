/**
 * The fonts the game ships, all under the SIL Open Font License. The Level Menu's heavy rounded
 * face keeps the resource name its scene uses; texts with no font take the default face. The
 * font files themselves are the app's (they reach the page through the bundler).
 */
export const DISPLAY_FONT_NAME = "Gill Sans Ultra Bold.ttf";
export const DISPLAY_FAMILY = "Kestova Display";
export const DEFAULT_FAMILY = "Kestova Text";

/** The CSS family for a text object's font resource name. */
export function fontFamily(font: string): string {
  const family = font === DISPLAY_FONT_NAME ? DISPLAY_FAMILY : DEFAULT_FAMILY;
  return `"${family}", sans-serif`;
}

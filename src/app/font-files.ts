import displayFace from "@fontsource/fredoka-one/files/fredoka-one-latin-400-normal.woff2?url";
import defaultRegular from "@fontsource/nunito/files/nunito-latin-400-normal.woff2?url";
import defaultBold from "@fontsource/nunito/files/nunito-latin-700-normal.woff2?url";
import { DEFAULT_FAMILY, DISPLAY_FAMILY } from "../data/fonts";

export interface FontFile {
  readonly family: string;
  readonly url: string;
  readonly weight: "400" | "700";
}

/** The font files the page loads before the first frame, by the families the texts ask for. */
export const FONT_FILES: readonly FontFile[] = [
  { family: DISPLAY_FAMILY, url: displayFace, weight: "400" },
  { family: DISPLAY_FAMILY, url: displayFace, weight: "700" },
  { family: DEFAULT_FAMILY, url: defaultRegular, weight: "400" },
  { family: DEFAULT_FAMILY, url: defaultBold, weight: "700" },
];

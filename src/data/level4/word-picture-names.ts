import type { IntroPage } from "./intro-words";

/**
 * The names of the pictures of the words of the spearfishing night. Every name starts with
 * "Level4", so a picture here never takes the name of another level's page or label.
 */
export const LEVEL4_INTRO_PICTURE_NAMES = {
  /** The welcome's pages: `Intro1` to `Intro8`, `Intro6Tommy` and `Intro6Annie`. */
  page: (page: IntroPage) => `Level4${page.replace("page", "Intro")}.png`,
  fatherName: "Level4FatherName.png",
  creelClerkName: "Level4CreelClerkName.png",
  wardenName: "Level4WardenName.png",
} as const;

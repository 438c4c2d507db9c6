/**
 * The names of Mother's help pages as pictures. Every name starts with "Level5", so neither
 * takes the name of another level's help.
 */
export const HELP_PICTURE_NAMES = {
  /** Her first page, under her name (`Help`). */
  first: "Level5Help.png",
  /** Her second page (`Help2`). */
  second: "Level5Help2.png",
} as const;

/** Her pages stand at x 20 and end where the page arrow begins, at x 650. */
export const HELP_PAGE_WIDTH = 650 - 20;

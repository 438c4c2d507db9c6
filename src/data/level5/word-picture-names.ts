/**
 * The names of the rice harvest's word pictures. Every name starts with "Level5", so a picture
 * of Mother's never takes the name of another level's page or label.
 */
export const LEVEL5_WORD_PICTURE_NAMES = {
  /** Mother's name label over her first page (`MomNameStart`) and her other first lines. */
  momName: "Level5MomName.png",
  /** Her welcome's pages 1 to 8 (`Intro1` to `Intro6`, `Intro6_2`, `Intro7`). */
  page: (k: number) => `Level5Intro${k}.png`,
} as const;
